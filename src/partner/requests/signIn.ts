/*
 * Signs a member in by username and password, then reads the member's record by token. The sign-in
 * alone uses the 'empty' code mode.
 */
import { url_api_login, url_api_user_detail } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_LOGIN = formBody(['username', 'password']);
export const BODY_USER_DETAIL = formBody(['token']);

export const api_login = partnerRequest(url_api_login, BODY_LOGIN, 'empty');
export const getUserData = partnerRequest(url_api_user_detail, BODY_USER_DETAIL, 'status');
