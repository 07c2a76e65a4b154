/*
 * Turns the route's params into a search scope, hands scope and session token to the search hook,
 * and draws the hook's paged list under a search field. A submitted keyword goes straight to the
 * hook's `search`, and its results reach the grid through `list`. The add button of each card
 * feeds one toast shared by the whole screen.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AddedToCartToast, EmptyState } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import { productGridStyles } from '@/common/product/productGrid';
import { ProductPagedGrid } from '@/common/product/ProductPagedGrid';
import { ProductCard } from '@/common/product/ProductCard';
import { SearchField } from '@/common/product/search/SearchField';
import type { SearchScope } from './search/searchRequests';
import { useProductSearch } from './search/useProductSearch';
import { useAddToCart } from './useAddToCart';

const NOTHING_FOUND = 'Không tìm thấy sản phẩm';

/**
 * A blank param must not reach `Number`, since `Number('')` is 0 and would pass for a real kind.
 * So '' and undefined give undefined, while '-1' gives -1.
 */
const kindOf = (value: string | number | undefined): number | undefined =>
  value === undefined || value === '' ? undefined : Number(value);

/** Searches all products, the points store, one category or one child category by keyword. */
export default function SearchScreen({ route, navigation }: HomeStackScreenProps<'SearchScreen'>) {
  const params = route.params;
  const token = useAppSelector(sessionToken);
  const toast = useAddToCart();
  const typeVoucher = kindOf(params?.typeVoucher);
  // Memoised on the single values, so the hook gets the same object until one of them changes. A
  // missing type falls back to 0; a missing voucher kind stays undefined.
  const scope: SearchScope = useMemo(
    () => ({
      type: kindOf(params?.type) ?? 0,
      typeVoucher,
      rootCate: params?.rootCate,
      childCategory: params?.dataIdProductChillSubCategory,
    }),
    [params?.type, typeVoucher, params?.rootCate, params?.dataIdProductChillSubCategory],
  );
  const { list, search } = useProductSearch(scope, token);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={productGridStyles.list}>
      <SearchField onBack={onBack} onSearch={search} />
      <ProductPagedGrid
        testID="search-results"
        list={list}
        keyboardShouldPersistTaps="handled"
        empty={<EmptyState text={NOTHING_FOUND} />}
        renderItem={({ item, index }) => (
          <ProductCard item={item} index={index} type={typeVoucher} onPressAdd={toast.add} />
        )}
      />
      <AddedToCartToast modalVisible={toast.toastVisible} />
    </View>
  );
}
