import type { Category, Product } from '@/api/records/catalogue';
import {
  asList,
  fromMessage,
  onFail,
  onRequest,
  onReset,
  onSuccess,
  pagingPatch,
  sliceReducer,
  type RequestFields,
} from '@/state/core';

import {
  E_CATEGORY_RESET,
  E_GET_CATEGORY,
  E_GET_CATEGORY_FAIL,
  E_GET_CATEGORY_SUCCESS,
  E_GET_SUB_CATEGORY,
  E_GET_SUB_CATEGORY_FAIL,
  E_GET_SUB_CATEGORY_SUCCESS,
} from './types';

export interface CateState {
  message: string | undefined;
  error: boolean;
  listCate: Category[];
  status: number | string | undefined;
  loading: boolean;
  page: number;
  total_record: number;
  isLoadingmore: boolean;
  listSubCate: Product[];
  listSreachSubCate: Product[];
}

export const cateInitialState: CateState = {
  message: '',
  error: false,
  listCate: [],
  status: 0,
  loading: false,
  page: 1,
  total_record: 0,
  isLoadingmore: false,
  listSubCate: [],
  listSreachSubCate: [],
};

const PAGE: RequestFields = { loading: ['loading', 'isLoadingmore'] };

/** The root categories, and the paged products of one category (`listSreachSubCate`: the last page alone). */
export const cateReducer = sliceReducer<CateState>('e_cate_reducer', cateInitialState, {
  [E_GET_CATEGORY]: onRequest<CateState>(),
  [E_GET_CATEGORY_SUCCESS]: onSuccess<CateState>({}, { listCate: (action) => asList(action.response) }),
  [E_GET_CATEGORY_FAIL]: onFail<CateState>(),
  [E_GET_SUB_CATEGORY]: onRequest<CateState>({ loading: ['isLoadingmore'] }, { loading: false }),
  [E_GET_SUB_CATEGORY_SUCCESS]: onSuccess<CateState>(PAGE, {
    ...pagingPatch({ rows: 'listSubCate' }),
    listSreachSubCate: (action) => asList(action.response?.l),
  }),
  [E_GET_SUB_CATEGORY_FAIL]: onFail<CateState>(PAGE),
  [E_CATEGORY_RESET]: onReset<CateState>(
    { loading: ['isLoadingmore'] },
    { message: fromMessage, listSubCate: [] },
  ),
});
