/*
 * Renders the wallet home for different members and configurations, and checks its balance cards,
 * its grid of actions and the route that each press opens. The cards follow the member's wallets,
 * while the grid depends on the configuration and on the first wallet. An opened route shows its
 * name and its parameters as text, and the navigation test reads that text. The last test changes
 * the member in the store after mounting, to show that the cards do not keep what they were first
 * given.
 */
import { act, screen, within } from '@testing-library/react-native';

import { press } from '@/testing/screenSteps';

import WalletScreen from '../WalletScreen';
import { lan, mainWallet, renderWalletScreen } from './harness';

/**
 * The routes a press on a card or in the grid can lead to. One that is not registered here could
 * not show its name and parameters.
 */
const ROUTES = [
  'DetailWalletHomeScreen',
  'ScanQRScreen',
  'ExchangePelluScreen',
  'DepositScreen',
  'WithdrawScreen',
  'BillHomeScreen',
  'DetailGiftPelluScreen',
  'DetailDonateScreen',
];

/**
 * In the order of display. The line break inside one label is part of its text and has to match
 * exactly.
 */
const GRID = ['Quét mã', 'Chuyển', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận \nthanh toán', 'Quà tặng', 'Ủng hộ'];

describe('WalletScreen', () => {
  test('shows each visible wallet’s balance and name on a card, and the grid in its order', () => {
    renderWalletScreen(WalletScreen, { otherRoutes: ROUTES });
    expect(screen.getByText('2,350,000')).toBeTruthy();
    expect(screen.getByText('Số dư Ví VND')).toBeTruthy();
    expect(screen.getByText('1,250')).toBeTruthy();
    expect(screen.getByText('Số dư Ví Điểm')).toBeTruthy();
    // The cards are buttons too, so the texts of all buttons are gathered in tree order and those
    // outside GRID are dropped. What remains must equal GRID, which checks presence, order and
    // duplicates at once.
    const labels = screen.getAllByRole('button').map((b) =>
      within(b)
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    );
    expect(labels.flat().filter((l) => GRID.includes(l))).toEqual(GRID);
    // Two cards do not scroll.
    expect(screen.getByTestId('wallet-carousel').props.scrollEnabled).toBe(false);
  });

  test('a hidden wallet has no card, and a third visible one lets the cards scroll', () => {
    // Four wallets with one hidden leave three cards, one more than the two that stay still.
    const wallets = [
      mainWallet,
      { ...mainWallet, wallet_id: '4', wallet_name: 'Ví Tạm giữ', amount: 750000, is_hidden: true },
      { ...mainWallet, wallet_id: '3', wallet_name: 'Ví Thưởng', amount: 3200000 },
      { ...mainWallet, wallet_id: '5', wallet_name: 'Ví Hoa hồng', amount: 5600000 },
    ];
    renderWalletScreen(WalletScreen, { user: { ...lan, lWallet: wallets } });
    expect(screen.queryByText('Số dư Ví Tạm giữ')).toBeNull();
    expect(screen.getByText('Số dư Ví Thưởng')).toBeTruthy();
    expect(screen.getByTestId('wallet-carousel').props.scrollEnabled).toBe(true);
  });

  // The parameters are compared as JSON text, so the order of their keys matters: wallet_id has to
  // come before type. The two cards pass their own wallet's id, while the grid actions that need a
  // wallet pass the first one's, 1.
  test.each([
    ['the VND card', '2,350,000', 'DetailWalletHomeScreen {"wallet_id":"1"}'],
    ['the points card', '1,250', 'DetailWalletHomeScreen {"wallet_id":"2"}'],
    ['Quét mã', 'Quét mã', 'ScanQRScreen {}'],
    ['Chuyển', 'Chuyển', 'ExchangePelluScreen {"wallet_id":"1","type":1}'],
    ['the deposit', 'Nạp Ví VND', 'DepositScreen {"wallet_id":"1"}'],
    ['the withdrawal', 'Rút Ví VND', 'WithdrawScreen {"wallet_id":"1"}'],
    ['the bills', 'Xác nhận \nthanh toán', 'BillHomeScreen {}'],
    ['the gift', 'Quà tặng', 'DetailGiftPelluScreen {"wallet_id":"1","type":1}'],
    ['the donation', 'Ủng hộ', 'DetailDonateScreen {"wallet_id":"1","type":1}'],
  ])('%s opens its screen', async (_what, text, opened) => {
    renderWalletScreen(WalletScreen, { otherRoutes: ROUTES });
    await press(screen.getByText(text));
    expect(screen.getByText(opened)).toBeTruthy();
  });

  test('follows the configuration and the first wallet: no deposit, withdrawal or transfer when they are off', () => {
    renderWalletScreen(WalletScreen, {
      config: { disabled_deposit: true, disabled_withdraw: '1' },
      user: { ...lan, lWallet: [{ ...mainWallet, is_transfer: false }] },
    });
    for (const gone of ['Chuyển', 'Nạp Ví VND', 'Rút Ví VND']) expect(screen.queryByText(gone)).toBeNull();
    // The gift and the donation stay although the wallet may not transfer: is_transfer takes away
    // Chuyển alone.
    for (const kept of ['Quét mã', 'Xác nhận \nthanh toán', 'Quà tặng', 'Ủng hộ'])
      expect(screen.getByText(kept)).toBeTruthy();
  });

  test('draws the new balance when the member’s record changes', async () => {
    const { store } = renderWalletScreen(WalletScreen);
    await act(async () => {
      // The new record has a single wallet, so the points card must go as well as the balance
      // change.
      store.dispatch({
        type: 'LOGIN_SUCCESS',
        response: { ...lan, lWallet: [{ ...mainWallet, amount: 2400000 }] },
      });
    });
    expect(screen.getByText('2,400,000')).toBeTruthy();
    expect(screen.queryByText('Số dư Ví Điểm')).toBeNull();
  });
});
