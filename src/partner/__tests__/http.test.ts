/*
 * Checks how `partnerPost` turns each kind of reply into a resolved value or a rejection, against
 * a fake server started anew for each test. A test arranges the reply for `/p`, `post` sends the
 * request, and `outcome` flattens either ending into a plain object that a table row can state in
 * full. The last test swaps in its own HTTP client to look at the request itself.
 */
import { buildForm } from '@/api/formBody';
import { setHttpClient } from '@/api/httpClient';
import { CustomError } from '@/partner/CustomError';
import { partnerPost, type CodeKind, type ResultKind } from '@/partner/http';
import {
  gatewayPage,
  ok,
  startFakeServer,
  stopFakeServer,
  TENANT,
  type FakeServer,
} from '@/state/__tests__/fakeServer';

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
afterEach(stopFakeServer);

/**
 * With `result` left out, `partnerPost` falls back on its own default, which is how the failure
 * rows run.
 */
const post = (code: CodeKind, result?: ResultKind, url = `${TENANT}/p?apikey=k`) =>
  partnerPost({ url, form: buildForm([['token', 't']]), code, result });

/** What a call ends with: the resolved value, or the rejection's kind, code and message. */
const outcome = (pending: Promise<unknown>) =>
  pending.then(
    (value) => ({ value }),
    (error: unknown) => ({
      kind: error instanceof CustomError ? 'CustomError' : 'plain',
      code: (error as { code?: unknown }).code,
      message: (error as Error).message,
      hasDate: (error as { date?: unknown }).date instanceof Date,
    }),
  );

describe('partner reply rules', () => {
  test.each<[string, Parameters<FakeServer['answer']>[1], CodeKind, object]>([
    [
      'envelope 401, status-coded',
      { body: { status: 401, message: 'Hết phiên' } },
      'status',
      { code: 401, message: 'Hết phiên' },
    ],
    [
      'envelope 401, empty-coded',
      { body: { status: 401, message: 'Hết phiên' } },
      'empty',
      { code: '', message: 'Hết phiên' },
    ],
    [
      'HTTP 204',
      { status: 204, body: {} },
      'status',
      { code: 204, message: 'Xảy ra lỗi, vui lòng thử lại!' },
    ],
    [
      'HTTP 204, empty-coded',
      { status: 204, body: {} },
      'empty',
      { code: '', message: 'Xảy ra lỗi, vui lòng thử lại!' },
    ],
  ])('%s rejects with a CustomError', async (_, reply, code, expected) => {
    server.answer('/p', reply);
    // A call that resolved would give `{ value }` and fail here, so the row proves the rejection
    // as well as its fields.
    expect(await outcome(post(code))).toEqual({ kind: 'CustomError', hasDate: true, ...expected });
  });

  // The rows are built before `beforeEach` has made a server, so each takes the server as an
  // argument. The last row overrides the gateway page's status with 200, which leaves the body as
  // the only reason to fail.
  test.each<[string, (s: FakeServer) => void, string]>([
    [
      'HTTP 500',
      (s) => s.answer('/p', { status: 500, body: { code: 'x' } }),
      'Request failed with status code 500',
    ],
    ['no reply', (s) => s.noNetwork('/p'), 'Network request failed'],
    [
      'a body that is not JSON',
      (s) => s.answer('/p', { ...gatewayPage(), status: 200 }),
      'Máy chủ trả lời không đúng định dạng',
    ],
  ])('%s rejects with a plain failure without code', async (_, arrange, message) => {
    arrange(server);
    expect(await outcome(post('status'))).toEqual({
      kind: 'plain',
      code: undefined,
      message,
      hasDate: false,
    });
  });

  test('a bare path (no tenant yet) is refused unsent', async () => {
    expect(await outcome(post('status', 'data', '/init/login?apikey='))).toMatchObject({ kind: 'plain' });
    // Nothing was recorded as sent, so the refusal came before the request and not from a reply.
    expect(server.sent).toEqual([]);
  });

  test.each<[ResultKind, unknown]>([
    ['data', { l: [1, 2], total_record: 7 }],
    ['rows', [1, 2]],
    ['message', 'Đã cập nhật'],
  ])('a success resolves with its %s', async (result, value) => {
    // All three rows get this same body, so `result` alone decides between the whole `data`, its
    // list `l` and the envelope's message.
    server.answer('/p', {
      body: { status: 200, message: 'Đã cập nhật', data: { l: [1, 2], total_record: 7 } },
    });
    expect(await post('status', result)).toEqual(value);
  });

  test('posts once, without a time bound or extra header', async () => {
    const inits: unknown[] = [];
    setHttpClient(async (_url, init) => {
      inits.push(init);
      return { status: 200, text: async () => JSON.stringify(ok(1).body) };
    });
    await post('status');
    // The one-element array fails on a second post, and an added `headers` or `signal` would fail
    // the match too.
    expect(inits).toEqual([{ method: 'POST', body: expect.any(FormData) }]);
  });
});
