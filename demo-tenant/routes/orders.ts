/*
 * Answers the shop app's requests for orders, delivery addresses, showrooms and vouchers, working
 * on the shared `DemoState` and the calling member. Checkout turns the sent cart into an order
 * priced from the catalogue, takes the wallet payments and stores the order under the member's id.
 * Lists, cancelling and later payment then pick orders by `kind` and `status`, so moving an order
 * between lists is just a change of those fields. Handlers edit the stored objects directly and
 * nothing here rolls back, which is why checkout, cancelling and payment test their conditions
 * before touching a wallet or an order.
 */
import { ok, refuse } from '../envelope';
import { pageOf, wholeList } from '../paging';
import { IDS, initConfig } from '../seed/config';
import type { Address, Member } from '../seed/members';
import {
  deliverySteps,
  orderItem,
  payment,
  PLACES,
  publicOrder,
  SHOWROOMS,
  type Order,
  type OrderItem,
} from '../seed/orders';
import type { DemoState } from '../state';
import { nowSeconds } from '../time';
import { chargeMoneyWallet, checkAccountPassword } from './money';
import { member, type Routes } from './types';

/**
 * Ten digits: 0, then 3, 5, 7, 8 or 9, then eight more. "0912345678" passes; "0212345678" and
 * "+84912345678" do not.
 */
const MOBILE = /^0[35789]\d{8}$/;

/**
 * Rounds to a whole number, so "1500.6" gives 1501 and "0.4" gives 0. Empty, negative and
 * non-numeric text also give 0, which callers take as nothing paid or no fee.
 */
function amount(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}

