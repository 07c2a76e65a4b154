/*
 * Opens the deposit details screen with a record passed as route params and checks what it shows,
 * copies, cancels and goes back to. Each test reaches it by pressing through small probe screens,
 * so a return to the list can be read as text. Replies are set on the fake server before the press
 * that needs them, and what went out is read back from its record of requests. The cancel flow
 * also ends in the store, where the signal left by the reply must be cleared on leaving.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clipboardFake, resetClipboardFake } from '@/platform/clipboard/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DepositSuccessScreen from '../DepositSuccessScreen';
import { renderWalletScreen } from './harness';

const CANCEL = '/client_wallet/cancel';

/**
 * A new request nests its receiving account under bankInfo, while a history row keeps the account
 * fields at the top level, so the screen has to read both shapes.
 */
const newDeposit = {
  id: '5001',
  amount: 50000,
  status: '0',
  memo: 'NAP 0901234567',
  bank_name: '',
  bankInfo: {
    bank_name: 'Vietcombank',
    bank_branch: 'Chi nhánh Hà Nội',
    bank_account: '0011004455667',
    bank_account_name: 'CONG TY CO PHAN MORV',
  },
};
/**
 * The id is a number here, yet it must leave as the string '57' in the cancel request and as plain
 * text at the end of the copied memo.
 */
const historyRow = (status: string) => ({
  id: 57,
  amount: 250000,
  status,
  memo: 'NAP 0901234567',
  bank_name: 'Techcombank',
  bank_branch: 'Hội sở',
  bank_account: '19028899776655',
  bank_account_name: 'CONG TY CO PHAN MORV',
});

const server = withFakeServer();
beforeEach(() => {
  // The clipboard fake is module state, so text copied or a failure set in one test would
  // otherwise reach the next.
  resetClipboardFake();
});

/**
 * Gives null when no alert is up, so a test can branch on it; the tests that need one assert it
 * with "!".
 */
const alert = () => screen.queryByTestId('app-alert');

