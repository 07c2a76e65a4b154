/*
 * Draws a row of banner pictures and opens what a pressed banner points to. The slide and picture
 * sizes are worked out from the window width, `size` and `type`, while `bannerTarget` decides for
 * each banner whether it can be pressed and how its route is opened.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BannerSlide } from '@/api/records/catalogue';
import { CachedImage } from '@/common/widgets/CachedImage';
import { Carousel } from '@/common/widgets/Carousel';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';

import { bannerTarget } from './bannerTarget';

export interface BannerCarouselProps {
  slide: BannerSlide[];
  /** "big" for tall banners; any other size gives low ones. */
  size: string;
  /** 0 on the home page (inset slides, rounded), 1 at the head of a category list (full width). */
  type: number;
}

/** The banners of a home section or a category list, turning by themselves every 3000 ms. */
export function BannerCarousel({ slide, size, type }: BannerCarouselProps) {
  const navigation = useNavigation();
  // The hook renders again when the window changes, so every size below follows a rotation.
  const { width: W } = useWindowDimensions();
  const home = type === 0;
  // In a window 390 wide a home slide is 358 wide and a category slide 390.
  const slideWidth = home ? W - 32 : W;
  const big = size === 'big';
  const pictureWidth = big ? W - 32 : slideWidth;
  // At 390 wide a big picture is 358 by 250.6, a low one 358 by 125.3 on the home page and 390 by
  // 136.5 on a category list. A big picture on a category list is narrower than its slide and is
  // centred in it.
  const pictureHeight = big ? 0.7 * (W - 32) : 0.35 * slideWidth;
  // Only low, full-width banners keep square corners.
  const rounded = big || home ? 10 : 0;

  const open = (item: BannerSlide) => {
    const target = bannerTarget(item);
    if (!target) return;
    // A push adds a new screen even when the same route is already open, which suits targets that
    // differ only in their params.
    if (target.how === 'push') navigation.dispatch(StackActions.push(target.name, target.params));
    else navigateToRoute(navigation, target.name, target.params);
  };

  // The index in each key keeps two slides with the same picture apart.
  return (
    <View style={home ? styles.home : null} testID="banner-carousel">
      <Carousel
        data={slide}
        itemWidth={slideWidth}
        width={W}
        autoplay
        contentContainerStyle={home ? styles.inset : null}
        keyExtractor={(item, i) => `${i}:${item.banner}`}
        renderItem={(item) => {
          // Uses the same test as `open`, so a banner without a target is announced as an image
          // and takes no presses.
          const inert = bannerTarget(item) === null;
          return (
            <Pressable
              accessibilityRole={inert ? 'image' : 'link'}
              disabled={inert}
              onPress={() => open(item)}
              style={({ pressed }) => [
                { width: slideWidth, alignItems: 'center' },
                big ? styles.bigSlide : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <CachedImage
                uri={item.banner}
                width={pictureWidth}
                height={pictureHeight}
                fit="fill"
                radius={rounded}
                alt="Banner"
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  home: { marginTop: 20 },
  inset: { paddingHorizontal: 16 },
  bigSlide: { borderRadius: 10, overflow: 'hidden', marginBottom: 20 },
  pressed: { opacity: 0.8 },
});
