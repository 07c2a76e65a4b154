/*
 * Covers the form for adding a member below the signed-in one, first as plain functions and then
 * as a screen. The function tests fix the order of the checks and how form values become request
 * fields. The screen tests type, pick places through the real location list, and send to a fake
 * server whose recorded requests are compared. A first screen lies under the form, since a picked
 * place is handed back through the navigation stack, and a successful send is followed by a reload
 * of the member list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CITY, DISTRICT, WARD } from '@/api/constants';
import { applyPickedLocation } from '@/common/location/pickedLocation';
import ListLocationScreen from '@/screens/orders/ListLocationScreen';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { renderWithSpinner } from '@/testing/renderWithSpinner';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import CreateNewMemberScreen from '../CreateNewMemberScreen';
import {
  addMemberFields,
  firstMemberProblem,
  INITIAL_MEMBER_FORM,
  type MemberForm,
} from '../createMember/memberForm';
import { networkStore } from './networkHarness';

const ADD = '/client_referral/members';

const server = withFakeServer();
beforeEach(() => {
  server.answer(
    '/location/city',
    ok([
      { id: '79', name: 'Hồ Chí Minh' },
      { id: '01', name: 'Hà Nội' },
    ]),
  );
  server.answer('/location/district', ok([{ id: '771', name: 'Quận 10' }]));
  server.answer('/location/ward', ok([{ id: '27130', name: 'Phường 14' }]));
  // Needed because a successful send reloads the member list.
  server.answer('/client_referral/list', ok({ list_members: [], total_record: 0, lStatistic: [] }));
});

/**
 * Passes the checks as it stands, so each case below spoils one thing and the message can be put
 * down to that change.
 */
const FILLED: MemberForm = {
  ...INITIAL_MEMBER_FORM,
  fullname: 'Trần Thị Mai',
  email: 'mai.tran@morv.vn',
  mobile: '0934567890',
  password: 'abc123',
};

describe('the checks', () => {
  test.each([
    ['an empty form', {}, 'Vui lòng nhập họ tên.'],
    ['no e-mail', { email: '' }, 'Vui lòng nhập email.'],
    ['no phone, and a wrong e-mail', { mobile: '', email: 'mai' }, 'Vui lòng nhập số điện thoại.'],
    ['an e-mail without an at sign', { email: 'mai.tran.morv.vn' }, 'Email bạn không đúng.'],
    ['no password', { password: '' }, 'Vui lòng nhập khẩu.'],
    ['five characters', { password: 'abc12' }, 'Mật khẩu phải có nhiều hơn 6 kí tự.'],
    ['six characters', { password: 'abc123' }, null],
    ['a name of blanks (taken as typed)', { fullname: '  ' }, null],
  ])('%s', (_case, change, problem) => {
    // The empty form is picked out by its case name, because merging its empty change into FILLED
    // would give a valid form.
    const form = _case === 'an empty form' ? INITIAL_MEMBER_FORM : { ...FILLED, ...change };
    expect(firstMemberProblem(form)).toBe(problem);
  });
});

describe('what is sent', () => {
  // The form shows captions such as DISTRICT where no place is chosen. Those captions must not
  // reach the server as if they were place names, so they become empty strings; sex has no empty
  // value and is sent as 1.
  test('nothing not chosen is sent as if it were: "" for birthday, places and bank, sex 1, no picture', () => {
    expect(addMemberFields(FILLED, 'tok')).toMatchObject({
      birthday: '',
      sex: 1,
      city: '',
      district: '',
      ward: '',
      bank_name: '',
      avatar: '',
    });
  });

  test('the places picked, in order; a new province empties district and ward', () => {
    const picks = [
      { type: 0, city: { id: '79', name: 'Hồ Chí Minh' } },
      { type: 1, district: { id: '771', name: 'Quận 10' } },
      { type: 2, ward: { id: '27130', name: 'Phường 14' } },
    ];
    // Reducing feeds the form returned by one pick into the next, as happens on screen. The type
    // tells which place is meant: 0 city, 1 district, 2 ward.
    const placed = picks.reduce(applyPickedLocation, FILLED);
    expect(addMemberFields({ ...placed, gender: 'Nữ' }, 'tok')).toMatchObject({
      sex: 0,
      city: 'Hồ Chí Minh',
      district: 'Quận 10',
      ward: 'Phường 14',
    });
    // A district belongs to one province, so choosing Hà Nội after Quận 10 puts the caption and id
    // 0 back for district and ward. Otherwise the form would send places that do not go together.
    expect(applyPickedLocation(placed, { type: 0, city: { id: '01', name: 'Hà Nội' } })).toMatchObject({
      city: 'Hà Nội',
      district: DISTRICT,
      districtId: 0,
      ward: WARD,
      wardId: 0,
    });
  });
});

/** Opens the form above a first screen, as the member list does, so the picker's hand-back finds it. */
function Start({ navigation }: { navigation: { push: (route: string) => void } }) {
  // Navigating is a side effect, so it waits until the first render is done; the form then lies on
  // top of this screen in the stack.
  useEffect(() => navigation.push('CreateNewMemberScreen'), [navigation]);
  return null;
}

function open() {
  // ListLocationScreen is the real screen, so a pick travels the whole way: row, list, entry, and
  // back into the form.
  return renderWithSpinner(Start, networkStore(), {
    screens: { CreateNewMemberScreen, ListLocationScreen },
    otherRoutes: ['BottomTabHome'],
  });
}

