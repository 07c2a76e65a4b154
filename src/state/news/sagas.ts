/*
 * Ties the news request action to `api_get_news` and turns its outcome into the success or failure
 * action.
 */
import { api_get_news } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import { E_GET_LIST_NEWS, E_GET_LIST_NEWS_FAIL, E_GET_LIST_NEWS_SUCCESS } from './types';

/**
 * `isRefresh` must travel with the reply: `newsReducer` reads it there to replace or append rows.
 */
export const getListNews = createEffectHandler({
  name: 'getListNews',
  type: E_GET_LIST_NEWS,
  request: api_get_news,
  successType: E_GET_LIST_NEWS_SUCCESS,
  successMessage: 'Get list thanh cong',
  copyFromData: ['isRefresh'],
  failType: E_GET_LIST_NEWS_FAIL,
});
