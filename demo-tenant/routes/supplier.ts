/*
 * Serves the supplier's product lists, sales report, product forms and order history out of
 * `DemoState`. New products go to `state.supplierWaiting`, apart from the catalogue, so the list,
 * the duplicate-code check and the edit each look at both collections. Orders reach the report and
 * the history through `ordersOf`, which gives nothing to members other than the supplier, and are
 * then narrowed by kind and by `inRange`. Handlers check their input before the first write,
 * because `refuse` ends the request and nothing undoes earlier changes.
 */
import { ok, refuse } from '../envelope';
import { pageOf, sumOf } from '../paging';
import { publicProduct, type Product } from '../seed/catalogue';
import type { Member } from '../seed/members';
import { publicOrder, type Order } from '../seed/orders';
import { NOT_YET_APPROVED, shopSells, SUPPLIER_MEMBER, SUPPLIER_SHOPS, suppliedBy } from '../seed/supplier';
import type { DemoState } from '../state';
import { nowSeconds, parseDay } from '../time';
import { storePicture } from './account';
import { matchesKeyword } from './keyword';
import { member, optional, type Routes } from './types';

/**
 * Read by both the add and the edit route. `as const` keeps the names as literal types, which lets
 * `p[f]` type-check as a product field.
 */
const IMAGE_FIELDS = ['img_1', 'img_2', 'img_3', 'img_4', 'img_5', 'img_6'] as const;
/**
 * From the `type` value of the history form to the stored order kind. The two differ only for
 * `wait`, which selects `waiting_pay`.
 */
const ORDER_KINDS: Record<string, Order['kind']> = {
  processing: 'processing',
  wait: 'waiting_pay',
  done: 'done',
  cancel: 'cancel',
};

/**
 * Accepts null, so a visitor on an `optional` route simply counts as not being the supplier.
 */
const isSupplier = (user: Member | null) => user?.user_id === SUPPLIER_MEMBER;

/**
 * Whether a product passes a supplier list's filter: `supplier_id` is the product group ("" every
 * group) and `shop_id` the branch, which sells only its own groups.
 */
function inFilter(p: Product, groupId: string, shopId: string): boolean {
  // The group alone is not enough: a product of the chosen group is still dropped when the branch
  // does not sell that group.
  return (groupId === '' || p.cat_id === groupId) && shopSells(shopId, p.cat_id);
}

/** The supplier's own orders of one branch ("" every branch). */
function ordersOf(state: DemoState, user: Member, shopId: string): Order[] {
  if (!isSupplier(user)) return [];
  // `filter` returns a new array, so callers may sort the result without reordering the stored
  // orders.
  return state.supplierOrders.filter((o) => shopId === '' || o.shop_id === shopId);
}

/** Unix seconds of a "DD/MM/YYYY" bound, or null when empty or unreadable. */
function dayBound(text: string, endOfDay: boolean): number | null {
  const d = parseDay(text.trim());
  if (!d) return null;
  // Midnight at UTC+7, which is 17:00 UTC of the day before. For "01/01/2025", UTC midnight is
  // 1735689600, and taking off 25200 seconds gives 1735664400. `Date.UTC` counts months from 0,
  // hence the minus one.
  const t = Date.UTC(Number(d.year), Number(d.month) - 1, Number(d.day)) / 1000 - 7 * 3600;
  // 86399 seconds later is 23:59:59 of the same day, so the closing day is counted in full.
  return endOfDay ? t + 86399 : t;
}

/** Whether an order was placed within the `from`–`to` range of a form (an unreadable bound is open). */
function inRange(o: Order, fromText: string, toText: string): boolean {
  // Both ends are inclusive, so the same date in both fields covers that one whole day.
  const from = dayBound(fromText, false);
  const to = dayBound(toText, true);
  return (from === null || o.created_at >= from) && (to === null || o.created_at <= to);
}

