import { MIN_DEPOSIT } from '@/api/constants';
import type { Amount } from '@/api/records/common';

export const WITHDRAW_MINIMUM_TEXT = 'Vui lòng rút tối thiểu 50,000';
export const WITHDRAW_OVER_BALANCE_TEXT = 'Số dư không đủ để thực hiện giao dịch.';

/**
 * The first reason a withdrawal cannot go on to its review, or null when it can. The balance is the
 * one the card shows; an amount equal to it passes.
 */
export function withdrawProblem(amount: number, balance: Amount | null | undefined): string | null {
  if (!(amount >= MIN_DEPOSIT)) return WITHDRAW_MINIMUM_TEXT;
  const held = Number(balance ?? 0);
  if (!(amount <= (Number.isFinite(held) ? held : 0))) return WITHDRAW_OVER_BALANCE_TEXT;
  return null;
}
