/*
 * Draws one category tile and navigates from it directly through the navigation hook, so it takes
 * no props but must be rendered inside a navigator. Its width follows the window so that four
 * tiles fill a row.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import type { HomeStackNavigation } from '@/navigation/screenProps';

const CAPTION = 'Category\n test dòng';

/** A sample category: a fixed picture and caption; a tap opens the category screen bare. */
export function SampleCategoryTile() {
  const navigation = useNavigation<HomeStackNavigation>();
  // A quarter of the window less the 4-point margin on each side: at 375 wide, 93.75 - 8 = 85.75,
  // and four tiles with margins add up to exactly 375.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Category test dòng"
      style={[styles.tile, { width: width / 4 - 8 }]}
      onPress={() => navigation.navigate('DetailCategoryScreen')}
    >
      <Image source={AppImages.logos.company} style={styles.picture} resizeMode="contain" />
      <Text style={styles.caption} numberOfLines={2}>
        {CAPTION}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: 4, marginVertical: 8 },
  picture: { width: 60, height: 60 },
  caption: { textAlign: 'center', color: AppColors.black, fontSize: 12 },
});
