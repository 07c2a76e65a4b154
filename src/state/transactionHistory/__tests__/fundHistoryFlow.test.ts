/*
 * Runs the fund and wallet histories from creator to state: an action is dispatched to a real
 * store, its request lands on a fake server, and the slice left behind is checked. Each test gets
 * a server and store of its own, so neither answers nor rows carry over. Every dispatch is
 * followed by `await settle()`, because the next action or check relies on the earlier reply
 * having reached the reducer.
 */
import { MESSAGE_CANCEL_TRANSACTION_SUCCESS } from '@/api/constants';
import { makeAppStore } from '@/state/appStore';
import { ok, settle, startFakeServer, stopFakeServer, type FakeServer } from '@/state/__tests__/fakeServer';
import {
  cancelTransactionDeposit,
  getListTransactionDeposit,
} from '@/state/transactionHistoryDeposit/creators';
import { getListWalletHistory } from '@/state/walletHistory/creators';
import { makeTestStore } from '@/testing/testStore';

import { cancelTransaction, getListTransaction } from '../creators';

const FUNDS = '/client_wallet/fund_history';
/**
 * Status '0' is the default here, so a row that reads '-1' afterwards can only have been changed
 * by a cancel.
 */
const request = (id: number, status = '0') => ({ id, status, amount: 50000 });

let server: FakeServer;
let store: ReturnType<typeof makeAppStore>;

beforeEach(() => {
  server = startFakeServer();
  store = makeTestStore();
});
afterEach(stopFakeServer);

test('cancelling a deposit request marks its row where it stands and reloads nothing', async () => {
  server.answer(FUNDS, ok({ l: [request(1), request(2), request(3, '1')], total_record: 3 }));
  server.answer('/client_wallet/cancel', ok(null));
  store.dispatch(getListTransactionDeposit({ token: 't', type: 1, page: 1, isRefresh: true }));
  await settle();
  store.dispatch(cancelTransactionDeposit({ token: 't', id: 2, note: '' }));
  await settle();

  // Comparing entries checks the order of the fields as well as their values, which arrive as
  // strings (id 2 as '2'). `isRefresh` was in the action but is not sent. Two requests in all
  // prove that the cancel did not ask for the list again.
  expect(server.sent.map((s) => [s.path, Object.entries(s.fields)])).toEqual([
    [
      FUNDS,
      [
        ['token', 't'],
        ['type', '1'],
        ['page', '1'],
      ],
    ],
    [
      '/client_wallet/cancel',
      [
        ['token', 't'],
        ['id', '2'],
        ['note', ''],
      ],
    ],
  ]);
  expect(store.getState().e_transactionHistoryDeposit_reducer).toMatchObject({
    listTransactionHistoryDeposit: [request(1), request(2, '-1'), request(3, '1')],
    message: MESSAGE_CANCEL_TRANSACTION_SUCCESS,
    status: 200,
  });
  // The withdrawal history, which shares the address, is untouched.
  expect(store.getState().e_transactionHistory_reducer.listTransactionHistory).toBeNull();
});

test('a withdrawal cancel without a reply leaves the row and no status', async () => {
  server.answer(FUNDS, ok({ l: [request(5)], total_record: 1 }));
  server.noNetwork('/client_wallet/cancel');
  store.dispatch(getListTransaction({ token: 't', type: -1, page: 1, isRefresh: true }));
  await settle();
  store.dispatch(cancelTransaction({ token: 't', id: 5, note: 'đổi ý' }));
  await settle();
  // With no reply there is no code to store, so `status` ends undefined while `error` and the
  // message carry the failure. The row still reads '0'.
  expect(store.getState().e_transactionHistory_reducer).toMatchObject({
    listTransactionHistory: [request(5)],
    error: true,
    status: undefined,
    message: 'Đã xảy ra lỗi. Vui lòng thử lại.',
  });
});

test('wallet history: a refresh then a further page are appended; a failed page keeps the page to ask again', async () => {
  server.answerOnce('/client_wallet/history', ok({ l: [{ note: 'a' }], total_record: 3 }));
  server.answerOnce('/client_wallet/history', ok({ l: [{ note: 'b' }], total_record: 3 }));
  // The two single answers are used up by the first two requests, so this one applies to the
  // third.
  server.noNetwork('/client_wallet/history');
  const ask = (page: number, isRefresh: boolean) =>
    getListWalletHistory({ token: 't', page, isRefresh, wallet_id: 4 });
  store.dispatch(ask(1, true));
  await settle();
  // The page is read from the store after settling: it is 2 here and 3 for the next ask. Reading
  // it earlier would ask for page 1 again.
  store.dispatch(ask(store.getState().e_walletHistory_reducer.pageWalletHistory, false));
  await settle();
  store.dispatch(ask(store.getState().e_walletHistory_reducer.pageWalletHistory, false));
  await settle();

  expect(server.sent.map((s) => s.fields.page)).toEqual(['1', '2', '3']);
  expect(server.sent[0].fields).not.toHaveProperty('isRefresh');
  expect(store.getState().e_walletHistory_reducer).toMatchObject({
    listWalletHistory: [{ note: 'a' }, { note: 'b' }],
    pageWalletHistory: 3,
    totalWalletHistory: 3,
    loading: false,
    error: true,
  });
});
