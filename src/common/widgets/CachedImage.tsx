import { Image, type ImageContentFit } from 'expo-image';
import { memo } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  /** The picture's address; empty or absent shows `fallback` (when given). */
  uri?: string | null;
  /** A bundled picture shown when there is no address, and while the address loads. */
  fallback?: ImageSourcePropType;
  width: number;
  height: number;
  /** "cover" crops to fill the box, "contain" fits inside it, "fill" stretches to it. */
  fit?: ImageContentFit;
  radius?: number;
  /** Draws the picture's opaque parts in this one colour (logos on coloured bands). */
  tint?: string;
  /** What the picture shows, for screen readers and the browser's `alt`; "" for a decorative picture. */
  alt: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The app's one picture from an address: a fixed box, kept in the memory and disk caches under its
 * address and never asked for again while cached, loaded at normal priority. Lists of products and
 * banners scroll through the same pictures over and over, so nothing is fetched twice.
 */
export const CachedImage = memo(function CachedImage({
  uri,
  fallback,
  width,
  height,
  fit = 'cover',
  radius,
  tint,
  alt,
  style,
  testID,
}: CachedImageProps) {
  const hasAddress = typeof uri === 'string' && uri.trim() !== '';
  const source = hasAddress ? { uri, cacheKey: uri } : (fallback ?? null);
  return (
    <Image
      source={source as never}
      placeholder={hasAddress && fallback ? (fallback as never) : undefined}
      placeholderContentFit={fit}
      contentFit={fit}
      cachePolicy="memory-disk"
      priority="normal"
      tintColor={tint}
      transition={0}
      accessible={alt !== ''}
      // Given even when empty: the browser's picture then carries alt="", which screen readers skip,
      // instead of no alt at all, which they read out as the picture's address.
      accessibilityLabel={alt}
      alt={alt}
      testID={testID}
      style={[{ width, height }, radius ? { borderRadius: radius } : null, style]}
    />
  );
});
