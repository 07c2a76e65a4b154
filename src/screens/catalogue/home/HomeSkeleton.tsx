import { memo, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { Colours } from '@/common/AppColors';

import { usePulse } from './usePulse';

/**
 * Shared by shapes and lines so they match; being partly transparent, it lets the page's surface
 * colour through.
 */
const GREY = 'rgba(200, 200, 200, 0.45)';

/**
 * Placeholder shapes while the first products load: a banner, six categories, four products. Takes
 * nothing, so the list's loading changes around it leave it be.
 */
export const HomeSkeleton = memo(function HomeSkeleton() {
  const [W] = useState(() => Dimensions.get('window').width);
  const fade = usePulse(900);
  // Separate from the banner's pulse because it is called with its own number; every text line
  // shares this one, so they all move in step.
  const shine = usePulse(600);
  // Two columns must fit inside the page's padding of 12 a side: at a width of 360 each is 162,
  // and the 12 left over from 336 becomes the gap between them.
  const productWidth = W / 2 - 18;
  // A plain function called in place, not a component: a component defined here would be a new
  // type on every render and remount its lines.
  const line = (width: number) => <Animated.View style={[styles.line, { width }, shine]} />;
  // At 360 the banner is 336 by 151.2, and the three lines under a product are 142, 112 and 82
  // wide.
  return (
    <ScrollView testID="home-skeleton" contentContainerStyle={styles.page}>
      <Animated.View style={[styles.shape, { width: W - 24, height: 0.45 * (W - 24) }, fade]} />
      <View style={styles.categories}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.category}>
            <View style={[styles.shape, styles.categoryShape]}>
              <Animated.Image
                source={AppImages.logos.company}
                style={styles.logoSmall}
                resizeMode="contain"
              />
            </View>
            {line(36)}
          </View>
        ))}
      </View>
      {[0, 1].map((row) => (
        <View key={row} style={styles.products}>
          {[0, 1].map((col) => (
            <View key={col} style={{ width: productWidth }}>
              <View style={[styles.shape, styles.productShape, { height: productWidth }]}>
                <Animated.Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
              </View>
              {line(productWidth - 20)}
              {line(productWidth - 50)}
              {line(productWidth - 80)}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: Colours.surface },
  shape: { backgroundColor: GREY, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  categories: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  category: { alignItems: 'center' },
  categoryShape: { width: 48, height: 48, borderRadius: 24 },
  logoSmall: { width: 32, height: 20, tintColor: Colours.textOnTint },
  products: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  productShape: { width: '100%' },
  logo: { width: 80, height: 46, tintColor: Colours.textOnTint },
  line: { height: 8, borderRadius: 4, backgroundColor: GREY, marginTop: 8 },
});
