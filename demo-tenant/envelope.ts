/** The reply envelope every endpoint of the tenant, the configuration service and the news service answers with. */
export type Envelope = { status: number; message: string; data: unknown };

/** A refusal the handlers throw; the server turns it into an envelope with HTTP 200, as the tenant does. */
export class DemoRefusal extends Error {
  constructor(
    public readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok(data: unknown, message = 'Thành công'): Envelope {
  return { status: 200, message, data };
}

/** A refusal envelope, for the places that answer one rather than throw it. */
export function fail(status: number, message: string): Envelope {
  return { status, message, data: null };
}

export function refuse(status: number, message: string): never {
  throw new DemoRefusal(status, message);
}

/** Texts of the tenant's own refusals, shared by several handlers. */
export const TEXT = {
  badKey: 'API key không hợp lệ.',
  unknownApp: 'Ứng dụng không tồn tại hoặc đã ngừng hoạt động. Vui lòng cập nhật phiên bản mới nhất.',
  sessionExpired: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  notFound: 'Không tìm thấy chức năng yêu cầu.',
  wrongPassword: 'Mật khẩu không chính xác.',
  serverError: 'Hệ thống đang bận, vui lòng thử lại sau.',
  badRequest: 'Yêu cầu không hợp lệ, vui lòng kiểm tra lại thông tin.',
} as const;
