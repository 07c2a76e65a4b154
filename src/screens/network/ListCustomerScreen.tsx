import type { AgencyCustomer } from '@/api/records/agency';
import { agencyCustomers } from '@/state/customer/lists';

import { AgencyListPage } from './agency/AgencyListPage';
import { CustomerFilterModal } from './agency/CustomerFilterModal';
import { CUSTOMER_ROW_HEIGHT, CustomerItem } from './agency/CustomerItem';

const byFilter = (type: string) => ({ type });
const keyOf = (customer: AgencyCustomer, index: number) => String(customer.id ?? index);

/**
 * The agency's customers, page by page, filtered by whether they have ordered. A failed page changes
 * nothing shown and is not told; the next scroll or filter tries again.
 */
export default function ListCustomerScreen() {
  return (
    <AgencyListPage
      list={agencyCustomers}
      paramsOf={byFilter}
      title="Khách hàng"
      totalLabel="Tổng số khách hàng: "
      filterTitle="Lọc Khách Hàng"
      FilterSheet={CustomerFilterModal}
      emptyMessage="Danh sách khách hàng trống"
      testID="customer-list"
      keyExtractor={keyOf}
      rowHeight={CUSTOMER_ROW_HEIGHT}
      renderItem={({ item }) => <CustomerItem item={item} />}
      // Its rows take no focus: the list takes it, so a keyboard scrolls it.
      focusLabel="Danh sách khách hàng"
    />
  );
}
