/*
 * Keeps the category tree's top level and the product pages of one category in a single slice.
 * Root categories use the general request, success and fail cases, while product pages get theirs
 * from `categoryProductCases`, which is told which two fields receive the rows.
 */
import type { Category, Product } from '@/api/records/catalogue';
import { asList, fromMessage, onFail, onRequest, onReset, onSuccess, sliceReducer } from '@/state/core';

import { categoryPagingInitial, categoryProductCases, type CategoryPagingFields } from './categoryProducts';
import {
  E_CATEGORY_RESET,
  E_GET_CATEGORY,
  E_GET_CATEGORY_FAIL,
  E_GET_CATEGORY_SUCCESS,
  E_GET_SUB_CATEGORY,
  E_GET_SUB_CATEGORY_FAIL,
  E_GET_SUB_CATEGORY_SUCCESS,
} from './types';

export interface CateState extends CategoryPagingFields {
  /**
   * A reset takes it from the action, so it becomes undefined when the action carries none.
   */
  message: string | undefined;
  listCate: Category[];
  listSubCate: Product[];
  listSreachSubCate: Product[];
}

/**
 * The shared paging fields are spread first, so a field named below would win over one of the same
 * name.
 */
export const cateInitialState: CateState = {
  ...categoryPagingInitial,
  message: '',
  listCate: [],
  listSubCate: [],
  listSreachSubCate: [],
};

/** The root categories, and the paged products of one category (`listSreachSubCate`: the last page alone). */
export const cateReducer = sliceReducer<CateState>('e_cate_reducer', cateInitialState, {
  [E_GET_CATEGORY]: onRequest<CateState>(),
  [E_GET_CATEGORY_SUCCESS]: onSuccess<CateState>({}, { listCate: (action) => asList(action.response) }),
  [E_GET_CATEGORY_FAIL]: onFail<CateState>(),
  ...categoryProductCases<CateState>(
    { request: E_GET_SUB_CATEGORY, success: E_GET_SUB_CATEGORY_SUCCESS, fail: E_GET_SUB_CATEGORY_FAIL },
    { rows: 'listSubCate', lastPage: 'listSreachSubCate' },
  ),
  [E_CATEGORY_RESET]: onReset<CateState>(
    { loading: ['isLoadingmore'] },
    { message: fromMessage, listSubCate: [] },
  ),
});
