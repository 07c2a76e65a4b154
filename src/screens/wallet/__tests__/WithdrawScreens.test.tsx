/*
 * Follows a withdrawal from the amount form through the review to the request, and opens the same
 * review from the history, where a pending withdrawal can be cancelled. The form checks the amount
 * against the minimum and the balance before the review appears, and the review sends the request
 * with the note. Tests set the server's answer before the press that needs it, and hold a reply
 * back where a second press must be ignored. Refusals are looked for in the app's alert, and an
 * expired session also in the store, where the member must be gone after OK.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { userDetail } from '@/state/auth/creators';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { pressLast } from '@/testing/screenSteps';

import WithdrawScreen from '../WithdrawScreen';
import WithdrawSuccessScreen from '../WithdrawSuccessScreen';
import { lanWithAccount as lanWithBank } from './bankHarness';
import { mainWallet, renderWalletJourney } from './harness';

const WITHDRAW = '/client_wallet/withdraw';
const CANCEL = '/client_wallet/cancel';

/**
 * A balance of 100,000 puts the upper edge within easy reach: 100000 is the whole balance and must
 * pass, 100001 must not.
 */
const lanWithAccount = {
  ...lanWithBank,
  lWallet: [{ ...mainWallet, amount: 100000 }],
} as unknown as dataUser;
/**
 * The bank fields are empty, not missing: empty texts must count as having no default account.
 */
const noAccount = {
  ...lanWithAccount,
  bank_name: '',
  bank_branch: '',
  bank_account: '',
  bank_fullname: '',
  bank_city: '',
} as unknown as dataUser;

const server = withFakeServer();

/**
 * Gives null when no alert is up, so it serves both to assert that there is none and to look
 * inside one.
 */
const alert = () => screen.queryByTestId('app-alert');
const amountField = () => screen.getByLabelText('Số tiền cần rút');

/**
 * The form and the review are both real, as the amount travels from one to the other. Settling
 * afterwards lets the requests and renders of the opening finish.
 */
async function openWithdraw(user: dataUser = lanWithAccount, params: object = { wallet_id: '1' }) {
  const view = renderWalletJourney(
    'WithdrawScreen',
    params,
    { WithdrawScreen, WithdrawSuccessScreen },
    { user, otherRoutes: ['AddBankScreen', 'HistoryTransactionScreen', 'BottomTabHome'] },
  );
  await act(() => settle());
  return view;
}

