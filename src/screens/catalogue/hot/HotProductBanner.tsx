/*
 * Shows banner images in a carousel that turns by itself and opens InfoWebScreen with a slide's
 * link when it is pressed. Slides that are missing, empty or not an array give no output, so the
 * caller needs no check of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { LinkSlide } from '@/api/records/catalogue';
import { CachedImage } from '@/common/widgets/CachedImage';
import { Carousel } from '@/common/widgets/Carousel';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackNavigation } from '@/navigation/screenProps';

export interface HotProductBannerProps {
  slide: LinkSlide[] | null | undefined;
  widthScreen: number;
}

/** The best sellers' banners, turning by themselves; a banner with a link opens its page. */
export function HotProductBanner({ slide, widthScreen: W }: HotProductBannerProps) {
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // each render.
  const navigation = useNavigation<HomeStackNavigation>();
  const slides = Array.isArray(slide) ? slide : [];
  if (slides.length === 0) return null;
  // Leaves the inset of 12 on both sides: a width of 360 gives slides 336 wide and, at 0.45 of
  // that, 151.2 high.
  const slideWidth = W - 24;
  return (
    <Carousel
      testID="hot-banner"
      data={slides}
      width={W}
      itemWidth={slideWidth}
      autoplay
      contentContainerStyle={styles.inset}
      keyExtractor={(item, i) => `${i}:${item.banner}`}
      renderItem={(item) => {
        // A missing or empty link makes the slide a plain image that cannot be pressed, so the web
        // screen is not opened without an address.
        const inert = !item.link;
        return (
          <Pressable
            accessibilityRole={inert ? 'image' : 'link'}
            disabled={inert}
            onPress={() =>
              navigateToRoute(navigation, 'InfoWebScreen', { title: '', url: item.link }, { pop: true })
            }
          >
            <CachedImage
              uri={item.banner}
              width={slideWidth}
              height={0.45 * slideWidth}
              fit="fill"
              radius={8}
              alt="Banner"
            />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 12 } });
