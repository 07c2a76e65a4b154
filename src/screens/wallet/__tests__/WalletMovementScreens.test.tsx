/*
 * Checks the list of wallet movements when it is opened directly, from the cash-wallet menu and as
 * the first of three tabs, by the rows it draws and the requests the fake server has recorded.
 * Answers are set before rendering, because the first page is asked for as soon as the list is
 * shown. Settling inside act then brings the reply onto the screen. The two sample movements are
 * shared by the tests and differ in whether from_client is the member's own id, which decides
 * sign, wording and the name in the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import HistoryCommissionScreen from '../HistoryCommissionScreen';
import TabHistoryTransaction from '../TabHistoryTransaction';
import WalletMainScreen from '../WalletMainScreen';
import { FUND_HISTORY, fundPage } from './fundFixtures';
import { renderWalletScreen } from './harness';

const HISTORY = '/client_wallet/history';

const received = {
  from_client: '1001',
  from_fullname: 'Lê Hoàng Nam',
  to_fullname: 'Nguyễn Thị Lan',
  created_at: 1798761600,
  note: 'Thưởng doanh số tuần',
  amount: 150000,
};
// The member's own id as a number: still the member's movement.
const sent = {
  from_client: 1024,
  from_fullname: 'Nguyễn Thị Lan',
  to_fullname: 'Trần Văn Minh',
  created_at: 1798675200,
  note: 'Chúc mừng sinh nhật',
  amount: 200000,
};
/**
 * The total defaults to the number of rows, which means there is nothing more to fetch. A larger
 * one, such as 2 with a single row, makes the list ask for a second page.
 */
const movements = (rows: object[], total = rows.length) => ok({ l: rows, total_record: total });

const server = withFakeServer();

const asked = (path = HISTORY) => server.fieldsSentTo(path);

describe('HistoryCommissionScreen', () => {
  test('a received movement is a "+" row naming the sender, a sent one a "-" row naming the receiver', async () => {
    server.answer(HISTORY, movements([received, sent]));
    renderWalletScreen(HistoryCommissionScreen, { params: { type: 'wallet_bonus', idWallet: '3' } });
    await act(() => settle());
    // The wallet comes from the idWallet parameter, and the page number is sent as text, starting
    // at 1.
    expect(asked()).toEqual([{ token: 'tok-lan', page: '1', wallet_id: '3' }]);
    expect(screen.getByText('Lịch sử giao dịch')).toBeTruthy();
    expect(screen.getByText('Nhận từ: Lê Hoàng Nam')).toBeTruthy();
    expect(screen.getByText('+ 150,000')).toBeTruthy();
    expect(screen.getByText('Chuyển đến: Trần Văn Minh')).toBeTruthy();
    expect(screen.getByText('- 200,000')).toBeTruthy();
    expect(screen.getByText('Thưởng doanh số tuần')).toBeTruthy();
  });

  test('in the points wallet both kinds of rows name the operator', async () => {
    // The same two movements as in the test before, yet here neither the sender's nor the
    // receiver's name may appear in the row's heading.
    server.answer(HISTORY, movements([received, sent]));
    renderWalletScreen(HistoryCommissionScreen, { params: { type: 'wallet_cashback', idWallet: '2' } });
    await act(() => settle());
    expect(screen.getByText('Nhận từ: Morv')).toBeTruthy();
    expect(screen.getByText('Chuyển đến: Morv')).toBeTruthy();
  });

  test('a total of 0 shows the empty text and asks no second page', async () => {
    server.answer(HISTORY, movements([], 0));
    renderWalletScreen(HistoryCommissionScreen, { params: { type: 'VND', idWallet: '3' } });
    await act(() => settle());
    expect(screen.getByText('Chưa có lịch sử giao dịch')).toBeTruthy();
    await act(async () => {
      // The end of the list is reported by hand, as nothing scrolls in a test render. With a total
      // of 0 it must not lead to a request.
      fireEvent(screen.getByTestId('wallet-history'), 'onEndReached');
      await settle();
    });
    expect(asked()).toHaveLength(1);
  });

  test('pages while fewer rows than the total are shown, one page at a time', async () => {
    const second = deferred();
    // Answers are used up in order: page 1 brings one row of two, and page 2 stays open until the
    // test resolves it.
    server.answerOnce(HISTORY, movements([received], 2));
    server.answerOnce(HISTORY, second.promise);
    renderWalletScreen(HistoryCommissionScreen, { params: { type: 'VND', idWallet: '3' } });
    await act(() => settle());
    // The end is reached twice while page 2 is still out. The first time asks for it and the
    // second must be ignored, otherwise the pages asked would be more than 1 and 2.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('wallet-history'), 'onEndReached');
        await settle();
      });
    }
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    await act(async () => {
      second.resolve(movements([sent], 2));
      await settle();
    });
    expect(screen.getByText('Chuyển đến: Trần Văn Minh')).toBeTruthy();
  });

  test('a failed load is reported; an expired session signs the member out after "OK"', async () => {
    server.answer(HISTORY, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    const { store } = renderWalletScreen(HistoryCommissionScreen, {
      params: { type: 'VND', idWallet: '3' },
      otherRoutes: ['BottomTabHome'],
    });
    await act(() => settle());
    expect(screen.getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
    await press('OK');
    expect(store.getState().auth_reducer.dataUser).toBeNull();
  });

  test('opened from the cash-wallet menu, without a wallet, it shows its header and the main wallet', async () => {
    server.answer(HISTORY, movements([received]));
    renderWalletScreen(WalletMainScreen, {
      screens: { HistoryCommissionScreen },
      otherRoutes: ['DepositScreen'],
    });
    expect(screen.getByTestId('balance-amount').props.children).toBe('2,350,000');
    await press('Lịch sử giao dịch');
    // The menu hands over no wallet, so the id 1 has to come from the member's main wallet.
    expect(asked()).toEqual([{ token: 'tok-lan', page: '1', wallet_id: '1' }]);
    expect(screen.getAllByText('Lịch sử giao dịch').length).toBeGreaterThan(0);
    expect(screen.getByText('Nhận từ: Lê Hoàng Nam')).toBeTruthy();
  });

  test('leaving empties the movements', async () => {
    server.answer(HISTORY, movements([received]));
    const { store, unmount } = renderWalletScreen(HistoryCommissionScreen, {
      params: { type: 'VND', idWallet: '3' },
    });
    await act(() => settle());
    unmount();
    // The store outlives the screen, so it can be read after the unmount. Rows left in it could
    // show up when another wallet's history is opened.
    expect(store.getState().e_walletHistory_reducer.listWalletHistory).toEqual([]);
  });
});

