/*
 * Checks the rules behind deposits, request status, wallet menus, carousel cards and movements by
 * calling them with plain values, without a screen or store. The `wallet` helper supplies a
 * visible, transferable wallet that rows override field by field. Expected texts are written out
 * in full, while colours and the company name come from the app's own constants and follow them
 * when they change. Several rows repeat an id, code or flag in another type, because the rules
 * must give the same answer for both.
 */
import { COMPANY_NAME } from '@/api/constants';
import type { Wallet } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';

import { depositDetails } from '../deposit/depositDetails';
import { depositProblem } from '../depositCheck';
import { FUND_KIND_DEPOSIT, fundStatus } from '../fundStatus';
import { shownWalletActions } from '../walletActions';
import { carouselScrolls, walletCards } from '../walletCards';
import { walletHomeMenu, walletMainMenu } from '../walletHomeMenu';
import { movementOf } from '../walletMovement';
import { Palette } from '@/common/AppColors';

const ORANGE = Palette.orange50;
const GREEN = Palette.green40;
const RED = Palette.red41;

const DEPOSIT_MINIMUM_TEXT = 'Vui lòng nạp tối thiểu 50,000';
const DEPOSIT_NO_BANK_TEXT = 'Vui lòng chọn ngân hàng.';

// The minimum is checked before the bank, so 0 with no bank reports the minimum. 50,000 itself is
// enough. A bank id of 0 counts as chosen while '' and `undefined` do not, so a plain truthiness
// test on the id would break the rule. NaN must be caught as below the minimum.
describe('deposit checks, first failure only', () => {
  test.each([
    ['49,999 with a bank', 49999, '1', DEPOSIT_MINIMUM_TEXT],
    ['nothing typed, no bank', 0, undefined, DEPOSIT_MINIMUM_TEXT],
    ['50,000, no bank', 50000, undefined, DEPOSIT_NO_BANK_TEXT],
    ['50,000, bank cleared to an empty id', 50000, '', DEPOSIT_NO_BANK_TEXT],
    ['50,000 and the first bank', 50000, '1', null],
    ['a bank whose id is the number 0', 50000, 0, null],
    ['no upper limit', 999999999999, 2, null],
    ['not a number', Number.NaN, '1', DEPOSIT_MINIMUM_TEXT],
  ])('%s', (_what, amount, bank, expected) => {
    expect(depositProblem(amount, bank)).toBe(expected);
  });
});

describe('request status', () => {
  // Only status 0, as text or number, can be cancelled. An unknown code such as '7' shares its
  // text and icon but is red and not cancellable. '2' has a text of its own yet keeps the
  // processing icon. 'toString' is there because a bare lookup in a plain object would find the
  // inherited method instead of falling back to the default.
  test.each([
    ['0', 'Đang xử lý', ORANGE, 'ic_deposit_processing', 'ic_withdraw_processing', true],
    ['1', 'Thành công', GREEN, 'ic_deposit', 'ic_withdraw', false],
    ['-1', 'Đã hủy', RED, 'ic_deposit_cancel', 'ic_withdraw_cancel', false],
    ['-2', 'Admin đã hủy', RED, 'ic_deposit_cancel', 'ic_withdraw_cancel', false],
    ['2', 'Chờ xử lý', RED, 'ic_deposit_processing', 'ic_withdraw_processing', false],
    ['7', 'Đang xử lý', RED, 'ic_deposit_processing', 'ic_withdraw_processing', false],
    // an unknown code starting with 1 takes the green of its first character
    ['10', 'Đang xử lý', GREEN, 'ic_deposit_processing', 'ic_withdraw_processing', false],
    ['', 'Đang xử lý', RED, 'ic_deposit_processing', 'ic_withdraw_processing', false],
    [0, 'Đang xử lý', ORANGE, 'ic_deposit_processing', 'ic_withdraw_processing', true],
    ['toString', 'Đang xử lý', RED, 'ic_deposit_processing', 'ic_withdraw_processing', false],
  ])('status %j: %s', (status, text, colour, depositIcon, withdrawIcon, cancellable) => {
    // Every row is checked for both kinds against the same text, colour and `cancellable`, so only
    // the icon may depend on the kind.
    const deposit = fundStatus(status, FUND_KIND_DEPOSIT);
    const withdraw = fundStatus(status, -1);
    expect(deposit).toEqual({ text, colour, icon: { group: 'icon', key: depositIcon }, cancellable });
    expect(withdraw).toEqual({ text, colour, icon: { group: 'icon', key: withdrawIcon }, cancellable });
  });

  test('kind 1 as a text still draws a deposit; any other kind a withdrawal', () => {
    expect(fundStatus('1', '1').icon.key).toBe('ic_deposit');
    expect(fundStatus('1', undefined).icon.key).toBe('ic_withdraw');
  });
});

