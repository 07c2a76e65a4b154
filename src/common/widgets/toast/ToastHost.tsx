/*
 * Holds at most one toast in state and draws it as an overlay near the bottom. Mounting registers
 * a listener with showToast; each call to it stores the text and starts the timer that clears it
 * again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, spacing } from '@/common/styles/tokens';

import { registerToastHost } from './showToast';

interface Shown {
  text: string;
  /**
   * Changes with each toast, so React mounts a fresh view even when the same text is shown twice
   * running.
   */
  key: number;
}

/**
 * Draws the toasts of `showToast` above everything, without taking a touch. A new toast replaces the one
 * shown and gets its full time.
 */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let key = 0;
    const unregister = registerToastHost((text, duration) => {
      // Without this, a 2000 ms toast followed by another at 1500 ms would hide the newer one
      // after only 500 ms.
      if (timer) clearTimeout(timer);
      key += 1;
      setShown({ text, key });
      timer = setTimeout(() => setShown(null), duration);
    });
    // Stops new toasts first, then drops the pending timer so it cannot set state after
    // unmounting.
    return () => {
      unregister();
      if (timer) clearTimeout(timer);
    };
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View key={shown.key} style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  text: { color: '#fff', fontSize: fontSize.label, textAlign: 'center' },
});
