/*
 * Covers three bank account screens: one edits the account held on the member record, one lists
 * saved accounts and removes them, and one previews a new number without sending it. The catalogue
 * and the saved list are answered before every test. The first screen is followed through to the
 * store and back to the page it was opened from; the list is judged by its row ids and by the
 * routes it opens. Saves go through confirmWith, which takes the password that ends up in the
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { dataUser } from '@/api/records/account';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import ManageBankNewScreen from '../ManageBankNewScreen';
import ManageBankScreen from '../ManageBankScreen';
import UpdateBankScreen from '../UpdateBankScreen';
import { alert, CATALOGUE, confirmWith, lanWithAccount, SAVE } from './bankHarness';
import { renderWalletJourney, renderWalletScreen } from './harness';

const SAVED = '/client_bank/list_info';
const DELETE = '/client_bank/delete_info';

/**
 * The same member without an account, so the form starts unfilled and the holder's name can be
 * edited.
 */
const noAccount = {
  ...lanWithAccount,
  bank_name: '',
  bank_account: '',
  bank_fullname: '',
  bank_branch: '',
} as unknown as dataUser;

const saved = (id: string, bank: string, number: string) => ({ id, bank, number, icon: '', code: '' });
/**
 * Three rows, so that removing the middle one shows both that its neighbours stay and that it
 * comes back between them.
 */
const ACCOUNTS = [
  saved('61', 'Vietcombank', '0071000123456'),
  saved('63', 'ACB', '2211334455'),
  saved('64', 'MB Bank', '0909123456789'),
];

const server = withFakeServer();
beforeEach(() => {
  // The picker lists a bank by its code, 'TCB', while the card shows its short name in capitals.
  server.answer(CATALOGUE, ok({ l: [{ code: 'TCB', short: 'Techcombank', icon: '' }] }));
  server.answer(SAVED, ok(ACCOUNTS));
});

describe('ManageBankScreen', () => {
  // Rendered as a journey so there is a page to go back to; seeing 'start' is the sign that the
  // screen has closed.
  const open = async (user: dataUser) => {
    const view = renderWalletJourney('ManageBankScreen', undefined, { ManageBankScreen }, { user });
    await act(() => settle());
    return view;
  };

  test('starts from the record: a set holder is fixed; the save sends the province held and goes back', async () => {
    server.answer(SAVE, ok(null));
    const { store } = await open(lanWithAccount);
    expect(server.fieldsSentTo(CATALOGUE)).toEqual([{ token: 'tok-lan' }]);
    // The card writes the bank in capitals while the form's row keeps 'Vietcombank'; scoping the
    // queries to the card keeps the two apart.
    const card = screen.getByTestId('bank-card');
    expect(within(card).getByText('VIETCOMBANK')).toBeTruthy();
    expect(within(card).getByText('0071000123456')).toBeTruthy();
    expect(screen.getByLabelText('Chủ tài khoản').props.editable).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Số tài khoản'), '0071000999888');
    // The card follows the typing before anything is saved.
    expect(within(card).getByText('0071000999888')).toBeTruthy();
    await confirmWith('matkhau123');
    // Only the number was typed. The other bank fields, bank_city among them, come from the member
    // record and must be sent along unchanged.
    expect(server.fieldsSentTo(SAVE)).toEqual([
      {
        token: 'tok-lan',
        bank_name: 'Vietcombank',
        bank_account: '0071000999888',
        bank_fullname: 'NGUYEN THI LAN',
        bank_branch: 'Chi nhánh Tân Bình',
        bank_city: 'Hồ Chí Minh',
        password: 'matkhau123',
      },
    ]);
    expect(screen.getByText('start')).toBeTruthy();
    // After the save the member in the store carries the new number and still has the city that
    // was sent.
    expect(store.getState().auth_reducer.dataUser).toMatchObject({
      bank_account: '0071000999888',
      bank_city: 'Hồ Chí Minh',
    });
  });

  test('the picker covers the form; its back control and the system back return with nothing changed', async () => {
    await open(lanWithAccount);
    await pressLast('Vietcombank');
    expect(screen.getByText('Thêm tài khoản ngân hàng')).toBeTruthy();
    expect(screen.getByText('TCB')).toBeTruthy();
    // Scoped to the picker so that the press cannot land on a back control of the form it covers.
    await press(within(screen.getByTestId('bank-picker')).getByLabelText('Quay lại'));
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    // The system back reaches the handler the open picker registered last.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    // The picker is reopened after the spy is in place, because the spy records only registrations
    // made from then on.
    await pressLast('Vietcombank');
    const [event, onBack] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    await act(async () => {
      // Returning true tells React Native that the press was handled, so it does not go on to
      // leave the form as well.
      expect((onBack as () => boolean)()).toBe(true);
      await settle();
    });
    // Puts the real addEventListener back, so later tests do not run against the spy.
    listen.mockRestore();
    expect(screen.queryByTestId('bank-picker')).toBeNull();
    expect(screen.getByTestId('manage-bank-screen')).toBeTruthy();
    expect(within(screen.getByTestId('bank-row')).getByText('Vietcombank')).toBeTruthy();
  });

  test('a pick sets the bank; the checks go bank, number, then holder', async () => {
    await open(noAccount);
    expect(screen.getByLabelText('Chủ tài khoản').props.editable).toBe(true);
    // The form is confirmed three times with one more field filled each time, so each message
    // shows which check comes first among those still failing.
    await confirmWith('matkhau123');
    expect(within(alert()!).getByText('Vui lòng nhập tên ngân hàng')).toBeTruthy();
    await pressLast('OK');
    await pressLast('Chọn ngân hàng');
    await pressLast('TCB');
    expect(within(screen.getByTestId('bank-card')).getByText('TECHCOMBANK')).toBeTruthy();
    await confirmWith('matkhau123');
    expect(within(alert()!).getByText('Vui lòng nhập số tài khoản')).toBeTruthy();
    await pressLast('OK');
    // Four digits are enough to get past the number check, so the next message is about the
    // holder.
    fireEvent.changeText(screen.getByLabelText('Số tài khoản'), '1903');
    await confirmWith('matkhau123');
    expect(within(alert()!).getByText('Vui lòng nhập tên chủ tài khoản')).toBeTruthy();
    expect(server.fieldsSentTo(SAVE)).toEqual([]);
  });

  test('one save at a time: a confirmation while it runs sends nothing more', async () => {
    const reply = deferred();
    // The reply is held so that the second confirmation falls while the first save is still
    // running.
    server.answer(SAVE, reply.promise);
    await open(lanWithAccount);
    await confirmWith('matkhau123');
    await confirmWith('matkhau123');
    expect(server.fieldsSentTo(SAVE)).toHaveLength(1);
    await act(async () => {
      reply.resolve(ok(null));
      await settle();
    });
    expect(screen.getByText('start')).toBeTruthy();
  });

  test('a refused save is told and the form stays', async () => {
    server.answer(SAVE, refused(400, 'Số tài khoản không hợp lệ.'));
    await open(lanWithAccount);
    await confirmWith('matkhau123');
    expect(within(alert()!).getByText('Số tài khoản không hợp lệ.')).toBeTruthy();
    await pressLast('OK');
    expect(screen.getByTestId('manage-bank-screen')).toBeTruthy();
  });
});

