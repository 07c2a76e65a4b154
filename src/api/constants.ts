import type { ImageSourcePropType } from 'react-native';

import { NEWS_KEY } from '@/api/settings';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

/*
 * Constants shared across the app: build constants, limits and layout
 * numbers, the texts screens share, the success texts that effect handlers
 * send and screens compare against, and the fixed enumerations. Nothing here
 * changes at run time.
 */

// Build constants

// The tenant app name, the notice texts and the logo's ratio live with the start-up code.
export { APP_NAME, LOGO_RATIO, NOTICE, OK } from './frameConstants';

/** The operator's short name inside texts. */
export const COMPANY_NAME = 'Morv';
/** The news service's key, sent as `api_key` of the news request. */
export const API_KEY_OSTELIN: string = NEWS_KEY;
export const API_KEY_OSTELIN2: string = NEWS_KEY;
export const VERSION_APP_CLIENT = '1.0.0t';

// Numbers

/** The least amount, in dong, of a deposit, withdrawal, transfer, gift or donation. */
export const MIN_DEPOSIT = 50000;
/** Line height of paragraphs in rendered HTML. */
export const LINEHEIGHT_DETAIL = 24;
/** Horizontal padding of the home sections. */
export const PADDING_HOME = 16;
/** Total horizontal padding by which a home banner slide is narrower than the screen. */
export const PADDING_HORI_HOME = 32;
export const Record = 5;
export const Page = 1;

// Member groups and currency codes kept for reference; the groups the app
// tests come from the tenant configuration.

export const CLIENT_GROUP_ID = '12';
export const SHOWROOM_GROUP_ID: readonly string[] = ['3', '4'];
export const DISTRIBUTOR_GROUP_ID: readonly string[] = ['11'];
export const PARTNER_GROUP_ID: readonly string[] = ['7', '8', '9', '10'];
export const PELLU = 'Pellu';
export const Nimbra = 'Nimbra';
export const KVX = 'KVX';
export const WPL = 'WPL';

// Shared texts

export const ERROR_TITLE = 'Lỗi';
export const CANCEL = 'Cancel';
export const AGREE = 'Đồng Ý';
export const NO = 'Không';
export const CITY = 'Nhập Tỉnh/Thành phố';
export const DISTRICT = 'Nhập Quận/Huyện';
export const WARD = 'Nhập Phường/Xã';
export const WALLET_MAIN = 'Ví VND';
export const WALLET_CASHBACK = 'Ví Điểm';
export const WALLET_CASHBACK_CODE = 'Điểm';
export const CHANGE_POINT_FEE = 'Phí đổi điểm';
export const TRANSPORT_FEE = 'Phí giao hàng';
export const NAMEBANK = 'Nhập tên ngân hàng';
export const BUY_NOW = 'ĐẶT NGAY';
export const PAY_WALLET_CASHBACK = 'Thanh toán bằng Ví Điểm';
export const PAY_WALLET_MAIN = 'Thanh toán bằng Ví VND';
export const CASHBACK = 'Tích điểm';
export const COMISSION = 'Chuyển thưởng vào ví tiền';
export const PAY_CASH = 'Thanh toán khi nhận hàng';
export const DISCOUNT = 'Giảm tiền(voucher)';
export const CURRENT_POINT = 'Số điểm hiện có: ';
export const CURRENT_MONEY = 'Số tiền hiện có: ';
export const TOTAL_PRICE = 'Tổng tiền hàng';
export const GET_AT_HOME = 'Tại địa chỉ';
export const GET_AT_SHOWROOM = 'Tại showroom';
export const NEED_BUY = 'Bạn mua thêm ';
export const VOUCHER_FIRST = ' để được một voucher free ship cho đơn hàng tiếp theo.';
export const VOUCHER_SECOND =
  ' để được free ship cho đơn hiện tại và một voucher free ship cho đơn hàng tiếp theo';
