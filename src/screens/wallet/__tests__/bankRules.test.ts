/*
 * Checks the bank-account and withdrawal rules by calling them with plain values, without a
 * screen, store or server. In the tables a row holds the input and the expected message, route or
 * list, and a `null` message means the input passes. Messages are compared in full, so rewording
 * one in a rule means changing it here as well. Rows with a gap are spread from a complete
 * fixture, which leaves each row independent of the others and of their order.
 */
import type { BankCatalogueEntry, SavedBankAccount } from '@/api/records/wallet';

import {
  afterBankSave,
  BANK_PROMPT,
  bankFormProblem,
  bankFormStart,
  filterBankCatalogue,
  olderBankFormProblem,
} from '../bank/bankForm';
import { withAccountRestored, withoutAccount } from '../bank/savedAccounts';
import { withdrawProblem } from '../withdraw/withdrawCheck';
import { withdrawDetails } from '../withdraw/withdrawDetails';

// The row with 49999 against a balance of 10 breaks both rules and expects the minimum message,
// which fixes the order of the checks. Both limits are inclusive: 50000 meets the minimum, and
// 100000 can be taken from exactly 100000. NaN has to count as below the minimum although `NaN <
// 50000` is false, and a missing or non-numeric balance counts as too small.
describe('withdrawal checks, first failure only', () => {
  test.each([
    [49999, 100000, 'Vui lòng rút tối thiểu 50,000'],
    [49999, 10, 'Vui lòng rút tối thiểu 50,000'],
    [0, 100000, 'Vui lòng rút tối thiểu 50,000'],
    [NaN, 100000, 'Vui lòng rút tối thiểu 50,000'],
    [100001, 100000, 'Số dư không đủ để thực hiện giao dịch.'],
    [100001, '100000', 'Số dư không đủ để thực hiện giao dịch.'],
    [50000, undefined, 'Số dư không đủ để thực hiện giao dịch.'],
    [50000, 'không rõ', 'Số dư không đủ để thực hiện giao dịch.'],
    [100000, 100000, null],
    [100000, '100000', null],
    [50000, 2350000, null],
  ])('%p against a balance of %p: %p', (amount, balance, expected) => {
    // The cast lets the table pass balances as text or `undefined`, whatever type the parameter
    // declares.
    expect(withdrawProblem(amount, balance as never)).toBe(expected);
  });
});

describe('the default-account form', () => {
  const full = {
    holder: 'TRAN VAN MINH',
    bank: 'Techcombank',
    account: '1903',
    branch: 'Hội sở',
    province: 'Hà Nội',
  };

  // Rows with two gaps pin the order: bank, number, branch, province. The prompt text counts as no
  // bank chosen, so `BANK_PROMPT` with an empty number still reports the bank.
  test.each([
    ['no bank at all', { ...full, bank: '' }, 'Vui lòng nhập tên ngân hàng'],
    ['the prompt still shown', { ...full, bank: BANK_PROMPT, account: '' }, 'Vui lòng nhập tên ngân hàng'],
    ['no number', { ...full, account: '', branch: '' }, 'Vui lòng nhập số tài khoản'],
    ['no branch', { ...full, branch: '', province: '' }, 'Vui lòng nhập chi nhánh'],
    ['no province', { ...full, province: '' }, 'Vui lòng nhập tỉnh/thành'],
    ['no holder: not checked', { ...full, holder: '' }, null],
    ['everything', full, null],
  ])('%s', (_what, fields, expected) => {
    expect(bankFormProblem(fields)).toBe(expected);
  });

  // Adding takes only the holder from the record, out of `fullname`, and leaves the rest blank
  // even though the record has an account. Changing fills all five fields from the `bank_` ones.
  test.each([
    [
      'a first account',
      true,
      { holder: 'Trần Văn Minh', bank: BANK_PROMPT, account: '', branch: '', province: '' },
    ],
    [
      'a change',
      false,
      {
        holder: 'NGUYEN THI LAN',
        bank: 'Vietcombank',
        account: '0071000123456',
        branch: 'Tân Bình',
        province: 'HCM',
      },
    ],
  ])('%s starts from the record', (_what, isAdd, expected) => {
    // The two names differ on purpose of the check: the holder in the result shows which field was
    // read.
    const user = {
      fullname: 'Trần Văn Minh',
      bank_fullname: 'NGUYEN THI LAN',
      bank_name: 'Vietcombank',
      bank_account: '0071000123456',
      bank_branch: 'Tân Bình',
      bank_city: 'HCM',
    };
    expect(bankFormStart(isAdd, user)).toEqual(expected);
  });

  // The type may arrive as a number or as text. An empty string must stay on the screen, so a bare
  // `Number(type)` would not do: it turns '' into 0, which leads to the first screen.
  test.each([
    [0, 'firstScreen'],
    ['0', 'firstScreen'],
    [2, 'withdraw'],
    ['2', 'withdraw'],
    [1, 'stay'],
    [undefined, 'stay'],
    ['', 'stay'],
  ])('after a save opened with type %p: %s', (type, expected) => {
    expect(afterBankSave(type)).toBe(expected);
  });
});

