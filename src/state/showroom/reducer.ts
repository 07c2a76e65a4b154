import type { Showroom } from '@/api/records/address';
import { type AppAction, asList, assign, each, onFail, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface ShowroomState {
  message: string | undefined;
  error: boolean;
  listShowroom: Showroom[];
  listShowroomNearMe: Showroom[];
  status: number | string | undefined;
  /** No showroom request raises it. */
  loading: boolean;
}

export const showroomInitialState: ShowroomState = {
  message: '',
  error: false,
  listShowroom: [],
  listShowroomNearMe: [],
  status: 0,
  loading: false,
};

const pageRows = (action: AppAction) => asList(action.response?.l);

export const showroomReducer = sliceReducer<ShowroomState>('e_showroom_reducer', showroomInitialState, {
  ...each<ShowroomState>(
    [T.E_GET_LIST_SHOWROOM, T.E_GET_LIST_SHOWROOM_NEAR_ME],
    assign<ShowroomState>({ message: '', error: false, status: 0, loading: false }),
  ),
  [T.E_GET_LIST_SHOWROOM_SUCCESS]: onSuccess<ShowroomState>(undefined, { listShowroom: pageRows }),
  [T.E_GET_LIST_SHOWROOM_NEAR_ME_SUCCESS]: onSuccess<ShowroomState>(undefined, {
    listShowroomNearMe: pageRows,
  }),
  ...each<ShowroomState>(
    [T.E_GET_LIST_SHOWROOM_FAIL, T.E_GET_LIST_SHOWROOM_NEAR_ME_FAIL],
    onFail<ShowroomState>(),
  ),
});
