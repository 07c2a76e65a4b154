import type { dataUser } from '@/api/records/account';
import { each, KEEP, sliceReducer } from '@/state/core/sliceReducer';
import {
  fromMessage,
  fromResponse,
  onFail,
  onRequest,
  onReset,
  onSuccess,
  type RequestFields,
} from '@/state/core/transitions';

import {
  LOGIN,
  LOGIN_FAIL,
  LOGIN_MOBILE,
  LOGIN_MOBILE_FAIL,
  LOGIN_MOBILE_SUCCESS,
  LOGIN_SUCCESS,
  REGISTER,
  REGISTER_FAIL,
  REGISTER_MOBILE,
  REGISTER_MOBILE_FAIL,
  REGISTER_MOBILE_RESET,
  REGISTER_MOBILE_SUCCESS,
  RESET_PASSWORD,
  USER_DETAIL_INFO_FAIL,
  USER_DETAIL_INFO_SUCCESS,
} from './types';

export interface AuthState {
  message: string | undefined;
  messageUserDetail: string | undefined;
  dataUser: dataUser | null;
  error: boolean;
  errorType: string;
  loading: boolean;
  status: number | string | undefined;
  dataRegisterMobile: unknown;
  dataLoginMobile: unknown;
  errorInitUnixTime: number | undefined;
  /**
   * Counts the user records put in whole (sign-in, the restore at start, a local edit, sign-out); a
   * user-detail reply merged into the held record leaves it, so a screen can tell the two apart.
   */
  userRecordSerial: number;
}

export const authInitialState: AuthState = {
  message: '',
  messageUserDetail: '',
  dataUser: null,
  error: false,
  errorType: '',
  loading: false,
  status: 0,
  dataRegisterMobile: null,
  dataLoginMobile: null,
  errorInitUnixTime: 0,
  userRecordSerial: 0,
};

const AUTH: RequestFields = { errorTime: 'errorInitUnixTime' };
const USER_DETAIL: RequestFields = { message: 'messageUserDetail', errorTime: 'errorInitUnixTime' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the signed-in record (null signs the member out of the navigation). */
const copyOfUser = (action: { response?: unknown }): dataUser | null =>
  isRecord(action.response) ? ({ ...action.response } as unknown as dataUser) : null;

/**
 * A refreshed user record is merged into the one held, so fields only the held record has survive. With
 * no member signed in there is nothing to merge into and the reply signs nobody in.
 */
const mergedUser = (action: { response?: unknown }, state: AuthState): dataUser | null => {
  if (action.response === null || action.response === undefined) return null;
  if (!state.dataUser) return null;
  if (!isRecord(action.response)) return state.dataUser;
  return { ...state.dataUser, ...action.response } as dataUser;
};

/** The signed-in user and the state of the sign-in requests. */
export const authReducer = sliceReducer<AuthState>('auth_reducer', authInitialState, {
  ...each([LOGIN, REGISTER, REGISTER_MOBILE, LOGIN_MOBILE], onRequest<AuthState>(AUTH)),
  [RESET_PASSWORD]: onRequest<AuthState>(AUTH, { message: fromMessage }),
  [LOGIN_SUCCESS]: onSuccess<AuthState>(AUTH, {
    dataUser: copyOfUser,
    userRecordSerial: (_action, state) => state.userRecordSerial + 1,
  }),
  ...each([LOGIN_FAIL, REGISTER_MOBILE_FAIL, LOGIN_MOBILE_FAIL], onFail<AuthState>(AUTH)),
  [REGISTER_FAIL]: onFail<AuthState>(AUTH, { status: KEEP, errorType: 'REGISTER_FAIL' }),
  [USER_DETAIL_INFO_SUCCESS]: onSuccess<AuthState>(USER_DETAIL, { dataUser: mergedUser }),
  [USER_DETAIL_INFO_FAIL]: onFail<AuthState>(USER_DETAIL),
  [REGISTER_MOBILE_SUCCESS]: onSuccess<AuthState>(AUTH, { dataRegisterMobile: fromResponse }),
  [LOGIN_MOBILE_SUCCESS]: onSuccess<AuthState>(AUTH, { dataLoginMobile: fromResponse }),
  [REGISTER_MOBILE_RESET]: onReset<AuthState>(AUTH),
});
