import {
  E_GET_INFO_REFERRAL,
  E_GET_LIST_REFERRAL,
  E_GET_REFERRAL_RANDOM,
  E_INFO_REFERRAL_RESET,
} from './types';

export const getInfoReferral = (p: { token: string }) => ({
  type: E_GET_INFO_REFERRAL,
  data: { token: p.token },
});

export const getReferralList = (p: { token: string; page: number | string; isReset: boolean }) => ({
  type: E_GET_LIST_REFERRAL,
  data: { token: p.token, page: p.page, isReset: p.isReset },
});

/** The suggested code needs nothing from the caller; the record it is given is ignored. */
export const getReferralRandom = (_p?: Record<string, never>) => ({ type: E_GET_REFERRAL_RANDOM });

export const infoReferralReset = () => ({ type: E_INFO_REFERRAL_RESET });
