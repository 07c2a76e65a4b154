/** The member's record and profile, password change, web page, promotion and referral codes, membership. */
import { buildForm } from '@/api/formBody';
import type { PageData } from '@/api/records/init';
import type { PromotionCodeInfo, ReferralInfo, ReferredMember, dataUser } from '@/api/records/account';
import {
  url_api_change_password,
  url_api_confirm_extend,
  url_api_create_website,
  url_api_get_info_referral,
  url_api_list_referral,
  url_api_promotion_code,
  url_api_update_promotion_code,
  url_api_update_user_info,
  url_api_user_info,
} from '@/api/urls';

import { postForData, postForMessage, type RequestInput } from './post';

/**
 * The types name the fields a call may carry. The `= {}` defaults below allow a call with no
 * argument at all.
 */
export type UserDetailInput = RequestInput<'token'>;
/**
 * Each request in this module is a pair: a `BODY_` function that builds the form, and a request
 * function that posts it. Fields go out in the order of the list, and one the caller leaves out is
 * sent as the empty text.
 */
export const BODY_USER_DETAIL = (input: UserDetailInput = {}): FormData =>
  buildForm([['token', input.token]]);
/**
 * The address comes from a function called anew for each request, so a change of tenant takes
 * effect on the next call.
 */
export const api_user_detail = (input: UserDetailInput = {}): Promise<dataUser> =>
  postForData(url_api_user_info(), BODY_USER_DETAIL(input));

/**
 * `avatar` is the new picture as base64 text, or the text "null" when the
 * picture is unchanged; `sex` is 1 for a man and 0 for a woman.
 */
export type UpdateUserInfoInput = RequestInput<
  'token' | 'avatar' | 'fullname' | 'email' | 'birthday' | 'sex'
>;
/**
 * `??` replaces only null and undefined. With no avatar the form says 'null', while an empty
 * string stays as it is and is sent as the empty text.
 */
export const BODY_UPDATE_USER_INFO = (input: UpdateUserInfoInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    // The server reads the text "null" as "keep the current picture", so a missing one says exactly that.
    ['avatar', input.avatar ?? 'null'],
    ['fullname', input.fullname],
    ['email', input.email],
    ['birthday', input.birthday],
    ['sex', input.sex],
  ]);
/** Saves the profile; resolves with the server's confirmation text. */
export const updateUserInfo = (input: UpdateUserInfoInput = {}): Promise<string> =>
  postForMessage(url_api_update_user_info(), BODY_UPDATE_USER_INFO(input));

/**
 * Carries the old password along with the new one; the two fields are passed on as given, and
 * nothing is compared here.
 */
export type ChangePasswordInput = RequestInput<'token' | 'password_old' | 'password_new'>;
export const BODY_CHANGE_PASSWORD = (input: ChangePasswordInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['password_old', input.password_old],
    ['password_new', input.password_new],
  ]);
/**
 * The `unknown` result gives callers no shape to rely on: success means that the promise resolves,
 * and a refusal rejects it.
 */
export const api_change_password = (input: ChangePasswordInput = {}): Promise<unknown> =>
  postForData(url_api_change_password(), BODY_CHANGE_PASSWORD(input));

export type CreateWebsiteInput = RequestInput<'token' | 'shortname'>;
/**
 * Builds the form for `api_create_website`, despite the LIST in its name.
 */
export const BODY_LIST_WEBSITE = (input: CreateWebsiteInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['shortname', input.shortname],
  ]);
export const api_create_website = (input: CreateWebsiteInput = {}): Promise<unknown> =>
  postForData(url_api_create_website(), BODY_LIST_WEBSITE(input));

export type PromotionCodeInput = RequestInput<'token'>;
export const BODY_PROMOTION_CODE = (input: PromotionCodeInput = {}): FormData =>
  buildForm([['token', input.token]]);
export const api_get_promotion_code = (input: PromotionCodeInput = {}): Promise<PromotionCodeInfo> =>
  postForData(url_api_promotion_code(), BODY_PROMOTION_CODE(input));

export type UpdatePromotionCodeInput = RequestInput<'token' | 'promotionCode'>;
/**
 * The caller's `promotionCode` becomes the form field `promotion_code`. This is the one field in
 * the module whose two names differ, so renaming either side must leave the other alone.
 */
export const BODY_UPDATE_PROMOTION_CODE = (input: UpdatePromotionCodeInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['promotion_code', input.promotionCode],
  ]);
export const api_update_promotion_code = (input: UpdatePromotionCodeInput = {}): Promise<unknown> =>
  postForData(url_api_update_promotion_code(), BODY_UPDATE_PROMOTION_CODE(input));

export type InfoReferralInput = RequestInput<'token'>;
export const BODY_INFO_REFERRAL = (input: InfoReferralInput = {}): FormData =>
  buildForm([['token', input.token]]);
export const api_get_info_referral = (input: InfoReferralInput = {}): Promise<ReferralInfo> =>
  postForData(url_api_get_info_referral(), BODY_INFO_REFERRAL(input));

export type ListReferralInput = RequestInput<'token' | 'page'>;
export const BODY_LIST_REFERRAL = (input: ListReferralInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['page', input.page],
  ]);
/**
 * Resolves with a page of members rather than a plain list; `page` selects which one.
 */
export const api_get_list_referral = (input: ListReferralInput = {}): Promise<PageData<ReferredMember>> =>
  postForData(url_api_list_referral(), BODY_LIST_REFERRAL(input));

export type ConfirmExtendInput = RequestInput<'token' | 'password' | 'product_id' | 'is_wallet'>;
/**
 * `password` sits right after `token`, ahead of the product, and the table in requests.test.ts
 * holds this order.
 */
export const BODY_CONFIRM_EXTEND = (input: ConfirmExtendInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['password', input.password],
    ['product_id', input.product_id],
    ['is_wallet', input.is_wallet],
  ]);
/** Activates or renews the membership package. */
export const api_confirm_extend = (input: ConfirmExtendInput = {}): Promise<unknown> =>
  postForData(url_api_confirm_extend(), BODY_CONFIRM_EXTEND(input));
