/*
 * Shows the rows behind one entry of a report, searched and paged like the grouped list that opens
 * it. The route supplies the type, period, filterId and a ready-made title; all but the title go
 * into the request through useReportList. The returned list is drawn by PagedList, while the slice
 * supplies the totals above and the load-more footer below.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { REPORT_TYPE } from '@/api/constants';
import type { ReportDetailRow } from '@/api/records/report';
import { PagedList } from '@/common/list/PagedList';
import { AppColors } from '@/common/styles';
import { ScreenHeader, SearchFilterBar } from '@/common/widgets';
import { footerLoadmoreComponent } from '@/common/widgets/listRenderers';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { staticDetailReset } from '@/state/report/creators';
import { reportDetail } from '@/state/report/lists';
import type { RootState } from '@/state/rootReducer';

import { sentMonth } from './reportPeriod';
import { reportListStyles } from './reportList/reportListStyles';
import { ReportRowCard, reportRowHeight } from './reportList/ReportRowCard';
import { detailRowLook, reportTotalsLook } from './reportList/reportRules';
import { ReportTotals } from './reportList/ReportTotals';
import { useReportList } from './reportList/useReportList';

/**
 * The detail has a slice apart from the grouped report's, which the screen underneath in the stack
 * keeps selecting.
 */
const selectDetail = (state: RootState) => state.e_staticDetail_reducer;

/** The detail of one report entry for one period: the member's own orders, or an entry's rows. */
export default function DetailDepartmentCommissionScreen({
  route,
}: HomeStackScreenProps<'DetailDepartmentCommissionScreen'>) {
  const { type, filterId, filterName, monthData, yearData } = route.params ?? {};
  // Compared as text, so a type that arrives as a number matches as well; a missing type is
  // compared as an empty string. The result only chooses the row height given to PagedList.
  const ownSales = String(type ?? '') === REPORT_TYPE.SELF_REVENUE;

  // The filterId is what narrows the request to one entry; the other three parameters are built
  // just as in the grouped report, so the period matches.
  const { list, slice, keyword, setKeyword } = useReportList({
    select: selectDetail,
    list: reportDetail,
    params: {
      type: String(type ?? ''),
      year: String(yearData ?? ''),
      month: sentMonth(monthData ?? ''),
      filterId: filterId ?? '',
    },
    reset: staticDetailReset,
    delayMs: 300,
    opening: 'afterDelay',
    spinner: 'untilFirstPage',
    oncePerFling: true,
  });

  // No onOpen is passed, so the drill-down ends at these rows.
  const renderRow = useCallback(
    ({ item }: { item: ReportDetailRow }) => <ReportRowCard row={item} type={type} look={detailRowLook} />,
    [type],
  );

  return (
    <View style={reportListStyles.screen} testID="report-detail">
      <ScreenHeader title={filterName ?? ''} color={AppColors.main} backgroundColor={AppColors.header} />
      <SearchFilterBar keyword={keyword} setKeyword={setKeyword} />
      {list.rows.length > 0 ? <ReportTotals look={reportTotalsLook(type, slice.info)} /> : null}
      <PagedList
        testID="report-list"
        // Its rows take no taps: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        accessibilityLabel={filterName ?? ''}
        list={list}
        keyExtractor={(row) => String(row.id)}
        rowHeight={reportRowHeight(ownSales)}
        renderItem={renderRow}
        ListFooterComponent={footerLoadmoreComponent(slice.isLoadingmore)}
      />
    </View>
  );
}
