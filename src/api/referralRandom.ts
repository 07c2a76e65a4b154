import { ERROR_TEXT_BAD_REPLY } from '@/api/ApiHelper';
import { isJsonRecord, postOnce } from '@/api/httpClient';
import { url_api_referral_random } from '@/api/urls';
import { CustomError } from '@/common/CustomError';

/**
 * Asks the server for a suggested referral code. Posts with no body at all.
 *
 * Resolves with the envelope's `data`. A refused or failed request rejects
 * with a plain `Error` carrying the HTTP client's own description and no code,
 * so the referral slice's failure carries neither code nor time.
 *
 * @param _input the request action's data, which this request does not read
 */
export async function api_get_referral_random(_input?: unknown): Promise<unknown> {
  const { status, body } = await postOnce(url_api_referral_random());
  if (status === 200) {
    if (!isJsonRecord(body)) {
      throw new CustomError(undefined, ERROR_TEXT_BAD_REPLY);
    }
    if (body.status === 200) {
      return body.data;
    }
    const message = body.message === undefined || body.message === null ? '' : String(body.message);
    throw new CustomError(body.status as number | string | undefined, message);
  }
  if (status > 200 && status < 300) {
    throw new CustomError(status, ERROR_TEXT_BAD_REPLY);
  }
  throw new Error(`Request failed with status code ${status}`);
}
