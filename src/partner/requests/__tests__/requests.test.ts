/*
 * Drives the partner requests against a fake server and checks both ends of each call: the path
 * and form fields that went out, and the value or error that came back. A default success reply is
 * set before each test, and tests that need another answer override it for one path or for all.
 * The last group covers state that outlives a single call, namely the pending request a newer one
 * cancels and the kept replies. Since those caches live in module variables, its tests use their
 * own keywords or base addresses.
 */
import * as partner from '@/partner/requests';
import { setApiKey, setDomainAPI } from '@/partner/urls';
import { deferred, ok, refused, settle, type FakeServer } from '@/state/__tests__/fakeServer';
import { partnerServerPerTest } from '@/partner/__tests__/partnerServer';

/**
 * Called once while the module loads; the function it returns is called in beforeEach, so `server`
 * is assigned afresh for each test.
 */
const partnerServer = partnerServerPerTest();
let server: FakeServer;
beforeEach(() => {
  server = partnerServer();
  // Gives calls without an answer of their own a valid envelope, so the form tests fail on the
  // posted fields and not on the reply.
  server.answerAny(ok({ l: [{ id: 1 }], total_record: 1 }));
});

/** The fields a call posted, in order. */
async function posted(call: () => Promise<unknown>) {
  // Waits for the call to finish so that its request is already recorded; a rejected call fails
  // the test here.
  await call();
  const last = server.sent[server.sent.length - 1];
  return [last.path, Object.entries(last.fields)];
}

// Each row holds a title, the call, the expected path and the fields as ordered pairs. Left-out
// fields are simply absent from the list, while missing values that are still posted appear as ''.
describe('partner forms', () => {
  test.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'getMember with no user_id',
      () => partner.getMember({ token: 't', user_id: '', keyword: 'an', page: 1 }),
      '/members/team',
      [
        ['token', 't'],
        ['keyword', 'an'],
        ['page', '1'],
      ],
    ],
    [
      'getReferral with no user_id',
      () => partner.getReferral({ token: 't', user_id: '', keyword: '', page: 2 }),
      '/members/referral',
      [
        ['token', 't'],
        ['keyword', ''],
        ['page', '2'],
      ],
    ],
    [
      'getDistributorMember with its three filters empty',
      () => partner.getDistributorMember({ token: 't', page: 1, activated: '', is_daily: '', keyword: '' }),
      '/npp/members',
      [
        ['token', 't'],
        ['page', '1'],
      ],
    ],
    [
      'addProductOrder: the lines as JSON, payment_cod before showroom_id, the password last',
      () =>
        partner.addProductOrder({
          password: 'pw',
          showroom_id: 4,
          payment_cod: 1,
          lItems: [{ product_id: 9, amount: 2 }],
          token: 't',
        }),
      '/order/checkout',
      [
        ['token', 't'],
        ['ship_name', ''],
        ['ship_mobile', ''],
        ['ship_address', ''],
        ['ship_note', ''],
        ['lItems', '[{"product_id":9,"amount":2}]'],
        ['payment_wallet', ''],
        ['payment_cod', '1'],
        ['showroom_id', '4'],
        ['password', 'pw'],
      ],
    ],
    [
      'getListMyOrderHistoryProcessing posts no page',
      () => partner.getListMyOrderHistoryProcessing({ token: 't', showroom_id: 3, page: 5 }),
      '/order/processing',
      [
        ['token', 't'],
        ['showroom_id', '3'],
      ],
    ],
    [
      'api_forgot_pass sends the account as email',
      () => partner.api_forgot_pass({ account: 'a@b' }),
      '/init/reset_password',
      [['email', 'a@b']],
    ],
    [
      'updateStatusOrder sends idOrder as id; a missing note goes as ""',
      () => partner.updateStatusOrder({ token: 't', idOrder: 7, shipper_status: '2' }),
      '/order/update_status',
      [
        ['token', 't'],
        ['id', '7'],
        ['shipper_status', '2'],
        ['shipper_note', ''],
      ],
    ],
    [
      'updateOrderViewed sends idDelivery as id',
      () => partner.updateOrderViewed({ token: 't', idDelivery: 8 }),
      '/order/update_viewed',
      [
        ['token', 't'],
        ['id', '8'],
      ],
    ],
  ])('%s', async (_, call, path, fields) => {
    // Compares arrays of pairs because toEqual on plain objects would ignore the order of the
    // fields.
    expect(await posted(call)).toEqual([path, fields]);
  });

  test('the partner initialisation posts its own app name, whatever it is given, to the build setting', async () => {
    await partner.api_init();
    // Matches the whole record, so an additional posted field would fail the test too.
    expect(server.sent[0]).toEqual({
      path: '/partnerconfig/api/init',
      fields: { app_name: 'fenwa365_partner' },
    });
  });
});

