/*
 * Tests the renewal screen for paid and trial members through the request it sends and the dialog
 * that follows. A payment from the wallet passes through a password sheet, while a request without
 * the wallet goes out directly and is confirmed with a different message. The sheet and the screen
 * share a button label, so the helpers pick the first or last match to say which one is meant.
 * Held-back replies keep a request running while further taps are made, to prove that one
 * confirmation pays once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { LocalStorage } from '@/common/storage/LocalStorage';
import { KEY_DATA_CART, KEY_DATA_USER } from '@/common/storage/storageKeys';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { resetPushTopicsFake, subscribeTopic, subscribedTopics } from '@/platform/pushTopics/fake';
import { openSystemAlerts, pressSystemAlertButton, resetFakeSystemAlert } from '@/platform/systemAlert/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import ExtendDayScreen from '../ExtendDayScreen';
import { demoConfig, lanUser, signIn } from './accountFixtures';
import { openScreen } from './harness';

/**
 * A member whose licence is not activated. The three packages give the carousel something to swipe
 * to, and the user and group ids reappear as the topics client_2048 and client_14 in the sign-out
 * test.
 */
const trialUser = {
  ...lanUser,
  user_id: '2048',
  member_group_id: '14',
  license_activated: false,
  license_product: [
    { product_id: 601, product_name: 'Gói Bạc', img_1: '', price: 600000 },
    { product_id: 602, product_name: 'Gói Vàng', img_1: '', price: 1200000 },
    { product_id: 603, product_name: 'Gói Kim Cương', img_1: '', price: 3000000 },
  ],
};

const server = withFakeServer();
beforeEach(() => {
  resetFakeSystemAlert();
  resetPushTopicsFake();
});

async function openExtend(user: object = lanUser, config: object | null = demoConfig) {
  const store = makeTestStore();
  signIn(store, user, config);
  return openScreen(ExtendDayScreen, { store, otherRoutes: ['BottomTabHome', 'LoginScreen'] });
}

/**
 * Reads the server's record at the moment of the call, so the same helper serves before and after
 * a payment.
 */
const extendRequests = () => server.fieldsSentTo('/client_upgrade/execute');

/**
 * Three steps in a fixed order: choose the wallet, press the screen's button to open the sheet,
 * then type and confirm there. Without the first step no sheet opens and there is no password
 * field to fill.
 */
async function payWithWallet(password: string) {
  await pressLast(PAY_WALLET);
  await pressLast('XÁC NHẬN');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), password);
  // The sheet's own button comes last.
  await pressLast('XÁC NHẬN');
}

/**
 * Declared below the helper that uses it, which works because the helper first runs inside a test,
 * after the whole module has been evaluated.
 */
const PAY_WALLET = 'Thanh toán bằng Ví VND';