export const YOU_GOT_IT = 'Bạn đã nhận được ';
export const DISCOUNT_MEMBER = 'Tổng giảm giá';
export const PROFIT = 'Lợi nhuận';
export const PAY_WALLET_COD = 'Thanh toán bằng tiền mặt';
export const NOTE_PAY_WALLET_CASHBACK = 'Quý khách thanh toán phí đổi điểm khi nhận hàng. Phí đổi điểm là: ';
export const SUB_NOTE_PAY_WALLET_CASHBACK =
  'Lưu ý: nếu quý khách từ chối nhận hàng, số điểm đã dùng vẫn bị trừ khỏi Ví Điểm.';
export const INPUT_PROMOTION_CODE = 'Nhập mã để nhận tích điểm';
export const REGISTER_DESCRIPTION = 'Đăng ký miễn phí ngay hôm nay để nhận thưởng 500.000đ!';
export const GIFT = ' phần quà. ';
export const TOTAL_PROFIT = 'Tổng lợi nhuận';

// Success texts: sent by effect handlers as the success action's message and
// compared by the screens that wait for the operation.

export const MESSAGE_LOGIN_SUCCESS = 'Đăng nhập thành công';
export const MESSAGE_USER_INFO_SUCCESS = 'Chi tiết tài khoản thành công';
export const MESSAGE_REGISTER_MOBILE_SUCCESS = 'Đăng kí bằng điện thoại thành công';
export const MESSAGE_REGISTER_MOBILE_VERIFY_SUCCESS = 'Xác nhận số điện thoại thành công';
export const MESSAGE_LOGIN_MOBILE_SUCCESS = 'Đăng nhập bằng điện thoại thành công';
export const MESSAGE_LOGIN_MOBILE_VERIFY_SUCCESS = 'Xác nhận đăng nhập số điện thoại thành công';
export const MESSAGE_INIT_PASSWORD_SUCCESS = 'Khởi tạo mật khẩu thành công';
export const MESSAGE_UPDATE_ADDRESS_SUCCESS = 'Cập nhật địa chỉ thành công';
export const MESSAGE_NEW_ADDRESS_SUCCESS = 'Tạo địa chỉ mới thành công';
export const MESSAGE_DELETE_ADDRESS_SUCCESS = 'Xóa địa chỉ thành công';
export const MESSAGE_GET_LIST_CITY_SUCCESS = 'Lấy danh sách tỉnh/thành phố thành công';
export const MESSAGE_GET_LIST_DISTRICT_SUCCESS = 'Lấy danh sách quận/huyện thành công';
export const MESSAGE_GET_LIST_WARD_SUCCESS = 'Lấy danh sách phường/xã thành công';
export const MESSAGE_GET_DELIVERY_FEE = 'Lấy phí giao hàng thành công';
export const MESSAGE_LIST_SHOWROOM_SUCCESS = 'Lấy danh sách showroom thành công';
export const MESSAGE_LIST_SHOWROOM_NEAR_ME_SUCCESS = 'Lấy danh sách showroom gần tôi thành công';
export const MESSAGE_LIST_VOUCHER_SUCCESS = 'Lấy danh sách voucher thành công';
export const MESSAGE_CANCEL_TRANSACTION_SUCCESS = 'Hủy giao dịch thành công';
export const MESSAGE_LIST_ALL_BANK_SUCCESS = 'Lấy tất cả danh sách ngân hàng thành công';
export const MESSAGE_LIST_ALL_MY_BANK_SUCCESS = 'Lấy tất cả danh sách ngân hàng của tôi thành công';
export const MESSAGE_GET_PROMOTION_CODE = 'Lấy thông tin mã ưu đãi thành công';
export const MESSAGE_UPDATE_PROMOTION_CODE = 'Cập nhật mã ưu đãi thành công';
export const MESSAGE_GET_INFO_REFERRAL_SUCCESS = 'Lấy thông tin giới thiệu thành công';
export const MESSAGE_LIST_REFERRAL_SUCCESS = 'Lấy danh sách giới thiệu bạn bè thành công';
export const MESSAGE_GET_REFERRAL_RANDOM_SUCCESS = 'Lấy mã kích hoạt ngẫu nhiên thành công';
export const MESSAGE_LIST_ORDER_CANCEL_SUCCESS = 'Lấy danh sách đơn hàng hủy thành công';
export const MESSAGE_LIST_CATEGORY_SUCCESS = 'Lấy danh sách category thành công';
export const MESSAGE_LIST_SUB_CATEGORY_SUCCESS = 'Lấy danh sách sub category thành công';
export const MESSAGE_LIST_RODUCT_HOT = 'Lấy danh sách sản phẩm bán chạy thành công';
export const MESSAGE_LIST_CUSTOMER_SUCCESS = 'Lấy danh sách khách hàng thành công';
export const MESSAGE_LIST_ORDER_AGENCY_SUCCESS = 'Lấy danh sách đơn hàng khách hàng thành công';
export const MESSAGE_LIST_STATIC_SUCCESS = 'Lấy danh sách báo cáo thành công';
export const MESSAGE_LIST_DEPARTMENT_SUCCESS = 'Lấy danh sách phòng ban thành công';

