/*
 * Requests a withdrawal of an amount, with a note, by token.
 */
import { url_api_withdraw } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY = formBody(['token', 'amount', 'note']);

export const withdrawMoney = partnerRequest(url_api_withdraw, BODY, 'status');
