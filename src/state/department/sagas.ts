/*
 * Calls the department-list API for a request and answers with the success or failure type.
 */
import { MESSAGE_LIST_DEPARTMENT_SUCCESS } from '@/api/constants';
import { api_get_list_department } from '@/api/requests';
import { createEffectHandler } from '@/state/core';

import * as T from './types';

/**
 * withErrorTime puts a time on the failure action, which the reducer keeps in
 * errorDepartmentUnixTime.
 */
export const getListDepartment = createEffectHandler({
  name: 'getListDepartment',
  type: T.E_GET_LIST_DEPARTMENT,
  request: api_get_list_department,
  successType: T.E_GET_LIST_DEPARTMENT_SUCCESS,
  successMessage: MESSAGE_LIST_DEPARTMENT_SUCCESS,
  failType: T.E_GET_LIST_DEPARTMENT_FAIL,
  withErrorTime: true,
});
