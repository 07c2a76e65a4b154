/*
 * Shows a report hub of summary tiles and charts, loading both when it opens. The summary and the
 * charts travel separately: the period filter reloads only the summary, and a chart's own period
 * choice reloads only that chart. The session token goes into each request, so a new token
 * rebuilds the loaders and runs the opening load again. Tiles lead on to other screens, taking the
 * filter's period with them.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api_get_data_chart, api_get_report_summary } from '@/api/requests';
import { AppColors } from '@/common/AppColors';
import { useDirectRequest } from '@/common/request/useRequest';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListDepartment } from '@/state/department/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { HUB_CHARTS, HUB_TILES, tileAmount } from './branch/hubReports';
import type { ChartPeriod } from './chartRules';
import { PeriodChartCards } from './PeriodChartCards';
import { currentPeriod, periodTitle, type ReportPeriod, sentMonth } from './reportPeriod';
import { ReportTile } from './ReportTile';
import { reportScreenStyles } from './reportScreenStyles';
import { useLatestData } from './useLatestData';
import { usePeriodFilter } from './usePeriodFilter';
import { type ChartAsk, useReportCharts } from './useReportCharts';

/**
 * A module constant, so the array given to useReportCharts is the same on each render.
 */
const ALL_CODES = HUB_CHARTS.map((c) => c.code);

/** The member's report hub: the period's four network figures and four charts over recent periods. */
export default function BranchScreen({ navigation }: HomeStackScreenProps<'BranchScreen'>) {
  const token = useAppSelector(sessionToken);
  const dispatch = useAppDispatch();
  const summaryRequest = useDirectRequest(api_get_report_summary, { spinner: true });
  const chartRequest = useDirectRequest(api_get_data_chart, { spinner: true });
  // The callbacks below depend on `run` alone, not on the whole request object, so a change
  // elsewhere in that object doesn't rebuild them.
  const { run: runSummary } = summaryRequest;
  const { run: runChart } = chartRequest;

  const [summary, askSummary] = useLatestData(runSummary);
  // The month goes through `sentMonth` and the year is sent as text. The opening effect and the
  // period filter share this loader, so both ask in the same form.
  const loadSummary = useCallback(
    ({ month, year }: ReportPeriod) => askSummary({ token, month: sentMonth(month), year: String(year) }),
    [askSummary, token],
  );

  // The token is added here, so useReportCharts only has to describe which chart it wants.
  const { charts, load: loadCharts } = useReportCharts(
    ALL_CODES,
    useCallback((ask: ChartAsk) => runChart({ token, ...ask }), [runChart, token]),
  );

  // The opening: the branches for the report lists, the month's summary and every chart by month.
  useEffect(() => {
    // The department list is dispatched without waiting for it, and the summary and charts start
    // together, so none of them holds up another. The loaders are dependencies of this effect: if
    // one changed on each render, the whole opening load would repeat.
    dispatch(getListDepartment({ token }));
    const open = async () => {
      await Promise.all([loadSummary(currentPeriod()), loadCharts(ALL_CODES, 'month')]);
    };
    void open();
  }, [dispatch, token, loadSummary, loadCharts]);

  // Passes a list of one code, so choosing a period on one card asks for that chart alone.
  const choosePeriod = useCallback(
    (code: string, type: ChartPeriod) => void loadCharts([code], type),
    [loadCharts],
  );
  const filter = usePeriodFilter(loadSummary);
  const { period } = filter;

  // Two rows of two tiles; the slices reach only the first four entries of HUB_TILES.
  const tileRows = [HUB_TILES.slice(0, 2), HUB_TILES.slice(2, 4)];

  return (
    <View style={reportScreenStyles.screen}>
      <ScreenHeader
        title="Báo cáo"
        color={AppColors.main}
        backgroundColor={AppColors.light_white}
        isShowFilterButton
        rightButtonLabel="Lọc thời gian"
        onPressRightButton={filter.open}
      />
      <ScrollView testID="report-hub" contentContainerStyle={styles.content}>
        <Text style={reportScreenStyles.caption}>{periodTitle(period)}</Text>
        {tileRows.map((row, r) => (
          <View key={r} style={reportScreenStyles.tileRow}>
            {row.map((tile) => (
              <ReportTile
                key={tile.field}
                testID={`tile-${tile.field}`}
                amount={tileAmount(summary, tile.field)}
                label={tile.label}
                color={tile.color}
                onPress={() => {
                  // Worked out at the press, so the target screen gets the period shown in the
                  // caption above the tiles.
                  const { route, params } = tile.opens(period);
                  navigation.navigate(route, params);
                }}
              />
            ))}
          </View>
        ))}
        <PeriodChartCards
          entries={HUB_CHARTS}
          charts={charts}
          onSelectPeriod={choosePeriod}
          titlePlacement="above"
        />
      </ScrollView>
      {filter.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
