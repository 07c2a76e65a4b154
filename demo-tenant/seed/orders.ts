import { DAY } from '../time';
import { IDS } from './config';
import type { Catalogue } from './catalogue';
import type { Address } from './members';

export type OrderItem = {
  product_id: string;
  name: string;
  image: string;
  price: number;
  quantity: string;
  sale_price: number;
  sale_decrement: number;
  decrement: number;
  cashback_percent: number;
  isValue: string;
  value: number;
};

export type Order = {
  id: string;
  created_at: number;
  shop_id: string;
  status: string;
  delivery_status: string;
  note: string;
  total: number;
  total_product: number;
  cashback_total: number;
  ship_name: string;
  ship_mobile: string;
  ship_address: string;
  ship_fee: number;
  lItems: OrderItem[];
  lPayment: { id: string; name: string; total: number; payment_type: string }[];
  delivery_history: { step: string; status: string; name: string; description: string; created_at: number }[];
  /** Internal: which order list holds it. */
  kind: 'processing' | 'waiting_pay' | 'done' | 'cancel';
};

/** Provinces, districts and wards the address forms offer (a small part of the country). */
export const PLACES = {
  cities: [
    { id: '01', name: 'Hà Nội' },
    { id: '48', name: 'Đà Nẵng' },
    { id: '79', name: 'Hồ Chí Minh' },
  ],
  districts: [
    { id: '001', city_id: '01', name: 'Quận Ba Đình' },
    { id: '002', city_id: '01', name: 'Quận Hoàn Kiếm' },
    { id: '490', city_id: '48', name: 'Quận Hải Châu' },
    { id: '760', city_id: '79', name: 'Quận 1' },
    { id: '771', city_id: '79', name: 'Quận 10' },
  ],
  wards: [
    { id: '00001', district_id: '001', name: 'Phường Phúc Xá' },
    { id: '00004', district_id: '001', name: 'Phường Trúc Bạch' },
    { id: '00037', district_id: '002', name: 'Phường Hàng Bạc' },
    { id: '00040', district_id: '002', name: 'Phường Tràng Tiền' },
    { id: '20194', district_id: '490', name: 'Phường Thạch Thang' },
    { id: '26734', district_id: '760', name: 'Phường Bến Nghé' },
    { id: '26737', district_id: '760', name: 'Phường Bến Thành' },
    { id: '27130', district_id: '771', name: 'Phường 14' },
    { id: '27133', district_id: '771', name: 'Phường 15' },
  ],
};

export function seedAddresses(): [string, Address[]][] {
  return [
    [
      '1024',
      [
        {
          id: '501',
          fullname: 'Nguyễn Thị Lan',
          mobile: '0901234567',
          address: '268 Lý Thường Kiệt',
          ward: 'Phường 14',
          district: 'Quận 10',
          city: 'Hồ Chí Minh',
          ward_id: '27130',
          district_id: '771',
          city_id: '79',
          is_default: '1',
        },
        {
          id: '502',
          fullname: 'Nguyễn Văn Hùng',
          mobile: '0903111222',
          address: '45 Lê Lợi',
          ward: 'Phường Bến Nghé',
          district: 'Quận 1',
          city: 'Hồ Chí Minh',
          ward_id: '26734',
          district_id: '760',
          city_id: '79',
          is_default: '0',
        },
      ],
    ],
    [
      '1001',
      [
        {
          id: '503',
          fullname: 'Lê Hoàng Nam',
          mobile: '0987654321',
          address: '25 Tràng Tiền',
          ward: 'Phường Tràng Tiền',
          district: 'Quận Hoàn Kiếm',
          city: 'Hà Nội',
          ward_id: '00040',
          district_id: '002',
          city_id: '01',
          is_default: '1',
        },
      ],
    ],
    ['1088', []],
  ];
}

export const SHOWROOMS = [
  {
    id: '1',
    name: 'Showroom Morv Hoàn Kiếm',
    mobile: '024 3936 8899',
    address_full: '25 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    city_id: '01',
    lat: 21.0245,
    lng: 105.8553,
  },
  {
    id: '2',
    name: 'Showroom Morv Ba Đình',
    mobile: '024 3823 5566',
    address_full: '12 Phan Đình Phùng, Ba Đình, Hà Nội',
    city_id: '01',
    lat: 21.0405,
    lng: 105.8412,
  },
  {
    id: '3',
    name: 'Showroom Morv Hải Châu',
    mobile: '0236 3822 777',
    address_full: '88 Bạch Đằng, Hải Châu, Đà Nẵng',
    city_id: '48',
    lat: 16.0719,
    lng: 108.2247,
  },
  {
    id: '4',
    name: 'Showroom Morv Quận 1',
    mobile: '028 3829 1234',
    address_full: '45 Lê Lợi, Quận 1, Hồ Chí Minh',
    city_id: '79',
    lat: 10.7739,
    lng: 106.7009,
  },
  {
    id: '5',
    name: 'Showroom Morv Quận 10',
    mobile: '028 3865 4321',
    address_full: '268 Lý Thường Kiệt, Quận 10, Hồ Chí Minh',
    city_id: '79',
    lat: 10.7626,
    lng: 106.6602,
  },
];

const PAY_NAMES: Record<string, string> = {
  [IDS.paymentWalletMain]: 'Ví VND',
  [IDS.paymentWalletCashback]: 'Ví Điểm',
  [IDS.paymentCod]: 'Thanh toán khi nhận hàng',
};

export function payment(id: string, total: number) {
  return { id, name: PAY_NAMES[id] ?? '', total, payment_type: id };
}

