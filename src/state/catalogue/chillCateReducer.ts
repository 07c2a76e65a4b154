import type { Product } from '@/api/records/catalogue';
import {
  asList,
  onFail,
  onRequest,
  onReset,
  onSuccess,
  pagingPatch,
  sliceReducer,
  type RequestFields,
} from '@/state/core';

import {
  E_CHILL_CATEGORY_RESET,
  E_GET_CHILL_SUB_CATEGORY,
  E_GET_CHILL_SUB_CATEGORY_FAIL,
  E_GET_CHILL_SUB_CATEGORY_SUCCESS,
} from './types';

export interface ChillCateState {
  message: string;
  error: boolean;
  listCate: Product[];
  status: number | string | undefined;
  loading: boolean;
  isLoadingmore: boolean;
  page: number;
  total_record: number;
  listSreachCate: Product[];
}

export const chillCateInitialState: ChillCateState = {
  message: '',
  error: false,
  listCate: [],
  status: 0,
  loading: false,
  isLoadingmore: false,
  page: 1,
  total_record: 0,
  listSreachCate: [],
};

const PAGE: RequestFields = { loading: ['loading', 'isLoadingmore'] };

/** The paged products of a child category; the screen empties the list when it closes. */
export const chillCateReducer = sliceReducer<ChillCateState>('e_chill_cate_reducer', chillCateInitialState, {
  [E_GET_CHILL_SUB_CATEGORY]: onRequest<ChillCateState>({ loading: ['isLoadingmore'] }, { loading: false }),
  [E_GET_CHILL_SUB_CATEGORY_SUCCESS]: onSuccess<ChillCateState>(PAGE, {
    ...pagingPatch({ rows: 'listCate' }),
    listSreachCate: (action) => asList(action.response?.l),
  }),
  [E_GET_CHILL_SUB_CATEGORY_FAIL]: onFail<ChillCateState>(PAGE),
  [E_CHILL_CATEGORY_RESET]: onReset<ChillCateState>(PAGE, { listCate: [] }),
});
