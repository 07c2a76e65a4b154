/*
 * Walks the address book, the address editor and the location picker as a member would, and checks
 * the requests that go out, the text on screen and the user record in the store. A test puts its
 * own answers in place first, then calls openBook, which signs the member in and mounts the book;
 * from there it moves by pressing visible labels. The fake server records the requests, and sentTo
 * reads that record back by path. Presses and typing are awaited so that answers have arrived
 * before the next query, and notices are closed through expectNotice before the form is used
 * again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPushTopicsFake, subscribedTopics, subscribeTopic } from '@/platform/pushTopics/fake';
import { openSystemAlerts, pressSystemAlertButton, resetFakeSystemAlert } from '@/platform/systemAlert/fake';
import { signIn } from '@/screens/account/__tests__/accountFixtures';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import AddressScreen from '../AddressScreen';
import CreateAddressScreen from '../CreateAddressScreen';
import ListLocationScreen from '../ListLocationScreen';
import { DISTRICTS, LAN_BOOK, lanWithAddress, minhUser, PROVINCES, WARDS } from './addressFixtures';

const server = withFakeServer();
// The alert and topic fakes start empty because tests below compare their whole contents. The
// answers set here are defaults, which a test replaces by answering the same path again.
beforeEach(() => {
  resetFakeSystemAlert();
  resetPushTopicsFake();
  server.answer('/location/list', ok(LAN_BOOK));
  server.answer('/location/city', ok(PROVINCES));
  // The answer depends on the id in the request: city_id '79' gives Quận 1 and Quận 10, while '48'
  // has no entry and gives an empty list. The ward answer works the same way on district_id.
  server.answer('/location/district', (f) => ok(DISTRICTS[String(f.city_id)] ?? []));
  server.answer('/location/ward', (f) => ok(WARDS[String(f.district_id)] ?? []));
  server.answer('/client_info/detail', ok(lanWithAddress));
});

/**
 * What a row press does depends on params: accessFrom 1 or 2 hands the entry to a checkout, and
 * without it the editor opens. The user must be signed in before the screen mounts, since the list
 * request carries the session token.
 */
async function openBook({ user = lanWithAddress as object, params = {} as object } = {}) {
  const store = makeTestStore();
  signIn(store, user);
  return openScreen(AddressScreen, {
    store,
    params,
    screens: { CreateAddressScreen, ListLocationScreen },
    otherRoutes: ['CartConfirmScreen', 'CartVoucherConfirmScreen', 'BottomTabHome'],
  });
}

/**
 * The placeholder still finds a field that already holds text, so a second call replaces the
 * value, as when the short phone number is corrected.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(settle);
}

/** The app's notice shows `message`; "OK" closes it. */
async function expectNotice(message: string) {
  // Throws when no notice is open, so a missing notice fails here. Searching within the alert
  // keeps the page behind it from matching the message or "OK".
  const alert = screen.getByTestId('app-alert');
  expect(within(alert).getByText(message)).toBeTruthy();
  await press(within(alert).getByText('OK'));
}

