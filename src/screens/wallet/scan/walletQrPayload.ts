import type { Wallet } from '@/api/records/account';
import type { Id } from '@/api/records/common';

/** What a member's transfer code says: whom to pay and, optionally, from which wallet code. */
export interface WalletQrPayload {
  member: string;
  /** "" when the code names no wallet. */
  walletCode: string;
}

/** Reads "member-CODE" (anything after a second "-" is ignored; blanks around each part too). */
export function parseWalletQr(text: string): WalletQrPayload {
  const [member = '', walletCode = ''] = text.split('-');
  return { member: member.trim(), walletCode: walletCode.trim() };
}

/**
 * The wallet a scanned code pays from: the member's first shown, transferable wallet with that code,
 * otherwise the main wallet. A code never makes the scan fail.
 */
export function walletForCode(
  walletCode: string,
  wallets:
    readonly Pick<Wallet, 'wallet_id' | 'wallet_code' | 'is_hidden' | 'is_transfer'>[] | null | undefined,
  mainWalletId: Id,
): Id {
  if (walletCode === '') return mainWalletId;
  const wanted = walletCode.toUpperCase();
  const match = (wallets ?? []).find(
    (w) =>
      String(w.wallet_code ?? '').toUpperCase() === wanted && w.is_hidden === false && w.is_transfer === true,
  );
  return match ? match.wallet_id : mainWalletId;
}

export const NOT_GRANTED = 'Chức năng chuyển chưa được cấp';
export const MEMBER_NOT_FOUND = 'Không tìm thấy thành viên';

/** Transfers by code are refused outright when the first wallet is plainly not transferable. */
export function scanRefusal(
  text: string,
  wallets: readonly Pick<Wallet, 'is_transfer'>[] | null | undefined,
): string | null {
  if (text === '') return MEMBER_NOT_FOUND;
  if (wallets?.[0]?.is_transfer === false) return NOT_GRANTED;
  return null;
}
