import { getListProduct } from '@/state/catalogue/creators';
import type { AppAction } from '@/state/core';

/** A first page (type "") brings the sections too; further pages (type "product") only products. */
export type HomeListType = '' | 'product';

export type LoadProducts = (token: string, page: number, isRefresh: boolean, type: HomeListType) => void;

/** The home list's request: money products of every category. */
export const homeProductsRequest = (
  token: string,
  page: number,
  isRefresh: boolean,
  type: HomeListType,
): AppAction => getListProduct({ token, keyword: '', cat_id: '', page, type, isRefresh, for_point: 0 });
