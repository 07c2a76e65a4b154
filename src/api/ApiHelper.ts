import { isJsonRecord, postOnce } from '@/api/httpClient';
import type { ApiEnvelope } from '@/api/records/init';
import { CustomError, catchErrorData, type ReplyWithStatus } from '@/common/CustomError';

export type { ApiEnvelope, PageData } from '@/api/records/init';

/** Shown when the server answered but not with a usable envelope. */
export const ERROR_TEXT_BAD_REPLY = 'Xảy ra lỗi, vui lòng thử lại!';
/** Shown when no reply came at all; the error handler stays quiet for it (no code). */
export const ERROR_TEXT_NO_REPLY = 'Đã xảy ra lỗi. Vui lòng thử lại.';

function envelopeMessage(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Posts a multipart form and unwraps the reply envelope.
 *
 * Resolves with the whole envelope when the server answers HTTP 200 with
 * `status` the number 200; every other outcome rejects with a `CustomError`.
 * Nothing about the request or the reply is logged: the URL carries the
 * tenant key and the forms carry passwords and tokens.
 */
export async function ApiHelper<T = unknown>(url: string, form: FormData): Promise<ApiEnvelope<T>> {
  let reply;
  try {
    reply = await postOnce(url, form);
  } catch {
    throw new CustomError(undefined, ERROR_TEXT_NO_REPLY);
  }
  const { status, body } = reply;
  if (status === 200) {
    if (!isJsonRecord(body)) {
      // A code of 200 would read as success to the slices, so this failure has none.
      throw new CustomError(undefined, ERROR_TEXT_BAD_REPLY);
    }
    if (body.status === 200) {
      return body as unknown as ApiEnvelope<T>;
    }
    throw new CustomError(body.status as number | string | undefined, envelopeMessage(body.message));
  }
  if (status > 200 && status < 300) {
    throw new CustomError(status, ERROR_TEXT_BAD_REPLY);
  }
  const envelope = isJsonRecord(body) ? (body as ReplyWithStatus['data']) : null;
  // The slices read code 200 as success, so a failed reply whose body claims 200 carries its HTTP status.
  const claimsSuccess = envelope !== null && Number(envelope?.status) === 200;
  const { code, message } = catchErrorData({ data: claimsSuccess ? { status } : envelope }, '');
  throw new CustomError(code, message);
}
