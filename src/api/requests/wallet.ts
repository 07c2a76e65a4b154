/** Wallet movements, deposits and withdrawals with their histories and cancellation. */
import { buildForm } from '@/api/formBody';
import type { PageData } from '@/api/records/init';
import type { FundTransaction, WalletHistoryEntry } from '@/api/records/wallet';
import {
  url_api_cancel_transaction,
  url_api_cancel_transaction_Deposit,
  url_api_deposit,
  url_api_list_transaction,
  url_api_list_transaction_Deposit,
  url_api_list_wallet_history,
  url_api_withdraw,
} from '@/api/urls';

import { postForData, type RequestInput } from './post';

export type WalletHistoryInput = RequestInput<'token' | 'page' | 'wallet_id'>;
export const BODY_WALLET_HISTORY = (input: WalletHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
    ['wallet_id', input.wallet_id],
  ]);
export const api_get_list_walletHistory = (
  input: WalletHistoryInput = {},
): Promise<PageData<WalletHistoryEntry>> =>
  postForData(url_api_list_wallet_history(), BODY_WALLET_HISTORY(input));

/** `amount` is a whole number of dong, as the member typed it. */
export type FundRequestInput = RequestInput<'token' | 'amount' | 'note' | 'bank_id'>;

export const BODY_ADD_DEPOSIT = (input: FundRequestInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['amount', input.amount],
    ['note', input.note],
    ['bank_id', input.bank_id],
  ]);
/** Registers a deposit by bank transfer; resolves with the created request and its receiving account. */
export const api_add_deposit = (input: FundRequestInput = {}): Promise<FundTransaction> =>
  postForData(url_api_deposit(), BODY_ADD_DEPOSIT(input));

export const BODY_ADD_WITHDRAW = (input: FundRequestInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['amount', input.amount],
    ['note', input.note],
    ['bank_id', input.bank_id],
  ]);
export const api_add_withdraw = (input: FundRequestInput = {}): Promise<unknown> =>
  postForData(url_api_withdraw(), BODY_ADD_WITHDRAW(input));

/** `type` -1 lists the withdrawals, 1 the deposits. */
export type TransactionHistoryInput = RequestInput<'token' | 'type' | 'page'>;
export const BODY_TRANSACTION_HISTORY = (input: TransactionHistoryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['type', input.type],
    ['page', input.page],
  ]);
export const api_get_list_transactionHistory = (
  input: TransactionHistoryInput = {},
): Promise<PageData<FundTransaction>> =>
  postForData(url_api_list_transaction(), BODY_TRANSACTION_HISTORY(input));
export const api_get_list_transactionHistory_Deposit = (
  input: TransactionHistoryInput = {},
): Promise<PageData<FundTransaction>> =>
  postForData(url_api_list_transaction_Deposit(), BODY_TRANSACTION_HISTORY(input));

/** Cancels a deposit or withdrawal request still in progress. */
export type CancelTransactionInput = RequestInput<'token' | 'id' | 'note'>;
export const BODY_CANCEL_TRANSACTION = (input: CancelTransactionInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.id],
    ['note', input.note],
  ]);
export const api_cancel_transaction = (input: CancelTransactionInput = {}): Promise<unknown> =>
  postForData(url_api_cancel_transaction(), BODY_CANCEL_TRANSACTION(input));
export const api_cancel_transaction_Deposit = (input: CancelTransactionInput = {}): Promise<unknown> =>
  postForData(url_api_cancel_transaction_Deposit(), BODY_CANCEL_TRANSACTION(input));
