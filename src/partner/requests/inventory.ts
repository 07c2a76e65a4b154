/*
 * Fetches one page of inventory, resolving with the whole `data`, not just rows.
 */
import { url_api_list_inventory } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_LIST_INVENTORY = formBody(['token', 'page']);

export const getListInventory = partnerRequest(url_api_list_inventory, BODY_LIST_INVENTORY, 'status');
