import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { SupplierFilterModal } from './SupplierFilterModal';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import { useSupplierListBy } from './useSupplierListBy';

/** The filter of the list: a branch and a product group ("" all groups). */
interface ProductFilter {
  shopId: string | number;
  groupId: string;
}

const FIRST_DRAWN = 6;

const renderCard: ListRenderItem<Product> = ({ item }) => <SupplierProductCard item={item} />;

/** The supplier's products: those awaiting approval in a row, over the grid of the rest, by branch and group. */
export default function ManageProductScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { shop, l: groups } = useSupplierListBy();
  const [filter, setFilter] = useState<ProductFilter>({ shopId: 1, groupId: '' });
  const [sheetShown, setSheetShown] = useState(false);

  const list = usePagedList(supplierProducts, {
    params: { keyword: '', groupId: filter.groupId, shopId: filter.shopId },
    oncePerFling: true,
  });
  const { refresh } = list;
  // A pull lets go at once: the spinner overlay shows the reload.
  const pull = useMemo(() => ({ refreshing: false, onRefresh: refresh }), [refresh]);
  // Page 1 at the opening and after every change of the filter.
  useEffect(() => refresh(), [refresh, filter]);

  const loading = useAppSelector((s) => s.e_product_supplier_reducer.loading);
  useSpinnerWhile(loading);
  const awaiting = useAppSelector((s) => s.e_product_supplier_reducer.listProductWaitingSup);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onAdd = useCallback(
    () => navigation.navigate('AddOrEditProductScreen', { isEdit: false }),
    [navigation],
  );
  const onSearch = useCallback(() => navigation.navigate('SearchProductSupplier', undefined), [navigation]);
  const onFilter = useCallback(() => setSheetShown(true), []);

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
      {sheetShown ? (
        <SupplierFilterModal
          modalVisible
          shopA={shop}
          groupA={groups}
          shopId={filter.shopId}
          supplierId={filter.groupId}
          closeModal={() => setSheetShown(false)}
          handleSelectFilter={(shopId, groupId) => {
            setSheetShown(false);
            setFilter({ shopId, groupId });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
});
