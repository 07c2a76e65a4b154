import { createSelector } from '@reduxjs/toolkit';

import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import { checkIncludes } from '@/common/utils/texts';

import type { RootState } from './rootReducer';

type RoleUser = Partial<
  Pick<dataUser, 'allowed_edited_order' | 'member_group_id' | 'member_title_id'>
> | null;
type RoleConfig = Partial<
  Pick<
    InitConfig,
    | 'member_group_trial'
    | 'member_group_id_showroom'
    | 'member_title_wholesale'
    | 'member_title_id_sale'
    | 'member_title_id_ceo'
    | 'member_title_id_supplier'
  >
> | null;

/** What the signed-in member is and may do, from the user record and the configuration. */
export interface MemberRoles {
  /** In the operator's trial group: the membership extension activates a package. */
  trialMember: boolean;
  /** Any other member, also while no configuration is loaded: the extension renews the package. */
  paidMember: boolean;
  /** A title the operator lists for the operator statistics (the account menu's report entry). */
  opensOperatorStatistics: boolean;
  /** A title the operator lists for the supplier back-office. */
  opensSupplierBackOffice: boolean;
  /** May set sale prices and give an order discount (the cart, the checkout, the order's footer). */
  editsPrices: boolean;
  /** In the showroom group, compared as held, value and type (no user and no configuration agree). */
  showroom: boolean;
  showroomWholesale: boolean;
  showroomSale: boolean;
}

/** The roles of a user record under a configuration; either may be absent. */
export function memberRoles(user: RoleUser | undefined, config: RoleConfig | undefined): MemberRoles {
  const title = user?.member_title_id;
  const titled = (list: string | null | undefined) =>
    title !== undefined && title !== null && checkIncludes(list, title);
  const trialMember = !!config && String(user?.member_group_id) === String(config.member_group_trial);
  const showroom = user?.member_group_id === config?.member_group_id_showroom;
  return {
    trialMember,
    paidMember: !trialMember,
    opensOperatorStatistics: checkIncludes(config?.member_title_id_ceo, title ?? ''),
    opensSupplierBackOffice: checkIncludes(config?.member_title_id_supplier, title ?? ''),
    editsPrices: user?.allowed_edited_order === 1,
    showroom,
    showroomWholesale: showroom && titled(config?.member_title_wholesale),
    showroomSale: showroom && titled(config?.member_title_id_sale),
  };
}

/** The signed-in member's roles; the same record until the user record or the configuration changes. */
export const selectMemberRoles = createSelector(
  [(state: RootState) => state.auth_reducer.dataUser, (state: RootState) => state.init_reducer.data],
  (user, config) => memberRoles(user as RoleUser, config as RoleConfig),
);

export const selectTrialMember = (state: RootState) => selectMemberRoles(state).trialMember;
export const selectPaidMember = (state: RootState) => selectMemberRoles(state).paidMember;
export const selectOpensOperatorStatistics = (state: RootState) =>
  selectMemberRoles(state).opensOperatorStatistics;
export const selectOpensSupplierBackOffice = (state: RootState) =>
  selectMemberRoles(state).opensSupplierBackOffice;
export const selectEditsPrices = (state: RootState) => selectMemberRoles(state).editsPrices;
export const selectShowroom = (state: RootState) => selectMemberRoles(state).showroom;
