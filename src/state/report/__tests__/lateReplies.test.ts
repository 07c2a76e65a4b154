/*
 * Checks that the report lists stay right when replies arrive out of order. The same three cases
 * run on the grouped report and on its detail, through a real store and a fake server. `deferred`
 * holds an answer back until the test resolves it, which lets each case choose the moment a stale
 * reply lands.
 */
import { makeAppStore } from '@/state/appStore';
import { makeTestStore } from '@/testing/testStore';
import { deferred, ok, settle, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';

import { getListStatic, getListStaticDetail, staticDetailReset, staticReset } from '../creators';

// A page counts only while no reload of page 1 and no reset of its list was asked after it.

const page = (...ids: string[]) =>
  ok({ l: ids.map((id) => ({ filter_id: id, id })), info: { total_record: 30 } });

/**
 * The fields both reports ask with; the detail adds a `filter_id`.
 */
const base = { token: 't', type: 'comm_coach', shop_id: '', year: '2021', month: '3' };

describe.each([
  {
    list: 'grouped report',
    path: '/client_report/report_grouped',
    ask: (keyword: string, page: number, isRefresh: boolean) =>
      getListStatic({ ...base, keyword, page, isRefresh }),
    reset: staticReset,
    slice: (s: any) => s.e_static_reducer,
    rows: (s: any) => s.e_static_reducer.listStatic,
  },
  {
    list: 'report detail',
    path: '/client_report/report',
    ask: (keyword: string, page: number, isRefresh: boolean) =>
      getListStaticDetail({ ...base, filter_id: '2000', keyword, page, isRefresh }),
    reset: staticDetailReset,
    slice: (s: any) => s.e_staticDetail_reducer,
    rows: (s: any) => s.e_staticDetail_reducer.listStaticDetail,
  },
])('$list', ({ path, ask, reset, slice, rows }) => {
  let store: ReturnType<typeof makeAppStore>;
  let server: ReturnType<typeof startFakeServer>;
  beforeEach(() => {
    server = startFakeServer();
    store = makeTestStore();
  });
  afterEach(stopFakeServer);

  const shown = () => rows(store.getState()).map((r: { filter_id: string }) => r.filter_id);

  test('a reply for an older keyword that comes after the newer one is dropped', async () => {
    // The first request gets the held answer and the second an immediate one, so the newer rows
    // are already shown when `B1` and `B2` arrive.
    const old = deferred();
    server.answerOnce(path, old.promise);
    server.answerOnce(path, page('Bảo'));
    store.dispatch(ask('B', 1, true));
    store.dispatch(ask('Bảo', 1, true));
    await settle();
    old.resolve(page('B1', 'B2'));
    await settle();
    expect(shown()).toEqual(['Bảo']);
  });

  test('a next page sent before a reload is dropped; one sent after it counts', async () => {
    // The queue follows the order of the requests: page 1, the held page 2, the reload for `k`,
    // then page 2 of `k`.
    const stale = deferred();
    server.answerOnce(path, page('a'));
    server.answerOnce(path, stale.promise);
    server.answerOnce(path, page('k'));
    server.answerOnce(path, page('k2'));
    store.dispatch(ask('', 1, true));
    await settle();
    store.dispatch(ask('', 2, false));
    store.dispatch(ask('k', 1, true));
    await settle();
    stale.resolve(page('b'));
    // Asked before the stale reply has been settled, so dropping that reply must not take this
    // newer page with it.
    store.dispatch(ask('k', 2, false));
    await settle();
    expect(shown()).toEqual(['k', 'k2']);
  });

  test('a reply that lands after the reset leaves the emptied list, not yet loading', async () => {
    const late = deferred();
    server.answerOnce(path, late.promise);
    store.dispatch(ask('', 1, true));
    // The reset comes while the request is still open, so the reply finds a list that no longer
    // waits for it.
    store.dispatch(reset());
    late.resolve(page('a', 'b'));
    await settle();
    expect(shown()).toEqual([]);
    // Had the late page counted, `callFirstTime` would be true and `info` would hold its total of
    // 30.
    expect(slice(store.getState())).toMatchObject({ callFirstTime: false, info: {} });
  });
});