export function deliverySteps(created: number, reached: number) {
  const names = [
    ['Đặt hàng thành công', 'Đơn hàng đã được tạo'],
    ['Đã xác nhận', 'Showroom đã xác nhận đơn hàng'],
    ['Đang giao hàng', 'Đơn hàng đang trên đường giao đến bạn'],
    ['Giao hàng thành công', 'Bạn đã nhận được hàng'],
  ];
  return names.map(([name, description], i) => ({
    step: String(i + 1),
    status: i < reached ? '1' : '0',
    name,
    description,
    created_at: i < reached ? created + i * 6 * 3600 : 0,
  }));
}

export function orderItem(
  p: { product_id: string; product_name: string; img_1: string; price: number; decrement: number },
  quantity: number,
): OrderItem {
  return {
    product_id: p.product_id,
    name: p.product_name,
    image: p.img_1,
    price: p.price,
    quantity: String(quantity),
    sale_price: 0,
    sale_decrement: 0,
    decrement: p.decrement,
    cashback_percent: 5,
    isValue: '0',
    value: 5,
  };
}

const KIND_PLAN: { kind: Order['kind']; status: string; delivery: string; reached: number; count: number }[] =
  [
    { kind: 'processing', status: '-2', delivery: '-2', reached: 1, count: 3 },
    { kind: 'waiting_pay', status: '0', delivery: '-2', reached: 1, count: 2 },
    { kind: 'done', status: '1', delivery: '1', reached: 4, count: 23 },
    { kind: 'cancel', status: '-1', delivery: '-1', reached: 1, count: 4 },
  ];

export function seedOrders(origin: string, now: number, c: Catalogue): [string, Order[]][] {
  const build = (userId: string, name: string, mobile: string, address: string, scale: number): Order[] => {
    const orders: Order[] = [];
    let n = 0;
    for (const plan of KIND_PLAN) {
      for (let i = 0; i < Math.max(1, Math.round(plan.count * scale)); i++) {
        n += 1;
        const a = c.products[(n * 5) % 22];
        const b = c.products[(n * 7 + 3) % 22];
        const lItems = [orderItem(a, 1 + (n % 3)), orderItem(b, 1)];
        const totalProduct = lItems.reduce((s, it) => s + it.price * Number(it.quantity), 0);
        const shipFee = n % 4 === 0 ? 0 : 30000;
        const total = totalProduct + shipFee;
        const created = now - n * 2 * DAY - 3600 * (n % 7);
        const pays =
          n % 5 === 0
            ? [
                payment(IDS.paymentWalletCashback, Math.round(total * 0.2)),
                payment(IDS.paymentCod, total - Math.round(total * 0.2)),
              ]
            : [payment(n % 2 === 0 ? IDS.paymentWalletMain : IDS.paymentCod, total)];
        orders.push({
          id: `${userId}${String(n).padStart(3, '0')}`,
          created_at: created,
          shop_id: n % 2 === 0 ? '1' : '5',
          status: plan.status,
          delivery_status: plan.delivery,
          note: n % 3 === 0 ? 'Giao giờ hành chính giúp em' : '',
          total,
          total_product: totalProduct,
          cashback_total: Math.round(totalProduct / 10000),
          ship_name: name,
          ship_mobile: mobile,
          ship_address: address,
          ship_fee: shipFee,
          lItems,
          lPayment: pays,
          delivery_history: deliverySteps(created, plan.reached),
          kind: plan.kind,
        });
      }
    }
    return orders;
  };
  void origin;
  const lan = build(
    '1024',
    'Nguyễn Thị Lan',
    '0901234567',
    '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
    1,
  );
  for (const o of lan) {
    const lines = LAN_POINTS_ORDERS[o.id];
    if (lines) asPointsOrder(o, lines, c);
  }
  // One order on its way, so the processing list shows a delivery state.
  const onTheWay = lan.find((o) => o.id === '1024002');
  if (onTheWay) onTheWay.delivery_status = '0';
  return [
    ['1024', lan],
    [
      '1001',
      build(
        '1001',
        'Lê Hoàng Nam',
        '0987654321',
        '25 Tràng Tiền, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội',
        0.5,
      ),
    ],
    ['1088', []],
  ];
}

/** Lan's orders from the points store: product ids and amounts, paid wholly from the points wallet. */
const LAN_POINTS_ORDERS: Record<string, [string, number][]> = {
  '1024010': [
    ['124', 2],
    ['127', 1],
  ],
  '1024015': [['122', 1]],
  '1024020': [
    ['126', 1],
    ['123', 2],
  ],
  '1024025': [['128', 3]],
  '1024030': [
    ['123', 1],
    ['128', 1],
  ],
};

/** Turns an order into a points-store order: the lines at their points price and one points payment of their sum. */
function asPointsOrder(o: Order, lines: [string, number][], c: Catalogue): void {
  o.lItems = lines.map(([id, amount]) => {
    const p = c.products.find((x) => x.product_id === id);
    if (!p) throw new Error(`no points product ${id}`);
    return { ...orderItem(p, amount), price: p.point, cashback_percent: 0, value: 0 };
  });
  const sum = o.lItems.reduce((s, it) => s + it.price * Number(it.quantity), 0);
  o.total = sum;
  o.total_product = sum;
  o.cashback_total = 0;
  o.ship_fee = 0;
  o.lPayment = [payment(IDS.paymentWalletCashback, sum)];
}

export function publicOrder(o: Order) {
  const { kind: _kind, ...rest } = o;
  return rest;
}
