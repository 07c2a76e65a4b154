import type { Amount, Id } from '@/api/records/common';
import type { FundTransaction, FundTransactionBankInfo, UserBankAccount } from '@/api/records/wallet';

/** What the withdrawal review shows: a new request about to be sent, or one from the history. */
export interface WithdrawDetails {
  bank: FundTransactionBankInfo;
  amount: Amount;
  /** The note the field starts with. */
  note: string;
  /** Only a new request's note can be edited. */
  editable: boolean;
  id: Id;
  status: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A past request shows its own account and note; a new one shows the member's default account (the
 * request names no account: the server pays to the default one) and starts with no note.
 */
export function withdrawDetails(params: {
  fromHistory?: boolean;
  dataWithdraw?: Partial<FundTransaction> | null;
  amount?: Amount;
  user?: Partial<UserBankAccount> | null;
}): WithdrawDetails {
  if (params.fromHistory === true) {
    const row = params.dataWithdraw ?? {};
    return {
      bank: {
        bank_name: text(row.bank_name),
        bank_branch: text(row.bank_branch),
        bank_account: text(row.bank_account),
        bank_account_name: text(row.bank_account_name),
      },
      amount: row.amount ?? 0,
      note: text(row.note_by_client),
      editable: false,
      id: row.id ?? '',
      status: text(row.status),
    };
  }
  const user = params.user ?? {};
  return {
    bank: {
      bank_name: text(user.bank_name),
      bank_branch: text(user.bank_branch),
      bank_account: text(user.bank_account),
      bank_account_name: text(user.bank_fullname),
    },
    amount: params.amount ?? 0,
    note: '',
    editable: true,
    id: '',
    status: '',
  };
}
