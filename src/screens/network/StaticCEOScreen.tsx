/*
 * Shows summary tiles and charts for a chosen branch, with menus that lead to further reports. Two
 * separate paths feed it, askSummary for the tiles and the chart hook's `load` for the charts, and
 * both send the branch as shop_id. The period filter asks only for the summary again, a card's
 * chips only for that chart, and a new branch for everything. The route's type picks the title,
 * tiles and charts, so another kind of report is this same screen pushed with another type.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReportMenuEntry } from '@/api/constants';
import { api_get_data_ceo_chart, api_get_report_ceo_summary } from '@/api/requests';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { useDirectRequest } from '@/common/request/useRequest';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListDepartment } from '@/state/department/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { BranchChips } from './BranchChips';
import {
  CEO_CHART_CODES,
  CEO_REPORT_LIST,
  ceoKindOf,
  ceoTiles,
  isTestTenant,
  opensKind,
  rankingMenuOf,
} from './ceo/ceoKinds';
import { ReportMenuGrid } from './ceo/ReportMenuGrid';
import type { ChartPeriod } from './chartRules';
import { PeriodChartCards } from './PeriodChartCards';
import { currentPeriod, periodTitle, type ReportPeriod, sentMonth } from './reportPeriod';
import { reportScreenStyles } from './reportScreenStyles';
import { useLatestData } from './useLatestData';
import { usePeriodFilter } from './usePeriodFilter';
import { type ChartAsk, useReportCharts } from './useReportCharts';

/** The operator's statistics of one kind, for one branch or all and one month or a whole year. */
export default function StaticCEOScreen({ navigation, route }: HomeStackScreenProps<'StaticCEOScreen'>) {
  // Made a text because the menu below compares it with '1': a numeric 1 matches too, and a
  // missing type counts as '1'.
  const type = String(route.params?.type ?? '1');
  const kind = ceoKindOf(type);
  const token = useAppSelector(sessionToken);
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const [branch, setBranch] = useState('');
  const [testTenant, setTestTenant] = useState(false);
  // Only `run` is taken from each request, so the callbacks below depend on that function and not
  // on the whole result object.
  const { run: runSummary } = useDirectRequest(api_get_report_ceo_summary, { spinner: true });
  const { run: runChart } = useDirectRequest(api_get_data_ceo_chart, { spinner: true });

  const [summary, askSummary] = useLatestData(runSummary);
  // Takes the branch and period as arguments, not from state. A caller can so ask for a branch
  // chosen a moment ago, and the function stays the same when the branch changes.
  const loadSummary = useCallback(
    (shop: string, { month, year }: ReportPeriod) =>
      askSummary({ token, shop_id: shop, month: sentMonth(month), year: String(year) }),
    [askSummary, token],
  );
  // Every chart request carries the branch it was asked for; the chart hook keeps only the latest
  // request's reply per chart, so a reply for a branch left meanwhile is dropped.
  const { charts, load } = useReportCharts(
    CEO_CHART_CODES,
    useCallback(
      ({ shop, ...ask }: ChartAsk & { shop?: string }) => runChart({ token, shop_id: shop ?? '', ...ask }),
      [runChart, token],
    ),
  );
  // `codes` names the charts to load: the whole list on opening or for a new branch, a single one
  // for a card's chip. The branch travels as the extra `shop`, which the request callback above
  // turns into shop_id.
  const loadCharts = useCallback(
    (shop: string, codes: readonly string[], chartPeriod: ChartPeriod) => load(codes, chartPeriod, { shop }),
    [load],
  );

  // Runs again when the token or a loader changes, and then asks for the opening view. The loaders
  // must therefore not depend on the branch or the period, or each choice would be followed by a
  // load of the first view.
  useEffect(() => {
    dispatch(getListDepartment({ token }));
    const open = async () => {
      // The three start together, but the app name is used only when both loads have ended too, so
      // the ranking menu cannot appear before that.
      const [appName] = await Promise.all([
        LocalStorage.getAppName(),
        loadSummary('', currentPeriod()),
        loadCharts('', CEO_CHART_CODES, 'month'),
      ]);
      setTestTenant(isTestTenant(appName));
    };
    void open();
  }, [dispatch, token, loadSummary, loadCharts]);

  // Rebuilt with each branch, so a newly applied period is asked for the branch on show.
  const filter = usePeriodFilter(
    useCallback((chosen: ReportPeriod) => void loadSummary(branch, chosen), [branch, loadSummary]),
  );
  const { period } = filter;

  // The filter's period is kept for the summary, while the charts all go back to 'month',
  // whichever chips were pressed before.
  const chooseBranch = useCallback(
    (shop: string) => {
      // `branch` keeps its old value until the next render, so both loads are given `shop` itself.
      setBranch(shop);
      void loadSummary(shop, period);
      void loadCharts(shop, CEO_CHART_CODES, 'month');
    },
    [loadCharts, loadSummary, period],
  );

  // A list of one code, so the other cards keep their series and period.
  const choosePeriod = useCallback(
    (code: string, chartPeriod: ChartPeriod) => void loadCharts(branch, [code], chartPeriod),
    [branch, loadCharts],
  );

  // The target is this same route, so `push` is needed to add an instance with its own branch and
  // period; going back finds this one unchanged. An entry that opensKind refuses brings only the
  // notice.
  const openReport = (entry: ReportMenuEntry) => {
    if (opensKind(entry)) navigation.push('StaticCEOScreen', { type: entry.type });
    else showNotice(setAlert, 'Đang cập nhật');
  };
  const rankingMenu = testTenant ? rankingMenuOf(type) : null;
  const tiles = ceoTiles(kind, summary);
  // Cuts the tiles into rows of two: five tiles give ceil(5 / 2) = 3 rows, from places 0, 2 and 4,
  // the last with one tile. Without tiles there are no rows.
  const tileRows = Array.from({ length: Math.ceil(tiles.length / 2) }, (_, r) =>
    tiles.slice(2 * r, 2 * r + 2),
  );

  // A row with a single tile gets an empty space beside it, or the tile would stretch over the
  // full width. The branch chips and the filter's sheet stand outside the ScrollView, so they do
  // not scroll away with the report.
  return (
    <View style={reportScreenStyles.screen}>
      <ScreenHeader
        title={kind.title}
        backgroundColor={AppColors.light_white}
        isShowFilterButton
        rightButtonLabel="Lọc thời gian"
        onPressRightButton={filter.open}
      />
      <BranchChips selected={branch} onSelect={chooseBranch} withAll />
      <ScrollView testID="ceo-report" contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={reportScreenStyles.caption}>{periodTitle(period)}</Text>
          {tileRows.map((row, r) => (
            <View key={r} style={reportScreenStyles.tileRow}>
              {row.map((tile) => (
                <View key={tile.label} style={[styles.tile, { backgroundColor: tile.color }]}>
                  <Image source={AppImages.staticCeo.ic_chart} style={styles.tileIcon} alt="" />
                  <Text style={styles.tileAmount}>{tile.amount}</Text>
                  <Text style={styles.tileLabel}>{tile.label}</Text>
                </View>
              ))}
              {row.length === 1 ? <View style={styles.tileSpace} /> : null}
            </View>
          ))}
          <PeriodChartCards
            entries={kind.charts}
            charts={charts}
            onSelectPeriod={choosePeriod}
            titlePlacement="below"
          />
        </View>
        {type === '1' ? (
          <ReportMenuGrid
            title="Danh sách báo cáo"
            listMenuReport={CEO_REPORT_LIST}
            handleSelectMenuReport={openReport}
          />
        ) : null}
        {rankingMenu ? (
          <ReportMenuGrid
            title={rankingMenu.title}
            listMenuReport={rankingMenu.entries}
            handleSelectMenuReport={(entry) => navigation.navigate(rankingMenu.route, { type: entry.type })}
          />
        ) : null}
      </ScrollView>
      {filter.sheet}
    </View>
  );
}

/**
 * The icon is placed absolutely and takes no room, so the amount must keep clear of it: padding 12
 * and margin 20 end the text 32 from the right edge, while the icon reaches to 28.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  section: { paddingHorizontal: 16 },
  tile: { flex: 1, minHeight: 84, borderRadius: 8, padding: 12, justifyContent: 'center' },
  tileSpace: { flex: 1 },
  tileIcon: { position: 'absolute', top: 8, right: 8, width: 20, height: 20, resizeMode: 'contain' },
  tileAmount: { fontSize: 17, fontWeight: 'bold', color: AppColors.black, marginRight: 20 },
  tileLabel: { fontSize: 13, color: AppColors.black, marginTop: 4 },
});
