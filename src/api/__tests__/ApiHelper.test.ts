/*
 * Drives `ApiHelper` against a replaced HTTP client, so no request leaves the process. A test
 * installs a fake client, calls `ApiHelper`, and then checks either the resolved envelope or the
 * code and message of the `CustomError` it rejects with. The time-out tests swap in fake timers
 * and step them to one millisecond before a deadline and then onto it. Shared state is the
 * installed client, the timers and the console spies, which are reset or checked after each test.
 */
import { ApiHelper, ERROR_TEXT_BAD_REPLY, ERROR_TEXT_NO_REPLY } from '@/api/ApiHelper';
import { buildForm } from '@/api/formBody';
import {
  REQUEST_TIMEOUT_MS,
  resetHttpClient,
  setHttpClient,
  type HttpClient,
  type HttpRequestInit,
  type HttpResponse,
} from '@/api/httpClient';
import { CustomError } from '@/common/CustomError';

const URL = 'https://tenant.example/client_init/login?apikey=K';

/**
 * Offers only `text()` and no `body` stream, so these replies are read whole. `body` is the raw
 * text, which lets a test send something that is not JSON.
 */
function replyWith(status: number, body: string): jest.MockedFunction<HttpClient> {
  return jest.fn<ReturnType<HttpClient>, Parameters<HttpClient>>(async () => ({
    status,
    text: async () => body,
  }));
}

/**
 * Turns the expected rejection into a value. The cast checks nothing, so a test that cares about
 * the class must assert it itself.
 */
async function failureOf(promise: Promise<unknown>): Promise<CustomError> {
  try {
    await promise;
  } catch (error) {
    return error as CustomError;
  }
  // Stays outside the `try`: thrown inside it, this error would be caught and returned as if the
  // request had failed as expected.
  throw new Error('expected the request to fail');
}

const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
  jest.spyOn(console, name).mockImplementation(() => undefined),
);

// The client and the timers are put back before the console check, so a failed check does not
// leave them replaced for the next test.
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
    // `toBe` demands the same form object, not a copy. Headers must stay unset because the
    // platform writes the multipart content type with its boundary, which a hand-set one would
    // lack.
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

  // Under HTTP 200 the envelope's own status and message are handed on, and the number 200 is
  // compared strictly, so the text "200" is a failure with code "200". Under an HTTP error the
  // server's message is dropped: "boom" becomes the fixed text for 500. A body that is no JSON
  // object gives no code there, so 502 with HTML ends as undefined, while 500 with a body claiming
  // 200 ends as 500.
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
    // A failed reply must never hand on 200, which the slices take for success.
    ['HTTP 500 whose body says 200', 500, { status: 200, data: 1 }, 500, 'Lỗi không mong muốn!'],
    ['HTTP 403 whose body says "200"', 403, { status: '200' }, 403, 'Quyền truy cập bị từ chối!'],
    ['HTTP 502 whose body says 200', 502, { status: 200 }, 502, ''],
  ])('%s (HTTP %i) rejects with its code and message', async (_, status, body, code, message) => {
    // Strings go out untouched, so the HTML and empty bodies really fail to parse; the list is
    // valid JSON and is refused only for not being an object.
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
        // The status 200 has already arrived here, yet a body that breaks off still counts as no
        // reply.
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
      // The fake would answer with success, so a URL that slipped through would make `failureOf`
      // throw as well as fail the call check.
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
      // Never settles and ignores the abort, so the rejection has to come from the time-out itself
      // and not from the client reacting to the signal.
      return new Promise(() => undefined);
    });
    const settled = jest.fn();
    // Both outcomes are handled at once, so `settled` shows when the request ended, and a
    // rejection during the timer steps is not reported as unhandled.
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

  /** A reply whose body arrives in pieces, one every `everyMs`; with `stall`, the last piece never comes. */
  function streamedReply(pieces: string[], everyMs: number, stall = false): HttpResponse {
    const encoder = new TextEncoder();
    let next = 0;
    return {
      status: 200,
      // Fails on purpose, so a reader that ignores the stream and falls back to `text()` cannot
      // pass.
      text: () => Promise.reject(new Error('the body is read as it arrives')),
      body: {
        getReader: () => ({
          read: () =>
            new Promise((resolve) => {
              // The delay starts when a piece is asked for, so pieces come one after another.
              // After the last one the end is reported without delay, or with `stall` the promise
              // stays pending for good.
              if (next < pieces.length) {
                const value = encoder.encode(pieces[next++]);
                setTimeout(() => resolve({ done: false, value }), everyMs);
              } else if (!stall) {
                resolve({ done: true });
              }
            }),
        }),
      },
    };
  }

  // In both, the last thing to arrive (the reply's start or a piece of its body) comes at 20 s.
  test.each([
    [
      'a streamed body that stops part-way',
      0,
      () => streamedReply(['{"status":200,', '"data":'], 10_000, true),
    ],
    [
      'a body read whole that never ends',
      20_000,
      () => ({ status: 200, text: () => new Promise<string>(() => undefined) }),
    ],
  ])(
    '%s fails as no reply once nothing has arrived for the time-out',
    async (_, startsAfterMs: number, reply: () => HttpResponse) => {
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      setHttpClient((_url, init) => {
        signal = init.signal;
        return new Promise((resolve) => setTimeout(() => resolve(reply()), startsAfterMs));
      });
      const settled = jest.fn();
      const request = ApiHelper(URL, new FormData()).then(settled, (error: CustomError) => {
        settled();
        return error;
      });
      // The streamed case gets pieces at 10 s and 20 s, the other its reply at 20 s, so both must
      // fail at 20 s plus the time-out. A limit counted from the start of the request would settle
      // earlier and trip the next check.
      await jest.advanceTimersByTimeAsync(20_000 + REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const error = (await request) as CustomError;
      expect(error).toBeInstanceOf(CustomError);
      expect(error.code).toBeUndefined();
      expect(error.message).toBe(ERROR_TEXT_NO_REPLY);
      expect(signal?.aborted).toBe(true);
    },
  );

  test('reads a slow body to its end while its pieces keep arriving', async () => {
    jest.useFakeTimers();
    const envelope = { status: 200, message: 'chậm', data: { l: [1, 2, 3] } };
    const text = JSON.stringify(envelope);
    // The cuts fall inside the JSON (`{"sta`, `tus":20`, `0,"messa`, then the rest), so the body
    // parses only once all the pieces are joined in order.
    const pieces = [text.slice(0, 5), text.slice(5, 12), text.slice(12, 20), text.slice(20)];
    // Each piece comes just inside the time-out; the whole body takes four times as long.
    setHttpClient(async () => streamedReply(pieces, REQUEST_TIMEOUT_MS - 1000));
    const request = ApiHelper(URL, new FormData());
    // The last piece lands at four time-outs less 4 s, inside this step.
    await jest.advanceTimersByTimeAsync(4 * REQUEST_TIMEOUT_MS);
    await expect(request).resolves.toEqual(envelope);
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
                // A body read whole shows no progress until it ends, so these 30 s must stay
                // shorter than `REQUEST_TIMEOUT_MS`.
                text: () => new Promise((done) => setTimeout(() => done(JSON.stringify(envelope)), 30_000)),
              }),
            REQUEST_TIMEOUT_MS - 1000,
          ),
        ),
    );
    const request = ApiHelper(URL, new FormData());
    // The body is complete 29 s after the first time-out would have expired, which passes only if
    // the reply's start ends that first wait.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 30_000);
    await expect(request).resolves.toEqual(envelope);
  });
});
