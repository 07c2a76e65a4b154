/*
 * Checks the deposit form against a fake server: the amount and bank rules, the one request they
 * lead to, and what follows success or failure. The bank list is answered before each test, while
 * the deposit reply is set by the tests that send one. Routes other than the form are placeholders
 * that print their name and params, so navigation is checked by reading that text. Some tests also
 * look at the store, to see whether the member stays signed in or the bank list is cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, ok, refused, settle, type FakeServer } from '@/state/__tests__/fakeServer';
import { E_GET_LIST_BANK_FAIL } from '@/state/bank/types';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DepositScreen from '../DepositScreen';
import { renderWalletScreen } from './harness';

const BANKS = '/client_wallet/banks';
const DEPOSIT = '/client_wallet/deposit';
const ROUTES = ['DepositSuccessScreen', 'HistoryTransactionDepositScreen', 'InfoHTMLScreen', 'BottomTabHome'];

const banks = [
  { id: '1', url: 'https://tenant.test/bank-1.png' },
  { id: '2', url: 'https://tenant.test/bank-2.png' },
];
/**
 * The amount is a number here although the form sends text; the whole reply is expected to reach
 * the details route unchanged.
 */
const reply = {
  id: '5001',
  amount: 50000,
  status: '0',
  memo: 'NAP 0901234567',
  bankInfo: {
    bank_name: 'Vietcombank',
    bank_branch: 'Chi nhánh Hà Nội',
    bank_account: '0011004455667',
    bank_account_name: 'CONG TY CO PHAN MORV',
  },
};

const server = withFakeServer();
beforeEach(() => {
  server.answer(BANKS, ok(banks));
});

const sentTo = (path: string) => server.sent.filter((r) => r.path === path);
const field = () => screen.getByLabelText('Số tiền cần nạp');
/**
 * The query form returns null when no alert is shown, which lets a test assert its absence.
 */
const alert = () => screen.queryByTestId('app-alert');

/**
 * Options are spread last, so a test can replace the params or routes as well as add its own
 * configuration or store preparation. Settling lets the bank list arrive before the first check.
 */
async function openDeposit(options: Parameters<typeof renderWalletScreen>[1] = {}) {
  const view = renderWalletScreen(DepositScreen, {
    params: { wallet_id: '1' },
    otherRoutes: ROUTES,
    ...options,
  });
  await act(() => settle());
  return view;
}

