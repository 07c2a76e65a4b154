/*
 * Builds the department-list request, whose only parameter is the token.
 */
import { E_GET_LIST_DEPARTMENT } from './types';

export const getListDepartment = (p: { token: string }) => ({
  type: E_GET_LIST_DEPARTMENT,
  data: { token: p.token },
});
