import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/common/widgets/CachedImage';
import { Carousel } from '@/common/widgets/Carousel';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { isWebAddress } from '@/platform/links';

/** A slide of the points store's banner: its picture and the page it opens, or "". */
export interface VoucherSlide {
  banner: string;
  link?: string | null;
}

export interface VoucherBannerSliderProps {
  slide?: readonly VoucherSlide[] | null;
  widthScreen: number;
}

export const VOUCHER_SLIDE_MS = 5000;

/** The banner's slides, turning by themselves every five seconds; a slide with a web address opens it. */
export function VoucherBannerSlider({ slide, widthScreen: w }: VoucherBannerSliderProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  if (!slide) return null;
  const slideWidth = w - 25;
  const slideHeight = 0.43 * (w - 20) + 36;
  return (
    <View style={[styles.strip, { height: 0.43 * (w - 20) + 50 }]}>
      <Carousel
        testID="voucher-banner-slider"
        data={slide}
        itemWidth={w - 24}
        autoplay
        autoplayMs={VOUCHER_SLIDE_MS}
        keyExtractor={(item, index) => `${index}-${item.banner}`}
        renderItem={(item) => {
          // Only a web address opens a page: any other link text leads nowhere.
          const link = isWebAddress(item.link) ? item.link : null;
          return (
            <Pressable
              accessibilityRole={link ? 'link' : 'image'}
              disabled={!link}
              onPress={() => link && navigation.navigate('InfoWebScreen', { title: '', url: link })}
            >
              <CachedImage
                uri={item.banner}
                width={slideWidth}
                height={slideHeight}
                fit="fill"
                radius={8}
                alt=""
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginHorizontal: 12, marginTop: 10, marginBottom: 6 },
});
