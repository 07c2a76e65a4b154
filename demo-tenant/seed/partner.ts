import { DEMO_ACCOUNTS } from './members';

/**
 * What the dormant partner layer of the app is served: the title holder's delivery orders and showroom
 * inventory, and a small partner catalogue. Nothing in the app asks for them; the contract tests do.
 */

/** The delivery orders of the title holder, by delivery status. */
export const DELIVERY_COUNTS: Record<string, number> = { '0': 3, '1': 12, '2': 2, '3': 25, '-2': 1, '-1': 0 };

export const PARTNER_MEMBER_MOBILE = DEMO_ACCOUNTS.ceo.mobile;

const CUSTOMERS = ['Nguyễn Văn An', 'Trần Thị Bình', 'Lê Hoàng Cường', 'Phạm Thu Dung'];

export function seedDeliveryOrders() {
  let id = 5000;
  return Object.entries(DELIVERY_COUNTS).flatMap(([status, count]) =>
    Array.from({ length: count }, (_, i) => {
      id += 1;
      return {
        delivery_id: String(id),
        order_id: `DH${id}`,
        shipper_status: status,
        customer_name: CUSTOMERS[i % CUSTOMERS.length],
        address: `${10 + i} Phố Huế, Hai Bà Trưng, Hà Nội`,
        total: 150000 + i * 25000,
        note: '',
        created_at: 1767225600 + id * 60,
      };
    }),
  );
}

export const PARTNER_PRODUCTS = [
  ['Nước mắm cá cơm', '1'],
  ['Gạo ST25 túi 5kg', '1'],
  ['Cà phê rang xay', '1'],
  ['Trà ô long', '2'],
  ['Mật ong rừng', '2'],
  ['Nước mắm chay', '2'],
].map(([product_name, shop_id], i) => ({
  product_id: String(300 + i),
  unique_id: `p-${300 + i}`,
  product_name,
  shop_id,
  price: 50000 + i * 10000,
}));

export const INVENTORY_ROWS = Array.from({ length: 23 }, (_, i) => ({
  product_id: String(300 + (i % PARTNER_PRODUCTS.length)),
  product_name: `${PARTNER_PRODUCTS[i % PARTNER_PRODUCTS.length].product_name} (lô ${i + 1})`,
  amount: 5 + i,
}));

export const PARTNER_CATEGORIES = [
  { id: '1', name: 'Thực phẩm' },
  { id: '2', name: 'Đồ uống' },
];

export const PARTNER_NOTIFICATIONS = [
  { id: '1', title: 'Đơn hàng mới', read_status: '0', created_at: 1767225600 },
  { id: '2', title: 'Cập nhật kho', read_status: '1', created_at: 1767139200 },
];

export const PARTNER_SHOWROOM = { showroom_id: '1', name: 'Showroom Hà Nội', address: '12 Phố Huế, Hà Nội' };

export const PARTNER_BANKS = [
  { id: '1', name: 'Ngân hàng Á Châu', account: '0123456789', fullname: 'CÔNG TY DEMO' },
];
