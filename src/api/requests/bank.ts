/** Banks: the operator's receiving accounts, the bank catalogue and the member's own accounts. */
import { buildForm } from '@/api/formBody';
import type { PageData } from '@/api/records/init';
import type { BankCatalogueEntry, DepositBank, SavedBankAccount } from '@/api/records/wallet';
import {
  url_api_bank_info_default,
  url_api_delete_my_bank,
  url_api_list_all_bank,
  url_api_list_bank,
  url_api_list_my_bank,
} from '@/api/urls';

import { postForData, type RequestInput } from './post';

export type ListBankInput = RequestInput<'token'>;
export const BODY_LIST_BANK = (input: ListBankInput = {}): FormData => buildForm([['token', input.token]]);
/** The operator's accounts that receive deposits. */
export const api_get_list_bank = (input: ListBankInput = {}): Promise<DepositBank[]> =>
  postForData(url_api_list_bank(), BODY_LIST_BANK(input));

/** `password` is the account password, typed or taken from the secure store after a biometric prompt. */
export type AddBankInfoInput = RequestInput<
  'token' | 'bank_name' | 'bank_account' | 'bank_fullname' | 'bank_branch' | 'bank_city' | 'password'
>;
export const BODY_ADD_BANK_INFO = (input: AddBankInfoInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['bank_name', input.bank_name],
    ['bank_account', input.bank_account],
    ['bank_fullname', input.bank_fullname],
    ['bank_branch', input.bank_branch],
    ['bank_city', input.bank_city],
    ['password', input.password],
  ]);
/** Saves the member's default bank account. */
export const api_add_bank_info = (input: AddBankInfoInput = {}): Promise<unknown> =>
  postForData(url_api_bank_info_default(), BODY_ADD_BANK_INFO(input));

export type ListAllBankInput = RequestInput<'token'>;
export const BODY_LIST_ALL_BANK = (input: ListAllBankInput = {}): FormData =>
  buildForm([['token', input.token]]);
/** The bank catalogue. */
export const api_get_list_all_bank = (input: ListAllBankInput = {}): Promise<PageData<BankCatalogueEntry>> =>
  postForData(url_api_list_all_bank(), BODY_LIST_ALL_BANK(input));

export type ListAllMyBankInput = RequestInput<'token'>;
export const BODY_LIST_ALL_MY_BANK = (input: ListAllMyBankInput = {}): FormData =>
  buildForm([['token', input.token]]);
/** The bank accounts the member saved. */
export const api_get_list_all_my_bank = (input: ListAllMyBankInput = {}): Promise<SavedBankAccount[]> =>
  postForData(url_api_list_my_bank(), BODY_LIST_ALL_MY_BANK(input));

export type DeleteMyBankInput = RequestInput<'token' | 'bankId'>;
export const BODY_DELETE_MY_BANK = (input: DeleteMyBankInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.bankId],
  ]);
export const api_delete_mybank = (input: DeleteMyBankInput = {}): Promise<unknown> =>
  postForData(url_api_delete_my_bank(), BODY_DELETE_MY_BANK(input));
