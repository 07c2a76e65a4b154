// The app's stateless helpers in one place, as every layer imports them.
// Each topic lives in its own module under utils/.
export { CustomError, catchErrorData, catchErrorDataSuccess, convertDateToUnixTime } from './CustomError';
export type { ErrorData, ReplyWithStatus } from './CustomError';
export {
  convertUnixTime,
  convertUnixTimeNoSpace,
  convertUnixTimeNotification,
  convertUnixTimeSolid,
  convertUnixTimeWithDay,
  zeroFill,
} from './utils/dates';
export { formatNumberCart, formatVND } from './utils/money';
export type { NumericInput } from './utils/money';
export {
  getRootPrice,
  getTotalRootPrice,
  getTotalRootPriceOrderDetail,
  getTotalSalePrice,
  getTotalSalePriceOrderDetail,
  getWalletById,
  parseToProductCart,
  total,
  totalCashBack,
  totalDiscount,
  totalPoint,
  totalProduct,
} from './utils/totals';
export type { CartLineAmounts, OrderLineAmounts, ProductForCart, WalletBalance } from './utils/totals';
export { checkOrderIsPellu, combineAddress, convertDeliveryStatus, getPaymentType } from './utils/orders';
export type { AddressParts, PaymentLine } from './utils/orders';
export { validate, validateNumber } from './utils/validators';
export {
  checkIncludes,
  convertStringToArray,
  formatPhoneNumber,
  handleShortName,
  hiddenPhoneNumber,
  openSmsUrl,
} from './utils/texts';
export { ThemeTextInput, computeRem, isIPhoneXSize, isIPhoneXrSize, isIphoneX, rem } from './utils/screen';
export { checkBiometricSupportedEnrolled } from './utils/biometricSupport';
