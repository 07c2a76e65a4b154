/*
 * Shows the products of one child category, with a row of choice chips between the header and the
 * grid. The paged list is refreshed when the screen mounts, and the stored list is reset when it
 * goes away. The grid's cells take their width from the measured area around them.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { PADDING_HOME, PRODUCT_FILTER } from '@/api/constants';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { usePagedList } from '@/common/list/usePagedList';
import { childCategoryProducts } from '@/state/catalogue/lists';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { ResetListChillSubCategory } from '@/state/catalogue/creators';
import { useAppDispatch } from '@/state/hooks';

import { CategoryHeader } from './category/CategoryHeader';
import { cartRouteOf, kindOf, POP } from './category/categoryKinds';
import { ProductCard } from '@/common/product/ProductCard';
import { ProductGridCell } from './ProductGridCell';
import { productGridStyles } from '@/common/product/productGrid';
import { ProductPagedGrid } from '@/common/product/ProductPagedGrid';

/**
 * Built once for the module, so the chips get the same array on each render; a filter's `id`
 * becomes the value and its `name` the label.
 */
const SORT_CHOICES = PRODUCT_FILTER.map(({ id, name }) => ({ value: id, label: name }));

/** A child category's products under the sort chips, one further page per fling. */
export default function ListProductChillSubCategoryScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ListProductChillSubCategoryScreen'>) {
  // May be undefined: the title is then empty and the list is asked for without a category id.
  const child = route.params?.dataIdProductChillSubCategory;
  const kind = kindOf(route.params?.typeCart);
  const dispatch = useAppDispatch();
  // The first filter starts as the chosen chip, and 1 is the fallback for an empty filter list.
  const [chip, setChip] = useState(PRODUCT_FILTER[0]?.id ?? 1);
  // The window's width serves only the first render. `onLayout` then puts in the real width of the
  // grid's area, and does so again whenever that area changes, for example on rotation.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  const list = usePagedList(childCategoryProducts, { params: { categoryId: child?.id }, oncePerFling: true });
  // Taken out on its own so that the effect depends on this function and not on the whole `list`
  // object, which may change as pages arrive.
  const { refresh } = list;
  // React runs the cleanup before the effect's next run, so if `refresh` changes the old rows are
  // reset first and the new request follows. On unmount the reset alone runs, so the next child
  // category does not open on these rows.
  useEffect(() => {
    refresh();
    return () => {
      dispatch(ResetListChillSubCategory());
    };
  }, [refresh, dispatch]);

  // The name is upper-cased for the title, with the fallback applied first because `toUpperCase`
  // would throw on undefined. The search receives the whole `child` record, not just its id.
  return (
    <View style={productGridStyles.list}>
      <CategoryHeader
        title={(child?.name ?? '').toUpperCase()}
        kind={kind}
        onBack={() => navigation.goBack()}
        onSearch={() =>
          navigateToRoute(navigation, 'SearchScreen', { type: 2, dataIdProductChillSubCategory: child }, POP)
        }
        onCart={() => navigateToRoute(navigation, cartRouteOf(kind), undefined, POP)}
        badgeColor="red"
      />
      <View style={styles.chipBand} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <ChoiceChips kind="tab" choices={SORT_CHOICES} chosen={chip} onChoose={setChip} look={chipLook} />
        </ScrollView>
      </View>
      <View style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ProductPagedGrid
          testID="child-category-products"
          list={list}
          renderItem={({ item, index }) => (
            <ProductGridCell width={width}>
              <ProductCard item={item} index={index} widthScreen={width} type={kind} />
            </ProductGridCell>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `area` takes all the height left under the header and the chips, which gives the grid a bounded
 * space to scroll in.
 */
const styles = StyleSheet.create({
  chipBand: { backgroundColor: Colours.surface, marginBottom: 12 },
  chips: { paddingHorizontal: PADDING_HOME },
  area: { flex: 1 },
});

/**
 * An unchosen chip has a white underline of the same 2 points, so choosing it changes colours only
 * and nothing shifts. Standing below the component is fine because it is read at render time,
 * after the module has run.
 */
const chipLook = StyleSheet.create({
  chip: {
    paddingVertical: 10,
    marginRight: 16,
    borderBottomWidth: 2,
    borderBottomColor: Palette.white,
  },
  chipChosen: { borderBottomColor: AppColors.main },
  text: { fontSize: 13, color: AppColors.textReport },
  textChosen: { color: AppColors.main },
});
