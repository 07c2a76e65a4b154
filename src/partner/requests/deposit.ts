/*
 * Posts a deposit request; a missing note or bank_id goes as ''.
 */
import { url_api_deposit } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY = formBody(['token', 'amount', 'note', 'bank_id']);

export const depositMoney = partnerRequest(url_api_deposit, BODY, 'status');
