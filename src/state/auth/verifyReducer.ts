import { each, sliceReducer } from '@/state/core/sliceReducer';
import { onFail, onRequest, onReset, type RequestFields } from '@/state/core/transitions';

import {
  LOGIN_MOBILE_VERIFY,
  LOGIN_MOBILE_VERIFY_FAIL,
  REGISTER_MOBILE_VERIFY,
  REGISTER_MOBILE_VERIFY_FAIL,
  VERIFY_MOBILE_RESET,
} from './types';

export interface VerifyState {
  messageVerify: string | undefined;
  error: boolean;
  errorType: string;
  loading: boolean;
  status: number | string | undefined;
}

export const verifyInitialState: VerifyState = {
  messageVerify: '',
  error: false,
  errorType: '',
  loading: false,
  status: 0,
};

const VERIFY: RequestFields = { message: 'messageVerify' };

/**
 * The code check of a phone sign-up or password recovery. A successful check arrives as a sign-in in
 * `auth_reducer`; this slice keeps `loading` until the code screen closes and resets it.
 */
export const verifyReducer = sliceReducer<VerifyState>('verify_reducer', verifyInitialState, {
  ...each([REGISTER_MOBILE_VERIFY, LOGIN_MOBILE_VERIFY], onRequest<VerifyState>(VERIFY, { status: 0 })),
  ...each([REGISTER_MOBILE_VERIFY_FAIL, LOGIN_MOBILE_VERIFY_FAIL], onFail<VerifyState>(VERIFY)),
  [VERIFY_MOBILE_RESET]: onReset<VerifyState>(VERIFY),
});
