import { DAY } from '../time';

/** An order line as the member histories send it: a discount may come as a number or a text, or be empty. */
type HistoryLine = {
  product_id: string;
  name: string;
  image: string;
  price: number;
  quantity: string;
  decrement: number | string;
  sale_price: number;
  sale_decrement: number;
  cashback_percent: number;
};

/** One row of a member's sales or booking history, with the order it stands for. */
export type MemberOrderEntry = {
  id: string;
  day: string;
  month: string;
  year: string;
  created_by: string;
  sum: number;
  commission_coaching: number | string;
  created_at: number;
  detail: Record<string, unknown> & { id: string; total_product: number; lItems?: HistoryLine[] };
};

export type MemberHistories = Map<string, { sales: MemberOrderEntry[]; bookings: MemberOrderEntry[] }>;

/** The member whose histories are seeded; every other member has none. */
export const HISTORY_MEMBER = { user_id: '2001', fullname: 'Võ Thị Hồng Nhung', mobile: '0912004321' };

const PRODUCTS = [
  ['100', 'Trà thảo mộc an thần', 320000],
  ['101', 'Mật ong rừng nguyên chất', 350000],
  ['102', 'Tinh dầu sả chanh', 185000],
  ['103', 'Viên uống bổ gan', 460000],
  ['104', 'Hạt điều rang muối', 240000],
] as const;

const two = (n: number) => String(n).padStart(2, '0');

function line(p: (typeof PRODUCTS)[number], origin: string, quantity: number, decrement: number | string) {
  const [id, name, price] = p;
  return {
    product_id: id,
    name,
    image: `${origin}/public/product-${Number(id) - 99}.png`,
    price,
    quantity: String(quantity),
    decrement,
    sale_price: price,
    sale_decrement: 0,
    cashback_percent: 0,
  };
}

const discountOf = (lines: HistoryLine[]) =>
  lines.reduce((sum, l) => sum + ((Number(l.decrement) || 0) / 100) * Number(l.quantity) * l.price, 0);

function entry(
  id: string,
  createdAt: number,
  lines: HistoryLine[] | undefined,
  commission: number | string,
  status: string,
): MemberOrderEntry {
  const goods = (lines ?? []).reduce((sum, l) => sum + l.price * Number(l.quantity), 0);
  const sum = goods - discountOf(lines ?? []);
  const date = new Date(createdAt * 1000);
  return {
    id,
    day: two(date.getDate()),
    month: two(date.getMonth() + 1),
    year: String(date.getFullYear()),
    created_by: HISTORY_MEMBER.fullname,
    sum,
    commission_coaching: commission,
    created_at: createdAt,
    detail: {
      id,
      created_at: createdAt,
      shop_id: '2',
      status,
      delivery_status: status === '1' ? '1' : '-2',
      note: '',
      total: sum,
      total_product: goods,
      cashback_total: 0,
      ship_name: HISTORY_MEMBER.fullname,
      ship_mobile: HISTORY_MEMBER.mobile,
      ship_address: '12 Nguyễn Trãi, Phường Bến Thành, Quận 1, Hồ Chí Minh',
      ship_fee: 0,
      ...(lines ? { lItems: lines } : {}),
      lPayment: [{ id: '1', name: 'Ví VND', total: sum, payment_type: '1' }],
      delivery_history: [],
    },
  };
}

/**
 * Võ Thị Hồng Nhung's 23 sales, newest first (the newest: three teas at 10 % and a honey without a
 * discount, 1,310,000 in goods, 1,214,000 collected, 65,500 of coaching commission), and her four
 * booking orders with commissions 0, "", "0" and 15,000 (the second without its lines).
 */
export function seedMemberHistories(origin: string, now: number): MemberHistories {
  const sales = Array.from({ length: 23 }, (_, k) => {
    const at = now - (k + 1) * DAY;
    if (k === 0) {
      return entry(
        '7001',
        at,
        [line(PRODUCTS[0], origin, 3, 10), line(PRODUCTS[1], origin, 1, '')],
        65500,
        '1',
      );
    }
    const lines = [line(PRODUCTS[k % PRODUCTS.length], origin, (k % 3) + 1, k % 2 === 0 ? 5 : '0')];
    if (k % 4 === 0) lines.push(line(PRODUCTS[(k + 2) % PRODUCTS.length], origin, 1, 8));
    return entry(String(7001 + k), at, lines, k % 3 === 0 ? 0 : 10000 + k * 1500, '1');
  });
  const bookings = [
    entry('7101', now - 2 * DAY, [line(PRODUCTS[2], origin, 2, 5)], 0, '-2'),
    entry('7102', now - 4 * DAY, undefined, '', '-2'),
    entry('7103', now - 6 * DAY, [line(PRODUCTS[3], origin, 1, '0')], '0', '-2'),
    entry('7104', now - 8 * DAY, [line(PRODUCTS[4], origin, 4, 10)], 15000, '-2'),
  ];
  return new Map([[HISTORY_MEMBER.user_id, { sales, bookings }]]);
}
