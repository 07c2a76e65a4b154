/*
 * Drives the account tab from the outside: each test signs a member into a fresh store, opens the
 * screen, and reads the drawn texts, the requests on the fake server and the state of the platform
 * fakes. The record put in the store and the one the server returns for the detail request may
 * differ, which is how the refresh tests tell old data from new. Other screens are stubs that
 * print their route name and parameters, so navigation is checked as text. Replies must be
 * registered before the screen opens, because showing the tab already sends the detail request.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KEY_DATA_CART, KEY_DATA_USER, KEY_TOUCH } from '@/common/storage/storageKeys';
import { linksFake, resetLinksFake } from '@/platform/links/fake';
import { failNextKeyValueOperation, fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { resetPushTopicsFake, subscribeTopic, subscribedTopics } from '@/platform/pushTopics/fake';
import { openSystemAlerts, pressSystemAlertButton, resetFakeSystemAlert } from '@/platform/systemAlert/fake';
import { E_ADD_GET_LIST_ORDER_PROCESSING } from '@/state/orders/types';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import AccountScreen from '../AccountScreen';
import { HANDBOOK_URL, HEALTH_DECLARATION_URL } from '../accountSettings';
import { demoConfig, lanUser, signIn } from './accountFixtures';
import { openScreen, renderScreen } from './harness';

// The wallet widget belongs to the wallet screens: here it only shows where it is drawn.
jest.mock('@/navigation/ScreenRegistry', () => {
  // Jest hoists this mock above the imports and does not let the factory use variables from the
  // file's scope, so Text is required again here.
  const { Text } = require('react-native');
  return { ScreenRegistry: { WalletScreen: () => <Text>wallet widget</Text> } };
});

/**
 * Routes the tab can navigate to. A screen that a test opens must be in this list or passed
 * separately, or there would be no stub text to find.
 */
const ROUTES = [
  'UserInfoScreen',
  'ShareAppScreen',
  'InfoWebScreen',
  'AddBankScreen',
  'StaticCEOScreen',
  'UnlockByTouchIDScreen',
  'TabbarSupplierScreen',
  'TutorialScreen',
  'AddressScreen',
  'ListMemberScreen',
  'BranchScreen',
];

const server = withFakeServer();
// The fakes hold module-level state that outlives a test, so opened links, subscribed topics and
// pending alerts are dropped before the next one starts.
beforeEach(() => {
  resetPushTopicsFake();
  resetFakeSystemAlert();
  resetLinksFake();
});

/**
 * A null configuration is a real case here: the default applies only to an omitted argument, so
 * null reaches signIn unchanged.
 */
async function openAccount(user: object = lanUser, config: object | null = demoConfig, detail?: object) {
  // Without a separate detail record the reply repeats the signed-in user, so the refresh on
  // opening leaves the header and menu as the test set them up.
  server.answer('/client_info/detail', ok(detail ?? user));
  const store = makeTestStore();
  signIn(store, user, config);
  return openScreen(AccountScreen, { store, otherRoutes: ROUTES });
}

/**
 * The ten rows that do not depend on the member title. The two title rows are left out and named
 * by the cases that expect them.
 */
const ROWS = [
  'Thiết lập bảo mật',
  'Quản lý ngân hàng',
  'Quản lý địa chỉ',
  'Danh sách Thành viên',
  'Báo cáo',
  'Sổ tay covid tại nhà',
  'Khai báo y tế',
  'Giới thiệu Morv',
  'Chính sách và điều khoản',
  'Hướng dẫn',
];

