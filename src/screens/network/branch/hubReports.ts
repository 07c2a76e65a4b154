import { REPORT_TYPE } from '@/api/constants';
import type { ReportSummary } from '@/api/records/report';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/utils/money';
import type { HomeStackParamList } from '@/navigation/routeParams';

import type { ReportPeriod } from '../reportPeriod';

type ListRoute = 'DepartmentManagementCommissionScreen' | 'DetailDepartmentCommissionScreen';

export interface HubTile {
  label: string;
  field: keyof ReportSummary;
  color: string;
  /** The report list the tile opens for the hub's period. */
  opens: (period: ReportPeriod) => { route: ListRoute; params: HomeStackParamList[ListRoute] };
}

const groupedList =
  (type: REPORT_TYPE) =>
  ({ month, year }: ReportPeriod): ReturnType<HubTile['opens']> => ({
    route: 'DepartmentManagementCommissionScreen',
    params: { type, monthData: month, yearData: year },
  });

/** The hub's four figures, two rows of two. */
export const HUB_TILES: readonly HubTile[] = [
  {
    label: 'Doanh thu phòng ban',
    field: 'department_revenue',
    color: AppColors.reportDepartmentRevenue,
    opens: groupedList(REPORT_TYPE.REVENUE_DEPARTMENT),
  },
  {
    label: 'Doanh số cá nhân',
    field: 'self_revenue',
    color: AppColors.reportSelfRevenue,
    opens: ({ month, year }) => ({
      route: 'DetailDepartmentCommissionScreen',
      params: {
        type: REPORT_TYPE.SELF_REVENUE,
        monthData: month,
        yearData: year,
        filterId: '123',
        filterName: 'Doanh số cá nhân',
      },
    }),
  },
  {
    label: 'Hoa hồng phòng ban',
    field: 'department_commission',
    color: AppColors.reportDepartmentCommission,
    opens: groupedList(REPORT_TYPE.COMMISSION_DEPARTMENT),
  },
  {
    label: 'Hoa hồng giới thiệu',
    field: 'coaching_commission',
    color: AppColors.reportCoachCommission,
    opens: groupedList(REPORT_TYPE.COMMISSION_COACH),
  },
];

/** A tile's amount: the summary's field with "đ", "0đ" while there is no summary. */
export const tileAmount = (summary: Partial<ReportSummary> | null | undefined, field: keyof ReportSummary) =>
  `${formatVND(summary?.[field])}đ`;

/** The hub's four charts, top to bottom, each in the colour of its measure's tile. */
export const HUB_CHARTS: readonly { code: string; color: string }[] = [
  { code: 'reve_depart', color: AppColors.reportDepartmentRevenue },
  { code: 'self_reve', color: AppColors.reportSelfRevenue },
  { code: 'com_coach', color: AppColors.reportCoachCommission },
  { code: 'com_depart', color: AppColors.reportDepartmentCommission },
];
