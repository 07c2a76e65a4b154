import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameImages } from '@/common/FrameImages';

import { type IndicatorProps, SpinnerIndicator } from './SpinnerIndicators';
import { makeSpinnerInstanceId, type SpinnerInstance, SpinnerManager } from './SpinnerManager';

export interface SpinnerOverlayProps extends Omit<IndicatorProps, 'logo'> {
  /** The indicator kind; an unknown one draws the plain activity indicator. */
  type?: string;
  /** Whether this overlay becomes the one `showSpinner` and `hideSpinner` reach. */
  canRegisterAsDefault?: boolean;
}

/** The kinds that draw the app's loading logo behind their dots. */
const WITH_LOGO = new Set(['SkypeIndicator', 'BallIndicator']);

/**
 * The full-window loading layer, mounted once by the app root. While it shows it takes every
 * touch, so nothing underneath can be operated. The app-wide alert is drawn in its own modal
 * layer above it, so a failure reported while the overlay is still up can be answered.
 */
export function SpinnerOverlay({
  type,
  color = '',
  canRegisterAsDefault = true,
  ...indicatorProps
}: SpinnerOverlayProps) {
  const [isShowing, setShowing] = useState(false);
  const [id] = useState(makeSpinnerInstanceId);

  // Registered before the screens' effects run, as a screen may cover its first load at once.
  useLayoutEffect(() => {
    if (!canRegisterAsDefault) return undefined;
    const instance: SpinnerInstance = { id, setShowing };
    SpinnerManager.register(instance);
    return () => SpinnerManager.unregister(instance);
  }, [id, canRegisterAsDefault]);

  if (!isShowing) return null;
  return (
    <View
      style={styles.layer}
      testID="spinner-overlay"
      pointerEvents="auto"
      // Screen readers tell that something is loading while the layer blocks the screen.
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      <SpinnerIndicator
        type={type}
        color={color}
        logo={type && WITH_LOGO.has(type) ? FrameImages.ic_loading : undefined}
        {...indicatorProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 99999,
    elevation: 99999,
    backgroundColor: '#33333310',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
