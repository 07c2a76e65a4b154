/*
 * Shows the supplier's products as a paged grid of two columns whose branch and group come from
 * the filter sheet. A new filter changes the list's parameters and sets off a reload, while the
 * loading flag and the products awaiting approval are read from the store. Adding and searching
 * happen on screens of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { supplierProducts } from '@/state/productSupplier/lists';
import { AppColors } from '@/common/styles';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { productGridStyles, productKey } from '@/common/product/productGrid';
import { useAppSelector } from '@/state/hooks';

import { ProductListHeader } from './products/ProductListHeader';
import { ProductListTopBar } from './products/ProductListTopBar';
import { SupplierProductCard } from './products/SupplierProductCard';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import { type SupplierFilter, useSupplierFilterSheet } from './useSupplierFilterSheet';

const FIRST_DRAWN = 6;
/** The first branch, all groups. */
const FIRST_FILTER: SupplierFilter = { shopId: 1, groupId: '' };

/**
 * Defined outside the component so that the list gets the same function on every render and has no
 * new prop to redraw for.
 */
const renderCard: ListRenderItem<Product> = ({ item }) => <SupplierProductCard item={item} />;

/** The supplier's products: those awaiting approval in a row, over the grid of the rest, by branch and group. */
export default function ManageProductScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { filter, open: onFilter, sheet } = useSupplierFilterSheet(() => FIRST_FILTER);

  // The keyword stays empty here, since searching has its own screen; only the branch and the
  // group narrow this list.
  const list = usePagedList(supplierProducts, {
    params: { keyword: '', groupId: filter.groupId, shopId: filter.shopId },
    oncePerFling: true,
  });
  // Taken out of `list` so that the memo and the effect below depend on this function alone, not
  // on the whole list object.
  const { refresh } = list;
  // A pull lets go at once: the spinner overlay shows the reload.
  const pull = useMemo(() => ({ refreshing: false, onRefresh: refresh }), [refresh]);
  // Page 1 at the opening and after every change of the filter.
  useEffect(() => refresh(), [refresh, filter]);

  const loading = useAppSelector((s) => s.e_product_supplier_reducer.loading);
  useSpinnerWhile(loading);
  // Handed to the list's header, so the awaiting row scrolls away with the grid.
  const awaiting = useAppSelector((s) => s.e_product_supplier_reducer.listProductWaitingSup);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // With no `dataProduct` passed, the form opens for a new product and saves through the add
  // request.
  const onAdd = useCallback(
    () => navigation.navigate('AddOrEditProductScreen', { isEdit: false }),
    [navigation],
  );
  const onSearch = useCallback(() => navigation.navigate('SearchProductSupplier', undefined), [navigation]);

  return (
    <View style={styles.screen}>
      <ProductListTopBar onBack={onBack} onAdd={onAdd} onSearch={onSearch} onFilter={onFilter} />
      <PagedList
        testID="supplier-products"
        list={list}
        numColumns={2}
        keyExtractor={productKey}
        renderItem={renderCard}
        initialNumToRender={FIRST_DRAWN}
        style={productGridStyles.list}
        columnWrapperStyle={productGridStyles.row}
        contentContainerStyle={productGridStyles.content}
        ListHeaderComponent={<ProductListHeader awaiting={awaiting} />}
        pullToRefresh={pull}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
});
