import { MIN_DEPOSIT } from '@/api/constants';
import type { Id } from '@/api/records/common';

export const DEPOSIT_MINIMUM_TEXT = 'Vui lòng nạp tối thiểu 50,000';
export const DEPOSIT_NO_BANK_TEXT = 'Vui lòng chọn ngân hàng.';

/** The first reason a deposit cannot be sent yet, or null when it can. */
export function depositProblem(amount: number, bankId: Id | null | undefined): string | null {
  if (!(amount >= MIN_DEPOSIT)) return DEPOSIT_MINIMUM_TEXT;
  if (bankId === null || bankId === undefined || bankId === '') return DEPOSIT_NO_BANK_TEXT;
  return null;
}
