import { AgencyFilterSheet } from './AgencyFilterSheet';
import { ORDER_FILTERS } from './agencyFilters';

export interface AgencyOrderFilterModalProps {
  modalVisible: boolean;
  data: string;
  closeModal: () => void;
  handleSelectFilter: (value: string) => void;
}

/** "Lọc đơn hàng": the customers' orders by state. */
export function AgencyOrderFilterModal(props: AgencyOrderFilterModalProps) {
  return <AgencyFilterSheet {...props} title="Lọc đơn hàng" height={300} choices={ORDER_FILTERS} />;
}