describe('partner results and codes', () => {
  test('the histories resolve with their rows, the order edits with the message', async () => {
    // One envelope serves all four calls: 'rows' picks `data.l`, 'message' picks the text, and the
    // default gives the whole `data` with its total.
    server.answerAny({ body: { status: 200, message: 'Đã lưu', data: { l: ['r'], total_record: 9 } } });
    await expect(partner.getFunHistory({ token: 't' })).resolves.toEqual(['r']);
    await expect(partner.getListMyOrderHistoryDone({ token: 't' })).resolves.toEqual(['r']);
    await expect(partner.updateStatusOrder({ token: 't' })).resolves.toBe('Đã lưu');
    await expect(partner.getListOrder({ token: 't' })).resolves.toEqual({ l: ['r'], total_record: 9 });
  });

  // Both calls get the same 403; only the code kind given to partnerRequest differs, 'status' for
  // getMember and 'empty' for getReferral.
  test('the same refusal: getMember reports the status, getReferral the empty code', async () => {
    server.answerAny(refused(403, 'Không được phép'));
    await expect(partner.getMember({ token: 't' })).rejects.toMatchObject({
      code: 403,
      message: 'Không được phép',
    });
    await expect(partner.getReferral({ token: 't' })).rejects.toMatchObject({
      code: '',
      message: 'Không được phép',
    });
  });
});

describe('cancelling and caches', () => {
  // Echoes the keyword and page into the row, so a result such as 'cancel-2' shows which request
  // produced it.
  const productsOf = (fields: Record<string, unknown>) => ok({ l: [`${fields.keyword}-${fields.page}`] });

  test('a product call cancels a pending earlier one, which never settles, also past a minute', async () => {
    // Fake timers let the test pass 61 seconds at once, to show that no timeout settles the
    // cancelled call either.
    jest.useFakeTimers();
    try {
      const first = deferred();
      server.answerOnce('/category/list_product', first.promise);
      server.answer('/category/list_product', productsOf);
      const earlier = jest.fn();
      // The same spy takes success and failure, so one assertion proves that neither happened.
      partner.api_get_list_product({ token: 't', keyword: 'cancel', page: 1 }).then(earlier, earlier);
      const later = partner.api_get_list_product({ token: 't', keyword: 'cancel', page: 2 });
      await expect(later).resolves.toEqual({ l: ['cancel-2'] });
      first.resolve(ok({ l: ['stale'] }));
      jest.advanceTimersByTime(61_000);
      await Promise.resolve();
      expect(earlier).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('a product reply is reused only for the very same request', async () => {
    server.answer('/category/list_product', productsOf);
    // The keyword differs from the one in the test above, so a reply kept there cannot answer this
    // request.
    const ask = (extra: object) =>
      partner.api_get_list_product({ token: 't', keyword: 'áo', shop_id: 1, page: 1, ...extra });
    await ask({});
    await expect(ask({ isRefresh: true })).resolves.toEqual({ l: ['áo-1'] });
    // Still one request: `isRefresh` neither forces a new fetch nor counts as a difference.
    expect(server.sent).toHaveLength(1);
    await expect(ask({ page: 2 })).resolves.toEqual({ l: ['áo-2'] });
    await ask({ token: 'other member' });
    await ask({ shop_id: 2 });
    setDomainAPI('https://other.test');
    await ask({});
    // The first request plus one each for the new page, token, shop and base address makes five.
    expect(server.sent).toHaveLength(5);
  });

  test('the bank list is kept per tenant after its first success; a failure or null data keeps nothing', async () => {
    // A base address used by no other test here, so the bank cache, keyed by address and key,
    // starts without an entry.
    setDomainAPI('https://banks.test');
    server.answerOnce('/wallet/banks', refused(500, 'lỗi'));
    server.answerOnce('/wallet/banks', ok(null));
    server.answer('/wallet/banks', ok([{ id: 1 }]));
    await expect(partner.getListBank({ token: 'a' })).rejects.toMatchObject({ code: 500 });
    await expect(partner.getListBank({ token: 'a' })).resolves.toBeNull();
    await expect(partner.getListBank({ token: 'a' })).resolves.toEqual([{ id: 1 }]);
    await expect(partner.getListBank({ token: 'another member' })).resolves.toEqual([{ id: 1 }]);
    // The refusal, the null reply and the first list are three requests; the fourth call, though
    // from another member, is served from the cache.
    expect(server.sent).toHaveLength(3);
    // The key is half of the cache key, so changing it alone brings a fourth request.
    setApiKey('another tenant');
    await partner.getListBank({ token: 'a' });
    expect(server.sent).toHaveLength(4);
  });

  test('a showroom call cancels a pending earlier one', async () => {
    const first = deferred();
    server.answerOnce('/showroom/list', first.promise);
    server.answer('/showroom/list', ok(['second']));
    const earlier = jest.fn();
    partner.getListShowroom({ token: 't' }).then(earlier, earlier);
    await expect(partner.getListShowroom({ token: 't' })).resolves.toEqual(['second']);
    first.resolve(ok(['first']));
    // Lets the late reply's promise callbacks run first; without this the assertion could pass
    // merely by being early.
    await settle();
    expect(earlier).not.toHaveBeenCalled();
  });
});
