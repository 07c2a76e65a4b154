/*
 * Renders a single image with no state or input; "cover" keeps its proportions and crops whatever
 * overflows the screen's shape.
 */
import { Image, StyleSheet } from 'react-native';

import { AppImages } from '@/common/AppImages';

/** One sample banner filling the screen. */
export default function TestScreen() {
  return (
    <Image
      source={AppImages.logos.banner_test}
      style={styles.banner}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1, width: '100%' },
});
