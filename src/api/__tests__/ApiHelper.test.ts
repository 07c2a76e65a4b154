import { ApiHelper, ERROR_TEXT_BAD_REPLY, ERROR_TEXT_NO_REPLY } from '@/api/ApiHelper';
import { buildForm } from '@/api/formBody';
import {
  REQUEST_TIMEOUT_MS,
  resetHttpClient,
  setHttpClient,
  type HttpClient,
  type HttpRequestInit,
} from '@/api/httpClient';
import { CustomError } from '@/common/CustomError';

const URL = 'https://tenant.example/client_init/login?apikey=K';

function replyWith(status: number, body: string): jest.MockedFunction<HttpClient> {
  return jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(async () => ({
    status,
    text: async () => body,
  }));
}

async function failureOf(promise: Promise<unknown>): Promise<CustomError> {
  try {
    await promise;
  } catch (error) {
    return error as CustomError;
  }
  throw new Error('expected the request to fail');
}

const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
  jest.spyOn(console, name).mockImplementation(() => undefined),
);

afterEach(() => {
  resetHttpClient();
  jest.useRealTimers();
  // The URL carries the tenant key and forms carry passwords: nothing may reach the console.
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
  }
});

describe('ApiHelper replies', () => {
  test('posts the form as it is, with no headers of its own', async () => {
    const client = replyWith(200, JSON.stringify({ status: 200, message: '', data: 1 }));
    setHttpClient(client);
    const form = buildForm([['username', 'u']]);
    await ApiHelper(URL, form);
    expect(client).toHaveBeenCalledTimes(1);
    const [url, init] = client.mock.calls[0] as [string, HttpRequestInit & { headers?: unknown }];
    expect(url).toBe(URL);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(form);
    expect(init.headers).toBeUndefined();
  });

  test.each([
    ['an envelope with data', { status: 200, message: 'ok', data: { id: 7 } }],
    ['an envelope with null data', { status: 200, message: '', data: null }],
  ])('HTTP 200 with %s resolves with the whole envelope', async (_, envelope) => {
    setHttpClient(replyWith(200, JSON.stringify(envelope)));
    await expect(ApiHelper(URL, new FormData())).resolves.toEqual(envelope);
  });

  test.each([
    // [case, HTTP status, body, code, message]
    ['envelope status 401', 200, { status: 401, message: 'Hết phiên đăng nhập' }, 401, 'Hết phiên đăng nhập'],
    ['envelope status "200" as text', 200, { status: '200', message: 'sai kiểu' }, '200', 'sai kiểu'],
    ['envelope without a status', 200, { message: 'x' }, undefined, 'x'],
    ['a body that is not JSON', 200, '<html>oops</html>', undefined, ERROR_TEXT_BAD_REPLY],
    ['an empty body', 200, '', undefined, ERROR_TEXT_BAD_REPLY],
    ['a JSON list', 200, [1, 2], undefined, ERROR_TEXT_BAD_REPLY],
    ['HTTP 204', 204, '', 204, ERROR_TEXT_BAD_REPLY],
    ['HTTP 201 even with a success envelope', 201, { status: 200, data: 1 }, 201, ERROR_TEXT_BAD_REPLY],
    ['HTTP 500 with an envelope', 500, { status: 500, message: 'boom' }, 500, 'Lỗi không mong muốn!'],
    ['HTTP 403 with an envelope', 403, { status: 403, message: 'update' }, 403, 'Quyền truy cập bị từ chối!'],
    [
      'HTTP 401 with an envelope',
      401,
      { status: 401 },
      401,
      'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!',
    ],
    ['HTTP 502 with an envelope', 502, { status: 502 }, 502, ''],
    ['HTTP 502 with HTML', 502, '<html>Bad Gateway</html>', undefined, ''],
    ['HTTP 404 with an empty body', 404, '', undefined, ''],
  ])('%s (HTTP %i) rejects with its code and message', async (_, status, body, code, message) => {
    setHttpClient(replyWith(status as number, typeof body === 'string' ? body : JSON.stringify(body)));
    const error = await failureOf(ApiHelper(URL, new FormData()));
    expect(error).toBeInstanceOf(CustomError);
    expect(error.code).toBe(code);
    expect(error.message).toBe(message);
    expect(typeof error.errorUnixTime).toBe('number');
  });
});

describe('ApiHelper without a reply', () => {
  test.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a client that throws at once',
      () => {
        throw new TypeError('bad request');
      },
    ],
    [
      'a reply broken off while reading',
      async () => ({
        status: 200,
        text: () => Promise.reject(new TypeError('connection reset')),
      }),
    ],
  ])('%s rejects with no code and the no-reply text', async (_, client) => {
    setHttpClient(client as HttpClient);
    const error = await failureOf(ApiHelper(URL, new FormData()));
    expect(error).toBeInstanceOf(CustomError);
    expect(error.code).toBeUndefined();
    expect(error.message).toBe(ERROR_TEXT_NO_REPLY);
  });

  test.each(['/client_init/login?apikey=', '?apikey=', 'tenant.example/x', 'ftp://tenant.example/x'])(
    'refuses %p locally, without posting the form anywhere',
    async (url) => {
      const client = replyWith(200, JSON.stringify({ status: 200, data: null }));
      setHttpClient(client);
      const error = await failureOf(ApiHelper(url, buildForm([['password', 'secret']])));
      expect(error.code).toBeUndefined();
      expect(error.message).toBe(ERROR_TEXT_NO_REPLY);
      expect(client).not.toHaveBeenCalled();
    },
  );

  test('gives up when no reply starts within the time-out', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    setHttpClient((_, init) => {
      signal = init.signal;
      return new Promise(() => undefined);
    });
    const settled = jest.fn();
    const request = ApiHelper(URL, new FormData()).then(settled, (error: CustomError) => {
      settled();
      return error;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = (await request) as CustomError;
    expect(error.code).toBeUndefined();
    expect(error.message).toBe(ERROR_TEXT_NO_REPLY);
    expect(signal?.aborted).toBe(true);
  });

  test('does not cut off a reply that started before the time-out', async () => {
    jest.useFakeTimers();
    const envelope = { status: 200, message: '', data: 'slow' };
    setHttpClient(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                status: 200,
                text: () => new Promise((done) => setTimeout(() => done(JSON.stringify(envelope)), 30_000)),
              }),
            REQUEST_TIMEOUT_MS - 1000,
          ),
        ),
    );
    const request = ApiHelper(URL, new FormData());
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 30_000);
    await expect(request).resolves.toEqual(envelope);
  });
});
