/*
 * Builds the actions of the deposit history, with the same shape as the withdrawal ones but types
 * of their own.
 */
import {
  E_CANCEL_TRANSACTION_DEPOSIT,
  E_GET_LIST_TRANSACTION_DEPOSIT,
  E_TRANSACTION_DEPOSIT_RESET,
  E_TRANSACTION_DEPOSIT_RESET_LIST,
} from './types';

/** `type` 1 asks the fund history for deposit requests. */
export const getListTransactionDeposit = (p: {
  token: string;
  type: number | string;
  page: number | string;
  isRefresh: boolean;
}) => ({
  type: E_GET_LIST_TRANSACTION_DEPOSIT,
  data: { token: p.token, type: p.type, page: p.page, isRefresh: p.isRefresh },
});

/**
 * The id may be text or a number, since the row is later found by comparing both as strings.
 */
export const cancelTransactionDeposit = (p: { token: string; id: string | number; note: string }) => ({
  type: E_CANCEL_TRANSACTION_DEPOSIT,
  data: { token: p.token, id: p.id, note: p.note },
});

/**
 * The withdrawal creators export this name too, so the import path decides which history is reset.
 */
export const transactionReset = () => ({ type: E_TRANSACTION_DEPOSIT_RESET });

export const transactionResetList = () => ({ type: E_TRANSACTION_DEPOSIT_RESET_LIST });
