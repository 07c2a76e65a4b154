import type { InitConfig } from '@/api/records/init';
import type { MemberGroupStatistic } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';

type GroupConfig = Partial<
  Pick<
    InitConfig,
    | 'member_group_id_khachhang'
    | 'member_group_id_chunha'
    | 'member_group_id_nhathau'
    | 'member_group_id_showroom'
  >
>;

/** The groups with a colour of their own, in the order they are compared; the first match wins. */
const GROUP_COLOURS = [
  ['member_group_id_khachhang', AppColors.main],
  ['member_group_id_chunha', AppColors.memberGreen],
  ['member_group_id_nhathau', AppColors.contractorBrown],
  ['member_group_id_showroom', AppColors.mainYellow],
] as const;

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** The colour of a group's count in the statistics strip; another group keeps the default text colour. */
export function statisticColour(
  statistic: Pick<MemberGroupStatistic, 'member_group_id'>,
  config: GroupConfig | null | undefined,
): string {
  const found = GROUP_COLOURS.find(([field]) => same(statistic.member_group_id, config?.[field]));
  return found ? found[1] : AppColors.black;
}
