/*
 * Runs the deposit and withdrawal histories against paged replies: loading more, empty and failed
 * pages, cancelling, leaving and opening a row. Both lists use one endpoint and differ in the type
 * they send. Loaded deposit rows live in the store, which the list shares with the details screen,
 * so a cancel made there shows in the list. Tests queue replies first, render, settle, and then
 * read the screen, the store or the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DepositSuccessScreen from '../DepositSuccessScreen';
import HistoryTransactionDepositScreen from '../HistoryTransactionDepositScreen';
import HistoryTransactionScreen from '../HistoryTransactionScreen';
import { FUND_HISTORY, fundPage, fundRows } from './fundFixtures';
import { renderWalletScreen } from './harness';

const server = withFakeServer();

/**
 * The bodies of the history requests in the order sent; their page fields show which pages were
 * asked for.
 */
const asked = () => server.fieldsSentTo(FUND_HISTORY);
const alert = () => screen.queryByTestId('app-alert');

/**
 * The test renderer does no scrolling, so the list's event is fired by hand, and settling inside
 * act lets a ready reply land before the next step.
 */
async function endReached(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
    await settle();
  });
}

describe('the deposit history', () => {
  test('pages to 10, 20 and 25 rows as the end nears, then asks no more', async () => {
    // The fixture arguments are the first row, the number of rows and the total, so these three
    // pages cover rows 0 to 24 of 25.
    server.answerOnce(FUND_HISTORY, fundPage(0, 10, 25));
    server.answerOnce(FUND_HISTORY, fundPage(10, 10, 25));
    server.answerOnce(FUND_HISTORY, fundPage(20, 5, 25));
    const { store } = renderWalletScreen(HistoryTransactionDepositScreen, { params: { type: 1 } });
    await act(() => settle());
    // Counts the rows in the store, because a list may draw fewer rows than it holds.
    const held = () =>
      store.getState().e_transactionHistoryDeposit_reducer.listTransactionHistoryDeposit!.length;
    expect(held()).toBe(10);
    await endReached('deposit-history');
    expect(held()).toBe(20);
    await endReached('deposit-history');
    expect(held()).toBe(25);
    // All 25 of 25 rows are held by now, so this fourth event must add no request to the three
    // checked below.
    await endReached('deposit-history');
    expect(asked()).toEqual([
      { token: 'tok-lan', type: '1', page: '1' },
      { token: 'tok-lan', type: '1', page: '2' },
      { token: 'tok-lan', type: '1', page: '3' },
    ]);
  });

  test('while a page loads, reaching the end again sends nothing; a failed page keeps the rows and may be asked again', async () => {
    const second = deferred();
    server.answerOnce(FUND_HISTORY, fundPage(0, 10, 25));
    server.answerOnce(FUND_HISTORY, second.promise);
    // Meant for the retry: the second request for page 2 gets these rows after the first one is
    // refused.
    server.answerOnce(FUND_HISTORY, fundPage(10, 10, 25));
    renderWalletScreen(HistoryTransactionDepositScreen);
    await act(() => settle());
    await endReached('deposit-history');
    // Page 2 is still unanswered here, so a missing guard would show up as a third request.
    await endReached('deposit-history');
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    await act(async () => {
      second.resolve(refused(400, 'Lỗi tải trang.'));
      await settle();
    });
    expect(screen.getAllByText(/^Số tiền:/).length).toBeGreaterThan(0);
    await endReached('deposit-history');
    // The failed page must not advance the counter: the retry asks for '2' again, since asking for
    // '3' would skip ten rows.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2']);
  });

  test('the newest row shows its date, amount, bank and status; the header shows on the route', async () => {
    server.answer(FUND_HISTORY, fundPage(0, 3, 3));
    renderWalletScreen(HistoryTransactionDepositScreen);
    await act(() => settle());
    expect(screen.getByText('Lịch sử nạp tiền')).toBeTruthy();
    expect(screen.getAllByText(/^Ngày thực hiện :/)).toHaveLength(3);
    // The single-match query also proves that the amount belongs to one row only, as do the three
    // status checks below, one for each row.
    expect(screen.getByText('Số tiền: 250,000')).toBeTruthy();
    expect(screen.getAllByText('Nạp Từ: Vietcombank')).toHaveLength(3);
    expect(screen.getByText('Trạng thái: Đang xử lý')).toBeTruthy();
    expect(screen.getByText('Trạng thái: Thành công')).toBeTruthy();
    expect(screen.getByText('Trạng thái: Đã hủy')).toBeTruthy();
  });

  test('nothing is drawn under the header until the first page is in', async () => {
    const first = deferred();
    server.answer(FUND_HISTORY, first.promise);
    renderWalletScreen(HistoryTransactionDepositScreen);
    await act(() => settle());
    expect(screen.queryByTestId('deposit-history')).toBeNull();
    // Showing the empty text at this point would claim there is no history while the answer is
    // still unknown.
    expect(screen.queryByText('Chưa có lịch sử nạp tiền')).toBeNull();
    await act(async () => {
      first.resolve(fundPage(0, 0, 0));
      await settle();
    });
    expect(screen.getByText('Chưa có lịch sử nạp tiền')).toBeTruthy();
  });

  test('a failed first page is reported and leaves nothing under the header', async () => {
    server.answer(FUND_HISTORY, refused(500, 'Hệ thống đang bận, vui lòng thử lại sau.'));
    renderWalletScreen(HistoryTransactionDepositScreen);
    await act(() => settle());
    expect(screen.getByText('Hệ thống đang bận, vui lòng thử lại sau.')).toBeTruthy();
    expect(screen.queryByTestId('deposit-history')).toBeNull();
  });

  test('cancelling a pending request from its details shows it cancelled, without reloading the list', async () => {
    // Two rows, the first a pending request for 250,000 and the second not cancelled, so one
    // cancelled row at the end can only be the one acted on.
    server.answer(FUND_HISTORY, fundPage(0, 2, 2));
    server.answer('/client_wallet/cancel', ok(null));
    // The real details screen is registered, so it works on the same store as the list below it.
    renderWalletScreen(HistoryTransactionDepositScreen, { screens: { DepositSuccessScreen } });
    await act(() => settle());
    await press('Số tiền: 250,000');
    await press('HỦY NẠP TIỀN');
    expect(screen.getByText('Hủy giao dịch?')).toBeTruthy();
    await press('OK');
    expect(screen.getByText('Lịch sử nạp tiền')).toBeTruthy();
    expect(screen.getAllByText('Trạng thái: Đã hủy')).toHaveLength(1);
    expect(screen.queryByText('Trạng thái: Đang xử lý')).toBeNull();
    // Still the single request from opening: the row's new status comes from the shared state, not
    // from a second load.
    expect(asked()).toHaveLength(1);
  });

  test('leaving empties the list, and opening again starts over from page 1', async () => {
    server.answer(FUND_HISTORY, fundPage(0, 10, 25));
    const first = renderWalletScreen(HistoryTransactionDepositScreen);
    await act(() => settle());
    await endReached('deposit-history');
    first.unmount();
    // Leaving sets the list to null rather than to an empty array; the page draws nothing until a
    // first page is in, so old rows cannot flash up on the next visit.
    expect(
      first.store.getState().e_transactionHistoryDeposit_reducer.listTransactionHistoryDeposit,
    ).toBeNull();
    renderWalletScreen(HistoryTransactionDepositScreen);
    await act(() => settle());
    // The last '1' comes from the second opening; a page counter that survived leaving would have
    // asked for '3'.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '1']);
  });
});