/**
 * The default id '1' equals `wallet_id_main` in the home menu tests, so `wallet({})` stands for
 * the main wallet there.
 */
const wallet = (over: Partial<Wallet>): Wallet => ({
  wallet_id: '1',
  wallet_code: 'VND',
  wallet_name: 'Ví VND',
  amount: 0,
  is_hidden: false,
  is_transfer: true,
  ...over,
});

describe('wallet grid', () => {
  // The parameter types are taken from the function itself, so the helper follows its signature.
  const ids = (
    user: Parameters<typeof shownWalletActions>[0],
    config: Parameters<typeof shownWalletActions>[1],
  ) => shownWalletActions(user, config).map((a) => a.id);
  const transferable = { lWallet: [wallet({ is_transfer: true })] };

  // Disabling deposits removes '5' and disabling withdrawals removes '6'; the flag may be `true`
  // or 1. '4' depends on the first wallet alone: a transferable second wallet does not bring it
  // back, and an empty list removes it too. With no member the flags are ignored and all seven
  // actions show.
  test.each([
    ['everything allowed', transferable, {}, ['1', '4', '5', '6', '7', '9', '10']],
    ['no deposits', transferable, { disabled_deposit: true }, ['1', '4', '6', '7', '9', '10']],
    ['no withdrawals', transferable, { disabled_withdraw: 1 }, ['1', '4', '5', '7', '9', '10']],
    [
      'neither',
      transferable,
      { disabled_deposit: true, disabled_withdraw: true },
      ['1', '4', '7', '9', '10'],
    ],
    [
      'first wallet not transferable',
      { lWallet: [wallet({ is_transfer: false })] },
      {},
      ['1', '5', '6', '7', '9', '10'],
    ],
    [
      'only the second wallet transferable',
      { lWallet: [wallet({ is_transfer: false }), wallet({ wallet_id: '2', is_transfer: true })] },
      {},
      ['1', '5', '6', '7', '9', '10'],
    ],
    ['no wallets', { lWallet: [] }, null, ['1', '5', '6', '7', '9', '10']],
    [
      'nobody signed in sees all',
      null,
      { disabled_deposit: true, disabled_withdraw: true },
      ['1', '4', '5', '6', '7', '9', '10'],
    ],
  ])('%s', (_what, user, config, expected) => {
    expect(ids(user, config)).toEqual(expected);
  });

  // The labels stand in the order of the ids '1', '4', '5', '6', '7', '9', '10'. The space before
  // the line break is part of the text and has to match.
  test('labels follow the main wallet name and keep the line break', () => {
    expect(shownWalletActions(null, null).map((a) => a.label)).toEqual([
      'Quét mã',
      'Chuyển',
      'Nạp Ví VND',
      'Rút Ví VND',
      'Xác nhận \nthanh toán',
      'Quà tặng',
      'Ủng hộ',
    ]);
  });
});

