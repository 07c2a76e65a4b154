import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { ReportRow } from '@/api/records/report';
import { PagedList } from '@/common/list/PagedList';
import { AppColors } from '@/common/styles';
import { ScreenHeader, SearchFilterBar } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { staticReset } from '@/state/report/creators';
import { groupedReport } from '@/state/report/lists';
import type { RootState } from '@/state/rootReducer';

import { currentPeriod, sentMonth } from './reportPeriod';
import { ReportEmpty } from './reportList/ReportEmpty';
import { reportListStyles } from './reportList/reportListStyles';
import { ReportRowCard, reportRowHeight } from './reportList/ReportRowCard';
import { personRowLook, salesTotalsLook } from './reportList/reportRules';
import { ReportTotals } from './reportList/ReportTotals';
import { useReportList } from './reportList/useReportList';

const selectGrouped = (state: RootState) => state.e_static_reducer;

/** The grouped report of a kind as people with their sales, below totals that are always shown. */
export default function DepartmentRevenueScreen({ route }: HomeStackScreenProps<'DepartmentRevenueScreen'>) {
  const type = route.params?.type;
  // The list has no period of its own: it covers the month the device's clock is in at its opening.
  const [period] = useState(() => currentPeriod());

  const { list, slice, keyword, setKeyword } = useReportList({
    select: selectGrouped,
    list: groupedReport,
    params: { type: String(type ?? ''), year: String(period.year), month: sentMonth(period.month) },
    reset: staticReset,
    delayMs: 1000,
    opening: 'afterDelay',
    spinner: 'untilAsked',
    oncePerFling: false,
  });

  const renderRow = useCallback(
    ({ item }: { item: ReportRow }) => <ReportRowCard row={item} type={type} look={personRowLook} />,
    [type],
  );

  return (
    <View style={reportListStyles.screen} testID="department-revenue">
      <ScreenHeader title="Doanh thu phòng ban" color={AppColors.main} backgroundColor={AppColors.header} />
      <SearchFilterBar keyword={keyword} setKeyword={setKeyword} />
      <ReportTotals look={salesTotalsLook(slice.info)} />
      <PagedList
        testID="report-list"
        // Its rows take no taps: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        accessibilityLabel="Doanh thu phòng ban"
        list={list}
        pullToRefresh={false}
        keyExtractor={(row) => String(row.filter_id)}
        rowHeight={reportRowHeight(false)}
        renderItem={renderRow}
        // No load-more indicator.
        footer={false}
        empty={<ReportEmpty />}
      />
    </View>
  );
}
