/*
 * Serves three requests from one slice: the member's referral information, a suggested code, and
 * the paged list of referred members. They share `message`, `status` and `error`, so those
 * describe whichever request reported last, but the list raises a loading flag of its own.
 */
import type { ReferralInfo, ReferralSuggestion, ReferredMember } from '@/api/records/account';
import { fromResponse, onFail, onRequest, onReset, onSuccess, pagingPatch, sliceReducer } from '@/state/core';

import * as T from './types';

export interface ReferralState {
  message: string | undefined;
  error: boolean;
  dataReferral: ReferralInfo | null;
  status: number | string | undefined;
  /** The information and the suggested-code requests share it. */
  loading: boolean;
  listReferral: ReferredMember[];
  /**
   * The page due next: 1 at the start, 2 after a reset page, and one more after each further page,
   * even one without rows.
   */
  pageReferral: number;
  totalReferral: number;
  isLoadingReferral: boolean;
  dataReferralRandom: ReferralSuggestion | null;
}

export const referralInitialState: ReferralState = {
  message: '',
  error: false,
  dataReferral: null,
  status: 0,
  loading: false,
  listReferral: [],
  pageReferral: 1,
  totalReferral: 0,
  isLoadingReferral: false,
  dataReferralRandom: null,
};

/**
 * Goes to the request, success and fail handlers of the list alike, so that the flag raised is
 * also the one lowered and `loading` is left to the other two requests.
 */
const pageFlag = { loading: ['isLoadingReferral'] };

/**
 * A page request also sets `status` to 0, so a 200 left by an earlier request is not taken for its
 * result.
 */
export const referralReducer = sliceReducer<ReferralState>('e_referral_reducer', referralInitialState, {
  [T.E_GET_INFO_REFERRAL]: onRequest<ReferralState>(),
  [T.E_GET_INFO_REFERRAL_SUCCESS]: onSuccess<ReferralState>(undefined, { dataReferral: fromResponse }),
  [T.E_GET_INFO_REFERRAL_FAIL]: onFail<ReferralState>(),

  [T.E_GET_LIST_REFERRAL]: onRequest<ReferralState>(pageFlag, { status: 0 }),
  [T.E_GET_LIST_REFERRAL_SUCCESS]: onSuccess<ReferralState>(
    pageFlag,
    pagingPatch({ rows: 'listReferral', page: 'pageReferral', total: 'totalReferral', flag: 'isReset' }),
  ),
  [T.E_GET_LIST_REFERRAL_FAIL]: onFail<ReferralState>(pageFlag),

  [T.E_GET_REFERRAL_RANDOM]: onRequest<ReferralState>(),
  [T.E_GET_REFERRAL_RANDOM_SUCCESS]: onSuccess<ReferralState>(undefined, {
    dataReferralRandom: fromResponse,
  }),
  [T.E_GET_REFERRAL_RANDOM_FAIL]: onFail<ReferralState>(),

  // Loading and the data held stay: the share screen resets only its completion.
  [T.E_INFO_REFERRAL_RESET]: onReset<ReferralState>({ loading: [] }, { message: undefined }),
});