/**
 * Keeps the order of sending, so [0] is the first request and at(-1) the latest; a path that was
 * not called gives an empty array.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.path === path);

describe('the book', () => {
  test('lists the entries in server order, the default one with its badge, and the new-address footer', async () => {
    await openBook();
    expect(sentTo('/location/list')).toEqual([{ path: '/location/list', fields: { token: 'tok-lan' } }]);
    const lan = screen.getByText('Nguyễn Thị Lan');
    // Two parents up from the name is the element that also holds the badge, which ties the badge
    // to Lan's row. The count further down then rules out a second badge.
    expect(within(lan.parent!.parent!).getByText('Mặc định')).toBeTruthy();
    expect(screen.getByText('268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh')).toBeTruthy();
    expect(screen.getByText('45 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh')).toBeTruthy();
    expect(screen.getAllByText('Mặc định')).toHaveLength(1);
    await press('Thêm địa chỉ mới');
    expect(screen.getByText('Địa chỉ mới')).toBeTruthy();
    expect(screen.queryByText('Xóa địa chỉ')).toBeNull();
  });

  test.each([
    [1, 'CartConfirmScreen'],
    [2, 'CartVoucherConfirmScreen'],
  ])(
    'opened by a checkout (accessFrom %p) a row goes back to %s with the entry',
    async (accessFrom, route) => {
      await openBook({ params: { accessFrom } });
      await press('Nguyễn Văn Hùng');
      await finishUiTimers();
      // The route is shown as its name followed by its parameters as JSON, so this proves that the
      // whole entry is handed over, not just its id.
      expect(screen.getByText(`${route} ${JSON.stringify({ itemAddress: LAN_BOOK[1] })}`)).toBeTruthy();
    },
  );

  test('opened from the account menu a row opens its editor, filled in', async () => {
    await openBook({ params: { isCartConfirm: false } });
    await press('Nguyễn Văn Hùng');
    expect(screen.getByText('Sửa địa chỉ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập họ & tên').props.value).toBe('Nguyễn Văn Hùng');
    // A string query matches a complete text, so the one-line address in the book, which also
    // contains this district, cannot satisfy it.
    expect(screen.getByText('Quận 1')).toBeTruthy();
    expect(screen.getByText('Xóa địa chỉ')).toBeTruthy();
  });

  test('an expired session while listing says so and, after "OK", signs the member out of both topics', async () => {
    server.answer('/location/list', refused(401, 'Phiên đăng nhập đã hết hạn.'));
    // Signing out has to drop the two numbered topics and keep 'client_all', so all three are
    // subscribed beforehand.
    for (const topic of ['client_all', 'client_1024', 'client_12']) await subscribeTopic(topic);
    const { store } = await openBook();
    await expectNotice('Phiên đăng nhập đã hết hạn.');
    // The sign-out starts from the "OK" press, so its work has to settle before the store and the
    // topics are read.
    await act(settle);
    expect(store.getState().auth_reducer.dataUser).toBeNull();
    expect(subscribedTopics()).toEqual(['client_all']);
  });
});

/** Picks a province, a district and a ward through the pickers, as the member does. */
async function pickLocation(province: string, district: string, ward: string) {
  // The order matters: the district field refuses to open without a province, and the ward field
  // without a district.
  await press('Tỉnh/Thành phố');
  await press(province);
  await press('Quận/Huyện');
  await press(district);
  await press('Phường/Xã');
  await press(ward);
}