function fill(form: Partial<MemberForm>) {
  const labels: [keyof MemberForm, string][] = [
    ['fullname', 'Họ và tên'],
    ['email', 'Email'],
    ['mobile', 'Điện thoại'],
    ['password', 'Mật khẩu'],
    ['address', 'Địa chỉ'],
  ];
  for (const [field, label] of labels) {
    // Fields left undefined are not touched, while an empty string is typed in. Values outside the
    // labelled rows, such as gender and birthday, are not handled here.
    if (form[field] !== undefined) fireEvent.changeText(screen.getByLabelText(label), String(form[field]));
  }
}

/**
 * The row is found by its label, so the callers pass the captions CITY, DISTRICT and WARD. The
 * entry comes from the fake server's reply and must be on screen once the first press has settled.
 */
async function pick(row: string, entry: string) {
  await press(screen.getByLabelText(row));
  await press(screen.getByText(entry));
}

describe('CreateNewMemberScreen', () => {
  test('an empty form shows the first check only; a district before a province is refused', async () => {
    open();
    await act(settle);
    await press('XÁC NHẬN');
    expect(screen.getByText('Vui lòng nhập họ tên.')).toBeTruthy();
    // The first message has to be closed before the district row is tried.
    fireEvent.press(screen.getByText('OK'));
    await press(screen.getByLabelText(DISTRICT));
    expect(screen.getByText('Vui lòng chọn tỉnh/thành phố')).toBeTruthy();
    // Neither the refused form nor the refused district may send anything, the location lists
    // included.
    expect(server.sent.filter((r) => r.path !== '/client_referral/list')).toEqual([]);
  });

  test('picks come back into the form, which keeps what was typed, and a full form is sent once', async () => {
    const reply = deferred();
    // The reply is held back so that the second press below falls while the first request is still
    // out.
    server.answer(ADD, reply.promise);
    const { store } = open();
    await act(settle);
    fill({ ...FILLED, address: '12 Nguyễn Trãi' });
    await pick(CITY, 'Hồ Chí Minh');
    await pick(DISTRICT, 'Quận 10');
    await pick(WARD, 'Phường 14');
    fireEvent.press(screen.getByLabelText('Nhập giới tính'));
    fireEvent.press(screen.getByRole('radio', { name: 'Nữ' }));
    fireEvent.press(screen.getByLabelText('Nhập ngày sinh'));
    fireEvent.changeText(screen.getByTestId('date-picker-day'), '1995-08-15');
    fireEvent.press(screen.getByText('CHỌN'));
    // Opening the place list and the pickers must not reset text typed earlier.
    expect(screen.getByDisplayValue('Trần Thị Mai')).toBeTruthy();

    // Pressed twice without a reply in between; exactly one request may result, or the member
    // could be created twice.
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await press('XÁC NHẬN');
    const sent = server.sent.filter((r) => r.path === ADD);
    expect(sent).toHaveLength(1);
    // Every value arrives as a string, so sex 0 for "Nữ" is '0'. The birthday is turned round from
    // 1995-08-15 to 15/08/1995.
    expect(sent[0].fields).toEqual({
      token: 'tok-lan',
      user_id: '',
      mobile: '0934567890',
      fullname: 'Trần Thị Mai',
      password: 'abc123',
      email: 'mai.tran@morv.vn',
      cmnd: '',
      website: '',
      birthday: '15/08/1995',
      sex: '0',
      city: 'Hồ Chí Minh',
      district: 'Quận 10',
      ward: 'Phường 14',
      address: '12 Nguyễn Trãi',
      bank_name: '',
      bank_account: '',
      bank_fullname: '',
      bank_branch: '',
      avatar: '',
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra field that the
    // comparison above would let through.
    expect(Object.keys(sent[0].fields)).toHaveLength(19);

    reply.resolve(ok(null));
    await act(settle);
    expect(screen.getByText('Tạo thành viên cấp dưới thành công!!!')).toBeTruthy();
    const reload = server.sent.filter((r) => r.path === '/client_referral/list');
    // Exactly one reload, for page 1 with empty field and sort, not the total_spent sort the
    // member list opens with.
    expect(reload.map((r) => [r.fields.field, r.fields.sort, r.fields.page])).toEqual([['', '', '1']]);
    // With page 1 loaded, the store has moved on to 2, the page to ask for next.
    expect(store.getState().e_get_list_member.page).toBe(2);
  });

  test('a refusal shows its message under "Thông báo"; the form is kept and may be sent again', async () => {
    server.answerOnce(ADD, refused(403, 'Số điện thoại đã được đăng ký.'));
    // A success status with an empty body is not taken as a created member; it leads to the
    // general error message.
    server.answer(ADD, { status: 204, body: '' });
    open();
    await act(settle);
    fill(FILLED);
    await press('XÁC NHẬN');
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Số điện thoại đã được đăng ký.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await press('XÁC NHẬN');
    expect(screen.getByText('Xảy ra lỗi, vui lòng thử lại!')).toBeTruthy();
    // The typed phone number is still there after two failed sends, so the user can try again
    // without filling in the form anew.
    expect(screen.getByDisplayValue('0934567890')).toBeTruthy();
  });
});
