import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { rem } from '@/common/styles';

/** A membership package on offer, as the user record lists it. */
export interface MembershipPackage {
  product_id: string | number;
  product_name?: string;
  img_1?: string;
  price?: number | string;
}

/** The package a paid member renews: picture, name, the one-year tag and the price. */
export function PaidPackageCard({ item }: { item: MembershipPackage }) {
  return (
    <View style={styles.card}>
      {item.img_1 ? (
        <Image source={{ uri: item.img_1 }} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.cardBody}>
        <Text style={styles.name} numberOfLines={2}>
          {String(item.product_name ?? '').trim()}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>1 năm</Text>
        </View>
        <Text style={styles.price}>{formatVND(item.price ?? 0) + 'đ'}</Text>
      </View>
    </View>
  );
}

const CAROUSEL_CARD = Dimensions.get('window').width * 0.4;
const NAME_COLOURS = [
  AppColors.reportDepartmentRevenue,
  AppColors.reportDepartmentCommission,
  AppColors.chartHighest,
];

interface PackageCarouselProps {
  packages: readonly MembershipPackage[];
  chosenId: string;
  onChoose: (productId: string) => void;
}

/** The packages a trial member may activate; the card the carousel rests on is the chosen one. */
export function PackageCarousel({ packages, chosenId, onChoose }: PackageCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const restAt = (x: number) => {
    const index = Math.max(0, Math.min(Math.round(x / CAROUSEL_CARD), packages.length - 1));
    const item = packages[index];
    if (item) onChoose(String(item.product_id));
    // The browser does not snap by itself: settle on the chosen card.
    if (Platform.OS === 'web' && Math.abs(x - index * CAROUSEL_CARD) > 1) {
      scroller.current?.scrollTo({ x: index * CAROUSEL_CARD, animated: true });
    }
  };
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => restAt(event.nativeEvent.contentOffset.x);

  // The browser reports no end of a scroll's momentum: the carousel is at rest once scrolling pauses.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(pause.current);
          pause.current = setTimeout(() => restAt(x), 150);
        }
      : undefined;

  return (
    <ScrollView
      ref={scroller}
      testID="package-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CAROUSEL_CARD}
      decelerationRate="fast"
      onMomentumScrollEnd={rest}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      // Room after the last card, so that every card, the last included, can come to rest first.
      contentContainerStyle={[styles.carousel, { paddingRight: Math.max(0, width - CAROUSEL_CARD) }]}
    >
      {packages.map((item, index) => {
        const chosen = String(item.product_id) === chosenId;
        return (
          <View
            key={String(item.product_id)}
            aria-selected={chosen}
            style={[styles.slide, chosen && styles.slideChosen]}
          >
            <Text style={[styles.slideName, { color: NAME_COLOURS[index] ?? AppColors.black }]}>
              {String(item.product_name ?? '').toUpperCase()}
            </Text>
            <Text style={styles.slidePrice}>{formatVND(item.price ?? 0) + 'đ'}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const IMAGE = 80 * rem;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    borderRadius: 8,
    padding: 12 * rem,
    marginTop: 16 * rem,
  },
  image: { width: IMAGE, height: IMAGE, borderRadius: 6, backgroundColor: Palette.greyEE },
  cardBody: { flex: 1, marginLeft: 12 * rem, justifyContent: 'space-between' },
  name: { fontSize: 15 * rem, fontWeight: '600', color: Colours.text },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 4,
    paddingHorizontal: 8 * rem,
    paddingVertical: 2 * rem,
  },
  tagText: { color: AppColors.main, fontSize: 12 * rem },
  price: { fontSize: 15 * rem, fontWeight: 'bold', color: Colours.text },
  carousel: { paddingVertical: 16 * rem },
  slide: {
    width: CAROUSEL_CARD - 10 * rem,
    marginRight: 10 * rem,
    backgroundColor: Colours.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 12 * rem,
    alignItems: 'center',
  },
  slideChosen: { borderColor: Palette.blue42, backgroundColor: Palette.blue95 },
  slideName: { fontSize: 14 * rem, fontWeight: 'bold', textAlign: 'center' },
  slidePrice: { marginTop: 8 * rem, fontSize: 14 * rem, color: Palette.black },
});
