/*
 * Exercises the referral code request through a replaced HTTP client, with the tenant address and
 * key set beforehand. It separates two kinds of failure: replies that reject with a CustomError,
 * and those that reject with a plain error without a code, as for a lost network, HTTP 500 or an
 * unknown tenant.
 */
import { ERROR_TEXT_BAD_REPLY } from '@/api/ApiHelper';
import { resetHttpClient, setHttpClient, type HttpClient, type HttpRequestInit } from '@/api/httpClient';
import { api_get_referral_random } from '@/api/referralRandom';
import { keepApiKey, keepDomainApi } from '@/api/tenantValues';
import { CustomError } from '@/common/CustomError';

/**
 * A string body is sent as it stands, which allows replies that are not JSON; other values are
 * serialised, so null becomes the text 'null'.
 */
function replyWith(status: number, body: unknown): jest.MockedFunction<HttpClient> {
  return jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(async () => ({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  }));
}

/**
 * Returns the rejection itself, so a test can look at its class, code and message together.
 */
async function failureOf(
  promise: Promise<unknown>,
): Promise<Error & { code?: unknown; errorUnixTime?: unknown }> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Reached only when the promise resolved. It stands outside the try block, so the catch above
  // cannot return it as if it were the request's own failure.
  throw new Error('expected the request to fail');
}

beforeEach(() => {
  keepDomainApi('https://tenant.example');
  keepApiKey('K');
});

afterEach(() => {
  resetHttpClient();
});

test('posts with no body at all and resolves with the data only', async () => {
  const client = replyWith(200, { status: 200, message: '', data: 'ABC123' });
  setHttpClient(client);
  await expect(api_get_referral_random({ token: 'ignored' })).resolves.toBe('ABC123');
  const [url, init] = client.mock.calls[0] as [string, HttpRequestInit];
  expect(url).toBe('https://tenant.example/client_init/suggest_referral?apikey=K');
  expect(init.method).toBe('POST');
  // The 'in' check is stricter than comparing with undefined: even a body key holding undefined
  // would fail. The token passed above therefore leaves no trace in the request.
  expect('body' in init).toBe(false);
});

test.each([
  ['an envelope failure', 200, { status: 401, message: 'Hết phiên' }, 401, 'Hết phiên'],
  ['HTTP 204', 204, null, 204, ERROR_TEXT_BAD_REPLY],
  // A code of 200 would read as success to the referral slice, so this failure has none.
  ['HTTP 200 with a body that is not JSON', 200, '<html>oops</html>', undefined, ERROR_TEXT_BAD_REPLY],
])('%s rejects with a CustomError', async (_, status, body, code, message) => {
  setHttpClient(replyWith(status, body));
  const error = await failureOf(api_get_referral_random(undefined));
  expect(error).toBeInstanceOf(CustomError);
  expect(error.code).toBe(code);
  expect(error.message).toBe(message);
});

test.each([
  [
    'no network',
    (() => Promise.reject(new TypeError('Network request failed'))) as HttpClient,
    'Network request failed',
  ],
  ['HTTP 500', replyWith(500, { status: 500, message: 'x' }), 'Request failed with status code 500'],
])('%s rejects with a plain error carrying the client description', async (_, client, message) => {
  setHttpClient(client);
  const error = await failureOf(api_get_referral_random(undefined));
  expect(error).not.toBeInstanceOf(CustomError);
  expect(error.message).toBe(message);
  expect(error.code).toBeUndefined();
  expect(error.errorUnixTime).toBeUndefined();
});

test('with no tenant known it fails locally with a plain error', async () => {
  // An empty address stands for no known tenant. The key 'K' from beforeEach is still set, so the
  // address alone is enough to stop the request before the client is called.
  keepDomainApi('');
  const client = replyWith(200, { status: 200, data: 'X' });
  setHttpClient(client);
  const error = await failureOf(api_get_referral_random(undefined));
  expect(error).not.toBeInstanceOf(CustomError);
  expect(error.code).toBeUndefined();
  expect(client).not.toHaveBeenCalled();
});
