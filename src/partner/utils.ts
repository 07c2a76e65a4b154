import { isJsonRecord } from '@/api/httpClient';

/*
 * The partner layer's helpers. The formatters and device checks give the same results as the live ones,
 * so they are the live ones; the error translator and the delivery-status texts are the partner's own.
 */
export {
  convertUnixTime,
  convertUnixTimeNoSpace,
  convertUnixTimeNotification,
  convertUnixTimeSolid,
  convertUnixTimeWithDay,
  formatVND,
  hiddenPhoneNumber,
  isIPhoneXSize,
  isIPhoneXrSize,
  isIphoneX,
  parseToProductCart,
  rem,
  total,
  totalProduct,
  zeroFill,
} from '@/common/CommonUtils';
export { CustomError } from './CustomError';

export interface PartnerErrorData {
  type: string;
  message: string;
  code: unknown;
}

const NO_SERVER = 'Không thể kết nối đến server';

const STATUS_TEXT: Record<number, string> = {
  401: 'Truy cập không hợp lệ!',
  404: 'Không tìm thấy dữ liệu mong muốn!',
  500: 'Lỗi không mong muốn!',
};

/** The 422 text: each listed property's error followed by a line break, in list order. */
function propertyErrors(body: Record<string, unknown>): string | undefined {
  if (!Array.isArray(body.properties)) return undefined;
  const errors = isJsonRecord(body.propertyErrors) ? body.propertyErrors : {};
  return body.properties.map((name) => `${String(errors[String(name)] ?? '')}\n`).join('');
}

/** Turns a transport failure (with or without a reply) into a failure-action record. */
export function catchErrorData(failure: unknown, type: string): PartnerErrorData {
  const response =
    isJsonRecord(failure) || failure instanceof Error
      ? (failure as { response?: unknown }).response
      : undefined;
  if (!isJsonRecord(response)) return { type, message: NO_SERVER, code: '' };
  const body = isJsonRecord(response.data) ? response.data : {};
  const status = Number(response.status);
  let message: string;
  if (status === 403) {
    message = body.code === 'invalidPassword' ? 'Xác thực không chính xác!' : 'Quyền truy cập bị từ chối!';
  } else if (status === 422) {
    message = propertyErrors(body) ?? String(body.code ?? '');
  } else {
    message = STATUS_TEXT[status] ?? '';
  }
  return { type, message, code: body.code };
}

/** A reply whose envelope refused: its message, and "loggedOut" for an envelope status 401. */
export function catchErrorDataSuccess(reply: unknown, type: string): PartnerErrorData {
  const envelope = isJsonRecord(reply) && isJsonRecord(reply.data) ? reply.data : {};
  return {
    type,
    message: typeof envelope.message === 'string' ? envelope.message : '',
    code: Number(envelope.status) === 401 ? 'loggedOut' : '',
  };
}

const DELIVERY_STATUS: Record<string, string> = {
  '0': 'Đang xử lý',
  '1': 'Đã nhận giao',
  '2': 'Đang giao',
  '3': 'Hoàn thành',
  '-2': 'Đơn huỷ',
};

/** The shipper's words for a delivery status; none for "-1" (refused) or any unknown code. */
export function convertDeliveryStatus(status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DELIVERY_STATUS, status) ? DELIVERY_STATUS[status] : undefined;
}
