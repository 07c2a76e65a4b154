/*
 * Builds the actions of the withdrawal history; the list and cancel creators copy just the named
 * fields into `data`.
 */
import {
  E_CANCEL_TRANSACTION,
  E_GET_LIST_TRANSACTION,
  E_TRANSACTION_RESET,
  E_TRANSACTION_RESET_LIST,
} from './types';

/** `type` -1 asks the fund history for withdrawal requests. */
export const getListTransaction = (p: {
  token: string;
  type: number | string;
  page: number | string;
  /**
   * True replaces the rows held, false appends to them; it steers the reducer and is not sent to
   * the server.
   */
  isRefresh: boolean;
}) => ({
  type: E_GET_LIST_TRANSACTION,
  data: { token: p.token, type: p.type, page: p.page, isRefresh: p.isRefresh },
});

export const cancelTransaction = (p: { token: string; id: string | number; note: string }) => ({
  type: E_CANCEL_TRANSACTION,
  data: { token: p.token, id: p.id, note: p.note },
});

export const transactionReset = () => ({ type: E_TRANSACTION_RESET });

export const transactionResetList = () => ({ type: E_TRANSACTION_RESET_LIST });
