import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Product } from '@/api/records/catalogue';
import { api_get_list_product_supplier } from '@/api/requests';
import { useHeldPagedList } from '@/common/list/useHeldPagedList';
import { useDirectRequest } from '@/common/request/useRequest';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { ProductCard } from '@/common/product/ProductCard';
import { productGridStyles } from '@/common/product/productGrid';
import { ProductPagedGrid } from '@/common/product/ProductPagedGrid';
import { SearchField } from '@/common/product/search/SearchField';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

/**
 * Searches the supplier's products of branch 1 in every group, whatever the product list has chosen.
 * The empty keyword is searched too, a second after the opening. Rows belong to one keyword: a reply
 * for an older one is dropped and a further page (one per fling) continues the keyword shown.
 */
export default function SearchProductSupplier({ navigation }: HomeStackScreenProps<'SearchProductSupplier'>) {
  const token = useAppSelector(sessionToken);
  // The spinner covers the screen from its opening until the first reply; later pages show the footer.
  const { run } = useDirectRequest(api_get_list_product_supplier);
  const [answered, setAnswered] = useState(false);
  useSpinnerWhile(!answered);

  const fetch = useCallback(
    async (keyword: string, page: number) => {
      const result = await run({ token, keyword, supplier_id: '', shop_id: 1, page });
      setAnswered(true);
      if (result.outcome !== 'success') return null;
      const rows: readonly Product[] = result.response?.l ?? [];
      return { rows };
    },
    [run, token],
  );
  const { list, load } = useHeldPagedList({ fetch, oncePerFling: true });
  const onBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={productGridStyles.list}>
      <SearchField onBack={onBack} onSearch={load} everyKeyword />
      <ProductPagedGrid
        testID="supplier-search-results"
        list={list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => <ProductCard item={item} index={index} />}
      />
    </View>
  );
}
