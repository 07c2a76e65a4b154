/*
 * Keeps a large carousel and a row of thumbnails on the same picture. The index travels both ways:
 * the carousel reports its changes to follow, which marks and scrolls the thumbnails, and a tapped
 * thumbnail sends a jump request to the carousel. With no pictures a default image of the same
 * square size takes their place.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { CachedImage } from '@/common/widgets/CachedImage';
import { Carousel } from '@/common/widgets/Carousel';

export interface ProductImageCarouselProps {
  /** The picture addresses, in slot order. */
  slide: readonly string[];
  /** A tap on the picture shown, with its index. */
  onPressImage: (index: number) => void;
}

/**
 * The strip moves 62 per picture, less than a thumbnail's own width: for index 2 the offset is 100
 * * 2 / 2 + 12 * 2 = 124. The selected thumbnail therefore drifts to the right as the index grows.
 */
const THUMB = 100;
const THUMB_GAP = 15;

/** Where the thumbnail strip scrolls to for picture `index`. */
export const thumbnailOffset = (index: number): number => (THUMB * index) / 2 + 12 * index;

/**
 * The product's pictures: a square carousel as wide as the window, turning by itself, with a strip of
 * thumbnails under it that follows it and turns it when tapped.
 */
export function ProductImageCarousel({ slide, onPressImage }: ProductImageCarouselProps) {
  const [width] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(0);
  // An object and not a bare number, so that tapping the same thumbnail again is still a state
  // change; React would skip an equal number.
  const [jumpTo, setJumpTo] = useState<{ index: number } | null>(null);
  const strip = useRef<ScrollView>(null);

  // Called by the carousel and by thumbnail taps alike. It has no dependencies, so the carousel
  // keeps receiving the same function.
  const follow = useCallback((index: number) => {
    setCurrent(index);
    strip.current?.scrollTo({ x: thumbnailOffset(index), animated: true });
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (slide.length === 0) {
    return (
      <Image
        testID="product-default-image"
        source={AppImages.icon.ic_product_default}
        style={{ width, height: width }}
        resizeMode="contain"
      />
    );
  }

  // Keys join index and address, so the same picture may appear twice in the list. A tap on the
  // large picture passes the index last given to follow, not the one of the rendered item.
  return (
    <View>
      <Carousel
        testID="product-images"
        data={slide}
        itemWidth={width}
        autoplay
        jumpTo={jumpTo}
        onIndexChange={follow}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={(url, index) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ảnh sản phẩm ${index + 1}`}
            onPress={() => onPressImage(current)}
          >
            <CachedImage uri={url} width={width} height={width} fit="cover" alt="" />
          </Pressable>
        )}
      />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {slide.map((url, index) => (
          <Pressable
            key={`${index}:${url}`}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh nhỏ ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => {
              setJumpTo({ index });
              // Marks the thumbnail at once, without waiting for the carousel to report the new
              // index.
              follow(index);
            }}
            style={[styles.frame, { borderColor: index === current ? AppColors.main : Palette.white }]}
          >
            <CachedImage uri={url} width={THUMB} height={THUMB} radius={6} fit="cover" alt="" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 15 },
  stripContent: { paddingLeft: THUMB_GAP },
  frame: { borderWidth: 2, borderRadius: 8, marginRight: THUMB_GAP, overflow: 'hidden' },
});