describe('ManageBankNewScreen', () => {
  const open = async (params?: object) => {
    const view = renderWalletScreen(ManageBankNewScreen, {
      params,
      user: lanWithAccount,
      otherRoutes: ['WithdrawScreen', 'ListBankScreen'],
    });
    await act(() => settle());
    return view;
  };
  // Returns the row ids in drawn order, so comparing with a list checks both which rows are there
  // and where they stand.
  const rows = () => screen.queryAllByTestId(/^saved-bank-/).map((row) => row.props.testID);

  test('lists the saved accounts and adds through the catalogue', async () => {
    await open();
    expect(screen.getByText('DANH SÁCH NGÂN HÀNG')).toBeTruthy();
    expect(rows()).toEqual(['saved-bank-61', 'saved-bank-63', 'saved-bank-64']);
    await pressLast('Thêm tài khoản');
    expect(screen.getByText(`ListBankScreen ${JSON.stringify({ type: 0 })}`)).toBeTruthy();
  });

  test('a full swipe removes the row at once and sends the removal', async () => {
    server.answer(DELETE, ok(null));
    await open();
    // No gesture is played: pressing the 'Xoá' text inside this row is what triggers the removal.
    await press(within(screen.getByTestId('saved-bank-63')).getByText('Xoá'));
    expect(server.fieldsSentTo(DELETE)).toEqual([{ token: 'tok-lan', id: '63' }]);
    expect(rows()).toEqual(['saved-bank-61', 'saved-bank-64']);
  });

  test('a refused removal is told and the row comes back where it stood', async () => {
    server.answer(DELETE, refused(400, 'Tài khoản đang dùng cho lệnh rút tiền.'));
    await open();
    await press(within(screen.getByTestId('saved-bank-63')).getByText('Xoá'));
    expect(within(alert()!).getByText('Tài khoản đang dùng cho lệnh rút tiền.')).toBeTruthy();
    // The refused row must return between 61 and 64; adding it at the end would fail this check.
    expect(rows()).toEqual(['saved-bank-61', 'saved-bank-63', 'saved-bank-64']);
  });

  test.each([
    [true, true],
    [undefined, false],
  ])('with fromWithdraw %p a row tap opens the withdrawal: %p', async (fromWithdraw, opens) => {
    await open({ fromWithdraw });
    await press('ACB');
    // The whole saved record travels as bankItem. Comparing the presence of the route's text with
    // the expected boolean lets one line serve both cases.
    expect(screen.queryByText(`WithdrawScreen ${JSON.stringify({ bankItem: ACCOUNTS[1] })}`) !== null).toBe(
      opens,
    );
  });

  test('a failed list is told', async () => {
    server.answer(SAVED, refused(403, 'Tài khoản không có quyền.'));
    await open();
    expect(within(alert()!).getByText('Tài khoản không có quyền.')).toBeTruthy();
  });
});

describe('UpdateBankScreen', () => {
  test('the card follows the new number; "Cập Nhật" sends nothing', async () => {
    renderWalletScreen(UpdateBankScreen, { params: { dataBank: ACCOUNTS[1] }, user: lanWithAccount });
    await act(() => settle());
    const card = screen.getByTestId('bank-card');
    expect(within(card).getByText('ACB')).toBeTruthy();
    // The saved record has no holder, so the name comes from the member. It is accented, unlike
    // the 'NGUYEN THI LAN' sent as bank_fullname by the save test.
    expect(within(card).getByText('NGUYỄN THỊ LAN')).toBeTruthy();
    expect(screen.getByLabelText('Số tài khoản mới').props.value).toBe('2211334455');
    fireEvent.changeText(screen.getByLabelText('Số tài khoản mới'), '2211334466');
    expect(within(card).getByText('2211334466')).toBeTruthy();
    await pressLast('Cập Nhật');
    // Covers the whole test, so neither opening the screen nor pressing the button may send a
    // request.
    expect(server.sent).toEqual([]);
  });
});
