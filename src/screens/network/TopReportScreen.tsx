/*
 * Sets up the sales ranking for RankingScreen, which does the loading and drawing.
 */
import { api_get_report_ceo_top_sale } from '@/api/requests';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { RankingScreen, type RankingTwin } from './ranking/RankingScreen';
import { TOP_SALE_TITLES } from './ranking/rankingRows';
import { TopSaleItem } from './ranking/TopSaleItem';
import type { TopSaleRow } from '@/api/records/report';

/**
 * One object for all renders; TopSaleRow is the row type that the request and Item must share.
 */
const TOP_SALE: RankingTwin<TopSaleRow> = {
  request: api_get_report_ceo_top_sale,
  titles: TOP_SALE_TITLES,
  withAll: false,
  heading: 'Danh sách sản phẩm',
  Item: TopSaleItem,
  testID: 'top-sale',
};

/** The products ranked by one measure for a branch and a period. */
export default function TopReportScreen({ route }: HomeStackScreenProps<'TopReportScreen'>) {
  // Without a type in the route the ranking opens on 'amount'.
  return <RankingScreen twin={TOP_SALE} type={String(route.params?.type ?? 'amount')} />;
}
