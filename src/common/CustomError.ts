/** Seconds since the epoch, with the millisecond fraction. */
export function convertDateToUnixTime(): number {
  return Date.now() / 1000;
}

/**
 * The error every failed server call carries. `errorUnixTime` is taken at
 * construction so two failures with the same text still differ, and a screen
 * watching that time reports a repeated failure again.
 */
export class CustomError extends Error {
  code?: number | string;
  message: string;
  errorUnixTime: number;

  constructor(code: number | string | undefined, message: string) {
    super(message);
    this.name = 'CustomError';
    this.code = code;
    this.message = message;
    this.errorUnixTime = convertDateToUnixTime();
    // Keep `instanceof CustomError` working when compiled down to ES5 classes.
    Object.setPrototypeOf(this, CustomError.prototype);
  }
}

export interface ErrorData {
  type: string;
  message: string;
  code: number | string | undefined;
}

/** A reply as the request layer hands it on: the envelope sits under `data`. */
export interface ReplyWithStatus {
  data?: { status?: number | string; message?: string } | null;
}

const STATUS_MESSAGES: Record<string, string> = {
  401: 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!',
  403: 'Quyền truy cập bị từ chối!',
  404: 'Không tìm thấy dữ liệu mong muốn!',
  500: 'Lỗi không mong muốn!',
};

/** Turns a failed reply's status into the Vietnamese text shown to the member. */
export function catchErrorData(reply: ReplyWithStatus | null | undefined, type: string): ErrorData {
  const code = reply?.data?.status;
  const message = code === undefined || code === null ? '' : (STATUS_MESSAGES[String(code)] ?? '');
  return { type, message, code };
}

/** A reply that succeeded at HTTP level: its own message, and "loggedOut" for status 401. */
export function catchErrorDataSuccess(reply: ReplyWithStatus | null | undefined, type: string): ErrorData {
  const status = reply?.data?.status;
  return {
    type,
    message: reply?.data?.message ?? '',
    code: Number(status) === 401 ? 'loggedOut' : '',
  };
}
