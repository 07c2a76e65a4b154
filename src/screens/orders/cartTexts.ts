/** Texts the cart, the checkout and the order footers share. */
export const ORDER_DISCOUNT_CAPTION = 'Giảm giá tổng đơn hàng';
export const ORDER_PROFIT_TOO_LOW = 'Giảm giá tổng đơn vượt quá tổng lợi nhuận';
export const TOTAL_TO_PAY = 'Tổng thành tiền';
export const AMOUNT_TO_PAY = 'Số tiền thanh toán';
export const ORDER_PROFIT = 'Lợi nhuận đơn hàng';
export const POINTS_UNIT = ' điểm';
/** The empty cart's text, also the checkout's answer when there is nothing left to order. */
export const EMPTY_CART_TEXT = 'Không có sản phẩm nào trong giỏ hàng.';

/** The cash-on-delivery note: how much of the points a part paid on delivery keeps. */
export const codNoteText = (kept: number): string =>
  `Lưu ý: Khi bạn thanh toán bằng COD bạn chỉ nhận được ${kept}% tổng tích điểm.`;
