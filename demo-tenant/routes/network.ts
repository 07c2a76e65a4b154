import { ok, refuse } from '../envelope';
import { pageOf, sumOf, type NumberKey } from '../paging';
import { IDS } from '../seed/config';
import { trainingLevels } from '../seed/lessons';
import type { MemberOrderEntry } from '../seed/memberHistories';
import type { DownlineMember } from '../seed/network';
import { publicOrder, type Order } from '../seed/orders';
import { MANY_ROWS } from '../manyRows';
import type { DemoState } from '../state';
import { DAY, dayLabel, nowSeconds } from '../time';
import { chargeMoneyWallet, checkAccountPassword } from './money';
import { matchesKeyword } from './keyword';
import { member, type Routes } from './types';

const SHOPS = [
  { id: '1', name: 'Morv Hà Nội' },
  { id: '2', name: 'Chi nhánh Quận 3' },
  { id: '3', name: 'Chi nhánh Đà Nẵng' },
];
/** The branch without sales yet. */
const EMPTY_SHOP = '3';
const AGENCY_FEE = 2000000;

const TOP_SALE_MEASURES = ['amount', 'total_real', 'discount', 'thanh_tien', 'total_cost', 'lai'] as const;

/** The field a top-commission measure ranks by: the figure its row's pill shows. */
const TOP_COMMISSION_PILLS: Record<string, 'total_sale_real' | 'total_value' | 'total_self_sale_real'> = {
  coach_revenue: 'total_sale_real',
  coach_commi: 'total_value',
  self_revenue: 'total_self_sale_real',
  department_revenue: 'total_sale_real',
  department_commi: 'total_value',
};
const FREE_PRODUCT_COUNT = 5;
const AGENCY_PRODUCT_PRICE = 500000;
const VN_OFFSET = 7 * 3600;

/** A stable pseudo-random amount, so reports look varied but read the same on every request. */
function figure(seed: string, scale: number): number {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return (h % 97) * scale + scale * 3;
}

/** The chart series' names, as the report screens title their cards. */
const SERIES_NAMES: Record<string, string> = {
  reve_depart: 'Doanh thu phòng ban',
  self_reve: 'Doanh số cá nhân',
  com_coach: 'Hoa hồng giới thiệu',
  com_depart: 'Hoa hồng phòng ban',
  reve_sale: 'Doanh thu bán hàng',
};

