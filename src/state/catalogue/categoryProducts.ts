import {
  asList,
  onFail,
  onRequest,
  onSuccess,
  pagingPatch,
  type CaseTable,
  type Patch,
  type RequestFields,
} from '@/state/core';

/** The request fields of a slice holding a category's paged products. */
export interface CategoryPagingFields {
  error: boolean;
  status: number | string | undefined;
  loading: boolean;
  isLoadingmore: boolean;
  page: number;
  total_record: number;
}

export const categoryPagingInitial: CategoryPagingFields = {
  error: false,
  status: 0,
  loading: false,
  isLoadingmore: false,
  page: 1,
  total_record: 0,
};

export const CATEGORY_PAGE: RequestFields = { loading: ['loading', 'isLoadingmore'] };

/**
 * The three transitions of a category's product list: a page asked for (only the footer spinner),
 * its rows paged into `rows` with the last page alone in `lastPage`, and its failure.
 */
export function categoryProductCases<S extends CategoryPagingFields>(
  types: { request: string; success: string; fail: string },
  fields: { rows: keyof S & string; lastPage: keyof S & string },
): CaseTable<S> {
  return {
    [types.request]: onRequest<S>({ loading: ['isLoadingmore'] }, { loading: false } as Patch<S>),
    [types.success]: onSuccess<S>(CATEGORY_PAGE, {
      ...pagingPatch({ rows: fields.rows }),
      [fields.lastPage]: (action: { response?: { l?: unknown } }) => asList(action.response?.l),
    } as Patch<S>),
    [types.fail]: onFail<S>(CATEGORY_PAGE),
  };
}