describe('TabHistoryTransaction', () => {
  test('three tabs under one header; each list loads when its tab is first shown', async () => {
    server.answer(HISTORY, movements([received, sent]));
    // Deposits and withdrawals share one address and differ by type. The answer follows the type
    // that was asked for, so a tab sending the wrong one would draw the wrong rows.
    server.answer(FUND_HISTORY, (fields) => fundPage(0, 1, 1, fields.type === '1' ? 'deposit' : 'withdraw'));
    renderWalletScreen(TabHistoryTransaction, { params: { type: 'VND', idWallet: '1' } });
    await act(() => settle());
    // The list draws this same title when it stands alone. Exactly one match means that inside the
    // tabs it leaves its own header out.
    expect(screen.getAllByText('Lịch sử giao dịch')).toHaveLength(1);
    for (const tab of ['Giao dịch', 'Nạp tiền', 'Rút tiền'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.getByText('Nhận từ: Lê Hoàng Nam')).toBeTruthy();
    expect(screen.getByText('Chuyển đến: Trần Văn Minh')).toBeTruthy();
    // Neither of the other two lists may ask for anything before its tab has been shown.
    expect(asked(FUND_HISTORY)).toEqual([]);

    await press(screen.getByRole('tab', { name: 'Nạp tiền' }));
    expect(asked(FUND_HISTORY)).toEqual([{ token: 'tok-lan', type: '1', page: '1' }]);
    expect(screen.getByText('Nạp Từ: Vietcombank')).toBeTruthy();
    expect(screen.queryByText('Lịch sử nạp tiền')).toBeNull();

    await press(screen.getByRole('tab', { name: 'Rút tiền' }));
    // The list of types grows by -1 alone: moving on to the third tab does not load the deposits
    // again.
    expect(asked(FUND_HISTORY).map((f) => f.type)).toEqual(['1', '-1']);
    expect(screen.getByText('Rút về: Techcombank')).toBeTruthy();
    expect(screen.queryByText('Lịch sử rút tiền')).toBeNull();
  });
});
