/*
 * Builds the requests and resets of a member's two histories, sales and booking orders.
 */
import {
  E_GET_LIST_HISTORY_ORDER_MEMBER,
  E_GET_LIST_HISTORY_SALES,
  E_RESET_GET_LIST_HISTORY_ORDER_MEMBER,
  E_RESET_GET_LIST_HISTORY_SALES,
} from './types';

/** `members_id` is the chosen downline member's user id. */
export interface MemberHistoryData {
  token: string;
  members_id: string | number;
  page: number | string;
  isRefresh: boolean;
}

/**
 * Both requests take the same fields; isRefresh travels with them so the reply can replace or
 * extend the list.
 */
const historyData = (p: MemberHistoryData) => ({
  token: p.token,
  members_id: p.members_id,
  page: p.page,
  isRefresh: p.isRefresh,
});

export const getListHistorySales = (p: MemberHistoryData) => ({
  type: E_GET_LIST_HISTORY_SALES,
  data: historyData(p),
});

export const getListHistoryOrderMember = (p: MemberHistoryData) => ({
  type: E_GET_LIST_HISTORY_ORDER_MEMBER,
  data: historyData(p),
});

/**
 * Empties the sales rows but leaves the booking orders.
 */
export const setHistorySalesReset = () => ({ type: E_RESET_GET_LIST_HISTORY_SALES });

export const setHistoryOrderReset = () => ({ type: E_RESET_GET_LIST_HISTORY_ORDER_MEMBER });
