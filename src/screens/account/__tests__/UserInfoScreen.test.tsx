/*
 * Drives the profile screen through its two states, viewing and editing, and checks what it shows
 * and which fields the update request carries. A test signs a member into a fresh store, opens the
 * screen, presses its way to the edit form, changes something and confirms. Server answers have to
 * be set before the press that sends, and the picker's next result before the press that opens the
 * camera or library. A successful update is followed by a request for the record, so the tests
 * that reach success answer the detail path as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SpinnerManager } from '@/common/spinner';
import { imagePickerFake, resetImagePickerFake } from '@/platform/imagePicker/fake';
import { ok, refused } from '@/state/__tests__/fakeServer';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import UserInfoScreen from '../UserInfoScreen';
import { lanUser, signIn } from './accountFixtures';
import { openScreen } from './harness';

const server = withFakeServer();
// The picker fake is shared by the whole file, and its recorded picks are compared as complete
// lists, so a pick left from an earlier test would break a later comparison.
beforeEach(() => {
  resetImagePickerFake();
});

/**
 * The member has to be in the store before the screen opens, because the form is filled from there
 * without a request. Tests pass a spread copy of the fixture to change single fields.
 */
async function openProfile(user: object = lanUser) {
  const store = makeTestStore();
  signIn(store, user);
  return openScreen(UserInfoScreen, { store, otherRoutes: ['AccountScreen'] });
}

/**
 * The list is filtered at the moment of the call, so call it after the press that sends. The
 * reload on the detail path stays out of the count.
 */
const updates = () => server.sent.filter((r) => r.path === '/client_info/update');

describe('the view form', () => {
  test('shows the record; "Cập nhật" turns the fields into an edit form', async () => {
    // The fixture has sex '0', so the override to '1' is what makes "Nam" appear below.
    await openProfile({ ...lanUser, sex: '1' });
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    expect(screen.getByText('Nam')).toBeTruthy();
    await press('Cập nhật');
    // In the edit form the name is the value of an input, no longer a plain text, so it is read
    // from the props.
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Nguyễn Thị Lan');
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });
});

describe('sending the update', () => {
  test('an untouched form sends the record as shown, "Chưa Cập Nhật" for an empty name and "null" for the picture', async () => {
    server.answer('/client_info/update', ok(null));
    server.answer('/client_info/detail', ok(lanUser));
    // Two unusual values at once: the empty name must go out as the placeholder text, and '2',
    // which is neither "Nam" ('1') nor "Nữ" ('0'), must go out as '0'.
    await openProfile({ ...lanUser, fullname: '', sex: '2' });
    await press('Cập nhật');
    await press('Xác nhận');
    expect(updates()).toHaveLength(1);
    // The comparison is exact, so an additional field would fail it too. The picture is the
    // four-letter text 'null', not a null value, and the birthday is joined from day 05, month 03
    // and year 1990.
    expect(updates()[0].fields).toEqual({
      token: 'tok-lan',
      avatar: 'null',
      fullname: 'Chưa Cập Nhật',
      email: 'lan.nguyen@morv.vn',
      birthday: '05/03/1990',
      sex: '0',
    });
  });

  test('typed name and e-mail, a picked birthday and "Nam" are sent; success reloads the record and says so', async () => {
    server.answer('/client_info/update', ok(null));
    // A record carries the birthday in three parts, here 09, 11 and 1988, whereas the update sends
    // it as the single text 09/11/1988.
    server.answer(
      '/client_info/detail',
      ok({ ...lanUser, fullname: 'Lan Nguyễn', day: '09', month: '11', year: '1988' }),
    );
    await openProfile({ ...lanUser, day: '', month: '', year: '' });
    await press('Cập nhật');
    fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Lan Nguyễn');
    fireEvent.changeText(screen.getByLabelText('Email'), 'lan@morv.vn');

    await press('Ngày sinh');
    // Without a birthday the picker opens at today, which is also its last day.
    const picker = screen.getByTestId('date-picker');
    // The last day is read from the picker instead of being computed here, so the check does not
    // depend on the date of the run.
    const today = screen.getByTestId('date-picker-max').props.children;
    expect(within(picker).getByTestId('date-picker-start').props.children).toBe(today);
    // The picker's field takes year-month-day while the form writes day/month/year: 1988-11-09
    // must come back as 09/11/1988.
    fireEvent.changeText(screen.getByTestId('date-picker-day'), '1988-11-09');
    await press('CHỌN');
    expect(screen.getByText('09/11/1988')).toBeTruthy();

    await press('Giới tính');
    await press('Nam');
    // getByText fails when several elements match, so this also shows that the sheet with its own
    // "Nam" row has closed.
    expect(screen.getByText('Nam')).toBeTruthy();

    await press('Xác nhận');
    expect(updates()[0].fields).toMatchObject({
      fullname: 'Lan Nguyễn',
      email: 'lan@morv.vn',
      birthday: '09/11/1988',
      sex: '1',
    });
    expect(screen.getByText('Cập nhật thành công')).toBeTruthy();
    // One detail request in the whole test means that opening the screen sent none and the
    // successful update sent exactly one.
    expect(server.sent.filter((r) => r.path === '/client_info/detail')).toHaveLength(1);
    await press('OK');
    // Back on the view form, showing the reloaded record.
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    expect(screen.getByText('Lan Nguyễn')).toBeTruthy();
  });

  test('the picker starts at the birthday and refuses a day after today', async () => {
    await openProfile();
    await press('Cập nhật');
    await press('Ngày sinh');
    expect(screen.getByTestId('date-picker-start').props.children).toBe('1990-03-05');
    // A day far past the picker's last one. "CHỌN" must leave the picker open instead of accepting
    // it.
    fireEvent.changeText(screen.getByTestId('date-picker-day'), '2999-01-01');
    await press('CHỌN');
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    // Cancelling closes the picker and drops the refused day, so the form still reads the birthday
    // it had before.
    await press('HUỶ');
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('05/03/1990')).toBeTruthy();
  });

  test('a refused update shows "Lỗi" with the message, hides the spinner and keeps what was typed', async () => {
    server.answer('/client_info/update', refused(403, 'Email không hợp lệ.'));
    // This object records the calls the manager makes to a spinner. It is registered before the
    // screen opens, so a call made during opening would appear in the list as well.
    const spinner = { id: 'profile-test', setShowing: jest.fn() };
    SpinnerManager.register(spinner);
    await openProfile();
    await press('Cập nhật');
    fireEvent.changeText(screen.getByLabelText('Email'), 'sai@');
    await press('Xác nhận');
    // The manager is shared between tests. Unregistering before the expectations keeps a failed
    // one from leaving this spinner behind.
    SpinnerManager.unregister(spinner);
    // Exactly one show followed by one hide: a refusal has to end the spinner just as a success
    // does.
    expect(spinner.setShowing.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Email không hợp lệ.')).toBeTruthy();
    await press('OK');
    // Closing the message leads back to the view form, so the edit form must be opened again to
    // see that the typed address survived the refusal.
    await press('Cập nhật');
    expect(screen.getByLabelText('Email').props.value).toBe('sai@');
  });
});

