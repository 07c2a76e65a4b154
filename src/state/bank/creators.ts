/*
 * Builds the plain actions that start the bank requests or change the lists directly. Requests
 * carry their token in `data`; a replacement list travels in `response`, where the reducer also
 * looks for a server reply.
 */
import type { SavedBankAccount } from '@/api/records/wallet';

import {
  E_GET_LIST_ALL_BANK,
  E_GET_LIST_ALL_MY_BANK,
  E_GET_LIST_BANK,
  E_RESET_LIST_ALL_MY_BANK,
  E_RESET_LIST_BANK,
  E_SET_LIST_ALL_MY_BANK,
} from './types';

export const getListBank = (p: { token: string }) => ({ type: E_GET_LIST_BANK, data: { token: p.token } });

export const getListAllBank = (p: { token: string }) => ({
  type: E_GET_LIST_ALL_BANK,
  data: { token: p.token },
});

export const getListAllMyBank = (p: { token: string }) => ({
  type: E_GET_LIST_ALL_MY_BANK,
  data: { token: p.token },
});

/** Replaces the saved accounts on the device, before the deletion reaches the server. */
export const setListMyBank = (list: SavedBankAccount[]) => ({ type: E_SET_LIST_ALL_MY_BANK, response: list });

export const listMyBankReset = () => ({ type: E_RESET_LIST_ALL_MY_BANK });

/**
 * Empties the deposit accounts, unlike the reset above, which keeps the saved rows.
 */
export const listBankReset = () => ({ type: E_RESET_LIST_BANK });
