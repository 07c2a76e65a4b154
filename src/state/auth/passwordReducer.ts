/*
 * Follows the first-password request through a rule table: the request raises `loading`, success
 * holds the reply, failure holds the message and code, and the reset clears the outcome for
 * another try.
 */
import { sliceReducer } from '@/state/core/sliceReducer';
import { fromMessage, fromResponse, onFail, onRequest, onReset, onSuccess } from '@/state/core/transitions';

import {
  E_INIT_PASSWORD,
  E_INIT_PASSWORD_FAIL,
  E_INIT_PASSWORD_SUCCESS,
  E_PASSWORD_TYPE_RESET,
} from './types';

export interface PasswordState {
  /**
   * Undefined after a reset whose action carries no message, since that rule copies the field from
   * the action.
   */
  message: string | undefined;
  error: boolean;
  dataInitPassword: unknown;
  status: number | string | undefined;
  loading: boolean;
}

export const passwordInitialState: PasswordState = {
  message: '',
  error: false,
  dataInitPassword: null,
  status: 0,
  loading: false,
};

/** The first-password request. Its reset leaves `loading` as it is. */
export const passwordReducer = sliceReducer<PasswordState>('e_password_reducer', passwordInitialState, {
  [E_INIT_PASSWORD]: onRequest<PasswordState>(),
  [E_INIT_PASSWORD_SUCCESS]: onSuccess<PasswordState>({}, { dataInitPassword: fromResponse }),
  [E_INIT_PASSWORD_FAIL]: onFail<PasswordState>(),
  [E_PASSWORD_TYPE_RESET]: onReset<PasswordState>({ loading: [] }, { message: fromMessage }),
});
