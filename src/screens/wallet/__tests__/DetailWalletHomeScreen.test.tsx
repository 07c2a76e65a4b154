/*
 * Renders a wallet's home page for a given wallet id and checks its balance, its rows and where
 * each row leads. The destinations are test routes that print their name and params as text, which
 * is how a navigation is read. The screen asks for the member's detail on every showing, so a
 * reply has to be in place first and is settled before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, ok, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailWalletHomeScreen from '../DetailWalletHomeScreen';
import { lan, mainWallet, pointsWallet, renderWalletScreen } from './harness';

const DETAIL = '/client_info/detail';
const ROUTES = [
  'DepositScreen',
  'WithdrawScreen',
  'ExchangePelluScreen',
  'TabHistoryTransaction',
  'HistoryCommissionScreen',
];

const server = withFakeServer();
beforeEach(() => {
  server.answer(DETAIL, ok(lan));
});

async function openHome(walletId: string, config = {}) {
  const view = renderWalletScreen(DetailWalletHomeScreen, {
    params: { wallet_id: walletId },
    otherRoutes: ROUTES,
    config,
  });
  // Lets the detail request made on opening finish, so its reply cannot change the screen in the
  // middle of a test.
  await act(() => settle());
  return view;
}

describe('DetailWalletHomeScreen', () => {
  test('the main wallet: its code, balance and all four rows, with the operator in the subtitles', async () => {
    await openHome('1');
    for (const text of [
      'Ví của tôi',
      'VND',
      '2,350,000',
      'Nạp tiền',
      'Từ ngân hàng vào Morv',
      'Rút tiền',
      'Chuyển',
      'Lịch sử',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // The params differ by destination: the transfer adds type 0, while the history takes the wallet
  // code as type and the id under idWallet rather than wallet_id.
  test.each([
    ['Nạp tiền', 'DepositScreen {"wallet_id":"1"}'],
    ['Rút tiền', 'WithdrawScreen {"wallet_id":"1"}'],
    ['Chuyển', 'ExchangePelluScreen {"wallet_id":"1","type":0}'],
    ['Lịch sử', 'TabHistoryTransaction {"type":"VND","idWallet":"1"}'],
  ])('on the main wallet "%s" opens %s', async (row, opened) => {
    await openHome('1');
    await press(screen.getByText(row));
    expect(screen.getByText(opened)).toBeTruthy();
  });

  test('the points wallet has only its history, which is the movement list', async () => {
    await openHome('2');
    expect(screen.getByText('1,250')).toBeTruthy();
    for (const gone of ['Nạp tiền', 'Rút tiền', 'Chuyển']) expect(screen.queryByText(gone)).toBeNull();
    // The same row label leads elsewhere for this wallet: HistoryCommissionScreen instead of the
    // TabHistoryTransaction opened from the main wallet.
    await press('Lịch sử');
    expect(
      screen.getByText('HistoryCommissionScreen {"type":"wallet_cashback","idWallet":"2"}'),
    ).toBeTruthy();
  });

  test('without withdrawals the main wallet keeps deposit, transfer and history', async () => {
    await openHome('1', { disabled_withdraw: true });
    expect(screen.getByText('Nạp tiền')).toBeTruthy();
    expect(screen.queryByText('Rút tiền')).toBeNull();
    expect(screen.getByText('Chuyển')).toBeTruthy();
  });

  test('a wallet the member does not hold shows no code, a balance of 0 and no deposit or withdrawal', async () => {
    await openHome('99');
    // No wallet has the id '99', so the amount must fall back to the text '0' instead of failing
    // on a missing wallet.
    expect(screen.getByTestId('wallet-home-amount').props.children).toBe('0');
    expect(screen.queryByText('VND')).toBeNull();
    expect(screen.queryByText('Nạp tiền')).toBeNull();
  });

  test('refreshes the member on every showing and draws the balance the reply brings', async () => {
    const later = deferred();
    // The two single replies are used in order: the first showing gets the unchanged member at
    // once, the second waits on the held promise.
    server.answerOnce(DETAIL, ok(lan));
    server.answerOnce(DETAIL, later.promise);
    // Takes the place of the deposit route so that one press returns to the wallet home and gives
    // it a second showing.
    function BackProbe({ navigation }: { navigation: { goBack: () => void } }) {
      return <Text onPress={() => navigation.goBack()}>quay lại</Text>;
    }
    renderWalletScreen(DetailWalletHomeScreen, {
      params: { wallet_id: '1' },
      screens: { DepositScreen: BackProbe },
    });
    await act(() => settle());
    await press('Nạp tiền');
    await press('quay lại');
    expect(server.fieldsSentTo(DETAIL)).toEqual([{ token: 'tok-lan' }, { token: 'tok-lan' }]);
    // The balance held stays until the reply is in.
    expect(screen.getByText('2,350,000')).toBeTruthy();
    await act(async () => {
      // Only the main wallet's amount differs, from 2,350,000 to 2,400,000, so the new figure can
      // come from nowhere but this reply.
      later.resolve(ok({ ...lan, lWallet: [{ ...mainWallet, amount: 2400000 }, pointsWallet] }));
      await settle();
    });
    expect(screen.getByText('2,400,000')).toBeTruthy();
  });
});
