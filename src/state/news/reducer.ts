import type { NewsRecord } from '@/api/records/news';
import { asList, onFail, onRequest, onSuccess, sliceReducer, type RequestFields } from '@/state/core';

import { E_GET_LIST_NEWS, E_GET_LIST_NEWS_FAIL, E_GET_LIST_NEWS_SUCCESS } from './types';

export interface NewsState {
  message: string;
  error: boolean;
  listNews: NewsRecord[];
  start: number;
  status: number;
  totalNews: number;
  isLoadingmore: boolean;
  loading: boolean;
  record: number;
}

/** The page size the news screen asks for, and the step of `start`. */
export const NEWS_PAGE_SIZE = 20;

export const newsInitialState: NewsState = {
  message: '',
  error: false,
  listNews: [],
  start: 0,
  status: 0,
  totalNews: 0,
  isLoadingmore: false,
  // The news tab shows its spinner from start until its first request goes out.
  loading: true,
  record: NEWS_PAGE_SIZE,
};

const NEWS: RequestFields = { loading: ['isLoadingmore', 'loading'] };

/** The platform's news articles, paged by offset. */
export const newsReducer = sliceReducer<NewsState>('e_news_reducer', newsInitialState, {
  [E_GET_LIST_NEWS]: onRequest<NewsState>(
    { loading: [] },
    { status: 0, isLoadingmore: false, loading: false },
  ),
  [E_GET_LIST_NEWS_SUCCESS]: onSuccess<NewsState>(NEWS, {
    listNews: (action, state) => {
      const rows = asList(action.response?.news);
      return action.isRefresh ? rows : [...asList(state.listNews), ...rows];
    },
    totalNews: (action) => action.response?.total ?? 0,
    start: (action, state) =>
      action.isRefresh ? NEWS_PAGE_SIZE : (Number(state.start) || 0) + NEWS_PAGE_SIZE,
  }),
  [E_GET_LIST_NEWS_FAIL]: onFail<NewsState>({ ...NEWS, status: null }),
});
