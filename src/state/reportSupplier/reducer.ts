import type { SupplierReportInfo, SupplierReportRow } from '@/api/records/supplier';
import { type AppAction, onFail, onRequest, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface ReportSupplierState {
  message: string | undefined;
  error: boolean;
  list_report: SupplierReportRow[];
  status: number | string | undefined;
  /** Stays false: page requests raise only `isLoadingmore`. */
  loading: boolean;
  /** 0 while a request runs, so the screen asks for no further page meanwhile. */
  total_record: number;
  isLoadingmore: boolean;
  page: number;
  errorMemberUnixTime: number | undefined;
  /** The totals of the last page; before the first page it holds none. */
  dInfo: SupplierReportInfo | [];
}

export const reportSupplierInitialState: ReportSupplierState = {
  message: '',
  error: false,
  list_report: [],
  status: 0,
  loading: false,
  total_record: 0,
  isLoadingmore: false,
  page: 1,
  errorMemberUnixTime: 0,
  dInfo: [],
};

const flags = { loading: ['loading', 'isLoadingmore'] };

const dInfoOf = (action: AppAction) => {
  const info = action.response?.dInfo;
  return info !== null && typeof info === 'object' ? info : [];
};

export const reportSupplierReducer = sliceReducer<ReportSupplierState>(
  'e_list_report_supplier',
  reportSupplierInitialState,
  {
    [T.E_GET_LIST_REPORT_SUPPLIER]: onRequest<ReportSupplierState>(undefined, {
      message: undefined,
      status: 200,
      loading: false,
      total_record: 0,
      isLoadingmore: true,
    }),
    [T.E_GET_LIST_REPORT_SUPPLIER_SUCESS]: onSuccess<ReportSupplierState>(flags, {
      ...pagingPatch({ rows: 'list_report', total: null }),
      total_record: (action) => Number(dInfoOf(action).total_record) || 0,
      dInfo: dInfoOf,
    }),
    [T.E_GET_LIST_REPORT_SUPPLIER_FAIL]: onFail<ReportSupplierState>({
      ...flags,
      errorTime: 'errorMemberUnixTime',
    }),
  },
);
