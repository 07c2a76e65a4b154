/*
 * Sends referral actions through a real store against a fake server, so that creators, sagas and
 * reducer are tested as one chain. Server and store are built anew before each test, and `settle`
 * lets a reply be handled before its effects are read.
 */
import { makeAppStore } from '@/state/appStore';
import { ok, settle, startFakeServer, stopFakeServer, type FakeServer } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';

import { getReferralList, getReferralRandom } from '../creators';

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;

beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

test('the referred members page on isReset: a reset page, a further page, then a reset again', async () => {
  // Answers queued on one path are used in order, one for each request: the three dispatches below
  // get members 1, 2 and 9.
  server.answerOnce('/client_info/referral_list', ok({ l: [{ mobile: '1' }], total_record: 2 }));
  server.answerOnce('/client_info/referral_list', ok({ l: [{ mobile: '2' }], total_record: 2 }));
  server.answerOnce('/client_info/referral_list', ok({ l: [{ mobile: '9' }], total_record: 1 }));
  store.dispatch(getReferralList({ token: 't', page: 1, isReset: true }));
  await settle();
  store.dispatch(getReferralList({ token: 't', page: 2, isReset: false }));
  await settle();
  // The reset page made page 2 due and the further page made it 3, with its row added after the
  // first.
  expect(store.getState().e_referral_reducer).toMatchObject({
    listReferral: [{ mobile: '1' }, { mobile: '2' }],
    pageReferral: 3,
  });
  store.dispatch(getReferralList({ token: 't', page: 1, isReset: true }));
  await settle();
  expect(store.getState().e_referral_reducer).toMatchObject({
    listReferral: [{ mobile: '9' }],
    pageReferral: 2,
  });
  // `isReset` is meant for the reducer and must stay out of the posted form.
  expect(Object.keys(server.sent[0].fields)).toEqual(['token', 'page']);
});

test('the suggested code posts no body; without a network it fails with no status', async () => {
  server.noNetwork('/client_init/suggest_referral');
  store.dispatch(getReferralRandom({}));
  // Read before settling, because the flag has to be up as soon as the action is dispatched.
  expect(store.getState().e_referral_reducer.loading).toBe(true);
  await settle();
  expect(server.sent[0].fields).toEqual({});
  expect(store.getState().e_referral_reducer).toMatchObject({
    loading: false,
    error: true,
    status: undefined,
  });
});
