import type { InitConfig } from '@/api/tenant';
import { assign, sliceReducer } from '@/state/core/sliceReducer';
import { fromCode, fromErrorTime, fromMessage, fromResponse } from '@/state/core/transitions';

import { GET_INIT_FAIL, GET_INIT_SUCCESS } from './types';

export interface InitState {
  message: string | undefined;
  data: InitConfig | null;
  error: boolean;
  status: number | string | undefined;
  errorInitUnixTime: number | undefined;
}

export const initInitialState: InitState = {
  message: '',
  data: null,
  error: false,
  status: 0,
  errorInitUnixTime: 0,
};

/**
 * The tenant's configuration record. No loading flag: nothing waits on the initialisation. A failure keeps
 * the last good record, so the menus and switches stay as they were.
 */
export const initReducer = sliceReducer<InitState>('init_reducer', initInitialState, {
  [GET_INIT_SUCCESS]: assign<InitState>({
    message: fromMessage,
    error: false,
    data: fromResponse,
    status: undefined,
  }),
  [GET_INIT_FAIL]: assign<InitState>({
    message: fromMessage,
    error: true,
    status: fromCode,
    errorInitUnixTime: fromErrorTime,
  }),
});