describe('a paid member', () => {
  test('sees the expiry and the first package only, and renews it from the wallet with the password', async () => {
    server.answer('/client_upgrade/execute', ok({ license_label: '31/12/2028' }));
    await openExtend();
    expect(screen.getByText('31/12/2027')).toBeTruthy();
    expect(screen.getByText('Gói thành viên Vàng')).toBeTruthy();
    expect(screen.getByText('1 năm')).toBeTruthy();
    expect(screen.getByText('1,200,000đ')).toBeTruthy();
    expect(screen.queryByText('Gói Bạch Kim')).toBeNull();
    expect(screen.getByText('Số tiền hiện có: 2,350,000đ')).toBeTruthy();

    await payWithWallet('matkhau123');
    // The whole request is compared, so an extra field would fail too. The product id is that of
    // the first package and goes out as a string, and the wallet choice is the string "1", not a
    // boolean.
    expect(extendRequests()).toEqual([
      { token: 'tok-lan', password: 'matkhau123', product_id: '501', is_wallet: '1' },
    ]);
    expect(screen.getByText('Gia hạn thành công.')).toBeTruthy();
    await pressLast('Đồng ý');
    // The account tab, reached through the tabs.
    expect(screen.getByText(/^BottomTabHome \{"screen":"AccountScreen"/)).toBeTruthy();
  });

  test('"HỦY" in the password sheet sends nothing; an empty password is sent and the refusal shown', async () => {
    server.answer('/client_upgrade/execute', refused(403, 'Mật khẩu không chính xác.'));
    await openExtend();
    await pressLast(PAY_WALLET);
    await pressLast('XÁC NHẬN');
    // Cancelling closes the sheet but leaves the wallet chosen, so the next press opens the sheet
    // again and the one after it confirms with nothing typed.
    await pressLast('HỦY');
    expect(extendRequests()).toEqual([]);
    await pressLast('XÁC NHẬN');
    await pressLast('XÁC NHẬN');
    // An empty password is not stopped on the device; the server refuses it and its message is
    // shown.
    expect(extendRequests()[0]).toMatchObject({ password: '', is_wallet: '1' });
    expect(screen.getByText('Mật khẩu không chính xác.')).toBeTruthy();
    await pressLast('OK');
    expect(screen.getByText('Gói thành viên Vàng')).toBeTruthy();
  });

  test('with fingerprint confirmation on, the password sheet still offers only the typed password', async () => {
    // Set before the screen opens, so that the flag is already there if the screen looks for it.
    LocalStorage.setSuccessTouchId('1');
    await openExtend();
    await pressLast(PAY_WALLET);
    await pressLast('XÁC NHẬN');
    expect(screen.getByPlaceholderText('Nhập mật khẩu xác nhận')).toBeTruthy();
    expect(screen.queryByText('Xác thực vân tay / Face ID')).toBeNull();
  });

  test('with nothing in the wallet the choice is off and the request goes without the wallet', async () => {
    server.answer('/client_upgrade/execute', ok(null));
    // With a balance of 0 the press on the wallet choice has no effect, so the confirm button
    // sends at once: no sheet, an empty password and an empty wallet field.
    await openExtend({ ...lanUser, lWallet: [{ wallet_id: '1', amount: 0 }] });
    await pressLast(PAY_WALLET);
    await pressLast('XÁC NHẬN');
    expect(extendRequests()).toEqual([{ token: 'tok-lan', password: '', product_id: '501', is_wallet: '' }]);
    expect(screen.getByText(/^Yêu cầu gia hạn của bạn đã được gửi/)).toBeTruthy();
  });
});

describe('a trial member', () => {
  // A card takes 40% of the window width, and the scroll offset is divided back into a card
  // position. In a window 750 wide a card is 300, so an offset of 600 is position 2, the third
  // package, 603. This factor must follow the width used by the carousel.
  const cardWidth = Dimensions.get('window').width * 0.4;

  test.each([
    ['without swiping sends the first package', 0, '601'],
    ['after swiping to the third sends that one', 2, '603'],
  ])('%s', async (_name, card, productId) => {
    server.answer('/client_upgrade/execute', ok(null));
    await openExtend(trialUser);
    expect(screen.getByText('GÓI KIM CƯƠNG')).toBeTruthy();
    fireEvent(screen.getByTestId('package-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: card * cardWidth, y: 0 } },
    });
    await payWithWallet('dungthu123');
    expect(extendRequests()[0]).toMatchObject({ product_id: productId, is_wallet: '1' });
    expect(screen.getByText('Kích hoạt thành công.')).toBeTruthy();
  });

  test('a request for an inactive package ends, after "Đồng ý" and "OK", on the login route with nobody stored', async () => {
    // After the sign-out the notification and product lists are fetched again, so both need an
    // answer besides the upgrade request itself.
    server.answer('/client_upgrade/execute', ok(null));
    server.answer('/client_notification/list', ok({ l: [], total_record: 0, un_read_number: 0 }));
    server.answer('/client_product/list_all', ok({ l: [], total_record: 0 }));
    const { store } = await openExtend(trialUser);
    fakeKeyValueValues.set(KEY_DATA_USER, '{"user_id":"2048"}');
    fakeKeyValueValues.set(KEY_DATA_CART, '[]');
    await subscribeTopic('client_2048');
    await subscribeTopic('client_14');
    await subscribeTopic('client_all');

    // The wallet is not chosen, so the request leaves without a password and the reply is the
    // "request sent" message, not the success one.
    await pressLast('XÁC NHẬN');
    expect(screen.getByText(/^Yêu cầu kích hoạt của bạn đã được gửi/)).toBeTruthy();
    await pressLast('Đồng ý');
    expect(openSystemAlerts()[0]).toMatchObject({ title: 'Thông báo', message: 'Vui lòng đăng nhập lại.' });
    // Declining the new login keeps the member signed in. The request is then sent a second time
    // to reach the same question and accept it.
    pressSystemAlertButton('Cancel');
    await act(settle);
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();

    await pressLast('XÁC NHẬN');
    await pressLast('Đồng ý');
    await act(async () => {
      pressSystemAlertButton('OK');
      await settle();
    });
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(fakeKeyValueValues.has(KEY_DATA_USER)).toBe(false);
    expect(fakeKeyValueValues.get(KEY_DATA_CART)).toBe('[]');
    // Both member topics are left and the general one is kept; the cart stored above also
    // survives.
    expect(subscribedTopics()).toEqual(['client_all']);
    const paths = server.sent.map((r) => r.path);
    expect(paths).toContain('/client_notification/list');
    expect(paths).toContain('/client_product/list_all');
  });
});

describe('the confirmation pays once', () => {
  // The first match is the screen's own button, which stays in place whether or not the sheet is
  // open.
  const confirmButton = () => screen.getAllByText('XÁC NHẬN')[0];

  test.each([
    ['success', ok(null)],
    ['failure', refused(403, 'Số dư Ví VND không đủ')],
  ])('taps while the request runs are ignored; after a %s the button works again', async (_n, reply) => {
    const first = deferred();
    // The single answer is used up by the first request, which hangs until the test resolves it; a
    // later request falls through to the lasting answer below.
    server.answerOnce('/client_upgrade/execute', first.promise);
    server.answer('/client_upgrade/execute', ok(null));
    await openExtend();
    // The first tap is fired without waiting, so the second arrives before anything has settled. A
    // guard that took effect only after the reply would let it through.
    fireEvent.press(confirmButton());
    await press(confirmButton());
    await press(confirmButton());
    expect(extendRequests()).toHaveLength(1);

    await act(async () => {
      first.resolve(reply);
      await settle();
    });
    // The button must be released after a refusal as well as after a success, or one failed
    // payment would block the screen.
    await press(confirmButton());
    expect(extendRequests()).toHaveLength(2);
  });

  test('a double tap in the password sheet pays once, and the sheet does not open again while it runs', async () => {
    const first = deferred();
    server.answerOnce('/client_upgrade/execute', first.promise);
    await openExtend();
    await pressLast(PAY_WALLET);
    await pressLast('XÁC NHẬN');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), 'matkhau123');
    // The element is kept from before the first tap, so the second tap hits the same button even
    // though the sheet is already closing.
    const sheetButton = screen.getAllByText('XÁC NHẬN').at(-1)!;
    fireEvent.press(sheetButton);
    await press(sheetButton);
    // With the wallet still chosen this press would normally open the sheet; while the request
    // runs it must do nothing.
    await press(confirmButton());
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    expect(extendRequests()).toHaveLength(1);
    await act(async () => {
      first.resolve(refused(403, 'Mật khẩu không chính xác.'));
      await settle();
    });
    expect(screen.getByText('Mật khẩu không chính xác.')).toBeTruthy();
  });
});

describe('records without packages or configuration', () => {
  // The undefined value overwrites the list from the fixture, so that case really has no package
  // list and differs from the empty one.
  test.each([
    ['no package list', { ...lanUser, license_product: undefined }, demoConfig],
    ['an empty package list', { ...lanUser, license_product: [] }, demoConfig],
    ['a trial member with no packages', { ...trialUser, license_product: [] }, demoConfig],
    ['no configuration record', lanUser, null],
  ])('%s: the screen shows and the request goes to the server', async (_name, user, config) => {
    // With no package to name, the request still goes out and the server's refusal is what the
    // member sees, so the screen must not fail while reading a first package that is not there.
    server.answer('/client_upgrade/execute', refused(403, 'Gói thành viên không hợp lệ.'));
    await openExtend(user, config);
    expect(screen.getByText('31/12/2027')).toBeTruthy();
    // Without a configuration the member counts as paid and the balance as 0.
    if (config === null) expect(screen.getByText('Số tiền hiện có: 0đ')).toBeTruthy();
    await pressLast('XÁC NHẬN');
    expect(extendRequests()).toHaveLength(1);
    expect(screen.getByText('Gói thành viên không hợp lệ.')).toBeTruthy();
  });
});
