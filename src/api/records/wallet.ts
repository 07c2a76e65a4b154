/** Records of wallets, deposits and withdrawals, banks, transfers, donations and gifts. */
import type { Amount, Id, UnixSeconds } from './common';

/** A bank account of the operator that receives deposits. */
export interface DepositBank {
  /** Sent as `bank_id` of the deposit. */
  id: Id;
  /** The bank's logo. */
  url: string;
}

/** The receiving account a deposit reply names. */
export interface FundTransactionBankInfo {
  bank_name: string;
  bank_branch: string;
  bank_account: string;
  bank_account_name: string;
}

/** A deposit or withdrawal request. */
export interface FundTransaction {
  id: Id;
  amount: Amount;
  /**
   * "0" in progress, "1" done, "-1" cancelled, "-2" cancelled by the operator;
   * withdrawals also know "2" waiting. Only "0" can be cancelled.
   */
  status: string;
  created_at: UnixSeconds;
  bank_name: string;
  bank_branch: string;
  bank_account: string;
  bank_account_name: string;
  /** The memo the member writes in the bank transfer of a deposit. */
  memo: string;
  note_by_client: string;
  /** Only in the deposit reply; preferred over the fields of the same names above. */
  bankInfo?: FundTransactionBankInfo;
}

/** A movement of a wallet; a row whose `from_client` is another member is incoming. */
export interface WalletHistoryEntry {
  from_client: Id;
  from_fullname: string;
  to_fullname: string;
  created_at: UnixSeconds;
  note: string;
  amount: Amount;
}

/** A bank of the bank catalogue; `short` is sent as `bank_name` when the member saves an account. */
export interface BankCatalogueEntry {
  code: string;
  short: string;
  icon: string;
}

/** A bank account the member saved. */
export interface SavedBankAccount {
  /** Sent as `id` by the removal. */
  id: Id;
  bank: string;
  number: string;
  icon: string;
  code: string;
}

/** The member's default bank account; an empty `bank_account` means none is set. */
export interface UserBankAccount {
  bank_name: string;
  bank_account: string;
  bank_fullname: string;
  bank_branch: string;
  bank_city: string;
}

/** A member found by the recipient search. */
export interface MemberSummary {
  /** Sent as `to` by the transfer. */
  user_id: Id;
  fullname: string;
  mobile: string;
  email: string;
}

/** The reply of the recipient search; an exact lookup that finds no one gives an empty `l`. */
export interface MemberSearchData {
  l: MemberSummary[];
}

/** A donation campaign; its `title` is also the note of the donation transfer. */
export interface DonationCampaign {
  title: string;
  user_name: string;
  user_id: Id;
}

/** A greeting whose `content` is the note of a gift transfer. */
export interface GreetingTemplate {
  title: string;
  content: string;
}
