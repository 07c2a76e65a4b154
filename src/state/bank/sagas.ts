/*
 * Connects the three bank list requests to their success and failure actions, which the two bank
 * reducers turn into rows and request state. The handlers share no state and differ mainly in
 * whether a failure carries its time.
 */
import { MESSAGE_LIST_ALL_BANK_SUCCESS, MESSAGE_LIST_ALL_MY_BANK_SUCCESS } from '@/api/constants';
import { api_get_list_all_bank, api_get_list_all_my_bank, api_get_list_bank } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

export const getListBank = createEffectHandler({
  name: 'getListBank',
  type: T.E_GET_LIST_BANK,
  request: api_get_list_bank,
  successType: T.E_GET_LIST_BANK_SUCCESS,
  successMessage: 'Get list bank thành công!',
  failType: T.E_GET_LIST_BANK_FAIL,
  withErrorTime: true,
});

/**
 * Leaves out the error time because the reducer's rule for a catalogue failure does not record
 * one; `errorBankUnixTime` belongs to the deposit accounts.
 */
export const getListAllBank = createEffectHandler({
  name: 'getListAllBank',
  type: T.E_GET_LIST_ALL_BANK,
  request: api_get_list_all_bank,
  successType: T.E_GET_LIST_ALL_BANK_SUCCESS,
  successMessage: MESSAGE_LIST_ALL_BANK_SUCCESS,
  failType: T.E_GET_LIST_ALL_BANK_FAIL,
});

export const getListAllMyBank = createEffectHandler({
  name: 'getListAllMyBank',
  type: T.E_GET_LIST_ALL_MY_BANK,
  request: api_get_list_all_my_bank,
  successType: T.E_GET_LIST_ALL_MY_BANK_SUCCESS,
  successMessage: MESSAGE_LIST_ALL_MY_BANK_SUCCESS,
  failType: T.E_GET_LIST_ALL_MY_BANK_FAIL,
  withErrorTime: true,
});
