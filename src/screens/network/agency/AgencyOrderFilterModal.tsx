import { AgencyFilterSheet, type FilterSheetProps } from './AgencyFilterSheet';
import { ORDER_FILTERS } from './agencyFilters';

/** "Lọc đơn hàng": the customers' orders by state. */
export function AgencyOrderFilterModal(props: FilterSheetProps) {
  return <AgencyFilterSheet {...props} title="Lọc đơn hàng" height={300} choices={ORDER_FILTERS} />;
}
