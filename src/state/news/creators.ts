import { requestAction } from '@/state/core';

import { E_GET_LIST_NEWS } from './types';

export interface ListNewsQuery {
  api_key: string;
  start: number;
  record: number;
  isRefresh?: boolean;
}

/** News pages by offset: `start` 0 with `isRefresh` at open, then the slice's `start`. */
export const getListNews = (q: ListNewsQuery) =>
  requestAction(E_GET_LIST_NEWS, {
    api_key: q.api_key,
    start: q.start,
    record: q.record,
    isRefresh: q.isRefresh,
  });
