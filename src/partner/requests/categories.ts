/*
 * Requests the categories and, given a `root_cat`, their sub categories; nothing is cached, so
 * each call posts again.
 */
import { url_api_list_category, url_api_list_sub_category } from '../urls';
import { formBody, partnerRequest } from './define';

export const BODY_LIST_CATE = formBody(['token']);
export const BODY_LIST_SUB_CATE = formBody(['token', 'root_cat']);

export const api_get_list_cate = partnerRequest(url_api_list_category, BODY_LIST_CATE, 'status');
export const api_get_list_sub_cate = partnerRequest(url_api_list_sub_category, BODY_LIST_SUB_CATE, 'status');
