import type { dataUser } from '@/api/records/account';
import {
  plainAction,
  reportingRequestAction,
  requestAction,
  type AppAction,
  type RequestOutcome,
} from '@/state/core/actions';

import {
  E_INIT_PASSWORD,
  E_PASSWORD_TYPE_RESET,
  LOGIN,
  LOGIN_MOBILE,
  LOGIN_MOBILE_VERIFY,
  LOGIN_SUCCESS,
  REGISTER,
  REGISTER_MOBILE,
  REGISTER_MOBILE_RESET,
  REGISTER_MOBILE_VERIFY,
  RESET_PASSWORD,
  USER_DETAIL_INFO,
  VERIFY_MOBILE_RESET,
} from './types';

export const login = ({ username, password }: { username: string; password: string }) =>
  requestAction(LOGIN, { username, password });

/**
 * The same `login`, whose sender is told how this very request ended: the stored user record on success,
 * the failure otherwise. Other sign-ins that arrive as the same success never call it.
 */
export const loginWithOutcome = (
  credentials: { username: string; password: string },
  settled: (result: RequestOutcome<dataUser | null>) => void,
) => reportingRequestAction(login(credentials), settled);

/**
 * Puts a user record into the store without a request and without storing it: the restore at start,
 * a local edit of the record, and sign-out (null).
 */
export const setDataUser = (user: dataUser | null): AppAction => ({ type: LOGIN_SUCCESS, response: user });

export const setMessage = (actionType: string, message: string): AppAction => ({ type: actionType, message });

export interface RegisterFields {
  idReference: string;
  fullName: string;
  phoneNumber: string;
  address: string;
  email: string;
  password: string;
  confirmPass: string;
}
export const register = (f: RegisterFields) =>
  requestAction(REGISTER, {
    idReference: f.idReference,
    fullName: f.fullName,
    phoneNumber: f.phoneNumber,
    address: f.address,
    email: f.email,
    password: f.password,
    confirmPass: f.confirmPass,
  });

export const userDetail = ({ token }: { token: string }) => requestAction(USER_DETAIL_INFO, { token });

export const registerMobile = ({ phoneNumber, referral_by }: { phoneNumber: string; referral_by: string }) =>
  requestAction(REGISTER_MOBILE, { phoneNumber, referral_by });

export const registerMobileVerify = ({ phoneNumber, pinCode }: { phoneNumber: string; pinCode: string }) =>
  requestAction(REGISTER_MOBILE_VERIFY, { phoneNumber, pinCode });

export const registerMobileReset = () => plainAction(REGISTER_MOBILE_RESET);

export const loginMobile = ({ phoneNumber }: { phoneNumber: string }) =>
  requestAction(LOGIN_MOBILE, { phoneNumber });

export const loginMobileVerify = ({ code, pinCode }: { code: string; pinCode: string }) =>
  requestAction(LOGIN_MOBILE_VERIFY, { code, pinCode });

export const verifyMobileReset = () => plainAction(VERIFY_MOBILE_RESET);

export const resetPassword = ({ code }: { code: string }) => requestAction(RESET_PASSWORD, { code });

export const initPassword = ({
  token,
  password,
  fullname,
}: {
  token: string;
  password: string;
  fullname: string;
}) => requestAction(E_INIT_PASSWORD, { token, password, fullname });

export const passwordTypeReset = () => plainAction(E_PASSWORD_TYPE_RESET);
