import type { Showroom } from '@/api/records/address';
import { type AppAction, asList, onFail, onRequest, onSuccess, sliceReducer } from '@/state/core';

import * as T from './types';

export interface ShowroomState {
  message: string | undefined;
  error: boolean;
  listShowroom: Showroom[];
  listShowroomNearMe: Showroom[];
  status: number | string | undefined;
  /** The list of every showroom is loading. */
  loading: boolean;
  /** The nearby list is loading. */
  loadingNearMe: boolean;
}

export const showroomInitialState: ShowroomState = {
  message: '',
  error: false,
  listShowroom: [],
  listShowroomNearMe: [],
  status: 0,
  loading: false,
  loadingNearMe: false,
};

// Each list has its own loading flag: the two tabs load side by side.
const ALL = { loading: ['loading'] };
const NEAR_ME = { loading: ['loadingNearMe'] };

const pageRows = (action: AppAction) => asList(action.response?.l);

export const showroomReducer = sliceReducer<ShowroomState>('e_showroom_reducer', showroomInitialState, {
  [T.E_GET_LIST_SHOWROOM]: onRequest<ShowroomState>(ALL, { status: 0 }),
  [T.E_GET_LIST_SHOWROOM_NEAR_ME]: onRequest<ShowroomState>(NEAR_ME, { status: 0 }),
  [T.E_GET_LIST_SHOWROOM_SUCCESS]: onSuccess<ShowroomState>(ALL, { listShowroom: pageRows }),
  [T.E_GET_LIST_SHOWROOM_NEAR_ME_SUCCESS]: onSuccess<ShowroomState>(NEAR_ME, {
    listShowroomNearMe: pageRows,
  }),
  [T.E_GET_LIST_SHOWROOM_FAIL]: onFail<ShowroomState>(ALL),
  [T.E_GET_LIST_SHOWROOM_NEAR_ME_FAIL]: onFail<ShowroomState>(NEAR_ME),
});