describe('both histories', () => {
  // Rendered without params, each screen must supply its own type: '1' for deposits, '-1' for
  // withdrawals.
  test.each([
    ['Chưa có lịch sử nạp tiền', HistoryTransactionDepositScreen, '1'],
    ['Chưa có lịch sử rút tiền', HistoryTransactionScreen, '-1'],
  ])('a member without requests sees "%s"', async (text, Screen, type) => {
    server.answer(FUND_HISTORY, fundPage(0, 0, 0));
    renderWalletScreen(Screen);
    await act(() => settle());
    expect(asked()).toEqual([{ token: 'tok-lan', type, page: '1' }]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['Lịch sử nạp tiền', HistoryTransactionDepositScreen],
    ['Lịch sử rút tiền', HistoryTransactionScreen],
  ])('given a wallet id (as in the tabs) "%s" has no header of its own', async (title, Screen) => {
    server.answer(FUND_HISTORY, fundPage(0, 1, 1));
    // The wallet id in the params is what suppresses the title; the earlier test without params
    // expects it to show.
    renderWalletScreen(Screen, { params: { idWallet: '1' } });
    await act(() => settle());
    expect(screen.queryByText(title)).toBeNull();
  });

  test.each([
    [
      'deposit' as const,
      HistoryTransactionDepositScreen,
      'Nạp Từ: Vietcombank',
      'DepositSuccessScreen',
      'dataDeposit',
    ],
    [
      'withdraw' as const,
      HistoryTransactionScreen,
      'Rút về: Techcombank',
      'WithdrawSuccessScreen',
      'dataWithdraw',
    ],
  ])(
    'a %s row opens its request’s details from the history',
    async (kind, Screen, bankLine, route, field) => {
      // Starting at row 1 with one row makes the reply hold the same record that fundRows(1, 1,
      // kind) gives for the comparison below.
      server.answer(FUND_HISTORY, fundPage(1, 1, 1, kind));
      renderWalletScreen(Screen, { otherRoutes: [route] });
      await act(() => settle());
      await press(screen.getByText(bankLine));
      const shown = screen.getByText(new RegExp(`^${route} `)).props.children as string;
      // The route prints its name, a space and the params as JSON. For 'DepositSuccessScreen', 20
      // characters long, the slice starts at 21, and parsing makes the comparison independent of
      // key order.
      const params = JSON.parse(shown.slice(route.length + 1));
      expect(params).toEqual({ fromHistory: true, [field]: fundRows(1, 1, kind)[0] });
    },
  );

  test('a withdrawal done shows "Thành công"', async () => {
    server.answer(FUND_HISTORY, fundPage(1, 1, 1, 'withdraw'));
    renderWalletScreen(HistoryTransactionScreen);
    await act(() => settle());
    expect(screen.getByText('Trạng thái: Thành công')).toBeTruthy();
    expect(alert()).toBeNull();
  });
});