function numberField(text: string, what: string): number {
  const n = Number(text);
  // Blank text, words, infinity, zero and negatives are refused. The return below is reached only
  // because `refuse` does not come back.
  if (text.trim() === '' || !Number.isFinite(n) || n <= 0) refuse(403, `Vui lòng nhập ${what} hợp lệ.`);
  return Math.round(n);
}

export const supplierRoutes: Routes = {
  '/supplier/product_list': optional(({ form, state, user }) => {
    if (!isSupplier(user)) return ok({ l: [], lWaiting: [], total_record: 0 });
    const groupId = form.get('supplier_id').trim();
    const shopId = form.get('shop_id');
    const rows = state.catalogue.products
      .filter(
        (p) =>
          suppliedBy(p) &&
          inFilter(p, groupId, shopId) &&
          matchesKeyword(form.get('keyword'), p.product_name),
      )
      .map(publicProduct);
    const page = pageOf(rows, form.get('page'));
    // Waiting products follow the group and branch filter but not the keyword or the page, so each
    // page's reply carries all of them.
    const waiting = state.supplierWaiting.filter((p) => inFilter(p, groupId, shopId)).map(publicProduct);
    return ok({ l: page.l, lWaiting: waiting, total_record: page.total_record });
  }),

  '/supplier/list_by': member(({ state }) =>
    ok({
      shop: SUPPLIER_SHOPS,
      l: state.catalogue.categories.filter((c) => c.parent !== '0').map((c) => ({ id: c.id, name: c.name })),
    }),
  ),

  '/supplier/report_selling': member(({ form, state, user }) => {
    const groupId = form.get('supplier_id').trim();
    const shopId = form.get('shop_id');
    // Sales per product id, gathered over the finished orders in range. Lines of 2 at 100000 and 1
    // at 90000 add up to quantity 3 and value 290000.
    const totals = new Map<string, { quantity: number; value: number }>();
    for (const o of ordersOf(state, user, shopId)) {
      if (o.kind !== 'done' || !inRange(o, form.get('from'), form.get('to'))) continue;
      for (const it of o.lItems) {
        const t = totals.get(it.product_id) ?? { quantity: 0, value: 0 };
        // The quantity goes through `Number` so that it is added and never joined on as text.
        t.quantity += Number(it.quantity);
        // Uses the price kept on the order line, so a later price change in the catalogue leaves
        // past sales as they were.
        t.value += it.price * Number(it.quantity);
        totals.set(it.product_id, t);
      }
    }
    // Starts from the catalogue for the name and picture, so a sold product that is no longer
    // there drops out of the report. The `totals.has` test is what allows the `!` in the mapping
    // step.
    const rows = state.catalogue.products
      .filter(
        (p) =>
          totals.has(p.product_id) &&
          inFilter(p, groupId, shopId) &&
          matchesKeyword(form.get('keyword'), p.product_name),
      )
      .map((p) => ({
        image: p.img_1,
        name: p.product_name,
        total_quantity: totals.get(p.product_id)!.quantity,
        total_value: totals.get(p.product_id)!.value,
      }))
      .sort((a, b) => b.total_value - a.total_value);
    // Only `l` is paged; the sums in `dInfo` run over all the filtered rows and stay the same from
    // page to page.
    const page = pageOf(rows, form.get('page'));
    return ok({
      l: page.l,
      dInfo: {
        total_quantity: sumOf(rows, 'total_quantity'),
        total_value: sumOf(rows, 'total_value'),
        total_record: rows.length,
      },
    });
  }),

  '/supplier/product_add': member(({ form, state }) => {
    const name = form.get('name').trim();
    if (name === '') refuse(403, 'Vui lòng nhập tên sản phẩm.');
    const code = form.get('code').trim();
    if (code === '') refuse(403, 'Vui lòng nhập mã sản phẩm.');
    // Codes must be unique among approved and waiting products together, whatever the letter case:
    // "mrv-100" clashes with "MRV-100".
    const all = [...state.catalogue.products, ...state.supplierWaiting];
    if (all.some((p) => p.code.toLowerCase() === code.toLowerCase())) refuse(403, 'Mã sản phẩm đã tồn tại.');
    const price = numberField(form.get('price'), 'giá bán lẻ');
    const rootPrice = numberField(form.get('root_price'), 'giá vốn');
    // Fills the fields that the form does not send. It is spread first so that the values after it
    // win, and it requires a catalogue with at least one product.
    const template = state.catalogue.products[0];
    const id = state.newId();
    const product: Product = {
      ...template,
      product_id: id,
      unique_id: `SP${id.padStart(5, '0')}`,
      product_name: name,
      code,
      ...Object.fromEntries(IMAGE_FIELDS.map((f) => [f, form.get(f)])),
      price,
      root_price: rootPrice,
      // The operator sets the member discount, points and commissions when approving the product.
      ...NOT_YET_APPROVED,
      short_description: form.get('short_description'),
      description: form.get('description'),
      // The form's `supplier_id` is the product group the new product joins.
      cat_id: form.get('supplier_id') || template.cat_id,
      supplier_id: SUPPLIER_MEMBER,
      sold: 0,
      created_at: nowSeconds(),
    };
    // Goes to the front of the waiting list, so the newest request is shown first, under
    // `lWaiting`.
    state.supplierWaiting.unshift(product);
    return ok(publicProduct(product), 'Thêm sản phẩm thành công, sản phẩm đang chờ duyệt');
  }),

  '/supplier/product_edit': member(({ form, state }) => {
    // `find` returns the stored object itself, so the assignments below change the state directly.
    // The spread copies only the arrays.
    const p = [...state.catalogue.products, ...state.supplierWaiting].find(
      (x) => x.product_id === form.get('product_id'),
    );
    if (!p) refuse(403, 'Sản phẩm không tồn tại.');
    if (form.get('name').trim() === '') refuse(403, 'Vui lòng nhập tên sản phẩm.');
    p.product_name = form.get('name').trim();
    // All six slots are written on each edit, so a slot posted empty clears its picture.
    for (const f of IMAGE_FIELDS) p[f] = form.get(f);
    p.short_description = form.get('short_description');
    p.description = form.get('description');
    // Any value other than "1" or "true" makes the product visible again.
    p.hidden = form.get('hidden') === '1' || form.get('hidden') === 'true' ? 1 : 0;
    return ok(publicProduct(p), 'Cập nhật sản phẩm thành công');
  }),

  '/supplier/upload_image': member(async ({ form, state, user }) => {
    // The picture may come as a file part or as base64 text.
    const file = form.file('image');
    // A file part wins over the text field. It is turned into base64 so that both forms reach
    // `storePicture` alike; a file of zero bytes becomes empty text and is refused below.
    const text = file ? Buffer.from(await file.arrayBuffer()).toString('base64') : form.get('image');
    if (text === '') refuse(403, 'Vui lòng chọn ảnh.');
    return ok({ link: storePicture(state, text, `product-${user.user_id}`) }, 'Tải ảnh lên thành công');
  }),

  '/supplier/order_history': member(({ form, state, user }) => {
    const kind = ORDER_KINDS[form.get('type')];
    if (!kind) refuse(403, 'Loại danh sách đơn hàng không hợp lệ.');
    // Sorted newest first before paging; the order objects keep `created_at` until `publicOrder`
    // maps them, so the mapping comes last.
    const rows = ordersOf(state, user, form.get('shop_id'))
      .filter(
        (o) =>
          o.kind === kind &&
          matchesKeyword(form.get('keyword'), o.id, o.ship_name) &&
          inRange(o, form.get('from'), form.get('to')),
      )
      .sort((a, b) => b.created_at - a.created_at)
      .map(publicOrder);
    // Only finished and cancelled orders are paged. The other two lists are sent whole, and
    // `total_record` counts all matching rows either way.
    const paged = kind === 'done' || kind === 'cancel';
    return ok({
      l: paged ? pageOf(rows, form.get('page')).l : rows,
      dInfo: { total_record: rows.length },
    });
  }),
};
