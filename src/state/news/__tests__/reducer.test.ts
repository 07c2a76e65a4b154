/*
 * Follows the news list through a request, a refresh, a further page and a failure, with an offset
 * called start instead of a page number. Each row lays its fields over the initial state and
 * checks the outcome of one action.
 */
import type { AppAction } from '@/state/core';

import { newsInitialState, newsReducer, type NewsState } from '../reducer';
import * as T from '../types';

/**
 * Only the name tells articles apart here, so the cast skips the rest of the record.
 */
const article = (name: string) => ({ name }) as never;

describe('e_news_reducer', () => {
  // start moves by a fixed 20, not by the articles received: with one held and one more arriving
  // it goes from 20 to 40, while a refresh at 60 returns it to 20. Without isRefresh, as in the
  // further-page row, new articles are appended.
  test.each<[string, Partial<NewsState>, AppAction, Partial<NewsState>]>([
    [
      'the first request lowers the spinner the tab starts with, before any reply',
      {},
      { type: T.E_GET_LIST_NEWS, data: { api_key: 'k', start: 0, record: 20, isRefresh: true } },
      { loading: false, isLoadingmore: false, status: 0, message: '', error: false },
    ],
    [
      'a request clears the last status and message',
      { status: 200, message: 'Get list thanh cong', error: true },
      { type: T.E_GET_LIST_NEWS, data: { api_key: 'k', start: 20, record: 20 } },
      { status: 0, message: '', error: false },
    ],
    [
      'a refresh after three pages keeps the new first page only and starts over at 20',
      { listNews: [article('a'), article('b'), article('c')], start: 60, totalNews: 60 },
      {
        type: T.E_GET_LIST_NEWS_SUCCESS,
        message: 'Get list thanh cong',
        isRefresh: true,
        response: { news: [article('new')], total: 41 },
      },
      { listNews: [article('new')], start: 20, totalNews: 41, status: 200, loading: false },
    ],
    [
      'a further page adds 20 to the offset whatever number of articles it holds',
      { listNews: [article('a')], start: 20 },
      {
        type: T.E_GET_LIST_NEWS_SUCCESS,
        message: 'Get list thanh cong',
        response: { news: [article('b')], total: 41 },
      },
      { listNews: [article('a'), article('b')], start: 40 },
    ],
    [
      'a refresh reply without articles leaves an empty list',
      { listNews: [article('a')], start: 40 },
      { type: T.E_GET_LIST_NEWS_SUCCESS, message: 'Get list thanh cong', isRefresh: true, response: {} },
      { listNews: [], start: 20 },
    ],
    [
      'a failure keeps the articles, the offset and the status the request left',
      { listNews: [article('a')], start: 20, status: 0, loading: true },
      { type: T.E_GET_LIST_NEWS_FAIL, message: 'Lỗi', code: 500 },
      { listNews: [article('a')], start: 20, status: 0, error: true, message: 'Lỗi', loading: false },
    ],
  ])('%s', (_name, from, action, expected) => {
    // The failure row expects status 0 although its action carries code 500, so this slice does
    // not store the failure's code.
    expect(newsReducer({ ...newsInitialState, ...from }, action)).toMatchObject(expected);
  });
});
