/*
 * Checks the wallet history reducer, mainly how rows and page number move together through a
 * refresh, a further page, a failure and a reset. Each table row gives the fields to start from,
 * one action and the fields expected after it.
 */
import { walletHistoryInitialState, walletHistoryReducer, type WalletHistoryState } from '../reducer';
import * as T from '../types';

const row = (n: number) => ({ note: `m${n}` }) as never;

describe('e_walletHistory_reducer', () => {
  // A refresh sets the page to 2 whatever it was, here 5, while a further page raises it by one,
  // here from 2 to 3. The reset empties the list but keeps page 3 and a running `loading`, so only
  // a refresh starts the paging again.
  test.each<[string, Partial<WalletHistoryState>, Record<string, unknown>, Partial<WalletHistoryState>]>([
    [
      'a request clears the status',
      { status: 500, message: 'x' },
      { type: T.E_GET_LIST_WALLET_HISTORY, data: { page: 1, isRefresh: true } },
      { status: 0, message: '', loading: true },
    ],
    [
      'a refresh without rows gives an empty list and page 2',
      { listWalletHistory: [row(1)], pageWalletHistory: 5 },
      { type: T.E_GET_LIST_WALLET_HISTORY_SUCCESS, isRefresh: true, response: { total_record: 0 } },
      { listWalletHistory: [], pageWalletHistory: 2, totalWalletHistory: 0 },
    ],
    [
      'a further page is appended',
      { listWalletHistory: [row(1)], pageWalletHistory: 2 },
      {
        type: T.E_GET_LIST_WALLET_HISTORY_SUCCESS,
        isRefresh: false,
        response: { l: [row(2)], total_record: 3 },
      },
      { listWalletHistory: [row(1), row(2)], pageWalletHistory: 3, totalWalletHistory: 3, status: 200 },
    ],
    [
      'a failed further page keeps the page, so the same page is asked again',
      { listWalletHistory: [row(1)], pageWalletHistory: 2, loading: true },
      { type: T.E_GET_LIST_WALLET_HISTORY_FAIL, message: 'x', code: 500 },
      { listWalletHistory: [row(1)], pageWalletHistory: 2, loading: false, error: true },
    ],
    [
      'the reset leaves an empty list and the page as it was',
      { listWalletHistory: [row(1)], pageWalletHistory: 3, loading: true, message: 'ok' },
      { type: T.E_WALLET_HISTORY_RESET },
      { listWalletHistory: [], pageWalletHistory: 3, loading: true, message: undefined, status: 0 },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Only the named fields are compared, yet the list must match in length, so a row appended
    // twice would fail.
    expect(walletHistoryReducer({ ...walletHistoryInitialState, ...before }, action as never)).toMatchObject(
      expected,
    );
  });
});
