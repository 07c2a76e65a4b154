/*
 * Draws a centred notice over its parent that lets touches through. The caller's flag alone
 * decides how long it stays, as no timer here hides it. The effect drives the opacity value that
 * the box's style reads.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/common/AppImages';

/** "Đã thêm vào giỏ": fades in each time it is shown, disappears at once when hidden. */
export function AddedToCartToast({ modalVisible }: { modalVisible: boolean }) {
  // The lazy initialiser builds one Animated.Value for the component's life, so a re-render keeps
  // the running fade.
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!modalVisible) {
      opacity.stopAnimation();
      return undefined;
    }
    // The value outlives a hide, so without this reset a second showing would start at 0.8 with no
    // visible fade.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 0.8,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [modalVisible, opacity]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!modalVisible) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {/* Read out as it appears, as the short notices are. */}
      <Animated.View style={[styles.box, { opacity }]} testID="added-to-cart-toast" accessibilityRole="alert">
        <Image source={AppImages.icon.cart} style={styles.icon} resizeMode="contain" aria-hidden />
        <Text style={styles.text}>Đã thêm vào giỏ</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
  box: {
    width: 150,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 46, tintColor: '#fff' },
  text: { marginTop: 10, color: '#fff', fontSize: 16, fontWeight: '600' },
});
