/*
 * Renders one theme of the home layout as a stack of optional blocks. The header record and the
 * product entries are worked out during render by themeHeader and preparedProducts; the component
 * then passes them, with the matching layout settings, down to the child sections. A block whose
 * data is empty is left out, so a theme with nothing to show still gives the padded container.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTheme, Product } from '@/api/records/catalogue';

import { BannerCarousel } from '../BannerCarousel';
import { CategorySection } from './CategorySection';
import { ProductSection } from './ProductSection';
import { preparedProducts, themeHeader } from './themeLayout';
import { ThemeSectionHeader } from './ThemeSectionHeader';
import { Palette } from '@/common/AppColors';

export interface ThemeSectionProps {
  item: HomeTheme;
  /**
   * Place in the home list: 0 drops the top padding and rounds just the bottom corners, any other
   * value gets 12 of padding and four rounded corners.
   */
  index: number;
  onPressAdd?: (product: Product) => void;
}

/**
 * Takes unknown so that null, a missing list and a value that is not an array all count as empty
 * and skip their block.
 */
const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

/** One section of the operator's home layout: its header, banners, categories and products. */
export const ThemeSection = memo(function ThemeSection({ item, index, onPressAdd }: ThemeSectionProps) {
  const header = themeHeader(item);
  // A theme without a layout gets an empty one, so the reads below give undefined instead of
  // throwing.
  const layout = item.layout ?? ({} as HomeTheme['layout']);
  return (
    <View style={[styles.section, index === 0 ? styles.first : styles.other]} testID="theme-section">
      {header ? <ThemeSectionHeader {...header} /> : null}
      {nonEmpty(item.slide_list) ? (
        <BannerCarousel slide={item.slide_list} size={layout.slide_size} type={0} />
      ) : null}
      {nonEmpty(item.category_1_list) ? (
        <CategorySection
          category={item.category_1_list}
          layoutCate={layout.cate}
          slideCate={layout.slide_cate}
          cateRow={layout.cate_row}
        />
      ) : null}
      {nonEmpty(item.product_1_list) ? (
        <ProductSection
          product={preparedProducts(item)}
          layout={layout.product}
          rootCate={String(item.product_1 ?? '')}
          onPressAdd={onPressAdd}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { backgroundColor: Palette.greyF5, paddingBottom: 20 },
  first: { paddingTop: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  other: { paddingTop: 12, borderRadius: 10 },
});
