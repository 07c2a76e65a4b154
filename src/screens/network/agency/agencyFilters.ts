import type { FilterChoice } from './AgencyFilterSheet';

/** The customer filter, sent as `type`. */
export const CUSTOMER_FILTERS: readonly FilterChoice[] = [
  { value: '', label: 'Tất cả' },
  { value: '0', label: 'Chưa có đơn' },
  { value: '1', label: 'Đã có đơn' },
];

/** The order filter, sent as `status`: order states, not the delivery codes the rows show. */
export const ORDER_FILTERS: readonly FilterChoice[] = [
  { value: '', label: 'Tất cả' },
  { value: '0', label: 'Đang xử lý' },
  { value: '1', label: 'Đã nhận giao' },
  { value: '2', label: 'Đang giao' },
  { value: '3', label: 'Đơn thành công' },
  { value: '-2', label: 'Đơn huỷ' },
];