describe('the menu follows the configuration and the member title', () => {
  // Columns are the case name, changes to the user, changes to the configuration, rows expected on
  // top of ROWS, and rows expected to be absent. Title 37 shares its digits with 3 and 7, which do
  // open title rows, so that case fails if ids are compared by substring instead of whole.
  test.each([
    ['a plain member', {}, {}, [], ['Báo cáo CEO', 'Quản lý nhà cung cấp']],
    ['title 7 of both lists', { member_title_id: '7' }, {}, ['Báo cáo CEO', 'Quản lý nhà cung cấp'], []],
    [
      'title 37 matches no listed id',
      { member_title_id: '37' },
      {},
      [],
      ['Báo cáo CEO', 'Quản lý nhà cung cấp'],
    ],
    ['title 9: supplier only', { member_title_id: '9' }, {}, ['Quản lý nhà cung cấp'], ['Báo cáo CEO']],
    [
      'empty title lists',
      { member_title_id: '7' },
      { member_title_id_ceo: '', member_title_id_supplier: '' },
      [],
      ['Báo cáo CEO', 'Quản lý nhà cung cấp'],
    ],
    ['wallet features off', {}, { disabled_functions: true }, [], ['Quản lý ngân hàng']],
  ])('%s', async (_name, userPatch, configPatch, shown, hidden) => {
    await openAccount({ ...lanUser, ...userPatch }, { ...demoConfig, ...configPatch });
    // Expected rows are ROWS less the hidden ones plus the shown ones. For title 9 the hidden CEO
    // row is not in ROWS, so all ten stay and the supplier row makes eleven; with the wallet
    // features off, nine remain.
    for (const label of [...ROWS.filter((r) => !hidden.includes(r)), ...shown]) {
      expect(screen.getByText(label + ' ')).toBeTruthy();
    }
    for (const label of hidden) expect(screen.queryByText(label + ' ')).toBeNull();
    // The wallet widget and the bank row hang on the same switch, so the widget must be drawn
    // exactly when the bank row is not among the hidden labels.
    expect(screen.queryByText('wallet widget') !== null).toBe(!hidden.includes('Quản lý ngân hàng'));
    expect(screen.getByText('CHIA SẺ NGAY')).toBeTruthy();
    expect(screen.getByText('KHÁM PHÁ')).toBeTruthy();
  });

  test('without a configuration record yet the full list less the title rows shows, without crashing', async () => {
    // Title 7 would show both title rows under the demo configuration; with no record there are no
    // lists to match, so both must stay away while the other ten rows appear.
    await openAccount({ ...lanUser, member_title_id: '7' }, null);
    for (const label of ROWS) expect(screen.getByText(label + ' ')).toBeTruthy();
    expect(screen.queryByText('Báo cáo CEO ')).toBeNull();
    expect(screen.queryByText('Quản lý nhà cung cấp ')).toBeNull();
  });
});

describe('the header card', () => {
  test('initials of the first and last word for a member without a picture, and the level pill', async () => {
    // A lower-case name of three words shows that the middle word is skipped and the letters are
    // raised: first and last initials give "NL".
    await openAccount({ ...lanUser, fullname: 'nguyễn thị lan' });
    expect(screen.getByText('NL')).toBeTruthy();
    expect(screen.getByText('Vàng')).toBeTruthy();
    expect(screen.getByText('0901234567')).toBeTruthy();
  });

  test('an empty name reads "Chưa cập nhật"; no KPI, no pill', async () => {
    // The empty summary removes the level as well, so one record covers both the replacement name
    // and the absent pill.
    const user = { ...lanUser, fullname: '', summary: {} };
    await openAccount(user);
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    expect(screen.queryByText('Vàng')).toBeNull();
  });

  test('the card opens the profile', async () => {
    await openAccount();
    await press('Nguyễn Thị Lan');
    expect(screen.getByText(/^UserInfoScreen/)).toBeTruthy();
  });
});

