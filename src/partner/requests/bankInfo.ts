/*
 * Posts the member's bank details; a refused envelope rejects with its own status as code.
 */
import { url_api_update_bank_info } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY = formBody(['token', 'bank_account', 'bank_fullname', 'bank_branch', 'bank_name']);

export const updateBankInfo = partnerRequest(url_api_update_bank_info, BODY, 'status');
