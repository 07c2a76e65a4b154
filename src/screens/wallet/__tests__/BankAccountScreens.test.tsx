/*
 * Drives the bank account form and the bank catalogue through navigation against a fake server,
 * checking both what the member sees and what is sent. Several real screens are mounted together,
 * so a bank picked in the catalogue travels back to the form, and a saved account back to the
 * withdrawal. The catalogue reply is set before each test; tests that reach the save set its reply
 * themselves. The catalogue is requested about a second after opening, so some tests wait in real
 * time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { resetBiometricFake } from '@/platform/biometrics/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { E_GET_LIST_ALL_BANK_SUCCESS } from '@/state/bank/types';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';
import { fingerprintTurnedOn } from '@/testing/fingerprint';

import AddBankScreen from '../AddBankScreen';
import ListBankScreen from '../ListBankScreen';
import WithdrawScreen from '../WithdrawScreen';
import { alert, CATALOGUE, confirmWith, lanWithAccount, SAVE } from './bankHarness';
import { lan, mainWallet, renderWalletJourney } from './harness';

/**
 * A member with no default account: the bank fields are blank and the wallet holds 1,500,000. The
 * separate token shows in the sent fields whose session was used. The cast through unknown turns
 * off type checking here, so a misspelt field would not be reported.
 */
const minh = {
  ...lan,
  user_id: '1088',
  mobile: '0912345678',
  session_token: 'tok-minh',
  fullname: 'Trần Văn Minh',
  lWallet: [{ ...mainWallet, amount: 1500000 }],
  bank_name: '',
  bank_account: '',
  bank_fullname: '',
  bank_branch: '',
  bank_city: '',
} as unknown as dataUser;

const bank = (code: string, short: string) => ({ code, short, icon: `https://tenant.test/${code}.png` });
/**
 * The codes and short names differ on purpose for the search tests: "ab" is in the codes ABB and
 * SEAB, while "Vietin" is in a short name but in no code.
 */
const CATALOGUE_ROWS = [
  bank('VCB', 'Vietcombank'),
  bank('TCB', 'Techcombank'),
  bank('ABB', 'ABBANK'),
  bank('SEAB', 'SeABank'),
  bank('VTB', 'VietinBank'),
];

const server = withFakeServer();
// The fingerprint fake is reset as well, so the test that turns it on cannot affect the ones after
// it.
beforeEach(() => {
  server.answer(CATALOGUE, ok({ l: CATALOGUE_ROWS, total_record: CATALOGUE_ROWS.length }));
  resetBiometricFake();
});

/**
 * Lists the ids in the order shown, so comparisons check order too. The query form gives an empty
 * list when no bank matches, where getAll would throw.
 */
const cells = () => screen.queryAllByTestId(/^bank-cell-/).map((cell) => cell.props.testID);
/**
 * Waits in real time inside act, so state changes made by timers during the wait are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Each key must be a field's exact accessibility label; getByLabelText throws on a label it cannot
 * find, so a typo fails the test.
 */
function fill(fields: Record<string, string>) {
  for (const [label, value] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), value);
}

/**
 * The three wallet screens are real; the other routes are there so that navigation has somewhere
 * to land. Settling before returning lets the work started on mount finish first.
 */
async function openForm(user: dataUser, params: object) {
  const view = renderWalletJourney(
    'AddBankScreen',
    params,
    { AddBankScreen, ListBankScreen, WithdrawScreen },
    { user, otherRoutes: ['CreateNewMemberScreen', 'BottomTabHome'] },
  );
  await act(() => settle());
  return view;
}

