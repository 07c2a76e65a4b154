import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import { checkIncludes } from '@/common/utils/texts';

type RoleUser = Partial<Pick<dataUser, 'allowed_edited_order' | 'member_group_id' | 'member_title_id'>>;
type RoleConfig = Partial<
  Pick<InitConfig, 'member_group_id_showroom' | 'member_title_wholesale' | 'member_title_id_sale'>
>;

export interface MemberRole {
  /** May set sale prices and give an order discount. */
  isEditPrice: () => boolean;
  isShowroom: () => boolean;
  isShowroomWholeSale: () => boolean;
  isShowroomSale: () => boolean;
}

/**
 * What the member may do, from the user record and the configuration (either may be absent). The
 * showroom group is compared as held, value and type; a missing user and configuration agree.
 */
export function memberRole(
  user: RoleUser | null | undefined,
  config: RoleConfig | null | undefined,
): MemberRole {
  const showroom = user?.member_group_id === config?.member_group_id_showroom;
  const title = user?.member_title_id;
  const titled = (list: string | undefined) => title !== undefined && checkIncludes(list, title);
  return {
    isEditPrice: () => user?.allowed_edited_order === 1,
    isShowroom: () => showroom,
    isShowroomWholeSale: () => showroom && titled(config?.member_title_wholesale),
    isShowroomSale: () => showroom && titled(config?.member_title_id_sale),
  };
}
