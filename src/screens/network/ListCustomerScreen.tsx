import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgencyCustomer } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { agencyCustomers } from '@/state/customer/lists';
import { useAppSelector } from '@/state/hooks';

import { CUSTOMER_ROW_HEIGHT, CustomerItem } from './agency/CustomerItem';
import { CustomerFilterModal } from './agency/CustomerFilterModal';
import { EmptyListView } from './agency/EmptyListView';
import { ListTopLine } from './agency/ListTopLine';
import { useFilterAsk } from './agency/useFilterAsk';
import { useRepliedSinceOpening } from './useRowsSinceOpening';

const NONE: readonly AgencyCustomer[] = [];

/**
 * The agency's customers, page by page, filtered by whether they have ordered. A failed page changes
 * nothing shown and is not told; the next scroll or filter tries again.
 */
export default function ListCustomerScreen() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ask, choose } = useFilterAsk();
  const list = usePagedList(agencyCustomers, { params: { type: ask.value } });
  const { refresh } = list;
  // Page 1 at the opening and after every choice of the filter.
  useEffect(() => refresh(), [ask, refresh]);
  const total = useAppSelector((s) => agencyCustomers.total?.(s) ?? 0);
  // What the slice held from before this opening (another agency's, after a sign-out) is not shown.
  const replied = useRepliedSinceOpening(list.rows);

  return (
    <View style={styles.screen}>
      <ListTopLine
        totalText={`Tổng số khách hàng: ${replied ? total : 0}`}
        filterTitle="Lọc Khách Hàng"
        onFilter={() => setSheetOpen(true)}
      />
      <PagedList
        testID="customer-list"
        // Its rows take no focus: the list takes it, so a keyboard scrolls it.
        tabIndex={0}
        accessibilityLabel="Danh sách khách hàng"
        list={replied ? list : { ...list, rows: NONE }}
        keyExtractor={(customer, index) => String(customer.id ?? index)}
        rowHeight={CUSTOMER_ROW_HEIGHT}
        renderItem={({ item }) => <CustomerItem item={item} />}
        pullToRefresh={false}
        empty={<EmptyListView message="Danh sách khách hàng trống" />}
      />
      <CustomerFilterModal
        modalVisible={sheetOpen}
        data={ask.value}
        closeModal={() => setSheetOpen(false)}
        handleSelectFilter={(value) => {
          setSheetOpen(false);
          choose(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
