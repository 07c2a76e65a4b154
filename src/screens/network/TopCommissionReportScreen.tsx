/*
 * Describes the commission ranking in one settings object and leaves the loading and drawing to
 * RankingScreen.
 */
import type { TopCommissionRow } from '@/api/records/report';
import { api_get_report_ceo_top_commission } from '@/api/requests';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { RankingScreen, type RankingTwin } from './ranking/RankingScreen';
import { TOP_COMMISSION_TITLES } from './ranking/rankingRows';
import { TopCommissionItem } from './ranking/TopCommissionItem';

/**
 * Kept outside the component, so each render passes the same object. The row type binds the
 * request and Item together.
 */
const TOP_COMMISSION: RankingTwin<TopCommissionRow> = {
  request: api_get_report_ceo_top_commission,
  titles: TOP_COMMISSION_TITLES,
  withAll: true,
  heading: 'Danh sách thành viên',
  Item: TopCommissionItem,
  testID: 'top-commission',
};

/** The members ranked by one measure for a branch (or all) and a period. */
export default function TopCommissionReportScreen({
  route,
}: HomeStackScreenProps<'TopCommissionReportScreen'>) {
  // A route without a type opens the 'coach_revenue' ranking.
  return <RankingScreen twin={TOP_COMMISSION} type={String(route.params?.type ?? 'coach_revenue')} />;
}
