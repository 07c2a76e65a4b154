/*
 * Registers a new member; in the 'empty' mode a refusal carries code ''.
 */
import { url_api_register } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_REGISTER = formBody(['fullname', 'email', 'mobile', 'password', 'address', 'referral_by']);

export const api_register = partnerRequest(url_api_register, BODY_REGISTER, 'empty');