describe('a new address', () => {
  test('the checks come in order; the filled-in form is sent once, with plain blanks, and the book is reloaded', async () => {
    server.answer('/location/new', ok({ id: '900' }));
    await openBook();
    await press('Thêm địa chỉ mới');
    // Saving an empty form reports the name alone. Each later save gets one check further: phone
    // missing, phone too short, province, then street address.
    await press('CHỌN');
    await expectNotice('Vui lòng nhập họ tên');
    // The name is typed with non-breaking spaces, and the request below must carry ordinary ones.
    await type('Nhập họ & tên', 'Trần\u00a0Thị\u00a0Bình');
    await press('CHỌN');
    await expectNotice('Vui lòng nhập số điện thoại');
    // Nine digits, one short of the ten that the form accepts.
    await type('Nhập số điện thoại', '091200011');
    await press('CHỌN');
    await expectNotice('Vui lòng nhập đầy đủ số điện thoại');
    await type('Nhập số điện thoại', '0912000111');
    // With nothing picked, the ward field asks for a district and the district field asks for a
    // province, yet saving asks for the province first.
    await press('Phường/Xã');
    await expectNotice('Vui lòng chọn quận/huyện');
    await press('Quận/Huyện');
    await expectNotice('Vui lòng chọn tỉnh/thành phố');
    await press('CHỌN');
    await expectNotice('Vui lòng chọn tỉnh/thành phố');
    await pickLocation('Hà Nội', 'Quận Hoàn Kiếm', 'Phường Hàng Bạc');
    expect(sentTo('/location/district')[0].fields).toEqual({ token: 'tok-lan', city_id: '01' });
    expect(sentTo('/location/ward')[0].fields).toEqual({ token: 'tok-lan', district_id: '002' });
    // Back from the pickers, the editor is still the new-address editor.
    expect(screen.getByText('Địa chỉ mới')).toBeTruthy();
    await press('CHỌN');
    await expectNotice('Vui lòng nhập địa chỉ');
    await type('Nhập địa chỉ cụ thể', '10 Hàng Bạc');
    // Counted just before the save, so the one extra list request found below belongs to the
    // reload.
    const listsBefore = sentTo('/location/list').length;
    // This press is not awaited, so the second one lands while the first save is still under way.
    // Only one '/location/new' request may result.
    fireEvent.press(screen.getByText('CHỌN'));
    await press('CHỌN');
    expect(sentTo('/location/new')).toEqual([
      {
        path: '/location/new',
        fields: {
          token: 'tok-lan',
          city_id: '01',
          district_id: '002',
          ward_id: '00037',
          address: '10 Hàng Bạc',
          mobile: '0912000111',
          fullname: 'Trần Thị Bình',
          is_default: '0',
        },
      },
    ]);
    expect(sentTo('/location/list')).toHaveLength(listsBefore + 1);
    expect(sentTo('/client_info/detail')).toHaveLength(1);
    expect(screen.getByText('Thêm địa chỉ mới')).toBeTruthy();
  });

  test('a new province empties the district and the ward, and the save then asks for the district', async () => {
    await openBook();
    await press('Thêm địa chỉ mới');
    await type('Nhập họ & tên', 'Bình');
    await type('Nhập số điện thoại', '0912000111');
    await pickLocation('Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá');
    expect(screen.getByText('Phường Phúc Xá')).toBeTruthy();
    // The earlier picks belong to Hà Nội, so changing the province has to clear both lower levels
    // and bring their prompts back.
    await press('Tỉnh/Thành phố');
    await press('Hồ Chí Minh');
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
    expect(screen.getByText('Nhập Quận/Huyện')).toBeTruthy();
    expect(screen.getByText('Nhập Phường/Xã')).toBeTruthy();
    // With the address filled in, the missing district is what stops the save.
    await type('Nhập địa chỉ cụ thể', '1 Lê Lợi');
    await press('CHỌN');
    await expectNotice('Vui lòng chọn quận/huyện');
    await press('Quận/Huyện');
    // The first pick already requested the districts of '01', so the latest request is the one
    // that shows the new province in use.
    expect(sentTo('/location/district').at(-1)?.fields).toEqual({ token: 'tok-lan', city_id: '79' });
  });

  test("a member's first address is made the default with the switch off, and a refusal keeps the fields", async () => {
    server.answer('/location/list', ok([]));
    // The first save gets this refusal, and the second gets the lasting answer set on the next
    // line.
    server.answerOnce('/location/new', refused(403, 'Số điện thoại người nhận không hợp lệ.'));
    server.answer('/location/new', ok({ id: '901' }));
    await openBook({ user: minhUser });
    await press('Thêm địa chỉ mới');
    await type('Nhập họ & tên', 'Trần Văn Minh');
    // Ten digits pass the form's own check, so the refusal comes from the server.
    await type('Nhập số điện thoại', '0123456789');
    await pickLocation('Hà Nội', 'Quận Hoàn Kiếm', 'Phường Tràng Tiền');
    await type('Nhập địa chỉ cụ thể', '25 Tràng Tiền');
    await press('CHỌN');
    await expectNotice('Số điện thoại người nhận không hợp lệ.');
    expect(screen.getByText('Địa chỉ mới')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập họ & tên').props.value).toBe('Trần Văn Minh');
    expect(screen.getByText('Phường Tràng Tiền')).toBeTruthy();
    await type('Nhập số điện thoại', '0912345678');
    await press('CHỌN');
    // Both attempts carry is_default '1' although the switch was not touched, because the book is
    // empty. The retry differs in the corrected number.
    expect(sentTo('/location/new').map((r) => [r.fields.mobile, r.fields.is_default])).toEqual([
      ['0123456789', '1'],
      ['0912345678', '1'],
    ]);
    expect(screen.getByText('Thêm địa chỉ mới')).toBeTruthy();
  });
});

describe('an existing address', () => {
  test('made the default by an edit moves the badge and the record without asking for the book again', async () => {
    // The answer carries no data, so the moved badge and the new default record must come from
    // what the app already holds.
    server.answer('/location/update', ok(null));
    const { store } = await openBook();
    await press('Nguyễn Văn Hùng');
    fireEvent(screen.getByLabelText('Đặt làm mặc định'), 'valueChange', true);
    await act(settle);
    const lists = sentTo('/location/list').length;
    await press('CHỌN');
    expect(sentTo('/location/update')[0].fields).toEqual({
      token: 'tok-lan',
      id: '502',
      city_id: '79',
      district_id: '760',
      ward_id: '26734',
      address: '45 Lê Lợi',
      mobile: '0903111222',
      fullname: 'Nguyễn Văn Hùng',
      is_default: '1',
    });
    // The list path would still answer with Lan as the default, so a reload here would put the
    // badge back on her row.
    expect(sentTo('/location/list')).toHaveLength(lists);
    const hung = screen.getByText('Nguyễn Văn Hùng');
    expect(within(hung.parent!.parent!).getByText('Mặc định')).toBeTruthy();
    expect(screen.getAllByText('Mặc định')).toHaveLength(1);
    expect(store.getState().auth_reducer.dataUser?.address_default).toMatchObject({
      id: '502',
      is_default: '1',
    });
  });

  test('the default entry keeps its switch on and locked, and cannot be deleted', async () => {
    await openBook();
    await press('Nguyễn Thị Lan');
    const toggle = screen.getByLabelText('Đặt làm mặc định');
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.disabled).toBe(true);
    await press('Xóa địa chỉ');
    // This refusal uses the system alert, not the in-app notice that expectNotice reads.
    expect(openSystemAlerts()).toEqual([
      expect.objectContaining({ title: 'Thông báo', message: 'Bạn không thể xóa địa chỉ mặc định' }),
    ]);
    pressSystemAlertButton('OK');
    expect(sentTo('/location/delete')).toEqual([]);
  });

  test('another entry is deleted only after "OK": "Không" keeps it', async () => {
    server.answer('/location/delete', ok(null));
    await openBook();
    await press('Nguyễn Văn Hùng');
    await press('Xóa địa chỉ');
    // Declared with let because "Không" closes this dialog, and the second press on delete opens
    // another that must be looked up again.
    let alert = screen.getByTestId('app-alert');
    expect(within(alert).getByText('Xóa địa chỉ?')).toBeTruthy();
    await press(within(alert).getByText('Không'));
    expect(sentTo('/location/delete')).toEqual([]);
    expect(screen.getByText('Sửa địa chỉ')).toBeTruthy();
    await press('Xóa địa chỉ');
    alert = screen.getByTestId('app-alert');
    await press(within(alert).getByText('OK'));
    expect(sentTo('/location/delete')).toEqual([
      { path: '/location/delete', fields: { token: 'tok-lan', id: '502' } },
    ]);
    expect(screen.getByText('Thêm địa chỉ mới')).toBeTruthy();
    // The list path still answers with both entries, so the row is gone because the app dropped
    // it; a reload would bring it back.
    expect(screen.queryByText('Nguyễn Văn Hùng')).toBeNull();
  });
});
