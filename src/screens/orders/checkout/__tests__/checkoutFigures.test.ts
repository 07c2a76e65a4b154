/*
 * Pins down the checkout's wallet and points arithmetic with tables of figures, without rendering
 * anything. The functions are also run in sequence, each feeding the next.
 */
import { codAmount, codPointsKept, mainWalletBalance, pointsEarned, walletPart } from '../checkoutFigures';

/**
 * The first case looks for the second entry, so code that simply took the first would return 900
 * and fail.
 */
const wallets = [
  { wallet_id: '2', amount: 900 },
  { wallet_id: '1', amount: 2350000 },
];

test.each([
  ['the money wallet', { lWallet: wallets }, { wallet_id_main: '1' }, 2350000],
  ['no such wallet', { lWallet: wallets }, { wallet_id_main: '9' }, 0],
  ['no wallet list', {}, { wallet_id_main: '1' }, 0],
  ['no configuration yet', { lWallet: wallets }, null, 0],
  ['no user', null, { wallet_id_main: '1' }, 0],
])('mainWalletBalance: %s', (_name, user, config, expected) => {
  // The cast lets null and bare objects stand in for a full user.
  expect(mainWalletBalance(user as never, config)).toBe(expected);
});

describe('paying part from the wallet', () => {
  // Any cash part reduces all the points, not a share: 570000 left of 2070000 still turns 115000
  // into 103500, which is 90 per cent.
  test.each([
    // toggle, balance, toPay, points, reduction -> wallet part, cash on delivery, points earned
    ['paid member, toggle off', false, 2350000, 1332500, 54500, '10', 0, 1332500, 49050],
    ['paid member, toggle on', true, 2350000, 1332500, 54500, '10', 1332500, 0, 54500],
    ['trial member, toggle on', true, 1500000, 2070000, 115000, '10', 1500000, 570000, 103500],
    ['seller, toggle off', false, 0, 1080000, 67500, '10', 0, 1080000, 60750],
    ['a balance exactly the amount', true, 1080000, 1080000, 100, '10', 1080000, 0, 100],
    ['an empty wallet, toggle on', true, 0, 1000, 100, '10', 0, 1000, 90],
    ['a reduction of 20', true, 500, 1000, 100, '20', 500, 500, 80],
    ['no reduction set', false, 0, 1000, 100, undefined, 0, 1000, 100],
  ])('%s', (_name, on, balance, pay, points, reduction, wallet, cod, earned) => {
    const part = walletPart(on, balance, pay);
    expect(part).toBe(wallet);
    expect(codAmount(pay, part)).toBe(cod);
    expect(pointsEarned(codAmount(pay, part), points, reduction)).toBe(earned);
  });

  // Covers a fractional reduction, and a missing one counting as none.
  test.each([
    ['10', 90],
    ['0', 100],
    ['12.5', 87.5],
    [undefined, 100],
  ])('with a reduction of %j the note names %d per cent kept', (reduction, kept) => {
    expect(codPointsKept(reduction)).toBe(kept);
  });
});
