/*
 * Renders the detail of a customer's order from the order object passed in the route params. One
 * test checks a full order, the other an order with gaps.
 */
import { screen } from '@testing-library/react-native';

import { DEMO_CONFIG } from '@/testing/members';
import { renderScreen } from '@/testing/renderScreen';

import OrderDetailCustomerScreen from '../OrderDetailCustomerScreen';

/**
 * The lines add up to 2 × 390,000 + 160,000 = 940,000 while total_product says 999,000. The gap
 * shows which one the screen displays. Overrides are spread last, so passing lItems as undefined
 * really removes the lines.
 */
const order = (fields: object = {}) => ({
  order_id: '1024001',
  created_at: 1767225600,
  shipper_status: '-2',
  members_name: 'Bùi Thị Hồng Nhung',
  members_mobile: '0345000000',
  total_product: 999000,
  ship_fee: 30000,
  discount: 47000,
  pro_allow_commission_value: 97000,
  lItems: [
    { product_id: '105', name: ' Nhiệt kế hồng ngoại đo trán ', image: '', price: 390000, quantity: '2' },
    { product_id: '110', name: 'Dầu gội bồ kết thảo dược', image: '', price: 160000, quantity: '1' },
  ],
  lPayment: [{ id: DEMO_CONFIG.payment_type_COD, total: 970000 }],
  ...fields,
});

const open = (fields?: object) =>
  renderScreen(OrderDetailCustomerScreen, {
    member: 'lan',
    config: DEMO_CONFIG,
    params: { order: order(fields) },
  });

test('shows the order, its customer, its lines and the goods total the server sent', () => {
  open();
  expect(screen.getByText('Chi tiết đơn hàng')).toBeTruthy();
  expect(screen.getByText('Mã Đơn Hàng: 1024001')).toBeTruthy();
  // created_at is in seconds: 1767225600 is midnight UTC on 1 January 2026, shown as 07:00 at
  // UTC+7.
  expect(screen.getByText('Ngày đặt hàng: 07:00 01/01/2026')).toBeTruthy();
  expect(screen.getByText('Trạng thái: Đang xử lý')).toBeTruthy();
  expect(screen.getByText('Bùi Thị Hồng Nhung')).toBeTruthy();
  // getByText trims by default, so the spaces around the name in the fixture do not matter to this
  // match.
  expect(screen.getByText('Nhiệt kế hồng ngoại đo trán')).toBeTruthy();
  expect(screen.getByText('390,000đ  x2')).toBeTruthy();
  // This is the server's 999,000; a total summed from the lines would read 940,000đ.
  expect(screen.getByText('999,000đ')).toBeTruthy();
  expect(screen.getByText('970,000đ')).toBeTruthy();
});

test('an unknown state and an unnamed customer, without lines: the captions alone, nothing fails', () => {
  open({ shipper_status: '5', members_name: '', lItems: undefined });
  // A string must match the whole text, so this fails if any state name follows the caption for
  // the unknown status '5'.
  expect(screen.getByText('Trạng thái:')).toBeTruthy();
  expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
  expect(screen.queryAllByTestId('customer-order-line')).toHaveLength(0);
  expect(screen.getByText('Hoa Hồng')).toBeTruthy();
});