// Enumerations

export enum LAYOUT_HOME {
  PORTRAIT = 'portrait',
  LANDSCAPE = 'landscape',
}

export enum SLIDE_CATE {
  BIG = 'big',
  SMALL = 'small',
}

export enum SLIDE_BANNER {
  BIG = 'big',
  SMALL = 'small',
}

/** The `type` of the product-list request: `ALL` on a refresh brings the products and the home sections. */
export enum TYPE_LAYOUT_HOMEPAGE {
  THEME = 'theme',
  PRODUCT = 'product',
  ALL = '',
}

/** Kind of a member report list, sent as `type` of the report requests. */
export enum REPORT_TYPE {
  REVENUE_DEPARTMENT = 'reve_department',
  COMMISSION_DEPARTMENT = 'comm_department',
  COMMISSION_COACH = 'comm_coach',
  SELF_REVENUE = 'self_reve',
}

export enum REPORT_CHART_TYPE {
  REPORT_COACH = 'com_coach',
  REPORT_DEPART = 'reve_depart',
  REPORT_BO = 'com_depart',
  REPORT_SALE = 'reve_sale',
}

/** Kind of an operator statistics report. */
export enum REPORT_CEO_TYPE {
  REPORT_SALE = '1',
  REPORT_PRODUCT = '2',
  REPORT_CURRENCY = '3',
  REPORT_COMMISSION = '4',
  REPORT_BO = '5',
}

/** The measure the top-sale report ranks by, sent as its `report_type`. */
export enum REPORT_CEO_TOP_SALE_TYPE {
  TOP_AMOUNT = 'amount',
  TOP_TOTAL_REAL = 'total_real',
  TOP_DISCOUNT = 'discount',
  TOP_REAL_REVENUE = 'thanh_tien',
  TOP_TOTAL_COST = 'total_cost',
  TOP_PROFIT = 'lai',
}

/** The measure the top-commission report ranks by, sent as its `report_type`. */
export enum REPORT_CEO_TOP_COMMISSION_TYPE {
  TOP_COACH_REVENUE = 'coach_revenue',
  TOP_COACH_COMMISSION = 'coach_commi',
  TOP_SELF_REVENUE = 'self_revenue',
  TOP_DEPARTMENT_REVENUE = 'department_revenue',
  TOP_DEPARTMENT_COMMISSION = 'department_commi',
}

/**
 * How an order was paid: in points, in money, or mixed. The numbers also
 * lead back to the member names (-1 to "PELLU"), which the order lists use.
 */
export enum ORDER_PAYMENT_TYPE {
  PELLU = -1,
  NAME_PELLU = 'Ví điểm',
  NIMBRA = 1,
  NAME_NIMBRA = 'Ví VND',
  ALL = 0,
  NAME_ALL = 'Tất cả',
}

/** The biometric confirmation hands over the stored password in this mode. */
export const TypeTouchConfirmPass = 'TypeTouchConfirmPass';

// Step labels of the phone registration screens

