/*
 * Reads the point history of one wallet type, page by page.
 */
import { url_api_point_history } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY = formBody(['token', 'wallet_type', 'page']);

export const getPointHistory = partnerRequest(url_api_point_history, BODY, 'status');
