/*
 * Fetches one page of fund history, resolving with the rows alone.
 */
import { url_api_fund_history } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY = formBody(['token', 'type', 'page']);

export const getFunHistory = partnerRequest(url_api_fund_history, BODY, 'status', 'rows');