describe('WithdrawScreen', () => {
  test('shows the balance and the default account, which takes no taps', async () => {
    await openWithdraw();
    expect(screen.getByText('Rút tiền từ ví')).toBeTruthy();
    expect(screen.getByTestId('balance-amount').props.children).toBe('100,000');
    const account = screen.getByTestId('withdraw-account');
    expect(within(account).getByText('Vietcombank')).toBeTruthy();
    expect(within(account).getByText('0071000123456')).toBeTruthy();
    // This is the label of the box for adding an account, which must not be offered once a default
    // account exists.
    expect(screen.queryByText('Rút về ngân hàng')).toBeNull();
  });

  test('without a default account the box leads to the bank-account form, which comes back here', async () => {
    await openWithdraw(noAccount);
    await pressLast('Rút về ngân hàng');
    // The parameters are compared as JSON text, so the order of the keys counts as well as their
    // values.
    expect(
      screen.getByText(`AddBankScreen ${JSON.stringify({ bankItem: null, isAdd: true, type: 2 })}`),
    ).toBeTruthy();
  });

  test('a failed refresh of the member after it opened is told; an expired session signs out', async () => {
    // The refusal is in place before the screen opens, yet no alert is up after opening. It
    // appears once the refresh is dispatched by hand.
    server.answer('/client_info/detail', refused(401, 'Phiên đăng nhập đã hết hạn.'));
    const { store } = await openWithdraw();
    expect(alert()).toBeNull();
    await act(async () => {
      store.dispatch(userDetail({ token: 'tok-lan' }));
      await settle();
    });
    expect(within(alert()!).getByText('Phiên đăng nhập đã hết hạn.')).toBeTruthy();
    await pressLast('OK');
    expect(store.getState().auth_reducer.dataUser).toBeNull();
  });

  test('a saved account handed over shows in the box while no default account is set', async () => {
    const bankItem = { id: '63', bank: 'ACB', number: '2211334455', icon: '', code: 'ACB' };
    // The account arrives with the route's parameters and the member's record still has none, so
    // what the box shows can only come from bankItem.
    await openWithdraw(noAccount, { wallet_id: '1', bankItem });
    const box = screen.getByTestId('withdraw-add-bank');
    expect(within(box).getByText('ACB')).toBeTruthy();
    expect(within(box).getByText('2211334455')).toBeTruthy();
  });

  // An empty amount is treated like one under the minimum. The third case is one dong over the
  // balance of 100,000.
  test.each([
    ['49999', 'Vui lòng rút tối thiểu 50,000'],
    ['', 'Vui lòng rút tối thiểu 50,000'],
    ['100001', 'Số dư không đủ để thực hiện giao dịch.'],
  ])('%p: its message, the amount kept and no review', async (typed, message) => {
    await openWithdraw();
    fireEvent.changeText(amountField(), typed);
    await pressLast('RÚT TIỀN');
    expect(within(alert()!).getByText(message)).toBeTruthy();
    await pressLast('OK');
    expect(screen.queryByTestId('withdraw-details')).toBeNull();
    // The field shows grouped digits, so 49999 is kept as 49,999. The empty text needs its own
    // branch, because Number('') is 0 and would be expected as "0".
    expect(amountField().props.value).toBe(typed === '' ? '' : Number(typed).toLocaleString('en-US'));
  });

  test('the whole balance is reviewed, sent with the note and no account id, and OK lands past the form', async () => {
    server.answer(WITHDRAW, ok({ id: '9001' }));
    await openWithdraw();
    // Exactly the balance, which the check on the upper limit must let through.
    fireEvent.changeText(amountField(), '100000');
    await pressLast('RÚT TIỀN');
    const review = screen.getByTestId('withdraw-details');
    // Looked up inside the review, since the form shows the bank's name and number too.
    for (const text of [
      'Thông tin rút tiền',
      'Vietcombank',
      'Chi nhánh Tân Bình',
      '0071000123456',
      'NGUYEN THI LAN',
      '100,000đ',
    ])
      expect(within(review).getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Rút tiền học phí');
    await pressLast('XÁC NHẬN');
    // With the default account in use, bank_id goes out as an empty text. Comparing the whole list
    // also shows that one request was sent.
    expect(server.fieldsSentTo(WITHDRAW)).toEqual([
      { token: 'tok-lan', amount: '100000', note: 'Rút tiền học phí', bank_id: '' },
    ]);
    expect(within(alert()!).getByText('Lệnh rút tiền của bạn đã gửi thành công.')).toBeTruthy();
    await pressLast('OK');
    // This is the screen the journey began on. OK goes back past the form too, so the same amount
    // is not left there to be sent again.
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-screen')).toBeNull();
  });

  test('without a default account the review shows empty bank rows and the refusal is told', async () => {
    server.answer(WITHDRAW, refused(403, 'Vui lòng cập nhật tài khoản ngân hàng trước khi rút tiền.'));
    await openWithdraw(noAccount);
    fireEvent.changeText(amountField(), '60000');
    await pressLast('RÚT TIỀN');
    expect(within(screen.getByTestId('withdraw-details')).queryByText('Vietcombank')).toBeNull();
    await pressLast('XÁC NHẬN');
    // The missing account does not stop the request on the device: it goes out, and the refusal
    // comes from the server.
    expect(server.fieldsSentTo(WITHDRAW)).toHaveLength(1);
    expect(within(alert()!).getByText('Thông báo')).toBeTruthy();
    expect(
      within(alert()!).getByText('Vui lòng cập nhật tài khoản ngân hàng trước khi rút tiền.'),
    ).toBeTruthy();
  });
});

describe('sending a withdrawal', () => {
  test('one at a time: presses while it runs are ignored; a failure is told, the note stays, and it works again', async () => {
    const first = deferred();
    // Answers are used in order: the first request stays open until the test refuses it, and the
    // retry after it succeeds.
    server.answerOnce(WITHDRAW, first.promise);
    server.answerOnce(WITHDRAW, ok({ id: '9002' }));
    await openWithdraw();
    fireEvent.changeText(amountField(), '50000');
    await pressLast('RÚT TIỀN');
    fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Lần đầu');
    await pressLast('XÁC NHẬN');
    // The first request is still out, so this second press must add nothing to the count below.
    await pressLast('XÁC NHẬN');
    expect(server.fieldsSentTo(WITHDRAW)).toHaveLength(1);
    await act(async () => {
      first.resolve(refused(400, 'Ngân hàng đang bảo trì.'));
      await settle();
    });
    expect(within(alert()!).getByText('Ngân hàng đang bảo trì.')).toBeTruthy();
    await pressLast('OK');
    expect(screen.getByLabelText('Ghi chú').props.value).toBe('Lần đầu');
    await pressLast('XÁC NHẬN');
    // Two requests with the same note: the failure neither cleared the field nor left the button
    // blocked.
    expect(server.fieldsSentTo(WITHDRAW).map((f) => f.note)).toEqual(['Lần đầu', 'Lần đầu']);
    expect(within(alert()!).getByText('Lệnh rút tiền của bạn đã gửi thành công.')).toBeTruthy();
  });

  test('an expired session signs the member out after "OK"', async () => {
    server.answer(WITHDRAW, refused(401, 'Phiên đăng nhập đã hết hạn.'));
    const { store } = await openWithdraw();
    fireEvent.changeText(amountField(), '50000');
    await pressLast('RÚT TIỀN');
    await pressLast('XÁC NHẬN');
    await pressLast('OK');
    // An expired session ends with the member removed from the store, and not just with an alert.
    expect(store.getState().auth_reducer.dataUser).toBeNull();
  });
});

describe('a withdrawal opened from the history', () => {
  // A pending withdrawal as the history hands it over. The review shows note_by_client, and memo
  // is left empty, so the two cannot be confused.
  const row = {
    id: '8100',
    amount: 100000,
    status: '0',
    created_at: 1796000000,
    bank_name: 'Vietcombank',
    bank_branch: 'Chi nhánh Tân Bình',
    bank_account: '0071000123456',
    bank_account_name: 'NGUYEN THI LAN',
    memo: '',
    note_by_client: 'Rút tiền hoa hồng tháng',
  };
  // Opens the review directly, with no form behind it. The given status is spread in last and
  // replaces the one in row.
  const open = async (status: string) => {
    const view = renderWalletJourney(
      'WithdrawSuccessScreen',
      { fromHistory: true, dataWithdraw: { ...row, status } },
      { WithdrawSuccessScreen },
    );
    await act(() => settle());
    return view;
  };

  test('a pending one shows its note read-only, and its cancel asks, then sends that note once', async () => {
    const reply = deferred();
    server.answer(CANCEL, reply.promise);
    const { store } = await open('0');
    const note = screen.getByLabelText('Ghi chú');
    expect(note.props.value).toBe('Rút tiền hoa hồng tháng');
    expect(note.props.editable).toBe(false);
    expect(screen.queryByText('XÁC NHẬN')).toBeNull();
    await pressLast('HỦY RÚT TIỀN');
    expect(within(alert()!).getByText('Hủy giao dịch?')).toBeTruthy();
    // Declining the question must send nothing, which the empty list then confirms before the
    // second try.
    await pressLast('Không');
    expect(server.fieldsSentTo(CANCEL)).toEqual([]);
    await pressLast('HỦY RÚT TIỀN');
    await pressLast('OK');
    // While the cancel is out the button takes no taps.
    await pressLast('HỦY RÚT TIỀN');
    // OK closed the question, and the extra press did not open a new one. A button still active
    // would have asked again.
    expect(alert()).toBeNull();
    expect(server.fieldsSentTo(CANCEL)).toEqual([
      { token: 'tok-lan', id: '8100', note: 'Rút tiền hoa hồng tháng' },
    ]);
    await act(async () => {
      reply.resolve(ok({ id: '8100', status: '-1' }));
      await settle();
    });
    // Back one screen, to the history the request was opened from; leaving clears the slice's message.
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-details')).toBeNull();
    // Read from the store, as the screen that showed the message is already gone.
    expect(store.getState().e_transactionHistory_reducer.message).toBe('');
  });

  test('a failed cancel is told and the button stays', async () => {
    server.answer(CANCEL, refused(400, 'Giao dịch đã được xử lý, không thể hủy.'));
    await open('0');
    await pressLast('HỦY RÚT TIỀN');
    await pressLast('OK');
    expect(within(alert()!).getByText('Giao dịch đã được xử lý, không thể hủy.')).toBeTruthy();
    await pressLast('OK');
    // A refused cancel keeps the review open with its button, unlike a successful one, which goes
    // back.
    expect(screen.getByText('HỦY RÚT TIỀN')).toBeTruthy();
  });

  // Of the four statuses tried here, 0 alone offers a cancel. XÁC NHẬN is absent as well, since
  // the withdrawal has already been sent.
  test.each(['1', '2', '-1'])('status %p has no button', async (status) => {
    await open(status);
    expect(screen.queryByText('HỦY RÚT TIỀN')).toBeNull();
    expect(screen.queryByText('XÁC NHẬN')).toBeNull();
  });
});
