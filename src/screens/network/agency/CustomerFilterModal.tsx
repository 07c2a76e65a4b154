import { AgencyFilterSheet, type FilterSheetProps } from './AgencyFilterSheet';
import { CUSTOMER_FILTERS } from './agencyFilters';

/** "Lọc khách hàng": all customers, those without an order, those with one. */
export function CustomerFilterModal(props: FilterSheetProps) {
  return <AgencyFilterSheet {...props} title="Lọc khách hàng" height={200} choices={CUSTOMER_FILTERS} />;
}
