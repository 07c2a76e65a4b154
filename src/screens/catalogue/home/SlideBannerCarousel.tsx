/*
 * Shows a carousel that plays by itself, whose slides open their links in the web page screen. All
 * sizes derive from the width the caller passes, not from the window.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/common/widgets/CachedImage';
import { Carousel } from '@/common/widgets/Carousel';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { Palette } from '@/common/AppColors';

export interface LinkSlide {
  banner: string;
  /**
   * When empty, the slide is still shown but cannot be pressed.
   */
  link: string;
}

export interface SlideBannerCarouselProps {
  slide: LinkSlide[];
  widthScreen: number;
}

/** Banners that each open a web page; kept for the operator's best-seller page, which no screen shows yet. */
export function SlideBannerCarousel({ slide, widthScreen: W }: SlideBannerCarouselProps) {
  const navigation = useNavigation();
  // Also covers a missing list at run time, though the type does not allow one; the band and its
  // padding then vanish too.
  if (!slide || slide.length === 0) return null;
  // At a width of 360 a slide is 336 wide and its picture 320 by 224, centred with 8 free on each
  // side.
  return (
    <View style={styles.band}>
      <Carousel
        data={slide}
        itemWidth={W - 24}
        width={W}
        autoplay
        keyExtractor={(item, i) => `${i}:${item.banner}`}
        renderItem={(item) => (
          <Pressable
            disabled={!item.link}
            onPress={() => navigateToRoute(navigation, 'InfoWebScreen', { title: '', url: item.link })}
            style={[styles.slide, { width: W - 24 }]}
          >
            <CachedImage
              uri={item.banner}
              width={W - 40}
              height={0.7 * (W - 40)}
              fit="fill"
              radius={10}
              alt="Banner"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.greyF5, paddingTop: 20 },
  slide: { alignItems: 'center' },
});
