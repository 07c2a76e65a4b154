/*
 * Requests a password reset, posting the input's `account` under the name `email`.
 */
import { url_api_reset_pass } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_FORGOT_PASS = formBody([{ name: 'email', from: 'account' }]);

export const api_forgot_pass = partnerRequest(url_api_reset_pass, BODY_FORGOT_PASS, 'status');
