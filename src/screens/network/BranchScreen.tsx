import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { ReportChartCard } from './ReportChartCard';
import { currentPeriod, periodTitle, type ReportPeriod, sentMonth } from './reportPeriod';
import { ReportTile } from './ReportTile';
import { TimeFilterModal } from './TimeFilterModal';
import { useLatestData } from './useLatestData';
import { type ChartAsk, useReportCharts } from './useReportCharts';

const ALL_CODES = HUB_CHARTS.map((c) => c.code);

/** The member's report hub: the period's four network figures and four charts over recent periods. */
export default function BranchScreen({ navigation }: HomeStackScreenProps<'BranchScreen'>) {
  const token = useAppSelector(sessionToken);
  const dispatch = useAppDispatch();
  const [period, setPeriod] = useState<ReportPeriod>(() => currentPeriod());
  const [filterShown, setFilterShown] = useState(false);
  const summaryRequest = useDirectRequest(api_get_report_summary, { spinner: true });
  const chartRequest = useDirectRequest(api_get_data_chart, { spinner: true });
  const { run: runSummary } = summaryRequest;
  const { run: runChart } = chartRequest;

  const [summary, askSummary] = useLatestData(runSummary);
  const loadSummary = useCallback(
    ({ month, year }: ReportPeriod) => askSummary({ token, month: sentMonth(month), year: String(year) }),
    [askSummary, token],
  );

  const { charts, load: loadCharts } = useReportCharts(
    ALL_CODES,
    useCallback((ask: ChartAsk) => runChart({ token, ...ask }), [runChart, token]),
  );

  // The opening: the branches for the report lists, the month's summary and every chart by month.
  useEffect(() => {
    dispatch(getListDepartment({ token }));
    const open = async () => {
      await Promise.all([loadSummary(currentPeriod()), loadCharts(ALL_CODES, 'month')]);
    };
    void open();
  }, [dispatch, token, loadSummary, loadCharts]);

  // One handler per chart, kept while the screen is shown, so a card is drawn again only for its series.
  const choosePeriod = useMemo(
    () =>
      Object.fromEntries(
        ALL_CODES.map((code): [string, (type: ChartPeriod) => void] => [
          code,
          (type) => void loadCharts([code], type),
        ]),
      ),
    [loadCharts],
  );

  const closeFilter = useCallback(() => setFilterShown(false), []);
  const applyFilter = useCallback(
    (month: string, year: string) => {
      const chosen = { month, year };
      loadSummary(chosen);
      setPeriod(chosen);
      setFilterShown(false);
    },
    [loadSummary],
  );

  const tileRows = [HUB_TILES.slice(0, 2), HUB_TILES.slice(2, 4)];

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Báo cáo"
        color={AppColors.main}
        backgroundColor={AppColors.light_white}
        isShowFilterButton
        rightButtonLabel="Lọc thời gian"
        onPressRightButton={() => setFilterShown(true)}
      />
      <ScrollView testID="report-hub" contentContainerStyle={styles.content}>
        <Text style={styles.caption}>{periodTitle(period)}</Text>
        {tileRows.map((row, r) => (
          <View key={r} style={styles.tileRow}>
            {row.map((tile) => (
              <ReportTile
                key={tile.field}
                testID={`tile-${tile.field}`}
                amount={tileAmount(summary, tile.field)}
                label={tile.label}
                color={tile.color}
                onPress={() => {
                  const { route, params } = tile.opens(period);
                  navigation.navigate(route, params);
                }}
              />
            ))}
          </View>
        ))}
        {HUB_CHARTS.map(({ code, color }) => (
          <ReportChartCard
            key={code}
            testID={`chart-${code}`}
            series={charts[code].series}
            period={charts[code].period}
            onSelectPeriod={choosePeriod[code]}
            titlePlacement="above"
            color={color}
            gap={40}
          />
        ))}
      </ScrollView>
      {filterShown ? (
        <TimeFilterModal
          modalVisible
          data={period}
          closeModal={closeFilter}
          handleSelectFilter={applyFilter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.reportBackground },
  content: { padding: 16 },
  caption: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 12 },
  tileRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
});
