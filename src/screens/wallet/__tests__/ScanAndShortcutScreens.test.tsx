/*
 * Tests the code scanner and a group of wallet shortcut screens. A scanned text is split into a
 * phone number and an optional wallet code; the number is looked up on the server, and the
 * transfer opens with the member found and the wallet chosen. Scans are injected through a fake
 * scanner, which is module state and is reset before each test. The shortcut screens are checked
 * for what they show, where they lead and, for the amount forms, that they send nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { dataUser, Wallet } from '@/api/records/account';
import { qrScannerFake, resetQrScannerFake } from '@/platform/qrScanner/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DepositPelluScreen from '../DepositPelluScreen';
import HomeScreen2 from '../HomeScreen2';
import MoreScreen from '../MoreScreen';
import MyQRScreen from '../MyQRScreen';
import ScanQRScreen from '../ScanQRScreen';
import WithdrawPelluScreen from '../WithdrawPelluScreen';
import { lan, mainWallet, pointsWallet, renderWalletScreen } from './harness';

const SEARCH = '/client_info/detail_member';
const MINH = { user_id: '1088', fullname: 'Trần Văn Minh', mobile: '0912345678', email: '' };

const server = withFakeServer();
beforeEach(() => {
  resetQrScannerFake();
});

/**
 * Replaces the member's whole wallet list. Order matters to the callers, since the scanner's
 * permission test depends on the first wallet.
 */
const withWallets = (lWallet: Partial<Wallet>[]) => ({ ...lan, lWallet }) as unknown as dataUser;
/**
 * Delivers one read and lets a ready lookup finish, so callers can check the result straight away.
 */
const scan = async (text: string) => {
  await act(async () => {
    qrScannerFake.scan(text);
    await settle();
  });
};
const lookups = () => server.fieldsSentTo(SEARCH);

async function openScanner(user: dataUser = lan) {
  const view = renderWalletScreen(ScanQRScreen, { user, otherRoutes: ['ExchangePelluScreen'] });
  await act(() => settle());
  return view;
}

