/**
 * The supplier back-office of the demo: Lê Hoàng Nam (the title holder) supplies every money product of
 * the shop, one product of his awaits the operator's approval, and the orders placed for his products
 * fill the four order states and the selling report.
 */
import { DAY } from '../time';
import type { Catalogue, Product } from './catalogue';
import { IDS } from './config';
import { deliverySteps, orderItem, payment, type Order } from './orders';

/** The member who supplies the shop's money products. */
export const SUPPLIER_MEMBER = '1001';

/** The operator's branches the supplier sells through. */
export const SUPPLIER_SHOPS = [
  { id: '1', name: 'Morv Hà Nội' },
  { id: '2', name: 'Chi nhánh Quận 3' },
];

/** The product groups each branch sells; a branch not listed here sells every group. */
const SHOP_GROUPS: Record<string, string[]> = { '2': ['21', '22'] };

/** The branch every supplier order was placed at. */
const ORDER_SHOP = '1';

export type Supplier = {
  /** Products the supplier added that await approval, newest first. */
  waiting: Product[];
  /** The orders placed for the supplier's products. */
  orders: Order[];
};

/** Whether a product is the supplier's: every product of the money shop is. */
export function suppliedBy(p: Product): boolean {
  return !p.for_point;
}

/** Whether a branch sells a product group ("" or an unknown branch: every group). */
export function shopSells(shopId: string, groupId: string): boolean {
  const groups = SHOP_GROUPS[shopId.trim()];
  return groups === undefined || groups.includes(groupId);
}

/** Unix seconds of the start of today in Vietnam. */
function startOfTodayInVietnam(now: number): number {
  const offset = 7 * 3600;
  return Math.floor((now + offset) / DAY) * DAY - offset;
}

const CUSTOMERS: [string, string, string][] = [
  ['Phạm Minh Châu', '0904556677', '12 Hàng Bài, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội'],
  ['Đỗ Thu Trang', '0913667788', '88 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội'],
  ['Vũ Đức Anh', '0986112233', '5 Lý Thái Tổ, Phường Lý Thái Tổ, Quận Hoàn Kiếm, Hà Nội'],
];

type Line = [productId: string, quantity: number];

type Plan = {
  id: string;
  kind: Order['kind'];
  lines: Line[];
  shipFee?: number;
  /** The part paid from the points wallet (the rest in cash); "all" pays everything from it. */
  points?: number | 'all';
  delivery?: string;
  daysBack?: number;
};

const STATUS: Record<Order['kind'], { status: string; delivery: string; reached: number }> = {
  processing: { status: '-2', delivery: '-2', reached: 1 },
  waiting_pay: { status: '0', delivery: '-2', reached: 1 },
  done: { status: '1', delivery: '1', reached: 4 },
  cancel: { status: '-1', delivery: '-1', reached: 1 },
};

function orderPlans(): Plan[] {
  const done: Plan[] = Array.from({ length: 12 }, (_, j) => ({
    id: String(3010004 + j),
    kind: 'done',
    lines: [[String(100 + j), 1 + (j % 3)]],
  }));
  const doneEarlier: Plan[] = [3010018, 3010019, 3010020].map((id) => ({
    id: String(id),
    kind: 'done',
    lines: [['112', 1]],
    daysBack: 40,
  }));
  return [
    {
      id: '3010001',
      kind: 'processing',
      lines: [
        ['100', 2],
        ['110', 1],
      ],
      shipFee: 30000,
      delivery: '0',
    },
    { id: '3010002', kind: 'processing', lines: [['104', 1]], points: 230000 },
    { id: '3010003', kind: 'waiting_pay', lines: [['102', 1]], shipFee: 30000 },
    ...done,
    { id: '3010016', kind: 'cancel', lines: [['108', 1]], points: 'all' },
    { id: '3010017', kind: 'cancel', lines: [['113', 1]], shipFee: 30000 },
    ...doneEarlier,
  ];
}

function buildOrder(plan: Plan, k: number, today: number, c: Catalogue): Order {
  const lItems = plan.lines.map(([productId, quantity]) => {
    const p = c.products.find((x) => x.product_id === productId);
    if (!p) throw new Error(`no product ${productId}`);
    return orderItem(p, quantity);
  });
  const totalProduct = lItems.reduce((s, it) => s + it.price * Number(it.quantity), 0);
  const shipFee = plan.shipFee ?? 0;
  const total = totalProduct + shipFee;
  // Today's orders from one minute past midnight, a minute apart; the earlier ones a whole day back.
  const created = today + 60 * (k + 1) - (plan.daysBack ?? 0) * DAY;
  const points = plan.points === 'all' ? total : (plan.points ?? 0);
  const lPayment =
    points === 0
      ? [payment(IDS.paymentCod, total)]
      : points >= total
        ? [payment(IDS.paymentWalletCashback, total)]
        : [payment(IDS.paymentWalletCashback, points), payment(IDS.paymentCod, total - points)];
  const state = STATUS[plan.kind];
  const [name, mobile, address] = CUSTOMERS[k % CUSTOMERS.length];
  return {
    id: plan.id,
    created_at: created,
    shop_id: ORDER_SHOP,
    status: state.status,
    delivery_status: plan.delivery ?? state.delivery,
    note: '',
    total,
    total_product: totalProduct,
    cashback_total: Math.round(totalProduct / 10000),
    ship_name: name,
    ship_mobile: mobile,
    ship_address: address,
    ship_fee: shipFee,
    lItems,
    lPayment,
    delivery_history: deliverySteps(created, state.reached),
    kind: plan.kind,
  };
}

/** What a product awaiting approval earns: nothing, until the operator sets it when approving it. */
export const NOT_YET_APPROVED = {
  point: 0,
  decrement: 0,
  cashback_value: 0,
  cashback_is_value: 0,
  commission_coaching: 0,
  commission_point: 0,
  referral_coaching: 0,
  referral_point: 0,
  showroom_coaching: 0,
  showroom_point: 0,
  list_cashback: [],
  list_decrement: [],
} satisfies Partial<Product>;

/** The product awaiting approval: no pictures yet, and no profit, points or commission set. */
function waitingProduct(c: Catalogue): Product {
  const template = c.products.find((p) => p.product_id === '112');
  if (!template) throw new Error('no template product');
  return {
    ...template,
    product_id: '4001',
    unique_id: 'SP04001',
    product_name: 'Nước ép lựu nguyên chất',
    code: 'MRV-4001',
    img_1: '',
    img_2: '',
    img_3: '',
    price: 185000,
    root_price: 120000,
    ...NOT_YET_APPROVED,
    short_description: 'Chai 1 lít, ép lạnh, không đường.',
    description: '<p><b>Nước ép lựu nguyên chất</b></p><p>Chai 1 lít, ép lạnh, không đường.</p>',
    cat_id: '31',
    supplier_id: SUPPLIER_MEMBER,
    sold: 0,
    created_at: template.created_at,
  };
}

export function seedSupplier(now: number, c: Catalogue): Supplier {
  const today = startOfTodayInVietnam(now);
  return {
    waiting: [waitingProduct(c)],
    orders: orderPlans().map((plan, k) => buildOrder(plan, k, today, c)),
  };
}
