/** Success texts of the partner effect handlers. */
export const MESSAGE_GET_LIST_ORDER_CONFIRM_SUCCESS = 'Lấy danh sách đơn hàng chờ xác nhận thành công';
export const MESSAGE_GET_LIST_ORDER_PROCESSING_SUCCESS = 'Lấy danh sách đơn hàng cần giao thành công';
export const MESSAGE_GET_LIST_ORDER_DELIVERY_SUCCESS = 'Lấy danh sách đơn hàng đang giao thành công';
export const MESSAGE_GET_LIST_ORDER_FINISHED_SUCCESS = 'Lấy danh sách đơn hàng hoàn thành thành công';
export const MESSAGE_GET_LIST_ORDER_CANCEL_SUCCESS = 'Lấy danh sách đơn hàng khách hủy thành công';
/**
 * Refused orders have their own text, apart from the one above, which speaks of orders the
 * customer cancelled.
 */
export const MESSAGE_GET_LIST_ORDER_REFUSE_SUCCESS = 'Lấy danh sách đơn hàng từ chối thành công';
export const MESSAGE_LIST_CATEGORY_SUCCESS = 'Lấy danh sách category thành công';
export const MESSAGE_LIST_SUB_CATEGORY_SUCCESS = 'Lấy danh sách sub category thành công';
export const MESSAGE_SHOWROOM_DETAIL_SUCCESS = 'Lấy thông tin showroom thành công';

/*
 * The partner layer's vocabulary. Several names repeat live constants with other texts (the partner
 * wallets are "Ví tiền" and "Ví điểm"); import them from here only inside the partner layer.
 */
export const VERSION_APP = '1.0.0t';
/**
 * A bare number, unlike the texts around it, so it can go straight into arithmetic or a style.
 */
export const LINEHEIGHT_DETAIL = 24;
/** In dong. */
export const MIN_DEPOSIT = 50000;
export const NOTICE = 'Thông báo';
export const ERROR_TITLE = 'Lỗi';
export const OK = 'OK';
export const CANCEL = 'Cancel';
export const AGREE = 'Đồng Ý';
export const NO = 'Không';
export const CITY = 'Nhập Tỉnh/Thành phố';
export const DISTRICT = 'Nhập Quận/Huyện';
export const WARD = 'Nhập Phường/Xã';
export const WALLET_MAIN = 'Ví tiền';
export const WALLET_CASHBACK = 'Ví điểm';
export const CHANGE_POINT_FEE = 'Phí đổi điểm';
export const TRANSPORT_FEE = 'Phí giao hàng';
export const BUY_NOW = 'ĐẶT NGAY';
export const PAY_WALLET_CASHBACK = 'Thanh toán bằng ví điểm';
export const PAY_WALLET_MAIN = 'Thanh toán bằng ví tiền';
/**
 * The two rewards go to different wallets: cashback to the points wallet here, commission to the
 * money wallet in the next constant.
 */
export const CASHBACK = 'Hoàn tiền vào ví điểm';
export const COMISSION = 'Chuyển thưởng vào ví tiền';
export const PAY_CASH = 'Thanh toán khi nhận hàng';
export const DISCOUNT = 'Giảm tiền(voucher)';
/**
 * Ends in a colon and a space so that a figure can follow directly; trimming it would join the
 * two.
 */
export const CURRENT_POINT = 'Số điểm hiện có: ';
export const CURRENT_MONEY = 'Số tiền hiện có: ';
/**
 * States that the point exchange fee is paid on receipt of the goods, and ends open for the amount
 * of that fee.
 */
export const NOTE_PAY_WALLET_CASHBACK = 'Quý khách thanh toán phí đổi điểm khi nhận hàng. Phí đổi điểm là: ';
/**
 * Tells the customer that points spent on an order stay deducted even if the goods are not
 * accepted, so the wording must match how such orders are handled.
 */
export const SUB_NOTE_PAY_WALLET_CASHBACK =
  'Lưu ý: đơn hàng thanh toán bằng đổi điểm, nếu quý khách không nhận hàng thì số điểm tương ứng với đơn hàng vẫn tự động trừ trong ví điểm của quý khách.';
export const TOTAL_PRICE = 'Tổng tiền hàng';
export const INPUT_PROMOTION_CODE = 'Nhập mã để nhận tích điểm';
/**
 * The 500.000đ gift and the 30% rate are fixed in the sentence; changing either offer means
 * editing this text.
 */
export const REGISTER_DESCRIPTION =
  'Nếu bạn chưa có tài khoản. Hãy đăng ký tài khoản miễn phí và nhận ngay 500.000đ. Trọn đời tích điểm đến 30% cho mọi giá trị đơn hàng.';
export const GET_AT_HOME = 'Tại địa chỉ';
export const GET_AT_SHOWROOM = 'Tại showroom';
/**
 * Opens a sentence that needs a value and then one of the two endings below. The trailing space
 * here and the leading space there keep the value apart from the words.
 */
export const NEED_BUY = 'Bạn mua thêm ';
/**
 * Promises a free-shipping voucher for the next order only; the next constant adds free shipping
 * on the current order.
 */
export const VOUCHER_FIRST = ' để được một voucher free ship cho đơn hàng tiếp theo.';
export const VOUCHER_SECOND =
  ' để được free ship cho đơn hiện tại và một voucher free ship cho đơn hàng tiếp theo';
/**
 * Pairs with GIFT around a count: with 2 between them the text reads "Bạn đã nhận được 2 phần quà.
 * ".
 */
export const YOU_GOT_IT = 'Bạn đã nhận được ';
export const GIFT = ' phần quà. ';