// Unlike the form above, this one requires a holder, and it passes without a branch or province.
describe('the older form checks bank, number, then holder', () => {
  test.each([
    [{ bank: '', account: '', holder: '' }, 'Vui lòng nhập tên ngân hàng'],
    [{ bank: 'ACB', account: '', holder: '' }, 'Vui lòng nhập số tài khoản'],
    [{ bank: 'ACB', account: '123456', holder: '' }, 'Vui lòng nhập tên chủ tài khoản'],
    [{ bank: 'ACB', account: '123456', holder: 'LAN' }, null],
  ])('%j: %p', (fields, expected) => {
    expect(olderBankFormProblem(fields)).toBe(expected);
  });
});

describe('catalogue search by code', () => {
  const entry = (code: string, short: string): BankCatalogueEntry => ({ code, short, icon: '' });
  const catalogue = [
    entry('VCB', 'Vietcombank'),
    entry('ABB', 'ABBANK'),
    entry('SEAB', 'SeABank'),
    entry('VTB', 'VietinBank'),
  ];
  const codes = (text: string) => filterBankCatalogue(catalogue, text).map((e) => e.code);

  // The search matches any part of the code, ignoring case, so 'ab' finds ABB and SEAB. 'Vietin'
  // and 'bank' occur only in the short names and find nothing. Empty text returns the whole
  // catalogue in its own order.
  test.each([
    ['', ['VCB', 'ABB', 'SEAB', 'VTB']],
    ['ab', ['ABB', 'SEAB']],
    ['AB', ['ABB', 'SEAB']],
    ['vtb', ['VTB']],
    ['Vietin', []],
    ['bank', []],
  ])('%p finds %j', (text, expected) => {
    expect(codes(text)).toEqual(expected);
  });
});

describe('saved accounts: a refused removal puts the entry back where it stood', () => {
  const a = (id: string | number): SavedBankAccount => ({
    id,
    bank: `B${id}`,
    number: '1',
    icon: '',
    code: '',
  });

  // `at` is the zero-based index the entry had, to be handed back if the removal is refused. The
  // number 2 matches the id '2', and an unknown id gives -1 with the list unchanged.
  test('removal reports the position', () => {
    expect(withoutAccount([a('1'), a('2'), a('3')], 2)).toEqual({ list: [a('1'), a('3')], at: 1 });
    expect(withoutAccount([a('1')], '9')).toEqual({ list: [a('1')], at: -1 });
  });

  // The list may have changed between removal and refusal. Index 2 in a list of one puts the entry
  // at the end, and an entry that a reload has already brought back is not inserted twice.
  test.each([
    ['in the middle', [a('1'), a('3')], 1, ['1', '2', '3']],
    ['first', [a('1'), a('3')], 0, ['2', '1', '3']],
    ['past a list that shrank meanwhile', [a('1')], 2, ['1', '2']],
    ['already back after a reload', [a('1'), a('2'), a('3')], 1, ['1', '2', '3']],
  ])('%s', (_what, list, at, expected) => {
    expect(withAccountRestored(list, a('2'), at).map((e) => String(e.id))).toEqual(expected);
  });
});

describe('what the withdrawal review shows', () => {
  const user = {
    bank_name: 'Vietcombank',
    bank_branch: 'Chi nhánh Tân Bình',
    bank_account: '0071000123456',
    bank_fullname: 'NGUYEN THI LAN',
    bank_city: 'Hồ Chí Minh',
  };
  // `bank_fullname` comes out as `bank_account_name`, and `bank_city` must not appear, since
  // `toEqual` fails on an extra key that has a value.
  test('a new request: the default account, the amount, an empty note that can be edited', () => {
    expect(withdrawDetails({ amount: 100000, user })).toEqual({
      bank: {
        bank_name: 'Vietcombank',
        bank_branch: 'Chi nhánh Tân Bình',
        bank_account: '0071000123456',
        bank_account_name: 'NGUYEN THI LAN',
      },
      amount: 100000,
      note: '',
      editable: true,
      id: '',
      status: '',
    });
  });
  // Fields absent from the record must become empty strings; `undefined` would not equal '' here.
  test('without a default account the bank rows are empty', () => {
    expect(withdrawDetails({ amount: 60000, user: { bank_account: '' } }).bank).toEqual({
      bank_name: '',
      bank_branch: '',
      bank_account: '',
      bank_account_name: '',
    });
  });
  // The signed-in member's account is passed too and differs from the row's, so reading from the
  // wrong one fails the test.
  test('a past request: its own account and note, read-only, whatever the record holds', () => {
    const row = {
      id: '8100',
      amount: 100000,
      status: '0',
      bank_name: 'Techcombank',
      bank_branch: 'Hội sở',
      bank_account: '1903',
      bank_account_name: 'LE HOANG NAM',
      note_by_client: 'Rút tiền hoa hồng tháng',
    };
    expect(withdrawDetails({ fromHistory: true, dataWithdraw: row, user })).toEqual({
      bank: {
        bank_name: 'Techcombank',
        bank_branch: 'Hội sở',
        bank_account: '1903',
        bank_account_name: 'LE HOANG NAM',
      },
      amount: 100000,
      note: 'Rút tiền hoa hồng tháng',
      editable: false,
      id: '8100',
      status: '0',
    });
  });
});
