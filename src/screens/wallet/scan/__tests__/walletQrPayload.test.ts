/*
 * Runs literal code texts through the parser and the wallet lookup in one go, and the refusal
 * check on its own.
 */
import type { Wallet } from '@/api/records/account';
import { walletOf } from '@/screens/wallet/__tests__/walletOf';

import { parseWalletQr, scanRefusal, walletForCode } from '../walletQrPayload';

describe('a scanned transfer code', () => {
  // The last three wallets each miss one condition of the lookup: hidden, flag false, flag
  // undefined. Their codes therefore fall back to the main wallet.
  const lWallet = [
    walletOf('1', 'VND'),
    walletOf('3', 'VND2'),
    walletOf('7', 'VND'),
    walletOf('4', 'HOLD', { is_hidden: true }),
    walletOf('2', 'PTS', { is_transfer: false }),
    walletOf('8', 'NOFLAG', { is_transfer: undefined as unknown as boolean }),
  ];
  // " ABC123 - vnd " splits into " ABC123 " and " vnd ", which are trimmed, and the code is
  // compared as "VND". The main wallet is "1" as well, so the VND2 rows are the ones that tell a
  // match from the fallback.
  test.each([
    ['ABC123', 'ABC123', '1'],
    [' ABC123 - vnd ', 'ABC123', '1'],
    ['ABC123-VND2', 'ABC123', '3'],
    ['ABC123-VND2-EXTRA', 'ABC123', '3'],
    ['ABC123-', 'ABC123', '1'],
    ['ABC123-HOLD', 'ABC123', '1'],
    ['ABC123-PTS', 'ABC123', '1'],
    ['ABC123-NOFLAG', 'ABC123', '1'],
    ['ABC123-EUR', 'ABC123', '1'],
  ])('%j names the member %s and the wallet %s', (text, member, walletId) => {
    const payload = parseWalletQr(text);
    expect(payload.member).toBe(member);
    expect(walletForCode(payload.walletCode, lWallet, '1')).toBe(walletId);
  });

  // The main wallet is "1", so "7" can only come from the match.
  test('the first visible transferable wallet of the code is taken, not a later one', () => {
    const wallets = [walletOf('9', 'VND', { is_hidden: true }), walletOf('7', 'VND'), walletOf('1', 'VND')];
    expect(walletForCode('vnd', wallets, '1')).toBe('7');
  });

  // A missing flag is not false, hence no refusal.
  test.each([
    ['an empty text', '', [walletOf('1', 'VND')], 'Không tìm thấy thành viên'],
    [
      'a first wallet that may not transfer',
      '0912345678-VND',
      [walletOf('1', 'VND', { is_transfer: false })],
      'Chức năng chuyển chưa được cấp',
    ],
    ['a first wallet without the flag', '0912345678-VND', [{ wallet_id: '1' }], null],
    ['no wallet list', '0912345678', undefined, null],
  ])('%s', (_case, text, wallets, refusal) => {
    expect(scanRefusal(text, wallets as Wallet[] | undefined)).toBe(refusal);
  });
});