describe('the record is refreshed when the tab shows', () => {
  test('user detail is asked with the token and the header follows the reply', async () => {
    // The reply carries a different name from the stored user, so finding it on screen proves the
    // header was redrawn from the server's answer and not from the sign-in data.
    await openAccount(lanUser, demoConfig, { ...lanUser, fullname: 'Lan Nguyễn' });
    const asked = server.sent.filter((r) => r.path === '/client_info/detail');
    expect(asked).toHaveLength(1);
    expect(asked[0].fields).toEqual({ token: 'tok-lan' });
    expect(screen.getByText('Lan Nguyễn')).toBeTruthy();
  });

  test('a return from a screen opened from the tab asks again', async () => {
    // The plain route stubs only print text. A return needs a real component that calls goBack, so
    // this one is mounted in place of the profile.
    function Profile() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back to the account tab</Text>;
    }
    server.answer('/client_info/detail', ok(lanUser));
    const store = makeTestStore();
    signIn(store);
    await openScreen(AccountScreen, { store, screens: { UserInfoScreen: Profile } });
    await press('Nguyễn Thị Lan');
    await press('back to the account tab');
    // One request for the first showing and one for the return; a screen that asked only when
    // mounted would stop at one.
    expect(server.sent.filter((r) => r.path === '/client_info/detail')).toHaveLength(2);
  });

  test('a reply with a fresh token asks no more while the tab shows; the next showing asks once, with the token then held', async () => {
    function Profile() {
      const navigation = useNavigation();
      return <Text onPress={() => navigation.goBack()}>back to the account tab</Text>;
    }
    // A server that hands out a new token with every reply.
    let issued = 0;
    // The counter is raised before use, so the first reply carries tok-1 and the second tok-2.
    // Each reply therefore changes the token in the store, which would set off an endless chain if
    // the refresh ran again on every token change.
    server.answer('/client_info/detail', () => ok({ ...lanUser, session_token: `tok-${++issued}` }));
    const store = makeTestStore();
    signIn(store);
    renderScreen(AccountScreen, { store, screens: { UserInfoScreen: Profile } });
    // The longer settling gives such a chain time to show itself; a shorter wait could pass before
    // the repeated requests were sent.
    await act(() => settle(30));
    // A function rather than a value, because the list of sent requests is read again after the
    // return.
    const tokensSent = () =>
      server.sent.filter((r) => r.path === '/client_info/detail').map((r) => r.fields.token);
    expect(tokensSent()).toEqual(['tok-lan']);

    await press('Nguyễn Thị Lan');
    fireEvent.press(screen.getByText('back to the account tab'));
    await act(() => settle(30));
    // The second request carries tok-1, the token from the first reply, so the refresh reads the
    // current token and not the one it was first drawn with. The tok-2 that comes back must not
    // appear here.
    expect(tokensSent()).toEqual(['tok-lan', 'tok-1']);
  });

  test('an expired session is told and signs out after "OK"', async () => {
    // Status 401 is what ends the session here; the member is signed out only after the message
    // has been answered.
    server.answer('/client_info/detail', refused(401, 'Phiên đăng nhập đã hết hạn'));
    const store = makeTestStore();
    signIn(store);
    await openScreen(AccountScreen, { store, otherRoutes: [...ROUTES, 'BottomTabHome'] });
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    await press('OK');
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    // Sign-out leads back to the account tab through the tab navigator, and the exact parameters
    // matter because popToRoot is part of what the route receives.
    expect(
      screen.getByText('BottomTabHome {"screen":"AccountScreen","params":{"popToRoot":true}}'),
    ).toBeTruthy();
  });
});

describe('menu entries open their screens', () => {
  // Each case gives the row, the changes to the user and the full text of the stub route, so a
  // changed, added or lost parameter fails the test. An empty bank account opens the bank screen
  // for adding; the account in the fixture opens it with isAdd false.
  test.each([
    ['Quản lý ngân hàng', { bank_account: '' }, 'AddBankScreen {"isAdd":true,"type":0}'],
    ['Quản lý ngân hàng', {}, 'AddBankScreen {"isAdd":false,"type":0}'],
    ['Báo cáo CEO', { member_title_id: '3' }, 'StaticCEOScreen {"type":"1"}'],
    ['Thiết lập bảo mật', {}, 'UnlockByTouchIDScreen {}'],
    [
      'Chính sách và điều khoản',
      {},
      'InfoWebScreen {"title":"Chính sách và điều khoản","url":"https://tenant.test/dieu-khoan.html"}',
    ],
    // The row carries the company name, the page title does not.
    [
      'Giới thiệu Morv',
      {},
      'InfoWebScreen {"title":"Giới thiệu","url":"https://tenant.test/gioi-thieu.html"}',
    ],
    ['Sổ tay covid tại nhà', {}, `InfoWebScreen {"title":"Sổ tay covid tại nhà","url":"${HANDBOOK_URL}"}`],
    ['Khai báo y tế', {}, `InfoWebScreen {"title":"Khai báo y tế","url":"${HEALTH_DECLARATION_URL}"}`],
    ['Hướng dẫn', {}, 'TutorialScreen {}'],
    ['Quản lý địa chỉ', {}, 'AddressScreen {"isCartConfirm":false}'],
    ['Quản lý nhà cung cấp', { member_title_id: '9' }, 'TabbarSupplierScreen {}'],
    ['Danh sách Thành viên', {}, 'ListMemberScreen {}'],
    ['Báo cáo', {}, 'BranchScreen {}'],
  ])('%s (%j)', async (label, userPatch, opened) => {
    await openAccount({ ...lanUser, ...userPatch });
    await press(screen.getByText(label + ' '));
    expect(screen.getByText(opened)).toBeTruthy();
  });

  test('"GỌI NGAY" dials the hotline without its blanks; "CHIA SẺ NGAY" opens the sharing page', async () => {
    await openAccount();
    await press('GỌI NGAY');
    expect(linksFake.opened).toEqual(['tel:1900686899']);
    await press('CHIA SẺ NGAY');
    expect(screen.getByText(/^ShareAppScreen/)).toBeTruthy();
  });

  // The probe is the web address marked as not openable, while the link that is opened uses the
  // app's own scheme. Blocking the probe must therefore stop a link that is itself not on the
  // blocked list.
  test.each([
    ['NHẮN TIN', 'https://www.facebook.com/messages', 'fb-messenger://user-thread/morv.vn'],
    ['KHÁM PHÁ', 'https://www.facebook.com', 'fb://profile/1874520936141523'],
  ])('"%s" opens the operator on Facebook, and nothing on a device without it', async (card, probe, link) => {
    await openAccount();
    await press(screen.getByText(card));
    expect(linksFake.opened).toEqual([link]);
    // Emptied in place so that the fake keeps pushing into the same array; otherwise the link from
    // the first press would hide whether the second one opened anything.
    linksFake.opened.length = 0;
    linksFake.cannotOpen.push(probe);
    await press(screen.getByText(card));
    expect(linksFake.opened).toEqual([]);
  });
});