describe('DepositScreen', () => {
  test('shows the main wallet’s balance, the banks in order and the guide; asks the banks with the token', async () => {
    await openDeposit();
    expect(screen.getByText('Nạp tiền vào hệ thống')).toBeTruthy();
    expect(screen.getByTestId('balance-amount').props.children).toBe('2,350,000');
    // Reading the ids in screen order checks that the banks keep the order of the reply.
    expect(screen.getAllByRole('radio').map((tile) => tile.props.testID)).toEqual([
      'deposit-bank-1',
      'deposit-bank-2',
    ]);
    expect(screen.getByText('Hướng dẫn nạp tiền vào Ví VND')).toBeTruthy();
    expect(sentTo(BANKS).map((r) => r.fields)).toEqual([{ token: 'tok-lan' }]);
  });

  test('the typed amount is regrouped on every change', async () => {
    await openDeposit();
    fireEvent.changeText(field(), '050000');
    expect(field().props.value).toBe('050,000');
    // The old comma is dropped before regrouping: "050,0000" becomes the digits 0500000 and then
    // "0,500,000". The leading zero survives, so the text is grouped as digits and not turned into
    // a number first.
    fireEvent.changeText(field(), '050,0000');
    expect(field().props.value).toBe('0,500,000');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('0 đ');
  });

  // 49,999 is one below the minimum, and 50,000 gets through to the bank check, so the limit
  // itself is accepted. With neither amount nor bank the amount message wins, which fixes the
  // order of the checks. Letters count as too little.
  test.each([
    ['49,999 with a bank', '49999', true, 'Vui lòng nạp tối thiểu 50,000'],
    ['nothing typed and no bank', '', false, 'Vui lòng nạp tối thiểu 50,000'],
    ['letters only', 'abc', true, 'Vui lòng nạp tối thiểu 50,000'],
    ['50,000 without a bank', '50000', false, 'Vui lòng chọn ngân hàng.'],
  ])('%s: only its message is shown and nothing is sent', async (_what, typed, pick, expected) => {
    await openDeposit();
    fireEvent.changeText(field(), typed);
    if (pick) fireEvent.press(screen.getByTestId('deposit-bank-2'));
    await press('Nạp Tiền');
    expect(within(alert()!).getByText('Thông báo')).toBeTruthy();
    expect(within(alert()!).getByText(expected)).toBeTruthy();
    expect(sentTo(DEPOSIT)).toEqual([]);
  });

  test('50,000 with the first bank posts the deposit and opens its transfer details', async () => {
    server.answer(DEPOSIT, ok(reply));
    await openDeposit();
    fireEvent.changeText(field(), '50000');
    // Two banks are pressed in turn to show that the last choice replaces the earlier one, both on
    // screen and in the request.
    fireEvent.press(screen.getByTestId('deposit-bank-2'));
    fireEvent.press(screen.getByTestId('deposit-bank-1'));
    expect(screen.getByRole('radio', { name: 'Ngân hàng 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ngân hàng 2' })).not.toBeChecked();
    await press('Nạp Tiền');
    // The amount goes out as plain digits, without the comma the field shows.
    expect(sentTo(DEPOSIT).map((r) => r.fields)).toEqual([
      { token: 'tok-lan', amount: '50000', note: '', bank_id: '1' },
    ]);
    // The printed params depend on key order, so dataDeposit has to come before fromHistory.
    expect(
      screen.getByText(`DepositSuccessScreen ${JSON.stringify({ dataDeposit: reply, fromHistory: false })}`),
    ).toBeTruthy();
  });

  test('sends one deposit at a time: presses while it runs are ignored, and it works again afterwards', async () => {
    const first = deferred();
    // Replies are used up in order: the held one for the first deposit, the success for the
    // second.
    server.answerOnce(DEPOSIT, first.promise);
    server.answerOnce(DEPOSIT, ok(reply));
    await openDeposit();
    fireEvent.changeText(field(), '50000');
    fireEvent.press(screen.getByTestId('deposit-bank-1'));
    await press('Nạp Tiền');
    await press('Nạp Tiền');
    expect(sentTo(DEPOSIT)).toHaveLength(1);
    await act(async () => {
      // The first deposit is refused because a success would open the details, leaving no form to
      // press again.
      first.resolve(refused(400, 'Ngân hàng đang bảo trì.'));
      await settle();
    });
    // The refusal's alert is closed first; the amount and bank chosen earlier are then enough for
    // the second deposit.
    await press('OK');
    await press('Nạp Tiền');
    expect(sentTo(DEPOSIT)).toHaveLength(2);
    expect(screen.getByText(/^DepositSuccessScreen/)).toBeTruthy();
  });

  // A refusal is told in the server's own words, whatever its code here; only when no reply
  // arrives does the general message appear.
  test.each([
    [
      'a refusal with its own message',
      (s: FakeServer) => s.answer(DEPOSIT, refused(400, 'Số tiền nạp không hợp lệ.')),
      'Số tiền nạp không hợp lệ.',
    ],
    ['no reply at all', (s: FakeServer) => s.noNetwork(DEPOSIT), 'Đã xảy ra lỗi. Vui lòng thử lại.'],
    [
      'a busy server',
      (s: FakeServer) => s.answer(DEPOSIT, refused(500, 'Hệ thống đang bận.')),
      'Hệ thống đang bận.',
    ],
  ])('a failed deposit is told (%s) and the amount and bank stay', async (_what, arrange, text) => {
    arrange(server);
    const { store } = await openDeposit();
    fireEvent.changeText(field(), '50000');
    fireEvent.press(screen.getByTestId('deposit-bank-1'));
    await press('Nạp Tiền');
    expect(within(alert()!).getByText('Thông báo')).toBeTruthy();
    expect(within(alert()!).getByText(text)).toBeTruthy();
    await press('OK');
    expect(field().props.value).toBe('50,000');
    expect(screen.getByRole('radio', { name: 'Ngân hàng 1' })).toBeChecked();
    // None of these failures signs the member out, even after "OK"; that is kept for the 401 in
    // the next test.
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
  });

  test('an expired session on the deposit signs the member out after "OK"', async () => {
    server.answer(DEPOSIT, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    const { store } = await openDeposit();
    fireEvent.changeText(field(), '60000');
    fireEvent.press(screen.getByTestId('deposit-bank-1'));
    await press('Nạp Tiền');
    expect(within(alert()!).getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
    // The sign-out is checked after "OK", once the member has seen why.
    await press('OK');
    expect(store.getState().auth_reducer.dataUser).toBeNull();
  });

  test('a 401 the bank slice held before the screen opened shows nothing', async () => {
    server.answer(BANKS, ok(banks));
    // The failure is put in the store before the screen mounts, and this screen's own bank request
    // succeeds, so an alert could come only from the old failure.
    await openDeposit({
      prepare: (store) =>
        store.dispatch({
          type: E_GET_LIST_BANK_FAIL,
          message: 'Phiên đăng nhập đã hết hạn.',
          code: 401,
          errorUnixTime: 1,
        }),
    });
    expect(alert()).toBeNull();
  });

  test('a failed bank list of this screen is reported, and without banks the deposit stops at the bank check', async () => {
    // Replaces the successful bank reply set before each test.
    server.answer(BANKS, refused(403, 'Tài khoản không có quyền.'));
    await openDeposit();
    expect(within(alert()!).getByText('Tài khoản không có quyền.')).toBeTruthy();
    await press('OK');
    // 70,000 is above the minimum, so the deposit passes the amount check and stops at the missing
    // bank.
    fireEvent.changeText(field(), '70000');
    await press('Nạp Tiền');
    expect(within(alert()!).getByText('Vui lòng chọn ngân hàng.')).toBeTruthy();
  });

  test.each([
    [
      'the guide',
      'Hướng dẫn nạp tiền vào Ví VND',
      {},
      'InfoHTMLScreen {"title":"Hướng dẫn nạp tiền vào Ví VND","url":"https://tenant.test/nap-tien.html"}',
    ],
    ['the balance card’s history link', 'Lịch sử', {}, 'HistoryTransactionDepositScreen {"type":1}'],
  ])('%s opens its page', async (_what, text, config, opened) => {
    await openDeposit({ config });
    await press(text);
    expect(screen.getByText(opened)).toBeTruthy();
  });

  test('without a deposit guide the row stays, empty, and opens the page screen with neither title nor address', async () => {
    await openDeposit({ config: { link_manual: [] } });
    await press(screen.getByTestId('deposit-guide'));
    // JSON.stringify leaves out undefined values, so the empty braces mean that title and address
    // are undefined or absent, not empty strings.
    expect(screen.getByText('InfoHTMLScreen {}')).toBeTruthy();
  });

  test('leaving the screen empties the bank list', async () => {
    const { store, unmount } = await openDeposit();
    // Makes sure the list was filled first; otherwise the empty list after unmounting would prove
    // nothing.
    expect(store.getState().e_bank_reducer.listBank).toHaveLength(2);
    unmount();
    expect(store.getState().e_bank_reducer.listBank).toEqual([]);
  });
});
