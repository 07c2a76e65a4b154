import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/tenant';

/** The two slices the account screens read. */
export interface AccountSlices {
  auth_reducer: { dataUser: dataUser | null; messageUserDetail?: string; status?: number | string };
  init_reducer: { data: InitConfig | null };
}

export const selectUser = (state: AccountSlices) => state.auth_reducer.dataUser;
export const selectConfig = (state: AccountSlices) => state.init_reducer.data;
