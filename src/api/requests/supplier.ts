/** The supplier back-office: its products, filter lists, sales report, and adding or editing a product. */
import { ERROR_TEXT_BAD_REPLY } from '@/api/ApiHelper';
import { buildForm } from '@/api/formBody';
import type { SupplierListBy, SupplierProductListData, SupplierReportData } from '@/api/records/supplier';
import {
  url_api_add_product_supplier,
  url_api_edit_product_supplier,
  url_api_list_by_supplier,
  url_api_list_product_supplier,
  url_api_report_selling_supplier,
  url_api_upload_image,
} from '@/api/urls';
import { CustomError } from '@/common/CustomError';

import { postForData, type RequestInput } from './post';

export type ListProductSupplierInput = RequestInput<'token' | 'keyword' | 'supplier_id' | 'shop_id' | 'page'>;
export const BODY_LIST_PRODUCT_SUPPLIER = (input: ListProductSupplierInput = {}): FormData =>
  buildForm([
    ['token', input.token, 'omitWhenEmpty'],
    ['keyword', input.keyword],
    ['supplier_id', input.supplier_id],
    ['shop_id', input.shop_id],
    ['page', input.page],
  ]);
export const api_get_list_product_supplier = (
  input: ListProductSupplierInput = {},
): Promise<SupplierProductListData> =>
  postForData(url_api_list_product_supplier(), BODY_LIST_PRODUCT_SUPPLIER(input));

export type ListBySupplierInput = RequestInput<'token'>;
export const BODY_LIST_BY_SUPPLIER = (input: ListBySupplierInput = {}): FormData =>
  buildForm([['token', input.token]]);
export const api_list_by_supplier = (input: ListBySupplierInput = {}): Promise<SupplierListBy> =>
  postForData(url_api_list_by_supplier(), BODY_LIST_BY_SUPPLIER(input));

export type ReportSupplierInput = RequestInput<
  'token' | 'shop_id' | 'keyword' | 'page' | 'type' | 'supplier_id' | 'from' | 'to'
>;
export const BODY_REPORT_SUPPLIER = (input: ReportSupplierInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['shop_id', input.shop_id],
    ['keyword', input.keyword],
    ['page', input.page],
    ['type', input.type],
    ['supplier_id', input.supplier_id],
    ['from', input.from],
    ['to', input.to],
  ]);
export const api_report_selling_supplier = (input: ReportSupplierInput = {}): Promise<SupplierReportData> =>
  postForData(url_api_report_selling_supplier(), BODY_REPORT_SUPPLIER(input));

type ProductImages = 'img_1' | 'img_2' | 'img_3' | 'img_4' | 'img_5' | 'img_6';

/** The six pictures are the addresses the image upload returned, or empty texts; `description` is HTML. */
export type AddProductSupplierInput = RequestInput<
  | 'token'
  | 'code'
  | 'name'
  | 'price'
  | 'root_price'
  | ProductImages
  | 'short_description'
  | 'description'
  | 'shop_id'
  | 'supplier_id'
>;
export const BODY_ADD_PRODUCT_SUPPLIER = (input: AddProductSupplierInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['code', input.code],
    ['name', input.name],
    ['price', input.price],
    ['root_price', input.root_price],
    ['img_1', input.img_1],
    ['img_2', input.img_2],
    ['img_3', input.img_3],
    ['img_4', input.img_4],
    ['img_5', input.img_5],
    ['img_6', input.img_6],
    ['short_description', input.short_description],
    ['description', input.description],
    ['shop_id', input.shop_id],
    ['supplier_id', input.supplier_id],
  ]);
export const api_add_product_supplier = (input: AddProductSupplierInput = {}): Promise<unknown> =>
  postForData(url_api_add_product_supplier(), BODY_ADD_PRODUCT_SUPPLIER(input));

/** An edit changes neither prices, code, branch nor supplier; `hidden` takes the product off sale. */
export type EditProductSupplierInput = RequestInput<
  'token' | 'product_id' | 'name' | ProductImages | 'short_description' | 'description' | 'hidden'
>;
export const BODY_EDIT_PRODUCT_SUPPLIER = (input: EditProductSupplierInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['product_id', input.product_id],
    ['name', input.name],
    ['img_1', input.img_1],
    ['img_2', input.img_2],
    ['img_3', input.img_3],
    ['img_4', input.img_4],
    ['img_5', input.img_5],
    ['img_6', input.img_6],
    ['short_description', input.short_description],
    ['description', input.description],
    ['hidden', input.hidden],
  ]);
export const api_edit_product_supplier = (input: EditProductSupplierInput = {}): Promise<unknown> =>
  postForData(url_api_edit_product_supplier(), BODY_EDIT_PRODUCT_SUPPLIER(input));

export type UploadProductImageInput = RequestInput<'token' | 'image'>;
/** `image` is the picture's base64 text, without a "data:" prefix. */
export const BODY_UPLOAD_PRODUCT_IMAGE = (input: UploadProductImageInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['image', input.image],
  ]);
/**
 * Stores one product picture and resolves with its address; a reply without one is a failure, so
 * the product form never holds a picture it cannot show.
 */
export async function uploadProductImage(input: UploadProductImageInput = {}): Promise<string> {
  const data = await postForData<{ link?: unknown } | null>(
    url_api_upload_image(),
    BODY_UPLOAD_PRODUCT_IMAGE(input),
  );
  const link = data?.link;
  if (typeof link !== 'string' || link.trim() === '') throw new CustomError(undefined, ERROR_TEXT_BAD_REPLY);
  return link;
}
