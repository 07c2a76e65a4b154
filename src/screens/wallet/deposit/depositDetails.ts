import type { Amount, Id } from '@/api/records/common';
import type { FundTransaction, FundTransactionBankInfo } from '@/api/records/wallet';

/** What the transfer-information screen shows of a deposit: a new one's reply or a history row. */
export interface DepositDetails {
  bank: FundTransactionBankInfo;
  amount: Amount;
  memo: string;
  /** The memo with the request's id after a blank, as the member is to write it in the transfer. */
  memoToCopy: string;
  id: Id;
  status: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The bank fields of a new deposit's reply come under `bankInfo`, those of a history row at the top
 * level; each field is taken from `bankInfo` where that holds a value, else from the row.
 */
export function depositDetails(deposit: Partial<FundTransaction> | null | undefined): DepositDetails {
  const info: Partial<FundTransactionBankInfo> = deposit?.bankInfo ?? {};
  const field = (name: keyof FundTransactionBankInfo) =>
    text(info[name]) !== '' ? text(info[name]) : text(deposit?.[name]);
  const memo = text(deposit?.memo);
  return {
    bank: {
      bank_name: field('bank_name'),
      bank_branch: field('bank_branch'),
      bank_account: field('bank_account'),
      bank_account_name: field('bank_account_name'),
    },
    amount: deposit?.amount ?? 0,
    memo,
    memoToCopy: text(deposit?.id) === '' ? memo : memo + ' ' + text(deposit?.id),
    id: deposit?.id ?? '',
    status: text(deposit?.status),
  };
}
