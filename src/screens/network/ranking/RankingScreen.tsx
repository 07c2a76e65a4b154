/*
 * Loads and shows a ranking, page by page, for a chosen branch and period. A pick from the branch
 * chips or the filter sheet builds a new choice, which updates the screen at once and goes to the
 * held list's load; that calls fetch for the pages. A page 1 also brings the chart, stored under
 * its choice so that chart and rows stay together. The twin supplies the request, texts and row
 * component that differ between rankings.
 */
import {
  type ComponentType,
  memo,
  type NamedExoticComponent,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { ApiEnvelope } from '@/api/records/init';
import type { ChartSeries, RankingPage } from '@/api/records/report';
import type { CeoTopInput } from '@/api/requests/report';
import { AppColors } from '@/common/AppColors';
import { PagedList } from '@/common/list/PagedList';
import { useHeldPagedList } from '@/common/list/useHeldPagedList';
import { useDirectRequest } from '@/common/request/useRequest';
import { ScreenHeader } from '@/common/widgets';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListDepartment } from '@/state/department/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { BranchChips } from '../BranchChips';
import { readSeries } from '../chartRules';
import { ReportChartCard } from '../ReportChartCard';
import {
  currentPeriodFilter,
  type PeriodFilter,
  type PeriodKind,
  rankingCaption,
  typeValueOf,
} from './periodFilter';
import { PeriodFilterModal } from './PeriodFilterModal';

interface RowProps<Row> {
  item: Row;
  index: number;
  type: string;
}

/** What tells the top-sale and the top-commission rankings apart. */
export interface RankingTwin<Row> {
  request: (input: CeoTopInput) => Promise<ApiEnvelope<RankingPage<Row>>>;
  /**
   * Keyed by the screen's type; a type without an entry gives an empty title.
   */
  titles: Record<string, string>;
  /** A first chip "Tất cả chi nhánh". */
  withAll: boolean;
  heading: string;
  Item: ComponentType<RowProps<Row>> | NamedExoticComponent<RowProps<Row>>;
  testID: string;
}

/** What a page is asked for: the branch, the period and the measure in force. */
interface Choice {
  branch: string;
  period: PeriodFilter;
}

