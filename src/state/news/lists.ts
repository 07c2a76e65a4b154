import { API_KEY_OSTELIN } from '@/api/constants';
import { pagedSlice } from '@/state/core';

import { getListNews } from './creators';
import type { NewsState } from './reducer';

/**
 * Whether a news request is out: every request clears the message and the status, and every reply
 * sets the status (success) or the error flag (failure).
 */
export const newsRequestRunning = (news: NewsState): boolean =>
  news.status === 0 && !news.error && news.message === '';

/** The news service's articles, paged by offset (`start`, `record` rows at a time). */
export const newsList = pagedSlice({
  select: (state) => state.e_news_reducer,
  rows: (news) => news.listNews,
  total: (news) => news.totalNews,
  loading: (news) => news.loading || newsRequestRunning(news),
  failure: (news) => ({ status: news.status, message: news.message }),
  firstPage: (_ask, news) =>
    getListNews({ api_key: API_KEY_OSTELIN, start: 0, record: news.record, isRefresh: true }),
  nextPage: (_ask, news) =>
    getListNews({ api_key: API_KEY_OSTELIN, start: news.start, record: news.record, isRefresh: false }),
});