/** The screen opened from a list (or from the form opened from a list), so going back can be seen. */
async function openDetails(params: object, throughForm = false) {
  function ListProbe({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
    return (
      <Text onPress={() => navigation.navigate(throughForm ? 'Form' : 'Details', params)}>danh sách</Text>
    );
  }
  // Passes on the same params from the closure, which gives the stack list, form, details instead
  // of list, details.
  function FormProbe({ navigation }: { navigation: { navigate: (name: string, p?: object) => void } }) {
    return <Text onPress={() => navigation.navigate('Details', params)}>biểu mẫu</Text>;
  }
  const view = renderWalletScreen(ListProbe, { screens: { Form: FormProbe, Details: DepositSuccessScreen } });
  await press('danh sách');
  if (throughForm) await press('biểu mẫu');
  return view;
}

describe('DepositSuccessScreen', () => {
  test('a new deposit shows the receiving account, the amount and the memo, and no cancel button', async () => {
    await openDetails({ dataDeposit: newDeposit, fromHistory: false });
    for (const text of [
      'Thông tin chuyển khoản',
      'Vietcombank',
      'Chi nhánh Hà Nội',
      '0011004455667',
      'CONG TY CO PHAN MORV',
      '50,000đ',
      'NAP 0901234567',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The status is '0', the one that does offer the cancel from the history, so here it is
    // fromHistory being false that keeps the button away.
    expect(screen.queryByText('HỦY NẠP TIỀN')).toBeNull();
  });

  test('the two copies give the account number and the memo with the id, each said once copied', async () => {
    await openDetails({ dataDeposit: historyRow('1'), fromHistory: true });
    await press(screen.getByLabelText('Sao chép Số tài khoản'));
    expect(clipboardFake.text).toBe('19028899776655');
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    await press(screen.getByLabelText('Sao chép Nội dung chuyển khoản (bắt buộc)'));
    // The copy joins the memo, a space and the id: 'NAP 0901234567' and 57 give 'NAP 0901234567
    // 57'.
    expect(clipboardFake.text).toBe('NAP 0901234567 57');
    // The row itself shows the memo alone.
    expect(screen.getByText('NAP 0901234567')).toBeTruthy();
  });

  test('a clipboard that refuses says nothing', async () => {
    clipboardFake.failWith = 'denied';
    await openDetails({ dataDeposit: newDeposit, fromHistory: false });
    await press(screen.getByLabelText('Sao chép Số tài khoản'));
    expect(screen.queryByText('Đã sao chép')).toBeNull();
  });

  test.each([
    ['0', true],
    ['1', false],
    ['-1', false],
    ['-2', false],
    ['2', false],
  ])('from the history, status %s offers the cancel: %s', async (status, offered) => {
    await openDetails({ dataDeposit: historyRow(status), fromHistory: true });
    // Seeing the bank first proves the row was drawn, so a missing button cannot come from a blank
    // screen.
    expect(screen.getByText('Techcombank')).toBeTruthy();
    expect(screen.queryByText('HỦY NẠP TIỀN') !== null).toBe(offered);
  });

  test('cancelling asks first; "Không" sends nothing, "OK" sends once and goes back to the list', async () => {
    // The reply is held back so that the second attempt below happens while the first cancel is
    // still unanswered.
    const answer = deferred();
    server.answer(CANCEL, answer.promise);
    const { store } = await openDetails({ dataDeposit: historyRow('0'), fromHistory: true });
    await press('HỦY NẠP TIỀN');
    expect(within(alert()!).getByText('Hủy giao dịch?')).toBeTruthy();
    await press('Không');
    expect(server.sent).toEqual([]);
    await press('HỦY NẠP TIỀN');
    await press('OK');
    await press('HỦY NẠP TIỀN');
    // Whether the question opens again during a running cancel is left free; if it does, it is
    // confirmed too, and still just one request may be sent.
    if (alert()) await press('OK');
    expect(server.sent.map((r) => [r.path, r.fields])).toEqual([
      [CANCEL, { token: 'tok-lan', id: '57', note: '' }],
    ]);
    // Resolving inside act lets the store update and the navigation finish before the list is
    // looked for.
    await act(async () => {
      answer.resolve(ok(null));
      await settle();
    });
    expect(screen.getByText('danh sách')).toBeTruthy();
    // Leaving clears the signal, so the next visit does not take it for its own.
    expect(store.getState().e_transactionHistoryDeposit_reducer.message).toBe('');
  });

  test.each([
    [
      'a refusal',
      refused(400, 'Giao dịch đã được xử lý, không thể hủy.'),
      'Giao dịch đã được xử lý, không thể hủy.',
    ],
    ['a server failure', refused(502, 'Bad gateway'), 'Bad gateway'],
  ])('a failed cancel is told (%s) and the screen stays with its button', async (_what, reply, text) => {
    server.answer(CANCEL, reply);
    await openDetails({ dataDeposit: historyRow('0'), fromHistory: true });
    await press('HỦY NẠP TIỀN');
    await press('OK');
    expect(within(alert()!).getByText(text)).toBeTruthy();
    // Dismissing the message must not close the details as a successful cancel does.
    await press('OK');
    expect(screen.getByText('HỦY NẠP TIỀN')).toBeTruthy();
  });

  test.each([
    ['a new deposit goes back past the form', false, true],
    ['one from the history goes back one screen', true, false],
  ])('the back control: %s', async (_what, fromHistory, throughForm) => {
    // A new deposit lies on top of the form, so going back a single screen would stop at 'biểu
    // mẫu'; from the history the list is directly underneath.
    await openDetails({ dataDeposit: fromHistory ? historyRow('1') : newDeposit, fromHistory }, throughForm);
    await press(screen.getByLabelText('Quay lại'));
    expect(screen.getByText('danh sách')).toBeTruthy();
    expect(screen.queryByText('biểu mẫu')).toBeNull();
  });
});
