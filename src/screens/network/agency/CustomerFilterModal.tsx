import { AgencyFilterSheet } from './AgencyFilterSheet';
import { CUSTOMER_FILTERS } from './agencyFilters';

export interface CustomerFilterModalProps {
  modalVisible: boolean;
  data: string;
  closeModal: () => void;
  handleSelectFilter: (value: string) => void;
}

/** "Lọc khách hàng": all customers, those without an order, those with one. */
export function CustomerFilterModal(props: CustomerFilterModalProps) {
  return <AgencyFilterSheet {...props} title="Lọc khách hàng" height={200} choices={CUSTOMER_FILTERS} />;
}
