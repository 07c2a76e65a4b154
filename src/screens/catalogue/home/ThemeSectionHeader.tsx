/*
 * Draws a section's title row and, when asked, a link at its right end that hands the navigation
 * object and the root category to openCategoryList. ThemeSection spreads the record built by
 * themeHeader into the props, so whether the link shows and where it leads are settled before this
 * component runs.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

import { openCategoryList } from '../catalogueRoutes';

export const SEE_MORE = 'Xem thêm';

export interface ThemeSectionHeaderProps {
  title: string;
  /**
   * True when a non-empty category or product list has its own show-more setting at "1".
   */
  isLoadMore: boolean;
  /**
   * Filled from category_1, or from product_1 when category_1 is "0"; a missing category_1 gives
   * an empty string.
   */
  rootCate: string;
}

/** A section's title, with "Xem thêm" to the whole category when the section shows more. */
export function ThemeSectionHeader({ title, isLoadMore, rootCate }: ThemeSectionHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {isLoadMore ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => openCategoryList(navigation, rootCate)}
          style={styles.more}
          hitSlop={8}
        >
          <Text style={styles.moreText}>{SEE_MORE}</Text>
          <Image source={AppImages.icon.ic_arrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, so a long title wraps instead of pushing the link out
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: AppColors.black },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: AppColors.greySubTitle, marginRight: 4 },
  arrow: { width: 12, height: 12 },
});
