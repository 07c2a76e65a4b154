import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { ActionPanel, PANEL_WIDTH } from './ActionPanel';
import type { SwipeableRowProps } from './types';

// In the browser the row follows a mouse or touch drag through the responder system. A drag past the
// panel's width opens it: the row snaps back and the action runs; a shorter drag snaps back only.

/** Movement before a drag counts as sideways, so a tap stays a tap. */
const SLOP = 8;

export function SwipeableRow({ children, leftAction, rightAction, testID }: SwipeableRowProps) {
  const [dx] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const clamp = (value: number) => {
      const [left, right] = [leftAction, rightAction];
      const max = left ? PANEL_WIDTH * 1.5 : 0;
      const min = right ? -PANEL_WIDTH * 1.5 : 0;
      return Math.max(min, Math.min(max, value));
    };
    const settle = (moved: number) => {
      Animated.timing(dx, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      const [left, right] = [leftAction, rightAction];
      if (moved >= PANEL_WIDTH) left?.onOpen();
      else if (moved <= -PANEL_WIDTH) right?.onOpen();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => dx.setValue(clamp(g.dx)),
      onPanResponderRelease: (_e, g) => settle(clamp(g.dx)),
      onPanResponderTerminate: () => settle(0),
    });
  }, [dx, leftAction, rightAction]);

  const leftOpacity = dx.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const rightOpacity = dx.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <View testID={testID} style={styles.container}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {leftAction ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: leftOpacity }]}>
            <ActionPanel action={leftAction} side="left" />
          </Animated.View>
        ) : null}
        {rightAction ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: rightOpacity }]}>
            <ActionPanel action={rightAction} side="right" />
          </Animated.View>
        ) : null}
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: dx }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // No text selection while dragging with the mouse.
  row: { userSelect: 'none' } as object,
});