/** A ranking of one measure for one branch and period, its chart above its paged rows. */
export function RankingScreen<Row extends { id: Id }>({
  twin,
  type,
}: {
  twin: RankingTwin<Row>;
  type: string;
}) {
  const token = useAppSelector(sessionToken);
  const dispatch = useAppDispatch();
  // What the user has picked, which drives the chips and caption. The rows on screen may still
  // belong to an earlier choice, which is shownQuery below.
  const [choice, setChoice] = useState<Choice>(() => ({ branch: '1', period: currentPeriodFilter() }));
  const [filterShown, setFilterShown] = useState(false);
  // The same request has two runners: page 1 goes out with the spinner and reports when it is
  // running, while later pages load without that spinner.
  const { run: runFirst, running: firstPageOut } = useDirectRequest(twin.request, { spinner: true });
  const { run: runNext } = useDirectRequest(twin.request);

  // Each choice's chart comes with its page 1; the one shown is that of the rows shown.
  const [charts, setCharts] = useState(() => new Map<Choice, ChartSeries | undefined>());
  // A new token or type makes a new fetch function, so both belong in its dependencies.
  const fetch = useCallback(
    async (query: Choice, page: number) => {
      const { branch, period } = query;
      const body: CeoTopInput = {
        token,
        shop_id: branch,
        type: period.typeDate,
        type_value: typeValueOf(period),
        year: String(period.year),
        report_type: type,
        page: String(page),
      };
      const result = await (page === 1 ? runFirst : runNext)(body);
      // null means no page was obtained. The charts are left untouched in that case.
      if (result.outcome !== 'success') return null;
      const data = result.response.data;
      // A reply without a proper array counts as an empty page, which ends the list.
      const rows = Array.isArray(data?.l) ? data.l : [];
      // The key is the Choice object itself, not its contents, so an equal copy would not find the
      // chart. The Map is copied because React skips a state update that returns the same object.
      if (page === 1) setCharts((old) => new Map(old).set(query, readSeries(data?.chart)));
      // No total: the first empty page ends the list (a total of the rows held, whatever they are).
      return { rows, total: rows.length === 0 ? 0 : undefined };
    },
    [runFirst, runNext, token, type],
  );
  const held = useHeldPagedList<Row, Choice>({ fetch, oncePerFling: true });
  const { load, shownQuery } = held;
  // No further page while a page 1 is out: its rows are about to replace those shown.
  const list = useMemo(
    () => (firstPageOut ? { ...held.list, onEndReached: () => undefined } : held.list),
    [firstPageOut, held.list],
  );
  // Undefined until a query's rows are shown, and also when that query's page 1 had no readable
  // chart.
  const chart = shownQuery ? charts.get(shownQuery) : undefined;

  const choose = useCallback(
    (next: Choice) => {
      // load is given next directly, because choice still holds the old value until the next
      // render.
      setChoice(next);
      void load(next);
    },
    [load],
  );

  // Runs at mount and whenever load or the token changes. The first query is written out here
  // instead of read from choice: with choice as a dependency, each pick would trigger this load on
  // top of its own.
  useEffect(() => {
    dispatch(getListDepartment({ token }));
    void load({ branch: '1', period: currentPeriodFilter() });
  }, [dispatch, load, token]);

  // Copies the choice, so a new branch keeps the period in force.
  const chooseBranch = useCallback((branch: string) => choose({ ...choice, branch }), [choice, choose]);
  // Hides the sheet, then loads the new period for the same branch. Month and quarter are both
  // kept, whichever tab was used, and typeDate records which kind was chosen.
  const applyFilter = useCallback(
    (month: string, year: string, quarter: string, typeDate: PeriodKind) => {
      setFilterShown(false);
      choose({ ...choice, period: { month, year, quarter, typeDate } });
    },
    [choice, choose],
  );
  const { Item } = twin;
  // Rebuilt only for another row component or type, so opening the filter or receiving a chart
  // does not give the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => <Item item={item} index={index} type={type} />,
    [Item, type],
  );

  // The filter sheet is mounted only while shown, so each opening starts from the period now in
  // choice.
  return (
    <View style={styles.screen} testID={twin.testID}>
      <ScreenHeader
        title={twin.titles[type] ?? ''}
        backgroundColor={AppColors.light_white}
        isShowFilterButton
        rightButtonLabel="Lọc thời gian"
        onPressRightButton={() => setFilterShown(true)}
      />
      <BranchChips selected={choice.branch} onSelect={chooseBranch} withAll={twin.withAll} />
      <PagedList
        testID="ranking-list"
        list={list}
        pullToRefresh={false}
        keyExtractor={(row, index) => `${row.id}${index}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <RankingHeader caption={rankingCaption(choice.period)} chart={chart} heading={twin.heading} />
        }
      />
      {filterShown ? (
        <PeriodFilterModal
          modalVisible
          data={choice.period}
          closeModal={() => setFilterShown(false)}
          handleSelectFilter={applyFilter}
        />
      ) : null}
    </View>
  );
}

/** The caption, the chart of the top rows and the list's heading; drawn again only when one changes. */
const RankingHeader = memo(function RankingHeader({
  caption,
  chart,
  heading,
}: {
  caption: string;
  chart: ChartSeries | undefined;
  heading: string;
}) {
  // The chart object comes unchanged from the Map, so memo can skip this header while further
  // pages arrive.
  return (
    <View style={styles.header}>
      <Text style={styles.caption}>{caption}</Text>
      <ReportChartCard series={chart} titlePlacement="none" color={AppColors.chartRanking} gap={60} />
      <Text style={styles.heading}>{heading}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.reportBackground },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  caption: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 10 },
});
