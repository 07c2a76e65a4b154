/*
 * Maps partner paths to handlers that answer mostly from constant seed rows. Handlers wrapped by
 * `member` receive the signed-in user, while the `/init/` ones are wrapped by `open`, which
 * ignores the token. Lists are filtered first and cut by `pageOf` afterwards, so a page number
 * counts within the filtered rows. Apart from the location paths, which share the handlers of
 * `orderRoutes`, only the password route changes stored data.
 */
import { ok } from '../envelope';
import { pageOf } from '../paging';
import { hashPassword } from '../passwords';
import {
  INVENTORY_ROWS,
  PARTNER_BANKS,
  PARTNER_CATEGORIES,
  PARTNER_MEMBER_MOBILE,
  PARTNER_NOTIFICATIONS,
  PARTNER_PRODUCTS,
  PARTNER_SHOWROOM,
  seedDeliveryOrders,
} from '../seed/partner';
import { checkNewPassword } from './account';
import { orderRoutes } from './orders';
import { member, open, type Routes } from './types';

/**
 * The partner API, reached with the partner key: every path of the app's partner catalogue answers.
 * The title holder has delivery orders and an inventory; other members get empty lists. The location
 * paths are the tenant's own (two of them the live app calls too).
 */

const DELIVERY_ORDERS = seedDeliveryOrders();
/**
 * Same `l` and `total_record` shape that `pageOf` gives. One object serves all the empty lists, so
 * nothing may add to its `l`.
 */
const EMPTY_PAGE = { l: [], total_record: 0 };
/**
 * The handler takes no context, so a route built with it gives the same reply for any input and
 * stores nothing.
 */
const done = (message = 'Thành công') => member(() => ok(null, message));
const emptyPage = member(() => ok(EMPTY_PAGE));

/**
 * An exact text comparison, so the seeded member's mobile must be written just as in
 * `PARTNER_MEMBER_MOBILE`.
 */
const isTitleHolder = (mobile: string) => mobile === PARTNER_MEMBER_MOBILE;

export const partnerRoutes: Routes = {
  '/init/login': open(() => ok({ user_id: '', token: '' }, 'Đăng nhập thành công')),
  '/init/register': open(() => ok(null, 'Đăng ký thành công')),
  '/init/reset_password': open(() => ok(null, 'Đã gửi mật khẩu mới')),
  // The partner catalogue's own set-password step.
  '/info/init_password': member(({ form, user }) => {
    // The result is not used, so this check can stop a bad password only by throwing. It has to
    // stay ahead of the assignment.
    checkNewPassword(form.get('password'));
    // Changes the member object in place; there is no separate save step.
    user.password = hashPassword(form.get('password'));
    return ok(null, 'Khởi tạo mật khẩu thành công');
  }),
  '/info/update': done('Cập nhật thông tin thành công'),
  '/info/detail': member(({ user }) =>
    ok({ user_id: user.user_id, fullname: user.fullname, mobile: user.mobile }),
  ),
  '/wallet/bank_info': done(),
  '/category/list_product': member(({ form }) => {
    // An empty keyword matches every product, because every string includes the empty one.
    const keyword = form.get('keyword').trim().toLowerCase();
    const shop = form.get('shop_id');
    const rows = PARTNER_PRODUCTS.filter(
      (p) => p.product_name.toLowerCase().includes(keyword) && (shop === '' || p.shop_id === shop),
    );
    return ok(pageOf(rows, form.get('page')));
  }),
  '/category/list': member(() => ok(PARTNER_CATEGORIES)),
  '/category/product': member(({ form }) =>
    ok({ root_cat: form.get('root_cat'), l: PARTNER_PRODUCTS.slice(0, 3), total_record: 3 }),
  ),
  '/product/hot': member(() => ok([])),
  '/wallet/banks': member(() => ok(PARTNER_BANKS)),
  '/bank/list': member(() => ok(PARTNER_BANKS.map(({ id, name }) => ({ id, name })))),
  '/wallet/deposit': done('Gửi yêu cầu nạp tiền thành công'),
  '/wallet/withdraw': done('Gửi yêu cầu rút tiền thành công'),
  '/wallet/fund_history': emptyPage,
  '/wallet/history': emptyPage,
  '/members/team': emptyPage,
  '/members/referral': emptyPage,
  '/members/register_referral': done('Đăng ký thành viên thành công'),
  '/notification/list': member(({ form }) =>
    ok({ ...pageOf(PARTNER_NOTIFICATIONS, form.get('page')), un_read_number: 1 }),
  ),
  '/notification/read': done(),
  '/notification/delete': done(),
  '/order/delivery': member(({ form, user }) => {
    const status = form.get('status');
    // The status must equal `shipper_status` exactly; a value that no order carries gives an empty
    // page, not an error.
    const rows = isTitleHolder(user.mobile) ? DELIVERY_ORDERS.filter((o) => o.shipper_status === status) : [];
    return ok(pageOf(rows, form.get('page')));
  }),
  '/order/update_note_journey': done('Cập nhật ghi chú thành công'),
  '/order/update_viewed': done('Đã xem'),
  '/order/update_status': done('Cập nhật trạng thái thành công'),
  '/order/processing': emptyPage,
  '/order/done': emptyPage,
  '/order/cancel': emptyPage,
  '/order/delete': done('Xoá đơn hàng thành công'),
  '/order/checkout': done('Đặt hàng thành công'),
  '/location/list': orderRoutes['/location/list'],
  '/location/city': orderRoutes['/location/city'],
  '/location/district': orderRoutes['/location/district'],
  '/location/ward': orderRoutes['/location/ward'],
  '/location/new': orderRoutes['/location/new'],
  '/location/update': orderRoutes['/location/update'],
  '/location/delete': orderRoutes['/location/delete'],
  '/showroom/list': member(() => ok([PARTNER_SHOWROOM])),
  '/showroom/detail': member(() => ok(PARTNER_SHOWROOM)),
  '/showroom/inventory': member(({ form, user }) =>
    ok(pageOf(isTitleHolder(user.mobile) ? INVENTORY_ROWS : [], form.get('page'))),
  ),
  '/npp/members': emptyPage,
  '/npp/child_orders': emptyPage,
};