/** Today's day, month and year in Vietnamese time. */
function today() {
  const [day, month, year] = dayLabel(nowSeconds()).split('/').map(Number);
  return { day, month, year };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The labels of the last 30 days, 12 months or 4 quarters, the last one today's. */
function periodLabels(period: string): string[] {
  const now = today();
  if (period === 'day') {
    return Array.from({ length: 30 }, (_, i) => {
      const [d, m] = dayLabel(nowSeconds() - (29 - i) * DAY).split('/');
      return `${d}/${m}`;
    });
  }
  if (period === 'quarter') {
    const current = now.year * 4 + Math.floor((now.month - 1) / 3);
    return Array.from({ length: 4 }, (_, i) => {
      const q = current - 3 + i;
      return `Q${(q % 4) + 1}/${Math.floor(q / 4)}`;
    });
  }
  const current = now.year * 12 + now.month - 1;
  return Array.from({ length: 12 }, (_, i) => {
    const m = current - 11 + i;
    return `${pad((m % 12) + 1)}/${Math.floor(m / 12)}`;
  });
}

/**
 * The chart reply: one series per code asked for (all of them for an empty `report_type`), its
 * values from `values` when it gives them, else stable figures of the code, branch and period.
 */
function series(
  codes: string[],
  period: string,
  shop: string,
  only: string,
  values: (code: string, period: string) => number[] | undefined = () => undefined,
) {
  const labels = periodLabels(period);
  const chosen = only === '' ? codes : codes.filter((c) => c === only);
  return Object.fromEntries(
    chosen.map((code) => {
      const fixed = values(code, period);
      return [
        code,
        {
          seriesName: SERIES_NAMES[code] ?? code,
          data: labels.map((x, i) => ({ x, y: fixed?.[i] ?? figure(`${code}${shop}${period}${i}`, 150000) })),
        },
      ];
    }),
  );
}

/** The member hub's charts: the coaching commission by quarter and the department commission by day are set figures. */
const HUB_CHART_VALUES = (code: string, period: string): number[] | undefined => {
  if (code === 'com_coach' && period === 'quarter') return [3200000, 4800000, 4800000, 1100000];
  if (code === 'com_depart' && period === 'day') return Array.from({ length: 30 }, () => 0);
  return undefined;
};

/** The member list's order: by what was bought or by debt when asked, else the newest member first. */
function sortMembers(rows: DownlineMember[], field: string, sort: string): DownlineMember[] {
  const dir = sort.toLowerCase() === 'asc' ? 1 : -1;
  if (field === 'total_spent' || field === 'total_liabilities') {
    return [...rows].sort((a, b) => (a[field] - b[field]) * dir);
  }
  return [...rows].sort((a, b) => b.joined_at - a.joined_at);
}

function historyPage(rows: MemberOrderEntry[] | undefined, page: string) {
  const { l, total_record } = pageOf(rows ?? [], page);
  return ok({ lItems: l, total_record });
}

/** A group no seeded member is in, counted as none in every member's statistics. */
const COLLABORATORS = { member_group_id: '15', member_group_name: 'Cộng tác viên', total_count: 0 };

/** The members per group of a member's own list, in the order the groups first appear. */
function groupCounts(rows: DownlineMember[]) {
  const groups = [...new Set(rows.map((d) => d.member_group_id))];
  return [
    ...groups.map((g) => ({
      member_group_id: g,
      member_group_name: rows.find((d) => d.member_group_id === g)?.member_group_name ?? '',
      total_count: rows.filter((d) => d.member_group_id === g).length,
    })),
    COLLABORATORS,
  ];
}

const BIRTHDAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The day, month and year of a birthday sent as DD/MM/YYYY ("" for none); anything else is refused. */
function birthdayParts(text: string): [string, string, string] {
  if (text === '') return ['', '', ''];
  const m = BIRTHDAY.exec(text);
  const date = m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
  if (!m || !date || date.getDate() !== Number(m[1]) || date.getMonth() !== Number(m[2]) - 1)
    refuse(403, 'Ngày sinh không hợp lệ.');
  return [m[1], m[2], m[3]];
}

/**
 * The agency products: every money product matching the keyword, the member's free ones (marked
 * `selected` in the free list) and its bought licences.
 */
function agencyProducts(state: DemoState, userId: string, keyword: string, markFree: boolean) {
  const free = state.network.freeProducts.get(userId) ?? '';
  const freeIds = new Set(free.split(';'));
  return {
    l: state.catalogue.products
      .filter((p) => !p.for_point && !p.hidden && matchesKeyword(keyword, p.product_name))
      .map((p) => ({
        id: p.product_id,
        name: p.product_name,
        img_1: p.img_1,
        price: p.price,
        ...(markFree ? { selected: freeIds.has(p.product_id) } : {}),
      })),
    list_pro_allow_free: free,
    list_pro_purchase: state.agencyPurchases.get(userId) ?? [],
    number_pro_allow_free: FREE_PRODUCT_COUNT,
  };
}

/** The same day a year on, in Vietnamese time (29 February becomes 1 March). */
function aYearOn(seconds: number): number {
  const local = new Date((seconds + VN_OFFSET) * 1000);
  local.setUTCFullYear(local.getUTCFullYear() + 1);
  return local.getTime() / 1000 - VN_OFFSET;
}

/** The start of today in Vietnamese time. */
function startOfToday(): number {
  const now = nowSeconds();
  return now - ((now + VN_OFFSET) % DAY);
}

/** An agency order's state as its filter names it: "0" in process, "2" on its way, "3" done, "-2" cancelled. */
function orderState({ source }: { source: Order }): string {
  if (source.kind === 'done') return '3';
  if (source.kind === 'cancel') return '-2';
  return source.delivery_status === '0' ? '2' : '0';
}

/**
 * The orders of the agency's customers: the network's orders not paid in points, each ordered by a
 * customer in turn, with a 5 % voucher (1024003 none, 1024004 without the field), a 10 % commission
 * and, on every third, a tenth moved into the money wallet.
 */
function agencyOrders(state: DemoState) {
  const customers = state.network.customers;
  const orders = state.networkOrders().filter((o) => !paidInPoints(o));
  const limit = state.network.manyReportRows ? MANY_ROWS : orders.length;
  return orders.slice(0, limit).map((o, i) => {
    const c = customers[i % customers.length];
    const order: Record<string, unknown> = {
      ...publicOrder(o),
      order_id: o.id,
      shipper_status: o.delivery_status,
      members_name: c.fullname,
      members_mobile: c.mobile,
      package_fee: 0,
      discount: o.id === '1024003' ? 0 : Math.round(o.total_product * 0.05),
      register_back_value: i % 3 === 0 ? Math.round(o.total * 0.1) : 0,
      pro_allow_commission_value: Math.round(o.total * 0.1),
      pro_allow_commission_percent: 10,
    };
    if (o.id === '1024004') delete order.discount;
    return { source: o, order };
  });
}

const COACHING = 'comm_coach';
const OWN_SALES = 'self_reve';

/** The departments of the grouped department reports; the first name comes with blanks around it. */
const DEPARTMENTS = [
  '  Phòng Kinh doanh Hà Nội  ',
  'Phòng Kinh doanh Hồ Chí Minh',
  'Phòng Kinh doanh Đà Nẵng',
  'Phòng Chăm sóc khách hàng',
  'Phòng Phát triển thị trường',
  'Phòng Bán lẻ Quận 3',
  'Phòng Bán lẻ Quận 10',
  'Phòng Đại lý miền Bắc',
  'Phòng Đại lý miền Trung',
  'Phòng Đại lý miền Nam',
  'Phòng Kinh doanh trực tuyến',
  'Phòng Khách hàng doanh nghiệp',
];

/** "PB01" to "PB12": the code of the k-th department (k from 0), headed by downline member k. */
const departmentCode = (k: number) => `PB${String(k + 1).padStart(2, '0')}`;

/**
 * A row of a grouped report: `total_order_real` the retail sales, `total_order` what was collected of
 * them (85 %), `value` the report's amount (8 %).
 */
function groupedRow(seed: string, id: string, name: string, person: DownlineMember | undefined) {
  const retail = figure(seed + id, 200000);
  return {
    filter_id: id,
    name,
    fullname: person?.fullname ?? '',
    mobile: person?.mobile ?? '',
    total_order_real: retail,
    total_order: Math.round(retail * 0.85),
    value: Math.round(retail * 0.08),
  };
}

/** Paid wholly from the points wallet: such an order counts in no sales report. */
const paidInPoints = (o: Order) => o.lPayment.every((p) => p.id === IDS.paymentWalletCashback);

/** An order in a report's detail: its total, a discount of 10 % of its goods, what was collected and 5 % of commission. */
function orderReportRow(o: Order) {
  const discount = Math.round(o.total_product * 0.1);
  return {
    id: o.id,
    order_id: o.id,
    order_created_at: o.created_at,
    members_mobile: o.ship_mobile,
    total_order_real: o.total,
    discount,
    total_order: o.total - discount,
    value: Math.round(o.total * 0.05),
  };
}

const DETAIL_TOTALS = {
  total_order_real: 'total_order_real',
  total_order: 'total_order',
  total_commission: 'value',
  total_discount: 'discount',
} as const;

/** With the many-rows switch on, a report holds copies of its rows up to the bench's count. */
function manyReportRows<T>(state: DemoState, rows: T[], copy: (row: T, k: number) => T): T[] {
  if (!state.network.manyReportRows || rows.length === 0) return rows;
  const filled = [...rows];
  for (let k = 0; filled.length < MANY_ROWS; k += 1) filled.push(copy(rows[k % rows.length], k));
  return filled;
}

/** One page of a report's rows with its `info` line: the row count and, by name, the totals of columns over every row. */
function reportPage<T>(rows: T[], page: string, totals: Record<string, NumberKey<T>>) {
  const info: Record<string, number> = { total_record: rows.length };
  for (const [name, column] of Object.entries(totals)) info[name] = sumOf(rows, column);
  return ok({ l: pageOf(rows, page).l, info });
}

export const networkRoutes: Routes = {
  '/client_referral/list': member(({ form, state, user }) => {
    const group = form.get('member_group_id');
    const department = form.get('member_department_id');
    const own = state.network.downline.filter((d) => d.sponsors.includes(user.user_id));
    const filtered = own.filter(
      (d) =>
        matchesKeyword(form.get('keyword'), d.fullname, d.mobile) &&
        (group === '' || d.member_group_id === group) &&
        (department === '' || d.member_department_id === department),
    );
    const rows = sortMembers(filtered, form.get('field'), form.get('sort'));
    const page = pageOf(
      rows.map(({ joined_at: _j, sponsors: _s, ...row }) => row),
      form.get('page'),
    );
    return ok({ list_members: page.l, total_record: page.total_record, lStatistic: groupCounts(own) });
  }),

  '/client_referral/members': member(({ form, state, user }) => {
    const mobile = form.get('mobile').trim();
    if (!/^0[35789]\d{8}$/.test(mobile)) refuse(403, 'Số điện thoại không hợp lệ.');
    if (state.findByLogin(mobile) || state.network.downline.some((d) => d.mobile === mobile)) {
      refuse(403, 'Số điện thoại đã được đăng ký.');
    }
    if (form.get('fullname').trim() === '') refuse(403, 'Vui lòng nhập họ tên.');
    if (form.get('password').length < 6) refuse(403, 'Mật khẩu phải có ít nhất 6 kí tự.');
    const [day, month, year] = birthdayParts(form.get('birthday'));
    state.network.downline.unshift({
      user_id: state.newId(),
      fullname: form.get('fullname').trim(),
      mobile,
      email: form.get('email').trim(),
      avatar: '',
      day,
      month,
      year,
      sex: form.get('sex') === '0' ? '0' : '1',
      member_group_id: IDS.groupCustomer,
      member_group_name: 'Khách hàng thân thiết',
      member_department_id: '1',
      shop_name: user.shop_name,
      by_user_cs: user.user_id,
      by_user_cs_fullname: user.fullname,
      bank_name: form.get('bank_name'),
      bank_account: form.get('bank_account'),
      bank_fullname: form.get('bank_fullname'),
      total_spent: 0,
      total_liabilities: 0,
      joined_at: nowSeconds(),
      sponsors: [user.user_id],
    });
    return ok(null, 'Thêm thành viên thành công');
  }),

  '/client_report/report_grouped': member(({ form, state }) => {
    const type = form.get('type');
    const keyword = form.get('keyword');
    const seed = `${type}${form.get('shop_id')}${form.get('month')}${form.get('year')}`;
    const rows =
      type === COACHING
        ? manyReportRows(
            state,
            state.network.downline
              .filter((d) => matchesKeyword(keyword, d.fullname, d.mobile))
              .slice(0, 24)
              .map((d) => groupedRow(seed, d.user_id, d.fullname, d)),
            (row, k) => ({ ...row, filter_id: `${row.filter_id}-${k + 1}` }),
          )
        : DEPARTMENTS.map((name, k) => ({ code: departmentCode(k), name, head: state.network.downline[k] }))
            .filter((d) => matchesKeyword(keyword, d.name))
            .map((d) => groupedRow(seed, d.code, d.name, d.head));
    return reportPage(rows, form.get('page'), {
      total_order: 'total_order',
      total_order_real: 'total_order_real',
      total_commission: 'value',
    });
  }),

  '/client_report/report': member(({ form, state }) => {
    const type = form.get('type');
    const keyword = form.get('keyword');
    const filterId = form.get('filter_id');
    if (type === OWN_SALES || type === COACHING) {
      const orders = state
        .networkOrders()
        .filter((o) => o.kind === 'done' && !paidInPoints(o) && matchesKeyword(keyword, o.id, o.ship_mobile));
      const rows = manyReportRows(state, orders.map(orderReportRow), (row, k) => {
        const id = `8${String(k + 1).padStart(6, '0')}`;
        return { ...row, id, order_id: id };
      });
      return reportPage(rows, form.get('page'), DETAIL_TOTALS);
    }
    // A department's members: member i belongs to department (i mod 12) + 1.
    const seed = `${type}${filterId}${form.get('shop_id')}${form.get('month')}${form.get('year')}`;
    const rows = state.network.downline
      .filter((_d, i) => departmentCode(i % DEPARTMENTS.length) === filterId)
      .filter((d) => matchesKeyword(keyword, d.fullname, d.mobile))
      .map((d, place) => {
        const { filter_id: _f, name: _n, ...figures } = groupedRow(seed, d.user_id, d.fullname, d);
        // The first name comes with blanks around it, as the tenant's records sometimes do.
        return {
          ...figures,
          id: d.user_id,
          fullname: place === 0 ? ` ${d.fullname} ` : d.fullname,
          discount: 0,
        };
      });
    return reportPage(rows, form.get('page'), DETAIL_TOTALS);
  }),

  '/client_report/list_shop_and_member_group': member(() =>
    ok({
      shop: SHOPS,
      member_group: [
        { id: IDS.groupCustomer, name: 'Khách hàng thân thiết' },
        { id: IDS.groupShowroom, name: 'Showroom' },
        { id: IDS.groupHomeowner, name: 'Chủ nhà' },
        { id: IDS.groupContractor, name: 'Nhà thầu' },
      ],
    }),
  ),

  // A member whose package is not activated has no network yet: nothing but 0s, and no department
  // commission series at all.
  '/client_report/chart': member(({ form, user }) => {
    const codes = user.license_activated
      ? ['com_coach', 'reve_depart', 'com_depart', 'self_reve']
      : ['com_coach', 'reve_depart', 'self_reve'];
    const values = user.license_activated
      ? HUB_CHART_VALUES
      : (_code: string, period: string) => periodLabels(period).map(() => 0);
    return ok(series(codes, form.get('type'), '', form.get('report_type'), values));
  }),

  '/client_report/summary': member(({ form, user }) => {
    const seed = `${user.user_id}${form.get('month')}${form.get('year')}`;
    const amount = (key: string, scale: number) =>
      user.license_activated ? figure(`${seed}${key}`, scale) : 0;
    return ok({
      self_revenue: amount('a', 250000),
      coaching_commission: amount('b', 40000),
      department_revenue: String(amount('c', 900000)),
      department_commission: amount('d', 60000),
    });
  }),

  // Branch "3" has no sales yet: every figure and chart point is 0.
  '/report_ceo/summary': member(({ form }) => {
    const shop = form.get('shop_id');
    const seed = `${shop}${form.get('month')}${form.get('year')}`;
    const amount = (key: string, scale: number) => (shop === EMPTY_SHOP ? 0 : figure(`${seed}${key}`, scale));
    const revenue = amount('r', 5000000);
    return ok({
      group_product: {
        total_revenue: String(revenue),
        total_discount: String(Math.round(revenue * 0.12)),
        total_cost: String(Math.round(revenue * 0.6)),
      },
      inventory: { total_quantity: amount('q', 20), total_value: amount('v', 3000000) },
      department: { total_value: amount('d', 800000) },
      coach: { total_value: amount('c', 400000) },
      bocom: { total_value: amount('b', 250000) },
      treasurer: {
        dau_ky: String(amount('1', 10000000)),
        tong_thu: String(amount('2', 5000000)),
        tong_chi: String(amount('3', 3000000)),
        cuoi_ky: String(amount('4', 12000000)),
      },
    });
  }),

  '/report_ceo/chart': member(({ form }) => {
    const shop = form.get('shop_id');
    const zeros = (_code: string, period: string) => periodLabels(period).map(() => 0);
    return ok(
      series(
        ['com_coach', 'reve_depart', 'com_depart', 'reve_sale'],
        form.get('type'),
        shop,
        form.get('report_type'),
        shop === EMPTY_SHOP ? zeros : undefined,
      ),
    );
  }),

  // The rankings: every row with its measures, sorted by the asked measure, no total (the app pages on
  // until an empty page); `chart` the first five by that measure.
  '/report_ceo/top_sale': member(({ form, state }) => {
    const shop = form.get('shop_id');
    const seed = `${shop}${form.get('type')}${form.get('type_value')}${form.get('year')}`;
    const measure = TOP_SALE_MEASURES.find((m) => m === form.get('report_type')) ?? 'amount';
    const rows =
      shop === EMPTY_SHOP
        ? []
        : state.catalogue.products
            .filter((p) => !p.for_point)
            .map((p) => {
              const amount = figure(seed + p.product_id, 3);
              const totalReal = amount * p.price;
              const discount = Math.round((totalReal * p.decrement) / 100);
              const cost = amount * p.root_price;
              return {
                code: p.code,
                row: {
                  id: p.product_id,
                  name: p.product_name,
                  image: p.img_1,
                  amount,
                  total_real: totalReal,
                  discount,
                  thanh_tien: totalReal - discount,
                  total_cost: cost,
                  lai: totalReal - discount - cost,
                },
              };
            })
            .sort((a, b) => b.row[measure] - a.row[measure]);
    return ok({
      l: pageOf(
        rows.map((r) => r.row),
        form.get('page'),
      ).l,
      chart: {
        seriesName: '',
        data: rows.slice(0, 5).map((r) => ({ x: r.code, y: r.row[measure] })),
      },
    });
  }),

  '/report_ceo/top_commission': member(({ form, state }) => {
    const shop = form.get('shop_id');
    const seed = `${form.get('type')}${form.get('type_value')}${form.get('year')}${form.get('report_type')}`;
    const pill = TOP_COMMISSION_PILLS[form.get('report_type')] ?? 'total_sale_real';
    const rows =
      shop === EMPTY_SHOP
        ? []
        : manyReportRows(
            state,
            state.network.downline.map((d) => {
              const selfSale = figure(`${seed}p${d.user_id}`, 300000);
              return {
                id: d.user_id,
                fullname: d.fullname,
                avatar: d.avatar,
                total_value: figure(seed + d.user_id, 90000),
                total_sale_real: figure(`${seed}s${d.user_id}`, 700000),
                total_self_sale_real: selfSale,
                total_self_discount: Math.round(selfSale * 0.3),
              };
            }),
            (row, k) => ({ ...row, id: `${row.id}-${k + 1}` }),
          ).sort((a, b) => b[pill] - a[pill]);
    return ok({
      l: pageOf(rows, form.get('page')).l,
      chart: {
        seriesName: '',
        data: rows.slice(0, 5).map((r) => ({ x: r.fullname.trim().split(/\s+/).at(-1) ?? '', y: r[pill] })),
      },
    });
  }),

  '/client_certificate/list': member(({ state }) => ok(trainingLevels(state.origin))),
  '/client_certificate/lesson': member(({ state }) => ok({ level: trainingLevels(state.origin) })),

  // A downline member's sales and booking orders, newest first; a member without any has none.
  '/client_order/members_history_order': member(({ form, state }) =>
    historyPage(state.network.histories.get(form.get('members_id'))?.sales, form.get('page')),
  ),
  '/client_order/members_booking_order': member(({ form, state }) =>
    historyPage(state.network.histories.get(form.get('members_id'))?.bookings, form.get('page')),
  ),

  '/client_upgrade/description': member(({ state }) =>
    ok({
      desc_free:
        '<p><b>Đại lý miễn phí</b>: chọn 5 sản phẩm để kinh doanh, hưởng chiết khấu 10% trên mỗi đơn hàng của khách.</p>',
      desc_fee: `<p><b>Đại lý chính thức</b>: phí ${AGENCY_FEE.toLocaleString('en-US')}đ/năm, kinh doanh toàn bộ sản phẩm, chiết khấu đến 25%.</p>`,
      link_direct: `${state.origin}/pages/gioi-thieu.html`,
    }),
  ),

  '/client_upgrade/free': member(({ user }) => {
    if (user.status_activated !== 0) refuse(403, 'Tài khoản của bạn đã là đại lý.');
    user.status_activated = 1;
    return ok(null, 'Đăng ký đại lý miễn phí thành công');
  }),

  '/client_upgrade/fee': member(({ form, user }) => {
    checkAccountPassword(user, form.get('password'));
    chargeMoneyWallet(user, AGENCY_FEE, 'Số dư Ví VND không đủ để thanh toán phí đại lý.');
    user.status_activated = 1;
    return ok(null, 'Nâng cấp đại lý thành công');
  }),

  '/client_upgrade/free_products': member(({ state, user }) =>
    ok(agencyProducts(state, user.user_id, '', true)),
  ),
  '/client_upgrade/fee_products': member(({ form, state, user }) =>
    ok(agencyProducts(state, user.user_id, form.get('keyword'), false)),
  ),

  '/client_upgrade/update_list_free_product': member(({ form, state, user }) => {
    const ids = form
      .get('list_pro_allow_free')
      .split(';')
      .filter((id) => id !== '');
    if (ids.length !== FREE_PRODUCT_COUNT) refuse(403, `Vui lòng chọn đúng ${FREE_PRODUCT_COUNT} sản phẩm.`);
    if (!ids.every((id) => state.catalogue.products.some((p) => p.product_id === id)))
      refuse(403, 'Sản phẩm không hợp lệ.');
    state.network.freeProducts.set(user.user_id, ids.map((id) => `${id};`).join(''));
    return ok(null, 'Cập nhật danh sách sản phẩm thành công');
  }),

  // Buys or extends every product of the ";" list at once, or none: each costs the same, free products
  // and unknown ids are refused, and the whole amount must be in Ví VND.
  '/client_upgrade/pay_product': member(({ form, state, user }) => {
    const ids = [
      ...new Set(
        form
          .get('product_id')
          .split(';')
          .filter((id) => id !== ''),
      ),
    ];
    const free = new Set((state.network.freeProducts.get(user.user_id) ?? '').split(';'));
    const known = (id: string) =>
      state.catalogue.products.some((p) => p.product_id === id && !p.for_point && !p.hidden);
    if (ids.length === 0 || ids.some((id) => free.has(id) || !known(id)))
      refuse(403, 'Sản phẩm không hợp lệ.');
    checkAccountPassword(user, form.get('password'));
    chargeMoneyWallet(user, AGENCY_PRODUCT_PRICE * ids.length, 'Số dư Ví VND không đủ để thanh toán.');
    const licences = state.agencyPurchases.get(user.user_id) ?? [];
    for (const id of ids) {
      const held = licences.find((l) => l.product_id === id);
      if (held) held.license_to = aYearOn(Math.max(held.license_to, startOfToday()));
      else licences.push({ product_id: id, license_to: aYearOn(startOfToday()) });
    }
    state.agencyPurchases.set(user.user_id, licences);
    return ok(null, 'Thanh toán sản phẩm thành công');
  }),

  // The customers: all, those without an order ("0") or those with one ("1").
  '/client_upgrade/child': member(({ form, state }) => {
    const type = form.get('type');
    const rows = state.network.customers.filter(
      (c) => type === '' || (type === '1' ? c.total_spent > 0 : type === '0' && c.total_spent === 0),
    );
    return ok(pageOf(rows, form.get('page')));
  }),

  // The customers' orders, those paid in points left out, filtered by order state.
  '/client_upgrade/child_orders': member(({ form, state }) => {
    const status = form.get('status');
    const rows = agencyOrders(state).filter((o) => status === '' || orderState(o) === status);
    return ok(
      pageOf(
        rows.map(({ order }) => order),
        form.get('page'),
      ),
    );
  }),
};
