/** The agency: its customers and their orders, and the upgrade to an agency with its product choice. */
import { buildForm } from '@/api/formBody';
import type {
  AgencyCustomer,
  AgencyOrder,
  AgencyProductList,
  UpgradeDescription,
} from '@/api/records/agency';
import type { PageData } from '@/api/records/init';
import {
  url_api_customer_list,
  url_api_order_agency_list,
  url_api_pay_product,
  url_api_update_list_free_product,
  url_api_upgrade_description,
  url_api_upgrade_fee,
  url_api_upgrade_fee_product,
  url_api_upgrade_free,
  url_api_upgrade_free_product,
} from '@/api/urls';

import { postForData, type RequestInput } from './post';

export type ListCustomerInput = RequestInput<'token' | 'type' | 'page'>;
export const BODY_LIST_CUSTOMER = (input: ListCustomerInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['type', input.type],
    ['page', input.page],
  ]);
export const api_get_list_customer = (input: ListCustomerInput = {}): Promise<PageData<AgencyCustomer>> =>
  postForData(url_api_customer_list(), BODY_LIST_CUSTOMER(input));

export type ListOrderAgencyInput = RequestInput<'token' | 'page' | 'status'>;
export const BODY_LIST_ORDER_AGENCY = (input: ListOrderAgencyInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
    ['status', input.status],
  ]);
export const api_get_list_order_agency = (input: ListOrderAgencyInput = {}): Promise<PageData<AgencyOrder>> =>
  postForData(url_api_order_agency_list(), BODY_LIST_ORDER_AGENCY(input));

export type UpgradeInput = RequestInput<'token'>;

export const BODY_UPGRADE_DESCRIPTION = (input: UpgradeInput = {}): FormData =>
  buildForm([['token', input.token]]);
export const getUpgradeDescription = (input: UpgradeInput = {}): Promise<UpgradeDescription> =>
  postForData(url_api_upgrade_description(), BODY_UPGRADE_DESCRIPTION(input));

export const BODY_UPGRADE_FREE = (input: UpgradeInput = {}): FormData => buildForm([['token', input.token]]);
export const upgradeFree = (input: UpgradeInput = {}): Promise<unknown> =>
  postForData(url_api_upgrade_free(), BODY_UPGRADE_FREE(input));

/** `password` is the account password the member typed to pay for the upgrade. */
export type UpgradeFeeInput = RequestInput<'token' | 'password'>;
export const BODY_UPGRADE_FEE = (input: UpgradeFeeInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['password', input.password],
  ]);
export const upgradeFee = (input: UpgradeFeeInput = {}): Promise<unknown> =>
  postForData(url_api_upgrade_fee(), BODY_UPGRADE_FEE(input));

export const BODY_UPGRADE_FREE_PRODUCT = (input: UpgradeInput = {}): FormData =>
  buildForm([['token', input.token]]);
export const getUpgradeFreeProduct = (input: UpgradeInput = {}): Promise<AgencyProductList> =>
  postForData(url_api_upgrade_free_product(), BODY_UPGRADE_FREE_PRODUCT(input));

export type UpgradeFeeProductInput = RequestInput<'token' | 'keyword'>;
export const BODY_UPGRADE_FEE_PRODUCT = (input: UpgradeFeeProductInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['keyword', input.keyword],
  ]);
export const getUpgradeFeeProduct = (input: UpgradeFeeProductInput = {}): Promise<AgencyProductList> =>
  postForData(url_api_upgrade_fee_product(), BODY_UPGRADE_FEE_PRODUCT(input));

/** `list_pro` is the chosen product ids as one text, each id followed by ";". */
export type UpdateListFreeProductInput = RequestInput<'token' | 'list_pro'>;
export const BODY_UPDATE_LIST_FREE_PRODUCT = (input: UpdateListFreeProductInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['list_pro_allow_free', input.list_pro],
  ]);
export const updateListFreeProduct = (input: UpdateListFreeProductInput = {}): Promise<unknown> =>
  postForData(url_api_update_list_free_product(), BODY_UPDATE_LIST_FREE_PRODUCT(input));

export type PayProductInput = RequestInput<'token' | 'product_id' | 'password'>;
export const BODY_PAY_PRODUCT = (input: PayProductInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['product_id', input.product_id],
    ['password', input.password],
  ]);
/** Buys a paid agency product with the member's password. */
export const updatePayProduct = (input: PayProductInput = {}): Promise<unknown> =>
  postForData(url_api_pay_product(), BODY_PAY_PRODUCT(input));
