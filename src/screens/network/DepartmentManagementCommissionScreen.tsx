/*
 * Shows one period's grouped report as a searchable, paged list where tapping a row pushes a
 * detail screen for it. The route's type, month and year become the request parameters of
 * useReportList, and the same three values are handed on unchanged when a row is opened, so both
 * screens cover the same period. The hook returns the list that PagedList draws and the slice that
 * feeds the totals and the load-more footer. The totals are drawn only while there are rows.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ReportRow } from '@/api/records/report';
import { PagedList } from '@/common/list/PagedList';
import { AppColors } from '@/common/styles';
import { ScreenHeader, SearchFilterBar } from '@/common/widgets';
import { footerLoadmoreComponent } from '@/common/widgets/listRenderers';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { staticReset } from '@/state/report/creators';
import { groupedReport } from '@/state/report/lists';
import type { RootState } from '@/state/rootReducer';

import { ReportRowCard, reportRowHeight } from './reportList/ReportRowCard';
import { detailTitle, groupedRowLook, reportTitle, reportTotalsLook } from './reportList/reportRules';
import { ReportTotals } from './reportList/ReportTotals';
import { useReportList } from './reportList/useReportList';
import { sentMonth } from './reportPeriod';
import { ReportEmpty } from './reportList/ReportEmpty';
import { reportListStyles } from './reportList/reportListStyles';

/**
 * Defined once outside the component, so its identity stays the same between renders.
 * DepartmentRevenueScreen selects the same slice.
 */
const selectGrouped = (state: RootState) => state.e_static_reducer;

/** A grouped report of the member's network for one period: departments, or the coached members. */
export default function DepartmentManagementCommissionScreen({
  navigation,
  route,
}: HomeStackScreenProps<'DepartmentManagementCommissionScreen'>) {
  const { type, monthData, yearData } = route.params ?? {};

  // The fallback to an empty string comes before String(), which would otherwise send the text
  // "undefined" for a missing type or year.
  const { list, slice, keyword, setKeyword } = useReportList({
    select: selectGrouped,
    list: groupedReport,
    params: { type: String(type ?? ''), year: String(yearData ?? ''), month: sentMonth(monthData ?? '') },
    reset: staticReset,
    delayMs: 1000,
    opening: 'atOnce',
    spinner: 'untilFirstPage',
    oncePerFling: true,
  });

  // The title is worked out here, where the row is at hand, because the detail screen shows
  // filterName as it receives it.
  const open = useCallback(
    (row: ReportRow) =>
      navigation.push('DetailDepartmentCommissionScreen', {
        type,
        monthData,
        yearData,
        filterId: row.filter_id,
        filterName: detailTitle(type, row),
      }),
    [navigation, type, monthData, yearData],
  );

  const renderRow = useCallback(
    ({ item }: { item: ReportRow }) => (
      <ReportRowCard row={item} type={type} look={groupedRowLook} onOpen={open} />
    ),
    [open, type],
  );

  return (
    <View style={reportListStyles.screen} testID="grouped-report">
      <ScreenHeader title={reportTitle(type)} color={AppColors.main} backgroundColor={AppColors.header} />
      <SearchFilterBar keyword={keyword} setKeyword={setKeyword} />
      {list.rows.length > 0 ? <ReportTotals look={reportTotalsLook(type, slice.info)} /> : null}
      <PagedList
        testID="report-list"
        list={list}
        keyExtractor={(row) => String(row.filter_id)}
        rowHeight={reportRowHeight(false)}
        renderItem={renderRow}
        ListFooterComponent={footerLoadmoreComponent(slice.isLoadingmore)}
        empty={<ReportEmpty />}
      />
    </View>
  );
}
