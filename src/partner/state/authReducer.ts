import type { dataUser } from '@/api/records/account';
// The live sign-in's own types (the partner table holds the same texts): this slice is start-up code, and
// the partner table is not.
import { LOGIN, LOGIN_FAIL, LOGIN_SUCCESS } from '@/state/auth/types';
import { assign, sliceReducer } from '@/state/core/sliceReducer';
import { fromMessage, fromResponse } from '@/state/core/transitions';

export interface PartnerAuthState {
  message: string | undefined;
  dataUser: dataUser | null | undefined;
  error: boolean;
  loading: boolean;
}

export const partnerAuthInitialState: PartnerAuthState = {
  message: '',
  dataUser: null,
  error: false,
  loading: false,
};

/**
 * The partner layer's sign-in slice. Nothing reads it; it follows the live sign-in because the types are
 * the same texts. Unlike `auth_reducer` it keeps the record as carried, without copying or merging.
 */
export const partnerAuthReducer = sliceReducer<PartnerAuthState>('p_auth_reducer', partnerAuthInitialState, {
  [LOGIN]: assign<PartnerAuthState>({ loading: true, error: false, message: '' }),
  [LOGIN_SUCCESS]: assign<PartnerAuthState>({
    message: fromMessage,
    error: false,
    dataUser: fromResponse,
    loading: false,
  }),
  [LOGIN_FAIL]: assign<PartnerAuthState>({ message: fromMessage, error: true, loading: false }),
});
