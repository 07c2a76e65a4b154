/*
 * Pins down the pure rules behind the sending screens: which problem is reported first, what the
 * member search asks, and which wallets may be a source. Each table calls a rule directly with
 * plain values, so no screen, store or request is involved. Expected messages are written out in
 * full, so a change of wording or of the minimum amount fails here too.
 */
import type { Wallet } from '@/api/records/account';
import { walletOf } from '@/screens/wallet/__tests__/walletOf';

import {
  giftSourceWallets,
  memberSearchFields,
  sourceMayChange,
  transferProblem,
  transferSourceWallets,
} from '../transferRules';

describe('the checks of a transfer, a gift and a donation', () => {
  // The second case breaks two rules, and the recipient message wins, which fixes the order of the
  // checks. The limits are inclusive: 50000 passes the minimum and 1500000 passes against an equal
  // balance, while 49999 and 1500001 fail. A missing balance counts as 0.
  test.each([
    ['nothing chosen or typed', '', 0, 1500000, 'Vui lòng chọn người thụ hưởng'],
    ['nothing chosen, an amount far over the balance', '', 9000000, 1500000, 'Vui lòng chọn người thụ hưởng'],
    [
      'a recipient and one dong below the minimum',
      '1088',
      49999,
      1500000,
      'Số tiền chuyển tối thiểu là 50,000',
    ],
    ['one dong over the balance', '1088', 1500001, 1500000, 'Số dư trong ví không đủ để thực hiện giao dịch'],
    ['a balance held as text', '1088', 1500001, '1500000', 'Số dư trong ví không đủ để thực hiện giao dịch'],
    ['no source wallet at all', '1088', 50000, undefined, 'Số dư trong ví không đủ để thực hiện giao dịch'],
    ['the minimum with a balance of the minimum', '1088', 50000, 50000, null],
    ['the whole balance', '1001', 1500000, 1500000, null],
  ])('%s', (_case, recipientId, amount, balance, problem) => {
    expect(transferProblem({ recipientId, amount, balance })).toBe(problem);
  });
});

describe('the member search', () => {
  // The boundary is six characters: "09123" has five and is replaced by an empty keyword without a
  // type, while "091234" is sent as typed with an empty type.
  test.each([
    ['', { token: 't', keyword: '' }],
    ['09123', { token: 't', keyword: '' }],
    ['091234', { token: 't', keyword: '091234', type: '' }],
    ['Trần Văn', { token: 't', keyword: 'Trần Văn', type: '' }],
  ])('the keyword %j asks %j', (keyword, fields) => {
    expect(memberSearchFields('t', keyword)).toEqual(fields);
  });
});

describe('the wallets a member may send from', () => {
  // Each wallet after the first two differs in one flag or amount, so a wrong result points to the
  // condition that broke.
  const wallets = [
    walletOf('1', 'VND'),
    walletOf('3', 'wallet_bonus'),
    walletOf('2', 'wallet_cashback', { is_transfer: false }),
    walletOf('4', 'wallet_hold', { is_hidden: true }),
    walletOf('5', 'wallet_empty', { amount: 0 }),
    walletOf('6', 'wallet_flagless', { is_hidden: undefined as unknown as boolean }),
    walletOf('7', 'wallet_text_hidden', { is_hidden: '1' as unknown as boolean }),
  ];
  // Wallet 2 drops out as not transferable, 4 and 7 as hidden (7 by the text "1") and 5 for its
  // zero amount.
  test('the chooser of a transfer: shown (flag false or absent), transferable and not empty, in list order', () => {
    expect(transferSourceWallets(wallets).map((w) => w.wallet_id)).toEqual(['1', '3', '6']);
  });
  // Only wallet 2 is missing, since neither hiding nor an empty balance counts here.
  test('the wallet lists of gifts and donations: every transferable one, hidden ones too', () => {
    expect(giftSourceWallets(wallets).map((w) => w.wallet_id)).toEqual(['1', '3', '4', '5', '6', '7']);
  });
  // In a transfer the second entry alone decides: false blocks the change, whereas a missing flag
  // or a missing second wallet allows it.
  test.each([
    ['a transferable second wallet', [walletOf('1', 'VND'), walletOf('3', 'B')], 'transfer', true],
    ['a second wallet without the flag', [walletOf('1', 'VND'), { wallet_id: '3' }], 'transfer', true],
    ['a single wallet', [walletOf('1', 'VND')], 'transfer', true],
    [
      'a second wallet that may not transfer',
      [walletOf('1', 'VND'), walletOf('2', 'P', { is_transfer: false })],
      'transfer',
      false,
    ],
    ['a gift', [walletOf('1', 'VND'), walletOf('3', 'B')], 'gift', false],
    ['a donation', [walletOf('1', 'VND'), walletOf('3', 'B')], 'donate', false],
  ] as const)('the source may change with %s: %s', (_case, list, mode, may) => {
    // The cast is needed because one case holds a bare wallet_id without the flag.
    expect(sourceMayChange(list as unknown as Wallet[], mode)).toBe(may);
  });
});
