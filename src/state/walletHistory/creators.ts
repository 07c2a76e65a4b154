/*
 * Builds the actions that load one wallet's history and reset it.
 */
import { E_GET_LIST_WALLET_HISTORY, E_WALLET_HISTORY_RESET } from './types';

export const getListWalletHistory = (p: {
  token: string;
  page: number | string;
  /**
   * Must be true for page 1 of another wallet, or its rows join those already held.
   */
  isRefresh: boolean;
  wallet_id: string | number;
}) => ({
  type: E_GET_LIST_WALLET_HISTORY,
  data: { token: p.token, page: p.page, isRefresh: p.isRefresh, wallet_id: p.wallet_id },
});

export const walletHistoryReset = () => ({ type: E_WALLET_HISTORY_RESET });
