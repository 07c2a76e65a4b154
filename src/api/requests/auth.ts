/** Signing in, registration, password recovery and setting a first password. */
import { buildForm, formText } from '@/api/formBody';
import type { RecoveryInfo, dataUser } from '@/api/records/account';
import {
  url_api_forgot_pass,
  url_api_init_password,
  url_api_init_password_partner,
  url_api_login,
  url_api_login_mobile,
  url_api_login_mobile_verify,
  url_api_register,
  url_api_register_check,
  url_api_register_mobile,
  url_api_register_mobile_verify,
  url_api_resend_verify,
} from '@/api/urls';

import { postForData, type RequestInput } from './post';

export type LoginInput = RequestInput<'username' | 'password'>;
export const BODY_LOGIN = (input: LoginInput = {}): FormData =>
  buildForm([
    ['username', input.username],
    ['password', input.password],
  ]);
export const api_login = (input: LoginInput = {}): Promise<dataUser> =>
  postForData(url_api_login(), BODY_LOGIN(input));

export type RegisterInput = RequestInput<'fullname' | 'email' | 'mobile' | 'password' | 'idReference'>;
export const BODY_REGISTER = (input: RegisterInput = {}): FormData =>
  buildForm([
    ['fullname', input.fullname],
    ['email', input.email],
    ['mobile', input.mobile],
    ['password', input.password],
    ['referral_by', input.idReference],
  ]);
export const api_register = (input: RegisterInput = {}): Promise<dataUser> =>
  postForData(url_api_register(), BODY_REGISTER(input));

export type RegisterCheckInput = RequestInput<'fullname' | 'mobile' | 'email' | 'password'>;
export const BODY_REGISTER_CHECK = (input: RegisterCheckInput = {}): FormData =>
  buildForm([
    ['fullname', input.fullname],
    ['mobile', input.mobile],
    ['email', input.email],
    ['password', input.password],
  ]);
export const api_register_check = (input: RegisterCheckInput = {}): Promise<unknown> =>
  postForData(url_api_register_check(), BODY_REGISTER_CHECK(input));

export type RegisterMobileInput = RequestInput<'phoneNumber' | 'referral_by'>;
export const BODY_REGISTER_MOBILE = (input: RegisterMobileInput = {}): FormData =>
  buildForm([
    ['mobile', input.phoneNumber],
    ['referral_by', input.referral_by],
  ]);
/** Starts a registration by phone; the session state keeps the reply without reading it. */
export const api_register_mobile = (input: RegisterMobileInput = {}): Promise<unknown> =>
  postForData(url_api_register_mobile(), BODY_REGISTER_MOBILE(input));

export type RegisterMobileVerifyInput = RequestInput<'phoneNumber' | 'pinCode'>;
export const BODY_REGISTER_MOBILE_VERIFY = (input: RegisterMobileVerifyInput = {}): FormData =>
  buildForm([
    ['mobile', input.phoneNumber],
    ['pin_code', input.pinCode],
  ]);
export const api_register_mobile_verify = (input: RegisterMobileVerifyInput = {}): Promise<dataUser> =>
  postForData(url_api_register_mobile_verify(), BODY_REGISTER_MOBILE_VERIFY(input));

export type LoginMobileInput = RequestInput<'phoneNumber'>;
export const BODY_LOGIN_MOBILE = (input: LoginMobileInput = {}): FormData =>
  buildForm([['mobile', input.phoneNumber]]);
/** Starts a sign-in by phone; the session state keeps the reply without reading it. */
export const api_login_mobile = (input: LoginMobileInput = {}): Promise<unknown> =>
  postForData(url_api_login_mobile(), BODY_LOGIN_MOBILE(input));

/** `code` is the phone number or e-mail address the member typed. */
export type ForgotPassInput = RequestInput<'code'>;
export const BODY_FORGOT_PASS = (input: ForgotPassInput = {}): FormData => buildForm([['code', input.code]]);
export const api_forgot_pass = (input: ForgotPassInput = {}): Promise<RecoveryInfo> =>
  postForData(url_api_forgot_pass(), BODY_FORGOT_PASS(input));

export type LoginMobileVerifyInput = RequestInput<'code' | 'pinCode'>;
export const BODY_LOGIN_MOBILE_VERIFY = (input: LoginMobileVerifyInput = {}): FormData =>
  buildForm([
    // Lower-cased so that an e-mail address typed with capitals still matches the account.
    ['code', formText(input.code).toLowerCase()],
    ['pin_code', input.pinCode],
  ]);
/** Checks the recovery code; resolves with the account whose password is being reset. */
export const api_login_mobile_verify = (input: LoginMobileVerifyInput = {}): Promise<dataUser> =>
  postForData(url_api_login_mobile_verify(), BODY_LOGIN_MOBILE_VERIFY(input));

export type ResendMobileVerifyInput = RequestInput<'code'>;
export const BODY_RESEND_MOBILE_VERIFY = (input: ResendMobileVerifyInput = {}): FormData =>
  buildForm([['code', input.code]]);
export const api_resend_mobile_verify = (input: ResendMobileVerifyInput = {}): Promise<unknown> =>
  postForData(url_api_resend_verify(), BODY_RESEND_MOBILE_VERIFY(input));

export type InitPasswordInput = RequestInput<'token' | 'password' | 'fullname'>;
export const BODY_INIT_PASSWORD = (input: InitPasswordInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['password', input.password],
    // Left out when empty, so that the server keeps the name the account already has.
    ['fullname', input.fullname, 'omitWhenEmpty'],
  ]);
export const api_init_password = (input: InitPasswordInput = {}): Promise<unknown> =>
  postForData(url_api_init_password(), BODY_INIT_PASSWORD(input));

export type InitPasswordPartnerInput = RequestInput<'token' | 'password'>;
export const BODY_INIT_PASSWORD_PARTNER = (input: InitPasswordPartnerInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['password', input.password],
  ]);
/** Sets the first password on the partner service, addressed with the partner key. */
export const initPasswordPartner = (input: InitPasswordPartnerInput = {}): Promise<unknown> =>
  postForData(url_api_init_password_partner(), BODY_INIT_PASSWORD_PARTNER(input));