/** A payment as the app sent it, unrounded; anything but a positive number is none. */
function sentAmount(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Takes a raw JSON value rather than form text. A missing field turns into NaN and so into 0,
 * while fractions are kept.
 */
function nonNegative(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The order discount as a line of the order: product "0", its name and price, no quantity. */
function discountItem(line: Record<string, unknown>): OrderItem {
  // The sign of the price is kept, unlike in `nonNegative`; a missing or non-numeric price becomes
  // 0.
  return {
    product_id: '0',
    name: String(line.product_name ?? ''),
    image: '',
    price: Number(line.price) || 0,
    quantity: '0',
    sale_price: 0,
    sale_decrement: 0,
    decrement: 0,
    cashback_percent: 0,
    isValue: '0',
    value: 0,
  };
}

/** The points reduction of a part paid on delivery, from the tenant's configuration. */
const COD_CASHBACK_DECREMENT = Number(initConfig('', '', '', false).cod_cashback_decrement);

/** The points an order earns, as the app's checkout counts them from the list prices. */
function checkoutPoints(
  bought: { p: { price: number; cashback_value: number; cashback_is_value: number }; quantity: number }[],
  payingOnDelivery: boolean,
): number {
  // `cashback_is_value` of 1 means fixed points per unit, otherwise a percentage of the price. Two
  // units at 100000 with a value of 5 earn 10 points in the first case and 10000 in the second.
  const points = bought.reduce(
    (s, { p, quantity }) =>
      s +
      (p.cashback_is_value === 1
        ? p.cashback_value * quantity
        : (p.cashback_value / 100) * quantity * p.price),
    0,
  );
  // The decrement is a percentage taken off the whole sum, not just off the part paid on delivery:
  // with a decrement of 20, 10000 points become 8000.
  return payingOnDelivery ? (points * (100 - COD_CASHBACK_DECREMENT)) / 100 : points;
}

/**
 * Returns the member's own wallet object, not a copy, so changing its `amount` changes the
 * balance. Undefined when the member has no such wallet.
 */
function wallet(user: Member, id: string) {
  return user.lWallet.find((w) => w.wallet_id === id);
}

/**
 * `payment_type` of the order lists: the points lists (the points payment type, or "pellu" from the points
 * store and a cancelled points order) hold orders with a points part, the money lists ("nimbra" too) the others.
 */
function byPaymentType(o: Order, paymentType: string): boolean {
  // A points payment of zero does not count, so such an order stays in the money lists. A payment
  // type matched by neither test below applies no filter.
  const hasPoints = o.lPayment.some((p) => p.id === IDS.paymentWalletCashback && Number(p.total) > 0);
  if (paymentType === IDS.paymentWalletCashback || paymentType === 'pellu') return hasPoints;
  if (paymentType === IDS.paymentWalletMain || paymentType === 'nimbra') return !hasPoints;
  return true;
}

function orderList(
  state: DemoState,
  user: Member,
  kind: Order['kind'],
  paymentType: string,
  page: string | null,
) {
  // `filter` makes a new array, so the sort leaves the stored order list as it was.
  const rows = (state.orders.get(user.user_id) ?? [])
    .filter((o) => o.kind === kind && byPaymentType(o, paymentType))
    .sort((a, b) => b.created_at - a.created_at);
  // The processing and awaiting-payment lists come whole; done and cancelled come a page at a time.
  const shown = page === null ? rows : pageOf(rows, page).l;
  // The total counts all matching orders, not just the page sent, so the app can tell whether more
  // pages follow.
  return ok({ data: shown.map(publicOrder), dInfo: { total_record: rows.length } });
}

/**
 * Looks only in the member's own list, so another member's order id is refused like an unknown
 * one. The result is the stored order itself; handlers save a change by assigning to it.
 */
function findOrder(state: DemoState, user: Member, id: string): Order {
  const o = (state.orders.get(user.user_id) ?? []).find((x) => x.id === id);
  if (!o) refuse(403, 'Đơn hàng không tồn tại.');
  return o;
}

/** A page of a network member's orders, in the `lItems` form the member's history screens read. */
const HISTORY_KINDS: Record<string, Order['kind']> = {
  processing: 'processing',
  waiting_pay: 'waiting_pay',
  done: 'done',
  cancel: 'cancel',
};

function checkAddress(form: { get(name: string): string }) {
  // The three places must nest: the district has to belong to the chosen city and the ward to the
  // chosen district. An unknown city leaves `city?.id` undefined, so the district and ward fail as
  // well and the one refusal below covers them all.
  const city = PLACES.cities.find((c) => c.id === form.get('city_id'));
  const district = PLACES.districts.find((d) => d.id === form.get('district_id') && d.city_id === city?.id);
  const ward = PLACES.wards.find((w) => w.id === form.get('ward_id') && w.district_id === district?.id);
  if (!city || !district || !ward)
    refuse(403, 'Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện và Phường/Xã.');
  if (form.get('fullname').trim() === '') refuse(403, 'Vui lòng nhập tên người nhận.');
  if (!MOBILE.test(form.get('mobile').trim())) refuse(403, 'Số điện thoại người nhận không hợp lệ.');
  if (form.get('address').trim() === '') refuse(403, 'Vui lòng nhập địa chỉ.');
  // Place names come from `PLACES`, not from the form, so they always agree with their ids. `id`
  // and `is_default` are left to the caller.
  return {
    fullname: form.get('fullname').trim(),
    mobile: form.get('mobile').trim(),
    address: form.get('address').trim(),
    ward: ward.name,
    district: district.name,
    city: city.name,
    ward_id: ward.id,
    district_id: district.id,
    city_id: city.id,
  };
}

function setDefault(book: Address[], id: string): void {
  // Rewrites the flag on each entry, so one default remains at most. The id must be in the book,
  // or the book ends up with none.
  for (const a of book) a.is_default = a.id === id ? '1' : '0';
}

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the Earth's radius.
 * Inputs are in degrees; one degree of latitude along a meridian comes to about 111.19.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Drops the coordinates from what the app receives; they serve only to compute distances.
 */
const showroom = ({ lat: _lat, lng: _lng, ...s }: (typeof SHOWROOMS)[number]) => s;

export const orderRoutes: Routes = {
  '/client_order/checkout': member(({ form, state, user }) => {
    let lines: unknown;
    try {
      lines = JSON.parse(form.get('lItems') || '[]');
    } catch {
      refuse(403, 'Danh sách sản phẩm không hợp lệ.');
    }
    // An empty `lItems` field was read as "[]" and lands here too, as does valid JSON that is not
    // an array.
    if (!Array.isArray(lines) || lines.length === 0) refuse(403, 'Giỏ hàng của bạn đang trống.');
    const payPoints = amount(form.get('payment_cashback'));
    // Any positive points payment makes the whole cart a points order: goods are then priced by
    // `point` and the order earns no cashback.
    const forPoints = payPoints > 0;
    // The order discount travels as a pseudo line of product 0 and comes back as a line of its own.
    const discount = lines.find((line) => String(line?.product_id) === '0') as
      Record<string, unknown> | undefined;
    // Only the first product 0 line is set aside, by identity; a second one stays among the goods
    // and must be found in the catalogue.
    const bought = lines
      .filter((line) => line !== discount)
      .map((line: Record<string, unknown>) => {
        // Ids are compared as text, so a numeric 12 in the JSON matches product "12". A null line
        // gives an empty id instead of throwing.
        const p = state.catalogue.products.find((x) => x.product_id === String(line?.product_id ?? ''));
        // A line with neither `quantity` nor `amount` counts as one unit. The test is written
        // `!(quantity > 0)` because NaN fails each comparison and must be refused too.
        const quantity = Number(line?.quantity ?? line?.amount ?? 1);
        if (!p || !(quantity > 0)) refuse(403, 'Sản phẩm trong giỏ hàng không hợp lệ.');
        return { p, quantity, line };
      });
    // A cart holding nothing but the discount line is empty as well.
    if (bought.length === 0) refuse(403, 'Giỏ hàng của bạn đang trống.');
    // For a points order the product is copied with its points price and no decrement, leaving the
    // catalogue entry unchanged.
    const items = bought.map(({ p, quantity, line }) => ({
      ...orderItem(forPoints ? { ...p, price: p.point, decrement: 0 } : p, quantity),
      // A fraction of a unit is kept as sent ("1.5").
      quantity: String(quantity),
      sale_price: nonNegative(line.sale_price),
      sale_decrement: nonNegative(line.sale_decrement),
    }));
    if (discount) items.push(discountItem(discount));
    // Anything but "0" means delivery, which needs either a saved address or a typed one. Pickup
    // needs neither and has no shipping fee.
    const isDelivery = form.get('is_delivery') !== '0';
    const book = state.addresses.get(user.user_id) ?? [];
    const address = book.find((a) => a.id === form.get('address_book_id'));
    if (isDelivery && !address && form.get('ship_address').trim() === '')
      refuse(403, 'Vui lòng chọn địa chỉ nhận hàng.');
    const shipFee = isDelivery ? amount(form.get('ship_fee')) : 0;
    // The goods total at list prices (points prices for the points store); the discount is no good.
    const totalProduct = bought.reduce(
      (s, { p, quantity }) => s + (forPoints ? p.point : p.price) * quantity,
      0,
    );
    // A points order pays exactly its goods' points, nothing more and nothing less.
    if (forPoints && payPoints !== totalProduct)
      refuse(403, 'Số điểm thanh toán không khớp với giỏ hàng đổi điểm.');
    const payWallet = sentAmount(form.get('payment_wallet'));
    const payCod = sentAmount(form.get('payment_cod'));
    const money = wallet(user, IDS.walletMain);
    const points = wallet(user, IDS.walletCashback);
    // Both balances are tested before either is reduced, so a refusal leaves both wallets intact.
    // A missing wallet counts as zero, which means the deductions below skip it only when there is
    // nothing to take from it.
    if (payWallet > (money?.amount ?? 0)) refuse(403, 'Số dư Ví VND không đủ để thanh toán.');
    if (payPoints > (points?.amount ?? 0)) refuse(403, 'Số điểm trong Ví Điểm không đủ để thanh toán.');
    if (money) money.amount -= payWallet;
    if (points) points.amount -= payPoints;
    // Only parts above zero are recorded. Payment on delivery is noted here without touching a
    // wallet.
    const lPayment = [
      ...(payWallet > 0 ? [payment(IDS.paymentWalletMain, payWallet)] : []),
      ...(payPoints > 0 ? [payment(IDS.paymentWalletCashback, payPoints)] : []),
      ...(payCod > 0 ? [payment(IDS.paymentCod, payCod)] : []),
    ];
    // The order's total is what the member pays, as the app sent it.
    const total = payWallet + payPoints + payCod + shipFee;
    const created = nowSeconds();
    // Recipient details fall back from the form to the saved address, then to the member or, for
    // the address, to showroom pickup. `kind` and `status` must start as "processing" and "-2",
    // since cancelling tests both and note editing tests the status.
    const order: Order = {
      id: state.newId(),
      created_at: created,
      shop_id: '1',
      status: '-2',
      delivery_status: '-2',
      note: form.get('note'),
      total,
      total_product: totalProduct,
      cashback_total: forPoints ? 0 : checkoutPoints(bought, payCod > 0),
      ship_name: form.get('ship_name') || address?.fullname || user.fullname,
      ship_mobile: form.get('ship_mobile') || address?.mobile || user.mobile,
      ship_address:
        form.get('ship_address') ||
        (address
          ? [address.address, address.ward, address.district, address.city].join(', ')
          : 'Nhận tại showroom'),
      ship_fee: shipFee,
      lItems: items,
      lPayment,
      delivery_history: deliverySteps(created, 1),
      kind: 'processing',
    };
    // `unshift` returns the new length, never null, so `set` runs only when the member has no list
    // yet.
    state.orders.get(user.user_id)?.unshift(order) ?? state.orders.set(user.user_id, [order]);
    return ok(publicOrder(order), 'Đặt hàng thành công');
  }),

  '/client_order/history': member(({ form, state, user }) => {
    // An unknown type such as "foo" finds no kind and is refused instead of giving an empty list.
    const kind = HISTORY_KINDS[form.get('type')];
    if (!kind) refuse(403, 'Loại danh sách đơn hàng không hợp lệ.');
    const paged = kind === 'done' || kind === 'cancel';
    return orderList(state, user, kind, form.get('payment_type'), paged ? form.get('page') : null);
  }),
  '/client_order/processing': member(({ form, state, user }) =>
    orderList(state, user, 'processing', form.get('payment_type'), null),
  ),
  '/client_order/done': member(({ form, state, user }) =>
    orderList(state, user, 'done', form.get('payment_type'), form.get('page')),
  ),
  '/client_order/cancel': member(({ form, state, user }) =>
    orderList(state, user, 'cancel', form.get('payment_type'), form.get('page')),
  ),

  '/client_order/delete': member(({ form, state, user }) => {
    const o = findOrder(state, user, form.get('order_id'));
    if (o.kind !== 'processing' || o.status !== '-2') refuse(403, 'Đơn hàng đã được xử lý, không thể hủy.');
    // The order stays in the member's list and shows up as cancelled through its `kind`. The new
    // values also fail the test above, so a repeated request cannot credit the money wallet again.
    Object.assign(o, { kind: 'cancel', status: '-1', delivery_status: '-1' });
    const paid = o.lPayment.find((p) => p.id === IDS.paymentWalletMain)?.total ?? 0;
    const money = wallet(user, IDS.walletMain);
    if (money) money.amount += paid;
    return ok(null, 'Hủy đơn hàng thành công');
  }),

  '/client_order/detail_pay': member(({ state, user }) =>
    ok((state.orders.get(user.user_id) ?? []).filter((o) => o.kind === 'waiting_pay').map(publicOrder)),
  ),

  '/client_order/detail': member(({ form, state, user }) =>
    ok(publicOrder(findOrder(state, user, form.get('order_id')))),
  ),

  '/client_order/confirm_pay_order': member(({ form, state, user }) => {
    const o = findOrder(state, user, form.get('order_id'));
    if (o.kind !== 'waiting_pay') refuse(403, 'Đơn hàng này không chờ thanh toán.');
    // Password and charge come before the order is changed, so if either refuses, the order still
    // waits for payment.
    checkAccountPassword(user, form.get('password'));
    // What the points already paid stays paid; the money wallet pays the rest.
    const points = o.lPayment.filter((p) => p.id === IDS.paymentWalletCashback);
    // With a total of 300000 and 50000 already paid in points, 250000 is left. The floor of 0
    // keeps an overpaid order from producing a negative charge.
    const rest = Math.max(0, o.total - points.reduce((s, p) => s + Number(p.total), 0));
    chargeMoneyWallet(user, rest, 'Số dư Ví VND không đủ để thanh toán.');
    // Payment parts other than points are replaced by the one wallet payment, which is the amount
    // a later cancellation looks up and returns.
    Object.assign(o, {
      kind: 'processing',
      status: '-2',
      lPayment: [...points, payment(IDS.paymentWalletMain, rest)],
    });
    return ok(null, 'Thanh toán đơn hàng thành công');
  }),

  '/client_order/update_note': member(({ form, state, user }) => {
    const o = findOrder(state, user, form.get('order_id'));
    if (o.status !== '-2') refuse(403, 'Chỉ sửa được ghi chú khi đơn hàng đang xử lý.');
    o.note = form.get('note');
    return ok(null, 'Cập nhật ghi chú thành công');
  }),

  '/client_order/delivery_fee': member(({ form, state, user }) => {
    const a = (state.addresses.get(user.user_id) ?? []).find((x) => x.id === form.get('address_book_id'));
    if (!a) refuse(403, 'Địa chỉ nhận hàng không tồn tại.');
    // The fee depends only on the city of the saved address: 25000 for city "79", 35000 elsewhere.
    return ok({ address_book_id: a.id, fee: a.city_id === '79' ? 25000 : 35000, estimated_days: 2 });
  }),

  '/location/list': member(({ state, user }) => ok(state.addresses.get(user.user_id) ?? [])),

  '/location/new': member(({ form, state, user }) => {
    const book = state.addresses.get(user.user_id) ?? [];
    // A member's first book is a fresh array, so it must be stored or the push below would be
    // lost.
    state.addresses.set(user.user_id, book);
    const entry: Address = { id: state.newId(), ...checkAddress(form), is_default: '0' };
    book.push(entry);
    // The first address becomes the default even if the form did not ask for it.
    if (form.get('is_default') === '1' || book.length === 1) setDefault(book, entry.id);
    return ok(entry, 'Tạo địa chỉ mới thành công');
  }),

  '/location/update': member(({ form, state, user }) => {
    const book = state.addresses.get(user.user_id) ?? [];
    const entry = book.find((a) => a.id === form.get('id'));
    if (!entry) refuse(403, 'Địa chỉ không tồn tại.');
    // `checkAddress` runs before anything is assigned, so a refused form leaves the entry
    // unchanged. Its result has no `id` or `is_default`, so both survive the update.
    Object.assign(entry, checkAddress(form));
    // Sending "0" for the current default does not clear it; another address has to take over.
    if (form.get('is_default') === '1') setDefault(book, entry.id);
    return ok(entry, 'Cập nhật địa chỉ thành công');
  }),

  '/location/delete': member(({ form, state, user }) => {
    const book = state.addresses.get(user.user_id) ?? [];
    const at = book.findIndex((a) => a.id === form.get('id'));
    if (at < 0) refuse(403, 'Địa chỉ không tồn tại.');
    const [removed] = book.splice(at, 1);
    // When the default is removed, the first remaining address takes its place; an emptied book
    // needs none.
    if (removed.is_default === '1' && book.length > 0) setDefault(book, book[0].id);
    return ok(null, 'Xóa địa chỉ thành công');
  }),

  '/location/city': member(() => ok(PLACES.cities)),
  '/location/district': member(({ form }) =>
    ok(
      PLACES.districts.filter((d) => d.city_id === form.get('city_id')).map(({ id, name }) => ({ id, name })),
    ),
  ),
  '/location/ward': member(({ form }) =>
    ok(
      PLACES.wards
        .filter((w) => w.district_id === form.get('district_id'))
        .map(({ id, name }) => ({ id, name })),
    ),
  ),

  '/client_showroom/list': member(({ form }) => ok(pageOf(SHOWROOMS.map(showroom), form.get('page')))),

  '/client_showroom/nearby': member(({ form }) => {
    const lat = Number(form.get('latitude'));
    const lng = Number(form.get('longitude'));
    // `Number('')` is 0, a finite number, so an empty latitude needs its own test or it would pass
    // as the equator.
    if (form.get('latitude') === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      refuse(403, 'Không xác định được vị trí của bạn.');
    }
    // The distance travels as the tenant's own text of kilometres with three decimals ("0.459").
    const rows = SHOWROOMS.map((s) => ({ ...showroom(s), km: distanceKm(lat, lng, s.lat, s.lng) }))
      .sort((a, b) => a.km - b.km)
      .map(({ km, ...s }) => ({ ...s, distance: km.toFixed(3) }));
    // The rows were sorted while the distance was still a number; as text, "10.000" would come
    // before "9.000".
    return ok(wholeList(rows));
  }),

  '/client_voucher/list': member(({ state, user }) => ok(state.money.vouchers.get(user.user_id) ?? [])),
};
