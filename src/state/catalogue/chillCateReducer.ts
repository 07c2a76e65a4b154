/*
 * Keeps the paged products of one child category. The request, success and failure cases come from
 * the builder in `categoryProducts`, and only the reset is added here. A reply's rows are paged
 * into `listCate`, which `childCategoryProducts` in `lists.ts` shows.
 */
import type { Product } from '@/api/records/catalogue';
import { onReset, sliceReducer } from '@/state/core';

import {
  CATEGORY_PAGE,
  categoryPagingInitial,
  categoryProductCases,
  type CategoryPagingFields,
} from './categoryProducts';
import {
  E_CHILL_CATEGORY_RESET,
  E_GET_CHILL_SUB_CATEGORY,
  E_GET_CHILL_SUB_CATEGORY_FAIL,
  E_GET_CHILL_SUB_CATEGORY_SUCCESS,
} from './types';

export interface ChillCateState extends CategoryPagingFields {
  message: string;
  listCate: Product[];
  /**
   * Takes the rows of the latest successful reply alone: after a reply of 4 rows it holds those 4,
   * however many `listCate` has gathered.
   */
  listSreachCate: Product[];
}

export const chillCateInitialState: ChillCateState = {
  ...categoryPagingInitial,
  message: '',
  listCate: [],
  listSreachCate: [],
};

/** The paged products of a child category; the screen empties the list when it closes. */
export const chillCateReducer = sliceReducer<ChillCateState>('e_chill_cate_reducer', chillCateInitialState, {
  ...categoryProductCases<ChillCateState>(
    {
      request: E_GET_CHILL_SUB_CATEGORY,
      success: E_GET_CHILL_SUB_CATEGORY_SUCCESS,
      fail: E_GET_CHILL_SUB_CATEGORY_FAIL,
    },
    { rows: 'listCate', lastPage: 'listSreachCate' },
  ),
  [E_CHILL_CATEGORY_RESET]: onReset<ChillCateState>(CATEGORY_PAGE, { listCate: [] }),
});
