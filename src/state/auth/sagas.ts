/*
 * Declares an effect handler for each sign-in request: the action type it answers, the request it
 * runs, and the success or failure action that brings the result to the reducers. Login,
 * registration and both code checks store the user record and then end in the same LOGIN_SUCCESS,
 * so `auth_reducer` needs a single sign-in rule. Their failure types differ, because separate
 * rules or slices take them.
 */
import {
  MESSAGE_INIT_PASSWORD_SUCCESS,
  MESSAGE_LOGIN_MOBILE_SUCCESS,
  MESSAGE_LOGIN_SUCCESS,
  MESSAGE_REGISTER_MOBILE_SUCCESS,
  MESSAGE_USER_INFO_SUCCESS,
} from '@/api/constants';
// The request modules themselves, not the requests' index: the sign-in handlers are start-up code, and
// the index would bring every other request with them.
import { api_user_detail } from '@/api/requests/account';
import {
  api_forgot_pass,
  api_init_password,
  api_login,
  api_login_mobile,
  api_login_mobile_verify,
  api_register,
  api_register_mobile,
  api_register_mobile_verify,
} from '@/api/requests/auth';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { createEffectHandler, type AppAction } from '@/state/core';

import {
  E_INIT_PASSWORD,
  E_INIT_PASSWORD_FAIL,
  E_INIT_PASSWORD_SUCCESS,
  LOGIN,
  LOGIN_FAIL,
  LOGIN_MOBILE,
  LOGIN_MOBILE_FAIL,
  LOGIN_MOBILE_SUCCESS,
  LOGIN_MOBILE_VERIFY,
  LOGIN_MOBILE_VERIFY_FAIL,
  LOGIN_SUCCESS,
  REGISTER,
  REGISTER_FAIL,
  REGISTER_MOBILE,
  REGISTER_MOBILE_FAIL,
  REGISTER_MOBILE_SUCCESS,
  REGISTER_MOBILE_VERIFY,
  REGISTER_MOBILE_VERIFY_FAIL,
  RESET_PASSWORD,
  USER_DETAIL_INFO,
  USER_DETAIL_INFO_FAIL,
  USER_DETAIL_INFO_SUCCESS,
} from './types';

/** The signed-in user must be stored before the store announces it, so a restart restores the same user. */
const storeUser = (user: unknown) => LocalStorage.setDataUser(user as object | null);

export const login = createEffectHandler({
  name: 'login',
  type: LOGIN,
  request: api_login,
  afterSuccess: storeUser,
  successType: LOGIN_SUCCESS,
  successMessage: MESSAGE_LOGIN_SUCCESS,
  failType: LOGIN_FAIL,
  withErrorTime: true,
});

/**
 * A new account is signed in at once through LOGIN_SUCCESS. The failure has its own type so that
 * the reducer can set `errorType` and leave the earlier status in place.
 */
export const register = createEffectHandler({
  name: 'register',
  type: REGISTER,
  request: api_register,
  afterSuccess: storeUser,
  successType: LOGIN_SUCCESS,
  successMessage: 'Đăng nhập thành công!',
  failType: REGISTER_FAIL,
  withErrorTime: true,
});

/**
 * A refresh that settles after the member signed out, or after another member signed in, belongs to no
 * one: storing it would sign that member back in at the next start.
 */
const forTheHeldSession = (state: any, action: AppAction): boolean => {
  // A missing slice or a null user gives false. So does a changed session: a refresh sent with
  // token 'a' is refused once the held record has token 'b'.
  const held = state?.auth_reducer?.dataUser;
  return Boolean(held) && held.session_token === action.data?.token;
};

/**
 * Its own success type, instead of LOGIN_SUCCESS, makes the reducer merge the reply into the held
 * record and leave `userRecordSerial` unchanged.
 */
export const userDetail = createEffectHandler({
  name: 'userDetail',
  type: USER_DETAIL_INFO,
  request: api_user_detail,
  stillWanted: forTheHeldSession,
  afterSuccess: storeUser,
  successType: USER_DETAIL_INFO_SUCCESS,
  successMessage: MESSAGE_USER_INFO_SUCCESS,
  failType: USER_DETAIL_INFO_FAIL,
  withErrorTime: true,
});

/**
 * No user is stored here: the reply only goes into `dataRegisterMobile`, and the sign-in comes
 * with the code check.
 */
export const registerMobile = createEffectHandler({
  name: 'registerMobile',
  type: REGISTER_MOBILE,
  request: api_register_mobile,
  successType: REGISTER_MOBILE_SUCCESS,
  successMessage: MESSAGE_REGISTER_MOBILE_SUCCESS,
  failType: REGISTER_MOBILE_FAIL,
  withErrorTime: true,
});

/**
 * Success reaches `auth_reducer` as a sign-in, while a failure is taken by `verify_reducer`.
 */
export const registerMobileVerify = createEffectHandler({
  name: 'registerMobileVerify',
  type: REGISTER_MOBILE_VERIFY,
  request: api_register_mobile_verify,
  afterSuccess: storeUser,
  successType: LOGIN_SUCCESS,
  successMessage: MESSAGE_LOGIN_SUCCESS,
  failType: REGISTER_MOBILE_VERIFY_FAIL,
  withErrorTime: true,
});

/**
 * Asks for no error time, as `PasswordState` has no field for one, and signs nobody in.
 */
export const initPassword = createEffectHandler({
  name: 'initPassword',
  type: E_INIT_PASSWORD,
  request: api_init_password,
  successType: E_INIT_PASSWORD_SUCCESS,
  successMessage: MESSAGE_INIT_PASSWORD_SUCCESS,
  failType: E_INIT_PASSWORD_FAIL,
});

export const loginMobile = createEffectHandler({
  name: 'loginMobile',
  type: LOGIN_MOBILE,
  request: api_login_mobile,
  successType: LOGIN_MOBILE_SUCCESS,
  successMessage: MESSAGE_LOGIN_MOBILE_SUCCESS,
  failType: LOGIN_MOBILE_FAIL,
  withErrorTime: true,
});

export const loginMobileVerify = createEffectHandler({
  name: 'loginMobileVerify',
  type: LOGIN_MOBILE_VERIFY,
  request: api_login_mobile_verify,
  afterSuccess: storeUser,
  successType: LOGIN_SUCCESS,
  successMessage: MESSAGE_LOGIN_SUCCESS,
  failType: LOGIN_MOBILE_VERIFY_FAIL,
  withErrorTime: true,
});

/**
 * Shares the outcome types of `loginMobile`, so its reply lands in `dataLoginMobile` and its
 * failure follows the same rule; changing those rules affects both requests.
 */
export const resetPassword = createEffectHandler({
  name: 'resetPassword',
  type: RESET_PASSWORD,
  request: api_forgot_pass,
  successType: LOGIN_MOBILE_SUCCESS,
  successMessage: MESSAGE_LOGIN_MOBILE_SUCCESS,
  failType: LOGIN_MOBILE_FAIL,
  withErrorTime: true,
});
