import type { BankCatalogueEntry, DepositBank, SavedBankAccount } from '@/api/records/wallet';
import { asList, assign, onFail, onRequest, onReset, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

/** The operator's deposit accounts and the bank catalogue; they share the request state. */
export interface BankState {
  message: string | undefined;
  error: boolean;
  listBank: DepositBank[];
  listAllBank: BankCatalogueEntry[];
  status: number | string | undefined;
  /** Raised by the catalogue request only. */
  loading: boolean;
  errorBankUnixTime: number | undefined;
}

export const bankInitialState: BankState = {
  message: '',
  error: false,
  listBank: [],
  listAllBank: [],
  status: 0,
  loading: false,
  errorBankUnixTime: 0,
};

/** The member's saved bank accounts. */
export interface MyBankState {
  message: string | undefined;
  error: boolean;
  listAllMyBank: SavedBankAccount[];
  errorMyBankUnixTime: number | undefined;
  status: number | string | undefined;
  loading: boolean;
}

export const myBankInitialState: MyBankState = {
  message: '',
  error: false,
  listAllMyBank: [],
  errorMyBankUnixTime: 0,
  status: 0,
  loading: false,
};

export const bankReducer = sliceReducer<BankState>('e_bank_reducer', bankInitialState, {
  // The deposit-account request raises no flag; its reply still clears `loading`.
  [T.E_GET_LIST_BANK_SUCCESS]: onSuccess<BankState>(undefined, {
    listBank: (action) => asList(action.response),
  }),
  [T.E_GET_LIST_BANK_FAIL]: onFail<BankState>({ errorTime: 'errorBankUnixTime' }),
  [T.E_GET_LIST_ALL_BANK]: onRequest<BankState>(undefined, { status: 0 }),
  [T.E_GET_LIST_ALL_BANK_SUCCESS]: onSuccess<BankState>(undefined, {
    listAllBank: (action) => asList(action.response?.l),
  }),
  [T.E_GET_LIST_ALL_BANK_FAIL]: onFail<BankState>(),
  // The catalogue stays for the next bank picker.
  [T.E_RESET_LIST_BANK]: onReset<BankState>(undefined, { message: undefined, listBank: [] }),
});

export const myBankReducer = sliceReducer<MyBankState>('e_mybank_reducer', myBankInitialState, {
  [T.E_GET_LIST_ALL_MY_BANK]: onRequest<MyBankState>(undefined, { status: 0 }),
  [T.E_GET_LIST_ALL_MY_BANK_SUCCESS]: onSuccess<MyBankState>(undefined, {
    listAllMyBank: (action) => asList(action.response),
  }),
  [T.E_GET_LIST_ALL_MY_BANK_FAIL]: onFail<MyBankState>({ errorTime: 'errorMyBankUnixTime' }),
  // A deletion shortens the list on the device at once, without a request; the status stays.
  [T.E_SET_LIST_ALL_MY_BANK]: assign<MyBankState>({
    message: '',
    error: false,
    loading: false,
    listAllMyBank: (action) => asList(action.response),
  }),
  [T.E_RESET_LIST_ALL_MY_BANK]: onReset<MyBankState>(undefined, { message: undefined }),
});