describe('sign-out', () => {
  // Leaves the test with the sign-out question open and unanswered, so the caller decides between
  // "Cancel" and "OK".
  async function openSignedIn() {
    const view = await openAccount();
    // Seeded after the screen has opened, with a user record that must go and a cart and a flag
    // that must stay. Of the three topics, client_all belongs to no single member and has to
    // survive the sign-out.
    fakeKeyValueValues.set(KEY_DATA_USER, JSON.stringify({ user_id: '1024' }));
    fakeKeyValueValues.set(KEY_DATA_CART, '[{"product_id":"1","amount":2}]');
    fakeKeyValueValues.set(KEY_TOUCH, '1');
    await subscribeTopic('client_all');
    await subscribeTopic('client_1024');
    await subscribeTopic('client_12');
    fireEvent.press(screen.getByText('Đăng Xuất'));
    expect(openSystemAlerts()[0]).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có chắc muốn đăng xuất?',
    });
    return view;
  }

  test('"Cancel" changes nothing', async () => {
    const { store } = await openSignedIn();
    pressSystemAlertButton('Cancel');
    await act(settle);
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
    expect(fakeKeyValueValues.has(KEY_DATA_USER)).toBe(true);
    expect(subscribedTopics()).toEqual(['client_all', 'client_1024', 'client_12']);
  });

  test('"OK" leaves both member topics, removes the stored user, clears the user and the orders; carts and flags stay', async () => {
    const { store } = await openSignedIn();
    // An order is put in first and checked, because finding null later proves nothing if the list
    // had been empty all along.
    store.dispatch({ type: E_ADD_GET_LIST_ORDER_PROCESSING, data: { order_id: 1 } });
    expect(store.getState().e_order_reducer.dataOder).toHaveLength(1);
    await act(async () => {
      // The answer is pressed inside act together with the settling, so the asynchronous steps of
      // the sign-out finish and their state updates are applied before the assertions.
      pressSystemAlertButton('OK');
      await settle();
    });
    expect(subscribedTopics()).toEqual(['client_all']);
    expect(fakeKeyValueValues.has(KEY_DATA_USER)).toBe(false);
    expect(fakeKeyValueValues.get(KEY_DATA_CART)).toBe('[{"product_id":"1","amount":2}]');
    expect(fakeKeyValueValues.get(KEY_TOUCH)).toBe('1');
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(store.getState().e_order_reducer.dataOder).toBeNull();
  });

  test('when the stored record cannot be removed the member stays signed in', async () => {
    const { store } = await openSignedIn();
    // Armed after the setup and right before the answer, so the failure falls on the sign-out's
    // own storage work. The store is cleared only once the stored record is gone; otherwise a
    // later start could find a user whom the screen had shown as signed out.
    failNextKeyValueOperation();
    await act(async () => {
      pressSystemAlertButton('OK');
      await settle();
    });
    expect(store.getState().auth_reducer.dataUser).not.toBeNull();
  });
});