export const LIST_STEP_NEW_ACCOUNT: readonly string[] = [
  'Số điện thoại',
  'Mã ưu đãi',
  'Mã xác minh',
  'Mật khẩu',
];
export const LIST_STEP_LIVESTREAM: readonly string[] = ['Số điện thoại', 'Mã xác minh', 'Mật khẩu'];

// Tiles of the operator's statistics menus

/** A tile of a report menu: the report kind it opens, with its picture and background. */
export interface ReportMenuEntry<T extends string = string> {
  id: string;
  name: string;
  type: T;
  icon: ImageSourcePropType;
  backgroundColor: string;
}

export const LIST_MENU_TOP_SALE: readonly ReportMenuEntry<REPORT_CEO_TOP_SALE_TYPE>[] = [
  { id: '1', name: 'Top Số Lượng', type: REPORT_CEO_TOP_SALE_TYPE.TOP_AMOUNT, backgroundColor: '#fae7e1' },
  {
    id: '2',
    name: 'Top Doanh Thu',
    type: REPORT_CEO_TOP_SALE_TYPE.TOP_TOTAL_REAL,
    backgroundColor: '#0361F860',
  },
  {
    id: '3',
    name: 'Top Chiết khấu',
    type: REPORT_CEO_TOP_SALE_TYPE.TOP_DISCOUNT,
    backgroundColor: '#d8f2f0',
  },
  {
    id: '4',
    name: 'Top Thực Thu',
    type: REPORT_CEO_TOP_SALE_TYPE.TOP_REAL_REVENUE,
    backgroundColor: '#EBCCDB',
  },
  {
    id: '5',
    name: 'Top Giá Vốn',
    type: REPORT_CEO_TOP_SALE_TYPE.TOP_TOTAL_COST,
    backgroundColor: AppColors.report_red,
  },
  {
    id: '6',
    name: 'Top Lợi Nhuận',
    type: REPORT_CEO_TOP_SALE_TYPE.TOP_PROFIT,
    backgroundColor: AppColors.report_orange,
  },
].map((tile) => ({ ...tile, icon: AppImages.staticCeo.ic_report_product }));

export const LIST_MENU_TOP_COMMISSION: readonly ReportMenuEntry<REPORT_CEO_TOP_COMMISSION_TYPE>[] = [
  {
    id: '1',
    name: 'Top Doanh Số Huấn Luyện',
    type: REPORT_CEO_TOP_COMMISSION_TYPE.TOP_COACH_REVENUE,
    backgroundColor: '#fae7e1',
  },
  {
    id: '2',
    name: 'Top Hoa Hồng Huấn Luyện',
    type: REPORT_CEO_TOP_COMMISSION_TYPE.TOP_COACH_COMMISSION,
    backgroundColor: '#0361F860',
  },
  {
    id: '3',
    name: 'Top Doanh Số Cá Nhân',
    type: REPORT_CEO_TOP_COMMISSION_TYPE.TOP_SELF_REVENUE,
    backgroundColor: '#d8f2f0',
  },
  {
    id: '4',
    name: 'Top Doanh Số Phòng Ban',
    type: REPORT_CEO_TOP_COMMISSION_TYPE.TOP_DEPARTMENT_REVENUE,
    backgroundColor: '#EBCCDB',
  },
  {
    id: '5',
    name: 'Top Hoa Hồng Phòng Ban',
    type: REPORT_CEO_TOP_COMMISSION_TYPE.TOP_DEPARTMENT_COMMISSION,
    backgroundColor: AppColors.report_red,
  },
].map((tile) => ({ ...tile, icon: AppImages.staticCeo.ic_report_comisson }));

/** A sort chip of the child-category product list. */
export interface ProductFilterEntry {
  id: number;
  name: string;
}

export const PRODUCT_FILTER: readonly ProductFilterEntry[] = [
  { id: 1, name: 'Bán chạy' },
  { id: 2, name: 'Hoa Hồng cao' },
  { id: 3, name: 'Mới nhất' },
  { id: 4, name: 'Giá cao nhất' },
  { id: 5, name: 'Giá thấp nhất' },
];
