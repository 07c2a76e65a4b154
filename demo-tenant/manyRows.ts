import type { Product } from './seed/catalogue';
import type { FundTransaction, WalletMove } from './seed/money';
import { HISTORY_MEMBER, type MemberOrderEntry } from './seed/memberHistories';
import type { DownlineMember } from './seed/network';
import type { Order } from './seed/orders';
import type { DemoState, Referred } from './state';
import { DAY } from './time';

const HOUR = 3600;

/** How many rows each paged list holds while the switch is on. */
export const MANY_ROWS = 1000;

/** The first member, whose lists (orders, histories, notifications, referred members) are filled. */
const MEMBER = '1024';

/** The category whose list (and so its root's and the home grid's) gets the extra products. */
const CATEGORY = '11';

/**
 * Appends copies of `rows`' own entries that pass `keep` until `MANY_ROWS` of them pass; `copy` makes
 * the k-th copy (k from 0) of a template, dated `at`: an hour apart, older than every row kept, so a
 * list sorted newest first keeps its seeded rows on top. Returns the rows added, to take them out again.
 */
function fill<T>(
  rows: T[],
  keep: (row: T) => boolean,
  when: (row: T) => number,
  copy: (template: T, k: number, at: number) => T,
): T[] {
  const templates = rows.filter(keep);
  if (templates.length === 0) return [];
  const oldest = Math.min(...templates.map(when));
  const added: T[] = [];
  for (let k = 0; templates.length + added.length < MANY_ROWS; k += 1) {
    added.push(copy(templates[k % templates.length], k, oldest - (k + 1) * HOUR));
  }
  rows.push(...added);
  return added;
}

function without<T>(rows: T[], added: T[]): void {
  const gone = new Set(added);
  const kept = rows.filter((row) => !gone.has(row));
  rows.splice(0, rows.length, ...kept);
}

/**
 * Fills every paged list of the app to `MANY_ROWS` rows, for the performance bench: the products of
 * one category (so the home grid, the search and the supplier's grid too), the points store, the first
 * member's four order lists, the supplier's completed orders, deposit and withdrawal histories, the
 * wallet histories, notifications, referred members and downline, one downline member's sales, the
 * news, the agency's customers (and its orders, the first member's, at most `MANY_ROWS` of them), and the coaching report with the order details of the reports. The copies are older than the
 * seeded rows, so each list keeps its seeded first page.
 * Returns what takes them out again.
 */
export function fillManyRows(state: DemoState): () => void {
  const undo: (() => void)[] = [];
  const grow = <T>(
    rows: T[],
    keep: (row: T) => boolean,
    when: (row: T) => number,
    copy: (template: T, k: number, at: number) => T,
  ) => {
    const added = fill(rows, keep, when, copy);
    undo.push(() => without(rows, added));
  };

  let productId = 20000;
  const copyProduct = (p: Product, k: number, at: number): Product => {
    productId += 1;
    return {
      ...p,
      product_id: String(productId),
      unique_id: `SP${productId}`,
      code: `MRV-${productId}`,
      product_name: `${p.product_name} (${k + 1})`,
      sold: 0,
      created_at: at,
    };
  };
  const products = state.catalogue.products;
  const made = (p: Product) => p.created_at;
  grow(products, (p) => !p.for_point && !p.hidden && p.cat_id === CATEGORY, made, copyProduct);
  grow(products, (p) => p.for_point && !p.hidden, made, copyProduct);

  const orders = state.orders.get(MEMBER) ?? [];
  let orderId = 0;
  for (const kind of ['processing', 'waiting_pay', 'done', 'cancel'] as const) {
    grow(
      orders,
      (o) => o.kind === kind,
      (o) => o.created_at,
      (o: Order, _k, at) => {
        orderId += 1;
        return { ...o, id: `9${String(orderId).padStart(6, '0')}`, created_at: at };
      },
    );
  }

  // The supplier's completed orders of this month. The history shows one date range, so the copies
  // keep the date of the oldest of them, after which a list sorted newest first places them.
  const thisMonth = (o: Order) => o.kind === 'done' && o.created_at > state.now - 20 * DAY;
  const oldestSupplied = Math.min(...state.supplierOrders.filter(thisMonth).map((o) => o.created_at));
  grow(
    state.supplierOrders,
    thisMonth,
    (o) => o.created_at,
    (o: Order) => {
      orderId += 1;
      return { ...o, id: `8${String(orderId).padStart(6, '0')}`, created_at: oldestSupplied };
    },
  );

  let fundId = 600000;
  for (const type of [1, -1]) {
    grow(
      state.money.funds,
      (f) => f.user_id === MEMBER && f.type === type,
      (f) => f.created_at,
      (f: FundTransaction, _k, at) => {
        fundId += 1;
        return { ...f, id: String(fundId), created_at: at };
      },
    );
  }
  const wallets = new Set(state.money.moves.map((m) => m.wallet_id));
  for (const walletId of wallets) {
    grow(
      state.money.moves,
      (m) => m.wallet_id === walletId && (m.from_client === MEMBER || m.to_client === MEMBER),
      (m) => m.created_at,
      (m: WalletMove, _k, at) => ({ ...m, created_at: at }),
    );
  }

  const notifications = state.notifications.get(MEMBER) ?? [];
  let notificationId = 80000;
  grow(
    notifications,
    () => true,
    (n) => n.created_at,
    (n, _k, at) => {
      notificationId += 1;
      return { ...n, id: String(notificationId), read_status: '1', created_at: at };
    },
  );
  const referred = state.referred.get(MEMBER) ?? [];
  grow(
    referred,
    () => true,
    (r) => r.joined_at,
    (r: Referred, k, at) => ({ ...r, mobile: `07${String(10000000 + k).padStart(8, '0')}`, joined_at: at }),
  );
  // Lan's downline, and the sales of its member with a history.
  let downlineId = 50000;
  grow(
    state.network.downline,
    (d) => d.sponsors.includes(MEMBER),
    (d) => d.joined_at,
    (d: DownlineMember, k, at) => {
      downlineId += 1;
      return {
        ...d,
        user_id: String(downlineId),
        mobile: `08${String(20000000 + k).padStart(8, '0')}`,
        sponsors: [MEMBER],
        joined_at: at,
      };
    },
  );
  // The agency's customers (its orders are the first member's, which the order lists above fill).
  let customerId = 60000;
  grow(
    state.network.customers,
    () => true,
    (c) => c.joined_at,
    (c, k, at) => {
      customerId += 1;
      return {
        ...c,
        id: String(customerId),
        mobile: `05${String(30000000 + k).padStart(8, '0')}`,
        joined_at: at,
      };
    },
  );
  const sales = state.network.histories.get(HISTORY_MEMBER.user_id)?.sales ?? [];
  let saleId = 800000;
  grow(
    sales,
    () => true,
    (e) => e.created_at,
    (e: MemberOrderEntry, _k, at) => {
      saleId += 1;
      const id = String(saleId);
      return { ...e, id, created_at: at, detail: { ...e.detail, id, created_at: at } };
    },
  );
  grow(
    state.news,
    () => true,
    (n) => n.created_at,
    (n, k, at) => {
      const slug = `${n.slug}-${k + 1}`;
      return {
        ...n,
        slug,
        link: n.link.replace(`${n.slug}.html`, `${slug}.html`),
        created_at: at,
      };
    },
  );
  state.network.manyReportRows = true;
  undo.push(() => {
    state.network.manyReportRows = false;
  });
  return () => undo.forEach((takeOut) => takeOut());
}
