import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture drawn behind its children that fills their box and ends with it. The browser's picture
 * behind a box takes the asset's own size for any side the box's style leaves open (a header as tall
 * as its texts, a card as wide as its slot), and would reach past the box: this one follows the box.
 */
export function BoxBackground({ imageStyle, resizeMode = 'cover', ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} resizeMode={resizeMode} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
