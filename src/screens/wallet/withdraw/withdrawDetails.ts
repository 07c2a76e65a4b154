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

/** The account lines of the details, from a past request or from the member's default account. */
const bankOf = (
  source: { bank_name?: unknown; bank_branch?: unknown; bank_account?: unknown },
  holder: unknown,
): FundTransactionBankInfo => ({
  bank_name: text(source.bank_name),
  bank_branch: text(source.bank_branch),
  bank_account: text(source.bank_account),
  bank_account_name: text(holder),
});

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
      bank: bankOf(row, row.bank_account_name),
      amount: row.amount ?? 0,
      note: text(row.note_by_client),
      editable: false,
      id: row.id ?? '',
      status: text(row.status),
    };
  }
  const user = params.user ?? {};
  return {
    bank: bankOf(user, user.bank_fullname),
    amount: params.amount ?? 0,
    note: '',
    editable: true,
    id: '',
    status: '',
  };
}
