import { MIN_DEPOSIT } from '@/api/constants';
import type { Wallet } from '@/api/records/account';
import type { Id } from '@/api/records/common';
import { formatVND } from '@/common/CommonUtils';

import { isShownWallet } from '../walletCards';

export const NO_RECIPIENT = 'Vui lòng chọn người thụ hưởng';
export const BELOW_MINIMUM = 'Số tiền chuyển tối thiểu là ' + formatVND(MIN_DEPOSIT);
export const OVER_BALANCE = 'Số dư trong ví không đủ để thực hiện giao dịch';

export interface TransferDraft {
  /** The member (or the campaign's account) that receives the money; "" while none is chosen. */
  recipientId: Id;
  amount: number;
  /** The source wallet's balance as the screen took it; absent for a wallet the member lacks. */
  balance: Wallet['amount'] | string | null | undefined;
}

/** The first reason a transfer, gift or donation may not be sent, or null when it may. */
export function transferProblem({ recipientId, amount, balance }: TransferDraft): string | null {
  if (String(recipientId ?? '') === '') return NO_RECIPIENT;
  if (amount < MIN_DEPOSIT) return BELOW_MINIMUM;
  if (Number(balance ?? 0) < amount) return OVER_BALANCE;
  return null;
}

type WalletFlags = Pick<Wallet, 'is_hidden' | 'is_transfer' | 'amount'>;

/** The wallets a transfer may take its money from: shown, transferable and not empty. */
export function transferSourceWallets<W extends WalletFlags>(wallets: readonly W[] | null | undefined): W[] {
  return (wallets ?? []).filter((w) => isShownWallet(w) && w.is_transfer === true && Number(w.amount) > 0);
}

/** The wallets a gift or a donation may take its money from: every transferable one, hidden ones too. */
export function giftSourceWallets<W extends Pick<Wallet, 'is_transfer'>>(
  wallets: readonly W[] | null | undefined,
): W[] {
  return (wallets ?? []).filter((w) => w.is_transfer === true);
}

/**
 * The source wallet may be changed unless the second wallet is plainly not transferable; gifts and
 * donations never change theirs.
 */
export function sourceMayChange(
  wallets: readonly Pick<Wallet, 'is_transfer'>[] | null | undefined,
  mode: TransferMode,
): boolean {
  return mode === 'transfer' && wallets?.[1]?.is_transfer !== false;
}

export type TransferMode = 'transfer' | 'gift' | 'donate';

/** How long the member search waits after the last key before asking. */
export const MEMBER_SEARCH_DELAY_MS = 500;
/** A keyword shorter than this asks for the short list instead. */
export const MEMBER_KEYWORD_MIN = 6;

/** The fields of one member search: the keyword only from six characters on, else the short list. */
export function memberSearchFields(
  token: string,
  keyword: string,
): { token: string; keyword: string; type?: string } {
  return keyword.length >= MEMBER_KEYWORD_MIN ? { token, keyword, type: '' } : { token, keyword: '' };
}
