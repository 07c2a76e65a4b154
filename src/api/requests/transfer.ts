/** Transfers between members: the transfer itself, the recipient search, donation campaigns and gifts. */
import { buildForm } from '@/api/formBody';
import type { DonationCampaign, GreetingTemplate, MemberSearchData } from '@/api/records/wallet';
import {
  url_api_get_list_favor,
  url_api_get_list_gift,
  url_api_get_list_user,
  url_api_transfers,
} from '@/api/urls';

import { postForData, type RequestInput } from './post';

/** `to` is the receiving member's `user_id`; `password` confirms the transfer. */
export type TransfersWalletInput = RequestInput<
  'token' | 'amount' | 'note' | 'to' | 'wallet_id' | 'password'
>;
export const BODY_TRANSFERS_WALLET = (input: TransfersWalletInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['amount', input.amount],
    ['note', input.note],
    ['to', input.to],
    ['wallet_id', input.wallet_id],
    ['password', input.password],
  ]);
/** Sends an amount of a wallet to another member (transfer, gift and donation alike). */
export const transfersWallet = (input: TransfersWalletInput = {}): Promise<unknown> =>
  postForData(url_api_transfers(), BODY_TRANSFERS_WALLET(input));

/** `type` "" searches by keyword; "exactly" looks up the one member a QR code names. */
export type ListUserInput = RequestInput<'token' | 'keyword' | 'type'>;
export const BODY_LIST_USER = (input: ListUserInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['keyword', input.keyword],
    ['type', input.type],
  ]);
export const getListUser = (input: ListUserInput = {}): Promise<MemberSearchData> =>
  postForData(url_api_get_list_user(), BODY_LIST_USER(input));

export type GetListFavorInput = RequestInput<'token'>;
export const BODY_GET_LIST_FAVOR = (input: GetListFavorInput = {}): FormData =>
  buildForm([['token', input.token]]);
/** The donation campaigns. */
export const api_get_list_favor = (input: GetListFavorInput = {}): Promise<DonationCampaign[]> =>
  postForData(url_api_get_list_favor(), BODY_GET_LIST_FAVOR(input));

export type GetListGiftInput = RequestInput<'token'>;
export const BODY_GET_LIST_GIFT = (input: GetListGiftInput = {}): FormData =>
  buildForm([['token', input.token]]);
/** The greeting texts of gift transfers. */
export const api_get_list_gift = (input: GetListGiftInput = {}): Promise<GreetingTemplate[]> =>
  postForData(url_api_get_list_gift(), BODY_GET_LIST_GIFT(input));