describe('the gender sheet', () => {
  test('marks the current gender; "X" closes it unchanged; "Nữ" is sent as 0', async () => {
    server.answer('/client_info/update', ok(null));
    server.answer('/client_info/detail', ok(lanUser));
    await openProfile({ ...lanUser, sex: '1' });
    await press('Cập nhật');
    await press('Giới tính');
    // The form itself shows "Nam" at this point, so "Nữ" can come only from the sheet. Its
    // presence therefore tells whether the sheet is open, here and after "X".
    expect(screen.getByText('Nữ')).toBeTruthy();
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    expect(within(checked[0]).getByText('Nam')).toBeTruthy();
    await press('X');
    expect(screen.queryByText('Nữ')).toBeNull();
    expect(screen.getByText('Nam')).toBeTruthy();

    await press('Giới tính');
    await press('Nữ');
    // Now the form reads "Nữ", so a remaining "Nam" would mean that the sheet is still open or the
    // choice was not taken.
    expect(screen.queryByText('Nam')).toBeNull();
    await press('Xác nhận');
    expect(updates()[0].fields.sex).toBe('0');
  });
});

describe('the profile picture', () => {
  test('a chosen picture is sent as its base64 text, cropped to 500 by 500; it is sent again next time', async () => {
    server.answer('/client_info/update', ok(null));
    server.answer('/client_info/detail', ok(lanUser));
    await openProfile();
    await press('Cập nhật');
    await press(screen.getByLabelText('Đổi ảnh'));
    // The two parts of the result go different ways: the uri is displayed on the form and the
    // base64 text is sent.
    imagePickerFake.next = { uri: 'file:///cropped.jpg', base64: 'QUJDRA==' };
    await press('Chọn ảnh từ thư viện');
    expect(imagePickerFake.picks).toEqual([{ source: 'library', size: 500 }]);
    // "Chụp ảnh" is the sheet's other choice, so its absence shows that a successful pick closes
    // the sheet.
    expect(screen.queryByText('Chụp ảnh')).toBeNull();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///cropped.jpg' });
    await press('Xác nhận');
    await press('OK');
    await press('Cập nhật');
    await press('Xác nhận');
    // The second update is sent without a new pick, after a reload whose avatar is empty. The
    // chosen picture must outlast that reload, or the second entry would be 'null'.
    expect(updates().map((u) => u.fields.avatar)).toEqual(['QUJDRA==', 'QUJDRA==']);
  });

  // The picker reports cancelling as null and a failure as an object with an error. Both must end
  // alike, with nothing picked.
  test.each([
    ['cancelled', null],
    ['failing', { error: 'camera unavailable' }],
  ])('a %s camera leaves the sheet open and the picture unchanged', async (_name, next) => {
    server.answer('/client_info/update', ok(null));
    server.answer('/client_info/detail', ok(lanUser));
    await openProfile();
    await press('Cập nhật');
    await press(screen.getByLabelText('Ảnh đại diện'));
    imagePickerFake.next = next;
    await press('Chụp ảnh');
    expect(imagePickerFake.picks).toEqual([{ source: 'camera', size: 500 }]);
    expect(screen.getByText('Chọn ảnh từ thư viện')).toBeTruthy();
    await press('Xác nhận');
    // 'null' is what an update carries when no picture was chosen, so neither outcome of the
    // camera left anything behind in the form.
    expect(updates()[0].fields.avatar).toBe('null');
  });
});