describe('wallet home menu', () => {
  const config = { wallet_id_main: '1' };
  const names = (w: Parameters<typeof walletHomeMenu>[0], c: Parameters<typeof walletHomeMenu>[1]) =>
    walletHomeMenu(w, c).map((row) => row.name);

  // Deposit and withdrawal rows appear only when the wallet's id equals the main id, compared so
  // that 1 and '1' agree. The transfer row goes only when `is_transfer` is explicitly false; a
  // missing flag or a missing wallet keeps it, unlike the grid above, where an empty wallet list
  // hides transfers. History stays in every case.
  test.each([
    ['the main wallet', wallet({}), config, ['Nạp tiền', 'Rút tiền', 'Chuyển', 'Lịch sử']],
    [
      'main id given as a number',
      wallet({}),
      { wallet_id_main: 1 },
      ['Nạp tiền', 'Rút tiền', 'Chuyển', 'Lịch sử'],
    ],
    [
      'main wallet without withdrawals',
      wallet({}),
      { ...config, disabled_withdraw: true },
      ['Nạp tiền', 'Chuyển', 'Lịch sử'],
    ],
    [
      'main wallet without deposits',
      wallet({}),
      { ...config, disabled_deposit: true },
      ['Rút tiền', 'Chuyển', 'Lịch sử'],
    ],
    ['another wallet', wallet({ wallet_id: '3' }), config, ['Chuyển', 'Lịch sử']],
    ['a wallet that forbids transfers', wallet({ wallet_id: '2', is_transfer: false }), config, ['Lịch sử']],
    ['a missing transfer flag keeps the row', { wallet_id: '2' } as Wallet, config, ['Chuyển', 'Lịch sử']],
    ['a wallet the member does not hold', undefined, config, ['Chuyển', 'Lịch sử']],
  ])('%s', (_what, w, c, expected) => {
    expect(names(w, c)).toEqual(expected);
  });

  // With nothing disabled, the main wallet gives all four rows, so the subtitles line up with
  // deposit, withdrawal, transfer and history.
  test('subtitles name the operator', () => {
    expect(walletHomeMenu(wallet({}), config).map((row) => row.subtitle)).toEqual([
      `Từ ngân hàng vào ${COMPANY_NAME}`,
      `Từ ${COMPANY_NAME} vào ngân hàng`,
      `Từ ${COMPANY_NAME} đến bạn bè, người thân`,
      'Lịch sử nhận được từ giao dịch',
    ]);
  });

  // This menu reacts to `disabled_deposit` alone. `disabled_withdraw` leaves its withdrawal row in
  // place, whereas `walletHomeMenu` drops its own under the same flag.
  test.each<[Partial<InitConfig>, string[]]>([
    [{}, ['deposit', 'withDraw', 'transaction']],
    [{ disabled_deposit: true }, ['withDraw', 'transaction']],
    [{ disabled_withdraw: true }, ['deposit', 'withDraw', 'transaction']],
  ])('cash-wallet menu under %j', (c, expected) => {
    expect(walletMainMenu(c).map((row) => row.id)).toEqual(expected);
  });
});

describe('carousel cards', () => {
  // Joins wallet id and background key into one string, so a row checks order, filtering and
  // background together.
  const backgrounds = (list: Wallet[]) =>
    walletCards(list).map((card) => `${card.wallet.wallet_id}:${card.background.key as string}`);

  // The background follows the position among visible cards, not in the full list: hidden B uses
  // none up, so C takes the second. There are five backgrounds, and the sixth card, at index 5,
  // wraps to 5 % 5 = 0, the first.
  test.each([
    [
      'visible A, hidden B, visible C: C takes the second',
      ['A', '-B', 'C'],
      ['A:bg_wallet_first', 'C:bg_wallet_second'],
    ],
    [
      'six visible: the sixth starts over',
      ['1', '2', '3', '4', '5', '6'],
      [
        '1:bg_wallet_first',
        '2:bg_wallet_second',
        '3:bg_wallet_third',
        '4:bg_wallet_fourth',
        '5:bg_wallet_fifth',
        '6:bg_wallet_first',
      ],
    ],
    ['all hidden', ['-A', '-B'], []],
  ])('%s', (_what, spec, expected) => {
    // A leading '-' in the spec marks a hidden wallet and is stripped from its id, so '-B' becomes
    // a hidden wallet B.
    const list = spec.map((s) => wallet({ wallet_id: s.replace('-', ''), is_hidden: s.startsWith('-') }));
    expect(backgrounds(list)).toEqual(expected);
  });

  test('an absent hidden flag shows the card; no list gives no cards', () => {
    expect(walletCards([{ wallet_id: '9' } as Wallet])).toHaveLength(1);
    expect(walletCards(undefined)).toEqual([]);
  });

  // Two cards stay still and three scroll, which puts the threshold between them.
  test.each([
    [1, false],
    [2, false],
    [3, true],
  ])('%d cards scroll: %s', (count, scrolls) => {
    expect(carouselScrolls(count)).toBe(scrolls);
  });
});