describe('the scanner', () => {
  // ' 0912345678 - bonus ' is trimmed and matched without regard to case, giving wallet 3. A text
  // without a code uses wallet 1, and so does HOLD, because the wallet with that code is hidden.
  test.each([
    [' 0912345678 - bonus ', '3'],
    ['0912345678', '1'],
    ['0912345678-HOLD', '1'],
  ])(
    '%j looks the member up exactly and opens the transfer to the first found from wallet %s',
    async (text, walletId) => {
      // Two members come back and differ only in user_id, so the route's params show that the
      // first one is taken.
      server.answer(SEARCH, ok({ l: [MINH, { ...MINH, user_id: '2001' }] }));
      await openScanner(
        withWallets([
          mainWallet,
          { ...mainWallet, wallet_id: '3', wallet_code: 'BONUS' },
          { ...mainWallet, wallet_id: '4', wallet_code: 'HOLD', is_hidden: true },
        ]),
      );
      await scan(text);
      expect(lookups()).toEqual([{ token: 'tok-lan', keyword: '0912345678', type: 'exactly' }]);
      // The params are compared as printed text, so the key order in this object has to match the
      // order in which the screen builds them.
      expect(
        screen.getByText(
          `ExchangePelluScreen ${JSON.stringify({ dataUserGet: MINH, wallet_id: walletId, type: 1 })}`,
        ),
      ).toBeTruthy();
    },
  );

  // Each case holds a function, because the table is built before any test runs and the reply has
  // to be set inside the test.
  test.each([
    ['an unknown member', () => server.answer(SEARCH, ok({ l: [] })), 'Không tìm thấy thành viên'],
    [
      'a refusal the error handler does not show',
      () => server.answer(SEARCH, refused(404, 'Không có dữ liệu.')),
      'Không có dữ liệu.',
    ],
    ['a server fault', () => server.answer(SEARCH, refused(500, 'Lỗi máy chủ.')), 'Lỗi máy chủ.'],
  ])('%s is told, and after OK the next code is read', async (_case, arrange, told) => {
    arrange();
    await openScanner();
    await scan('0999999999-VND');
    expect(screen.getByText(told)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await scan('0999999998');
    // The wallet code is cut off the first keyword, and the second lookup proves that reading
    // resumes once the message is closed.
    expect(lookups().map((f) => f.keyword)).toEqual(['0999999999', '0999999998']);
  });

  test('reads arrive one at a time: codes while a lookup is out are dropped', async () => {
    const reply = deferred();
    // This promise is never resolved, so the first lookup stays out for the whole test and the
    // second read must be dropped.
    server.answer(SEARCH, reply.promise);
    await openScanner();
    await scan('0912345678');
    await scan('0912345678');
    expect(lookups()).toHaveLength(1);
  });

  test('a first wallet that may not transfer refuses every code before any lookup', async () => {
    // The transfer right is taken from the first wallet, the very one the scanned 'VND' names, and
    // the refusal comes before the server is asked about the member.
    await openScanner(withWallets([{ ...mainWallet, is_transfer: false }, pointsWallet]));
    await scan('0912345678-VND');
    expect(screen.getByText('Chức năng chuyển chưa được cấp')).toBeTruthy();
    expect(lookups()).toEqual([]);
  });
});

describe('the shortcut screens', () => {
  test('the own code shows the image the server made, with its caption', async () => {
    renderWalletScreen(MyQRScreen, {
      user: { ...lan, QRCode: 'https://tenant.test/qr/lan.png' } as dataUser,
    });
    await act(() => settle());
    // The image address is used exactly as the member record gives it.
    expect(screen.getByTestId('my-qr').props.source).toEqual({ uri: 'https://tenant.test/qr/lan.png' });
    expect(screen.getByText('QR giao dịch')).toBeTruthy();
  });

  test('Ứng dụng opens the gift from the main wallet', async () => {
    renderWalletScreen(MoreScreen, { otherRoutes: ['DetailGiftPelluScreen'] });
    await act(() => settle());
    for (const name of ['Quét mã', 'Chuyển', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận ĐH', 'Quà tặng', 'Ủng hộ'])
      expect(screen.getByLabelText(name)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quà tặng'));
    expect(screen.getByText('DetailGiftPelluScreen {"wallet_id":"1","type":1}')).toBeTruthy();
  });

  test.each([
    [WithdrawPelluScreen, 'Nhập số tiền cần rút', 'RÚT TIỀN'],
    [DepositPelluScreen, 'Nhập số tiền cần nạp', 'Nạp Tiền'],
  ])(
    'an amount form shows the main balance, groups the typed digits and sends nothing',
    async (Screen, placeholder, button) => {
      renderWalletScreen(Screen, { otherRoutes: ['HistoryTransactionScreen'] });
      await act(() => settle());
      expect(screen.getByTestId('balance-amount')).toHaveTextContent('2,350,000');
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '1234567');
      // The digits 1234567 are grouped in threes as they are entered, giving 1,234,567.
      expect(screen.getByDisplayValue('1,234,567')).toBeTruthy();
      await press(screen.getByText(button));
      // An empty record means that neither opening the form nor pressing its button made a
      // request.
      expect(server.sent).toEqual([]);
    },
  );

  test('the wallet home page: the shown wallets, the code sheet that only closes, and a refresh on show', async () => {
    const user = withWallets([mainWallet, { ...pointsWallet, is_hidden: true }]);
    // The refresh returns the same member, so its reply cannot bring the hidden points wallet back
    // into view.
    server.answer('/client_info/detail', ok(user));
    renderWalletScreen(HomeScreen2, {
      user,
      otherRoutes: ['MoreScreen'],
    });
    await act(() => settle());
    expect(server.sent.map((r) => r.path)).toContain('/client_info/detail');
    expect(screen.getByText('2,350,000 Ví VND')).toBeTruthy();
    expect(screen.getByText('VND')).toBeTruthy();
    expect(screen.queryByText('wallet_cashback')).toBeNull();
    fireEvent.press(screen.getByLabelText('Logo'));
    expect(screen.getByText('Nhập mã OTP từ tin nhắn của bạn')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('one-time-code'), '123456');
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    // Confirming a typed code is expected only to close the sheet and leave the page usable for
    // the next press.
    expect(screen.queryByText('Nhập mã OTP từ tin nhắn của bạn')).toBeNull();
    fireEvent.press(screen.getByLabelText('Thêm'));
    // The empty braces show that the route was opened without params.
    expect(screen.getByText('MoreScreen {}')).toBeTruthy();
  });
});
