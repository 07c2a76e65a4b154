import { KEEP, fromResponse, onFail, onRequest, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

/** Training levels; the training screen fetches its own, so nothing dispatches this family today. */
export interface TrainingState {
  message: string | undefined;
  listLvTranning: unknown;
  error: boolean;
  loading: boolean;
  status: number | string | undefined;
  errorInitUnixTime: number | undefined;
  isLoadingmore: boolean;
}

export const trainingInitialState: TrainingState = {
  message: '',
  listLvTranning: [],
  error: false,
  loading: false,
  status: 0,
  errorInitUnixTime: 0,
  isLoadingmore: false,
};

export const trainingReducer = sliceReducer<TrainingState>('e_trainning_reducer', trainingInitialState, {
  [T.E_GET_LIST_LEVEL_TRANNING]: onRequest<TrainingState>(undefined, { message: undefined }),
  [T.E_GET_LIST_LEVEL_TRANNING_SUCCESS]: onSuccess<TrainingState>(undefined, {
    listLvTranning: fromResponse,
    error: KEEP,
  }),
  [T.E_GET_LIST_LEVEL_TRANNING_FAIL]: onFail<TrainingState>({ errorTime: 'errorInitUnixTime' }),
});
