/**
 * The product catalogue: product lists, best sellers, product detail, home
 * sections, categories and product QR codes. A visitor browses without a
 * token, so the list requests leave `token` out when it is empty.
 */
import { buildForm } from '@/api/formBody';
import type {
  Category,
  CategoryInfo,
  HomeTheme,
  LinkSlide,
  Product,
  ProductQrInfo,
} from '@/api/records/catalogue';
import type { ApiEnvelope, PageData } from '@/api/records/init';
import {
  url_api_active_product,
  url_api_chill_list_sub_category,
  url_api_get_product_detail,
  url_api_init_theme,
  url_api_list_all_product,
  url_api_list_category,
  url_api_list_product_hot,
  url_api_list_sub_category,
  url_api_scan_qrcode,
} from '@/api/urls';

import { postForData, postForEnvelope, type RequestInput } from './post';

/** A product page; a home refresh (`type` "") also carries the sections, a single category its own record. */
export interface ProductListData extends PageData<Product> {
  theme?: HomeTheme[];
  category?: CategoryInfo;
}

/**
 * `type` is "" on a home refresh and "product" for further pages; `for_point`
 * is 1 for the points store, 0 for the money catalogue; `cat_id` "" for all.
 */
export type ListProductInput = RequestInput<'token' | 'keyword' | 'cat_id' | 'type' | 'page' | 'for_point'>;
export const BODY_LIST_PRODUCT = (input: ListProductInput = {}): FormData =>
  buildForm([
    ['token', input.token, 'omitWhenEmpty'],
    ['keyword', input.keyword],
    ['cat_id', input.cat_id],
    ['type', input.type],
    ['page', input.page],
    ['for_point', input.for_point],
  ]);
export const api_get_list_product = (input: ListProductInput = {}): Promise<ProductListData> =>
  postForData(url_api_list_all_product(), BODY_LIST_PRODUCT(input));

export interface ProductHotData {
  l: Product[];
  slide: LinkSlide[];
}

export type ListProductHotInput = RequestInput<'keyword' | 'page'>;
/** The best sellers are the same for everyone, so no token goes with them. */
export const BODY_LIST_PRODUCT_HOT = (input: ListProductHotInput = {}): FormData =>
  buildForm([
    ['keyword', input.keyword],
    ['page', input.page],
  ]);
export const api_get_product_hot = (input: ListProductHotInput = {}): Promise<ProductHotData> =>
  postForData(url_api_list_product_hot(), BODY_LIST_PRODUCT_HOT(input));

export type ProductDetailInput = RequestInput<'token' | 'id'>;
export const BODY_PRODUCT_DETAIL = (input: ProductDetailInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['id', input.id],
  ]);
export const api_get_product_detail = (input: ProductDetailInput = {}): Promise<Product> =>
  postForData(url_api_get_product_detail(), BODY_PRODUCT_DETAIL(input));

export type InitThemeInput = RequestInput<'token' | 'page'>;
export const BODY_INIT_THEME = (input: InitThemeInput = {}): FormData =>
  buildForm([
    ['token', input.token, 'omitWhenEmpty'],
    ['page', input.page],
  ]);
export const api_get_init_theme = (input: InitThemeInput = {}): Promise<unknown> =>
  postForData(url_api_init_theme(), BODY_INIT_THEME(input));

export type ListCateInput = RequestInput<'token'>;
export const BODY_LIST_CATE = (input: ListCateInput = {}): FormData => buildForm([['token', input.token]]);
export const api_get_list_cate = (input: ListCateInput = {}): Promise<Category[]> =>
  postForData(url_api_list_category(), BODY_LIST_CATE(input));

export type ListSubCateInput = RequestInput<'token' | 'page' | 'cate' | 'keyword' | 'root_cate'>;
export const BODY_LIST_SUB_CATE = (input: ListSubCateInput = {}): FormData =>
  buildForm([
    ['token', input.token, 'omitWhenEmpty'],
    ['page', input.page],
    ['cate', input.cate],
    ['keyword', input.keyword],
    ['root_cate', input.root_cate],
  ]);
/** The products of a child category. */
export const api_get_list_chill_cate = (input: ListSubCateInput = {}): Promise<PageData<Product>> =>
  postForData(url_api_chill_list_sub_category(), BODY_LIST_SUB_CATE(input));
export const api_get_list_sub_cate = (input: ListSubCateInput = {}): Promise<PageData<Product>> =>
  postForData(url_api_list_sub_category(), BODY_LIST_SUB_CATE(input));

export type QrcodeInput = RequestInput<'token' | 'qrcode'>;
export const BODY_SCAN_QRCODE = (input: QrcodeInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['qrcode', input.qrcode],
  ]);
export const api_scan_qrcode = (input: QrcodeInput = {}): Promise<ProductQrInfo> =>
  postForData(url_api_scan_qrcode(), BODY_SCAN_QRCODE(input));

export const BODY_ACTIVE_PRODUCT = (input: QrcodeInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['qrcode', input.qrcode],
  ]);
export const api_active_product = (input: QrcodeInput = {}): Promise<ApiEnvelope<unknown>> =>
  postForEnvelope(url_api_active_product(), BODY_ACTIVE_PRODUCT(input));