describe('movement direction', () => {
  const entry = { from_fullname: 'Lê Hoàng Nam', to_fullname: 'Trần Văn Minh', amount: 150000 };

  // The movement is outgoing when the sender's id equals the member's, whichever of the two is a
  // number or text. A strict comparison of 1024 with '1024' would turn a sent amount into a
  // received one. In the points wallet the company name replaces the other party, but the sign is
  // still decided by the ids.
  test.each([
    ['someone else sent it', '1001', '1024', 'VND', '+', 'Nhận từ: Lê Hoàng Nam', '+ 150,000'],
    ['the member sent it', '1024', '1024', 'VND', '-', 'Chuyển đến: Trần Văn Minh', '- 150,000'],
    ['numeric sender, text user id', 1024, '1024', 'VND', '-', 'Chuyển đến: Trần Văn Minh', '- 150,000'],
    ['text sender, numeric user id', '1024', 1024, 'VND', '-', 'Chuyển đến: Trần Văn Minh', '- 150,000'],
    ['numeric ids that differ', 1001, 1024, 'VND', '+', 'Nhận từ: Lê Hoàng Nam', '+ 150,000'],
    [
      'points wallet, received',
      '1001',
      '1024',
      'wallet_cashback',
      '+',
      `Nhận từ: ${COMPANY_NAME}`,
      '+ 150,000',
    ],
    [
      'points wallet, sent',
      '1024',
      '1024',
      'wallet_cashback',
      '-',
      `Chuyển đến: ${COMPANY_NAME}`,
      '- 150,000',
    ],
  ])('%s', (_what, from, user, code, sign, party, badge) => {
    const look = movementOf({ ...entry, from_client: from }, user, code);
    expect([look.sign, look.party, look.badge]).toEqual([sign, party, badge]);
    // Icon and colour depend on the direction only, so the points wallet rows expect the same pair
    // as the others.
    expect(look.icon.key).toBe(sign === '+' ? 'ic_money' : 'ic_tax');
    expect(look.colour).toBe(sign === '+' ? Palette.green49 : Palette.orange65);
  });
});

describe('deposit details', () => {
  const top = {
    bank_name: 'Techcombank',
    bank_branch: 'Hội sở',
    bank_account: '19028899776655',
    bank_account_name: 'CONG TY CO PHAN MORV',
  };

  // The choice is made field by field: a value in `bankInfo` wins, and an empty one falls back to
  // the row's own. In the third case the number comes from `bankInfo` while the empty branch is
  // filled with 'Hội sở' from the row. Fields found in neither place become empty strings.
  test.each([
    ['a history row: the row’s own fields', { ...top }, top],
    [
      'a new deposit: its receiving account',
      { bank_name: '', bankInfo: { ...top, bank_name: 'Vietcombank', bank_account: '0011004455667' } },
      { ...top, bank_name: 'Vietcombank', bank_account: '0011004455667' },
    ],
    [
      'an empty field of the account falls back to the row’s',
      { ...top, bankInfo: { ...top, bank_branch: '', bank_account: '0011004455667' } },
      { ...top, bank_account: '0011004455667' },
    ],
    ['nothing given', {}, { bank_name: '', bank_branch: '', bank_account: '', bank_account_name: '' }],
  ])('%s', (_what, deposit, bank) => {
    // The cast lets rows give only the fields that matter to them.
    expect(depositDetails(deposit as never).bank).toEqual(bank);
  });

  // Memo and id are joined by one space, so 57 gives 'NAP 0901234567 57'. Without an id the memo
  // stands alone with no trailing space, and with neither the result is an empty string, not
  // 'undefined'.
  test.each([
    [{ memo: 'NAP 0901234567', id: 57 }, 'NAP 0901234567 57'],
    [{ memo: 'NAP 0901234567', id: '5001' }, 'NAP 0901234567 5001'],
    [{ memo: 'NAP 0901234567' }, 'NAP 0901234567'],
    [{}, ''],
  ])('the memo to copy of %j is %j', (deposit, copied) => {
    expect(depositDetails(deposit as never).memoToCopy).toBe(copied);
  });
});
