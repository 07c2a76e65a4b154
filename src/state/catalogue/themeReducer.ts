/*
 * Keeps a paged list of home themes under field names of its own. A request raises only
 * `isLoadingmoreTheme` and clears `loadingTheme`; success and failure are given the full `THEME`
 * map, which covers both flags. The rows are read from the reply's `content`.
 */
import type { HomeTheme } from '@/api/records/catalogue';
import { onFail, onRequest, onSuccess, pagingPatch, sliceReducer, type RequestFields } from '@/state/core';

import { E_GET_INIT_THEME, E_GET_INIT_THEME_FAIL, E_GET_INIT_THEME_SUCCESS } from './types';

export interface ThemeState {
  messageTheme: string;
  /**
   * Separate from the `listTheme` of the product slice, which is filled from a product reply's
   * `theme`.
   */
  listTheme: HomeTheme[];
  errorTheme: boolean;
  loadingTheme: boolean;
  statusTheme: number | string | undefined;
  errorThemeUnixTime: number | undefined;
  isLoadingmoreTheme: boolean;
  totalRecordTheme: number;
  pageTheme: number;
}

export const themeInitialState: ThemeState = {
  messageTheme: '',
  listTheme: [],
  errorTheme: false,
  loadingTheme: false,
  statusTheme: 0,
  errorThemeUnixTime: 0,
  isLoadingmoreTheme: false,
  totalRecordTheme: 0,
  pageTheme: 1,
};

/**
 * Tells the shared case builders which field of this slice plays each role; a field renamed in
 * `ThemeState` must be renamed here too.
 */
const THEME: RequestFields = {
  message: 'messageTheme',
  error: 'errorTheme',
  status: 'statusTheme',
  loading: ['loadingTheme', 'isLoadingmoreTheme'],
  errorTime: 'errorThemeUnixTime',
};

/** A paged list of home themes; no screen asks for it. */
export const themeReducer = sliceReducer<ThemeState>('e_theme_reducer', themeInitialState, {
  [E_GET_INIT_THEME]: onRequest<ThemeState>(
    { ...THEME, loading: ['isLoadingmoreTheme'] },
    { loadingTheme: false },
  ),
  [E_GET_INIT_THEME_SUCCESS]: onSuccess<ThemeState>(
    THEME,
    pagingPatch({ rows: 'listTheme', replyRows: 'content', page: 'pageTheme', total: 'totalRecordTheme' }),
  ),
  [E_GET_INIT_THEME_FAIL]: onFail<ThemeState>(THEME),
});