describe('AddBankScreen', () => {
  test('a first account: the member’s name and the prompt on the card; without a bank the save stops there', async () => {
    await openForm(minh, { bankItem: null, isAdd: true, type: 0 });
    const card = screen.getByTestId('bank-card');
    expect(within(card).getByText('CHỌN NGÂN HÀNG')).toBeTruthy();
    expect(within(card).getByText('TRẦN VĂN MINH')).toBeTruthy();
    // The card shows the name in capitals, but the field keeps the record's own spelling, which is
    // also what a save sends.
    expect(screen.getByLabelText('Tên chủ tài khoản').props.value).toBe('Trần Văn Minh');
    // The account number is empty here too, yet the message is about the bank: the bank is checked
    // first.
    await confirmWith('dungthu123');
    expect(within(alert()!).getByText('Vui lòng nhập tên ngân hàng')).toBeTruthy();
    expect(server.fieldsSentTo(SAVE)).toEqual([]);
  });

  test.each([
    ['Số tài khoản', 'Vui lòng nhập số tài khoản'],
    ['Chi nhánh', 'Vui lòng nhập chi nhánh'],
    ['Tỉnh Thành', 'Vui lòng nhập tỉnh/thành'],
  ])('a change with %p emptied: %p, nothing sent', async (label, message) => {
    // This record saves as it stands, as the test of the save types shows, so the message can come
    // only from the one field emptied here.
    await openForm(lanWithAccount, { bankItem: null, isAdd: false, type: 0 });
    fill({ [label]: '' });
    await confirmWith('matkhau123');
    expect(within(alert()!).getByText(message)).toBeTruthy();
    expect(server.fieldsSentTo(SAVE)).toEqual([]);
  });

  test('from the withdrawal: the catalogue’s bank and the fields are saved in order, and the form comes back with the account', async () => {
    // The reply carries no record, so the account that appears afterwards cannot have come from
    // it.
    server.answer(SAVE, ok(null));
    const { store } = renderWalletJourney(
      'WithdrawScreen',
      { wallet_id: '1' },
      { AddBankScreen, ListBankScreen, WithdrawScreen },
      { user: minh },
    );
    await act(() => settle());
    await pressLast('Rút về ngân hàng');
    await pressLast('Chọn ngân hàng');
    expect(screen.getByText('Danh sách ngân hàng')).toBeTruthy();
    // Opening the catalogue alone asks for nothing yet; the request appears only after the wait of
    // 1050 ms, just past the one-second delay.
    expect(server.fieldsSentTo(CATALOGUE)).toEqual([]);
    await wait(1050);
    expect(server.fieldsSentTo(CATALOGUE)).toEqual([{ token: 'tok-minh' }]);
    expect(cells()).toHaveLength(5);
    fireEvent.changeText(screen.getByLabelText('Tìm ngân hàng'), 'ab');
    // Kept to compare with the upper-case search: both must find the same banks in the same order.
    const lower = cells();
    fireEvent.changeText(screen.getByLabelText('Tìm ngân hàng'), 'AB');
    expect(cells()).toEqual(lower);
    expect(lower).toEqual(['bank-cell-ABB', 'bank-cell-SEAB']);
    // "Vietin" is part of the short name VietinBank but not of its code VTB, so finding nothing
    // shows that the search looks at codes.
    fireEvent.changeText(screen.getByLabelText('Tìm ngân hàng'), 'Vietin');
    expect(cells()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Tìm ngân hàng'), 'tcb');
    await press(screen.getByTestId('bank-cell-TCB'));

    expect(screen.queryByText('Danh sách ngân hàng')).toBeNull();
    expect(within(screen.getByTestId('bank-row')).getByText('Techcombank')).toBeTruthy();
    expect(within(screen.getByTestId('bank-card')).getByText('TECHCOMBANK')).toBeTruthy();
    fill({ 'Số tài khoản': '19033456789012', 'Chi nhánh': 'Hội sở', 'Tỉnh Thành': 'Hà Nội' });
    expect(within(screen.getByTestId('bank-card')).getByText('19033456789012')).toBeTruthy();
    await confirmWith('dungthu123');

    // Compares entries instead of objects because toEqual ignores the order of an object's keys,
    // and here the order of the sent fields is part of the check. The single outer element also
    // proves there was just one save.
    expect(server.sent.filter((r) => r.path === SAVE).map((r) => Object.entries(r.fields))).toEqual([
      [
        ['token', 'tok-minh'],
        ['bank_name', 'Techcombank'],
        ['bank_account', '19033456789012'],
        ['bank_fullname', 'Trần Văn Minh'],
        ['bank_branch', 'Hội sở'],
        ['bank_city', 'Hà Nội'],
        ['password', 'dungthu123'],
      ],
    ]);
    expect(screen.queryByTestId('add-bank-screen')).toBeNull();
    const account = screen.getByTestId('withdraw-account');
    expect(within(account).getByText('Techcombank')).toBeTruthy();
    expect(within(account).getByText('19033456789012')).toBeTruthy();
    expect(screen.getByTestId('balance-amount').props.children).toBe('1,500,000');
    // Checks the store as well as the screen. toMatchObject compares just these fields and lets
    // the rest of the record be.
    expect(store.getState().auth_reducer.dataUser).toMatchObject({
      bank_name: 'Techcombank',
      bank_city: 'Hà Nội',
      bank_fullname: 'Trần Văn Minh',
    });
  });

  test('opened with a bank alone, as the saved-accounts list does, it starts from the record with that bank', async () => {
    server.answer(SAVE, ok(null));
    // Neither isAdd nor type is passed. The bank comes from the param, while the account number
    // and the branch still come from the record.
    await openForm(lanWithAccount, { bankItem: CATALOGUE_ROWS[1] });
    expect(within(screen.getByTestId('bank-row')).getByText('Techcombank')).toBeTruthy();
    expect(screen.getByLabelText('Số tài khoản').props.value).toBe('0071000123456');
    await confirmWith('matkhau123');
    expect(server.fieldsSentTo(SAVE).map((f) => [f.bank_name, f.bank_branch])).toEqual([
      ['Techcombank', 'Chi nhánh Tân Bình'],
    ]);
    // Without a type the form stays open after the save.
    expect(screen.getByTestId('add-bank-screen')).toBeTruthy();
  });

  test('a wrong password is shown as "Lỗi" with the tenant’s message; the fields and the record stay', async () => {
    // The same 401 on a deposit signs the member out; here it stands for a wrong password.
    server.answer(SAVE, refused(401, 'Mật khẩu không chính xác.'));
    const { store } = await openForm(lanWithAccount, { bankItem: null, isAdd: false, type: 0 });
    fill({ 'Chi nhánh': 'Chi nhánh Quận 1' });
    await confirmWith('sai-mat-khau');
    expect(within(alert()!).getByText('Lỗi')).toBeTruthy();
    expect(within(alert()!).getByText('Mật khẩu không chính xác.')).toBeTruthy();
    // The alert has to be dismissed before the checks below, because a sign-out would follow "OK"
    // and not the reply itself.
    await pressLast('OK');
    // Not signed out: this form tells its failures itself.
    expect(store.getState().auth_reducer.dataUser?.bank_branch).toBe('Chi nhánh Tân Bình');
    // The typed branch stays in the field while the record keeps its old one, so the member can
    // try again without retyping.
    expect(screen.getByLabelText('Chi nhánh').props.value).toBe('Chi nhánh Quận 1');
  });

  test.each([
    [0, 'goes back to the first screen', true],
    [1, 'stays on the form', false],
  ])('after a save with type %p it %s', async (type, _what, leaves) => {
    server.answer(SAVE, ok(null));
    await openForm(lanWithAccount, { bankItem: null, isAdd: false, type });
    await confirmWith('matkhau123');
    // Nothing was edited, so the bank sent is the one from the record.
    expect(server.fieldsSentTo(SAVE).map((f) => f.bank_name)).toEqual(['Vietcombank']);
    expect(screen.queryByTestId('add-bank-screen') === null).toBe(leaves);
    if (leaves) expect(screen.getByText('start')).toBeTruthy();
  });

  test('one save at a time: a confirmation or a fingerprint while it runs sends nothing more', async () => {
    fingerprintTurnedOn();
    // Holding the reply open keeps the first save running while the other attempts are made.
    const reply = deferred();
    server.answer(SAVE, reply.promise);
    await openForm({ ...lanWithAccount, mobile: '0901234567' } as dataUser, {
      bankItem: null,
      isAdd: false,
      type: 1,
    });
    // Four steps, one request: the second confirmation and the fingerprint both meet a save that
    // is still running.
    await confirmWith('matkhau123');
    await confirmWith('matkhau123');
    await pressLast('CẬP NHẬT');
    await pressLast('Xác thực vân tay / Face ID');
    expect(server.fieldsSentTo(SAVE)).toHaveLength(1);
    await act(async () => {
      reply.resolve(ok(null));
      await settle();
    });
    // With the reply in, saving works again. The fingerprint sends the same password as the typed
    // confirmation, so the list holds it twice.
    await pressLast('CẬP NHẬT');
    await pressLast('Xác thực vân tay / Face ID');
    expect(server.fieldsSentTo(SAVE).map((f) => f.password)).toEqual(['matkhau123', 'matkhau123']);
  });
});

describe('ListBankScreen', () => {
  // The overlay sits on the first screen, which the stack hides from the accessibility tree.
  const spinner = () => screen.queryByTestId('spinner-overlay', { includeHiddenElements: true });

  test('the spinner shows until the catalogue is asked for, a second after opening', async () => {
    await openForm(minh, { isAdd: true, type: 0 });
    await pressLast('Chọn ngân hàng');
    // Checked before the wait, since the spinner is gone once the request has been made.
    expect(spinner()).not.toBeNull();
    await wait(1050);
    expect(server.fieldsSentTo(CATALOGUE)).toHaveLength(1);
    expect(spinner()).toBeNull();
  });

  test('left within the first second it asks for nothing and leaves no spinner', async () => {
    await openForm(minh, { isAdd: true, type: 0 });
    await pressLast('Chọn ngân hàng');
    await wait(500);
    await press(within(screen.getByTestId('bank-catalogue')).getByLabelText('Quay lại'));
    expect(screen.getByTestId('add-bank-screen')).toBeTruthy();
    expect(spinner()).toBeNull();
    // 500 ms before leaving and 700 ms after make 1200 ms, past the one-second delay, so a timer
    // still alive would have sent its request by now.
    await wait(700);
    expect(server.fieldsSentTo(CATALOGUE)).toEqual([]);
  });

  test('the held catalogue shows at once; a new one shows whole whatever the text, until it changes', async () => {
    // The server returns three banks while the store is given five, so the number of cells tells
    // which list is on screen.
    server.answer(CATALOGUE, ok({ l: CATALOGUE_ROWS.slice(0, 3), total_record: 3 }));
    renderWalletJourney(
      'ListBankScreen',
      { type: 1 },
      { ListBankScreen },
      {
        user: minh,
        otherRoutes: ['CreateNewMemberScreen'],
        // Puts a catalogue in the store before the screen mounts, as if it had been loaded
        // earlier.
        prepare: (store) =>
          store.dispatch({ type: E_GET_LIST_ALL_BANK_SUCCESS, message: '', response: { l: CATALOGUE_ROWS } }),
      },
    );
    await act(() => settle());
    expect(cells()).toHaveLength(5);
    fireEvent.changeText(screen.getByLabelText('Tìm ngân hàng'), 'vcb');
    expect(cells()).toEqual(['bank-cell-VCB']);
    await wait(1050);
    // "vcb" is still in the search field, yet all three new banks show: a fresh list replaces the
    // filtered one without being filtered.
    expect(cells()).toEqual(['bank-cell-VCB', 'bank-cell-TCB', 'bank-cell-ABB']);
    // The next change of text filters again, now over the three new banks.
    fireEvent.changeText(screen.getByLabelText('Tìm ngân hàng'), 'vc');
    expect(cells()).toEqual(['bank-cell-VCB']);
    await press(screen.getByTestId('bank-cell-VCB'));
    // With type 1 the choice goes to the new-member route, carrying the whole catalogue row and
    // not just its code.
    expect(
      screen.getByText(`CreateNewMemberScreen ${JSON.stringify({ bankItem: CATALOGUE_ROWS[0] })}`),
    ).toBeTruthy();
  });
});
