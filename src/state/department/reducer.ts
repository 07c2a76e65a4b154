import type { DepartmentData } from '@/api/records/report';
import { onFail, onRequest, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface DepartmentState {
  message: string | undefined;
  error: boolean;
  status: number | string | undefined;
  loading: boolean;
  errorDepartmentUnixTime: number | undefined;
  /** An empty record until the first reply: the report screens draw no branch chip meanwhile. */
  dataDepartment: DepartmentData | Record<string, never>;
}

export const departmentInitialState: DepartmentState = {
  message: '',
  error: false,
  status: 0,
  loading: false,
  errorDepartmentUnixTime: 0,
  dataDepartment: {},
};

export const departmentReducer = sliceReducer<DepartmentState>(
  'e_department_reducer',
  departmentInitialState,
  {
    [T.E_GET_LIST_DEPARTMENT]: onRequest<DepartmentState>(undefined, { status: 0 }),
    [T.E_GET_LIST_DEPARTMENT_SUCCESS]: onSuccess<DepartmentState>(undefined, {
      // A reply without data keeps the record empty, so the screens still find no branches.
      dataDepartment: (action) => action.response ?? {},
    }),
    [T.E_GET_LIST_DEPARTMENT_FAIL]: onFail<DepartmentState>({ errorTime: 'errorDepartmentUnixTime' }),
  },
);
