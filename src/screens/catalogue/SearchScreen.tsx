import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { PagedList } from '@/common/list/PagedList';
import { AddedToCartToast } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { addToCart } from '@/state/cart/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { productGridStyles, productKey } from './productGrid';
import { ProductCard } from './ProductCard';
import { SearchField } from './search/SearchField';
import type { SearchScope } from './search/searchRequests';
import { useProductSearch } from './search/useProductSearch';
import { useAddedToCartToast } from './useAddedToCartToast';

const kindOf = (value: string | number | undefined): number | undefined =>
  value === undefined || value === '' ? undefined : Number(value);

/** Searches all products, the points store, one category or one child category by keyword. */
export default function SearchScreen({ route, navigation }: HomeStackScreenProps<'SearchScreen'>) {
  const params = route.params;
  const token = useAppSelector(sessionToken);
  const dispatch = useAppDispatch();
  const toast = useAddedToCartToast();
  const typeVoucher = kindOf(params?.typeVoucher);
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
  const { show } = toast;
  const onAdd = useCallback(
    (product: Product) => {
      dispatch(addToCart(product));
      show();
    },
    [dispatch, show],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={productGridStyles.list}>
      <SearchField onBack={onBack} onSearch={search} />
      <PagedList
        testID="search-results"
        list={list}
        numColumns={2}
        pullToRefresh={false}
        keyExtractor={productKey}
        style={productGridStyles.list}
        columnWrapperStyle={productGridStyles.row}
        contentContainerStyle={productGridStyles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <ProductCard item={item} index={index} type={typeVoucher} onPressAdd={onAdd} />
        )}
      />
      <AddedToCartToast modalVisible={toast.visible} />
    </View>
  );
}
