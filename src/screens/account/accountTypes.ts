import type { dataUser, ReferralInfo, ReferredMember } from '@/api/records/account';
import type { InitConfig } from '@/api/tenant';

/** The slices the account screens read. */
export interface AccountSlices {
  auth_reducer: { dataUser: dataUser | null; messageUserDetail?: string; status?: number | string };
  init_reducer: { data: InitConfig | null };
  e_referral_reducer: {
    dataReferral: ReferralInfo | null;
    message?: string;
    status?: number | string;
    listReferral: ReferredMember[];
    pageReferral: number;
    totalReferral: number;
    isLoadingReferral: boolean;
  };
}

export const selectUser = (state: AccountSlices) => state.auth_reducer.dataUser;
export const selectConfig = (state: AccountSlices) => state.init_reducer.data;
export const selectReferral = (state: AccountSlices) => state.e_referral_reducer;
