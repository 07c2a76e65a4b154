/**
 * The voucher product list. It posts to the same path as the catalogue's
 * product list but names the category `cate` and always sends the token,
 * so it has a form builder of its own.
 */
import { buildForm } from '@/api/formBody';
import { url_api_list_all_product } from '@/api/urls';

import type { ProductListData } from './catalogue';
import { postForData, type RequestInput } from './post';

export type ListProductVoucherInput = RequestInput<'token' | 'keyword' | 'cat_id' | 'page' | 'for_point'>;
export const BODY_LIST_PRODUCT = (input: ListProductVoucherInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['keyword', input.keyword],
    ['cate', input.cat_id],
    ['page', input.page],
    ['for_point', input.for_point],
  ]);
export const api_get_list_product_voucher = (input: ListProductVoucherInput = {}): Promise<ProductListData> =>
  postForData(url_api_list_all_product(), BODY_LIST_PRODUCT(input));
