/*
 * Sends the member's name, email, mobile and address together with the token.
 */
import { url_api_update_user_info } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY = formBody(['token', 'fullname', 'email', 'mobile', 'address']);

export const updateUserInfo = partnerRequest(url_api_update_user_info, BODY, 'status');
