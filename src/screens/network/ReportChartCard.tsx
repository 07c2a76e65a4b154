/*
 * Draws one chart series in a white card and picks what fills it: the no-data picture when
 * hasChartData refuses the series, an empty space while no width is known, otherwise the bars. The
 * width starts as an estimate from the window and gives way to the box's own once its layout is
 * reported. The identity of the series object decides when the chart mounts anew and when bars,
 * scale and tooltip are worked out again. A pressed chip changes nothing here: it goes up through
 * onSelectPeriod, and the card follows when the caller passes a new period or series.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ChartSeries } from '@/api/records/report';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';
import { BarChart } from '@/platform/barChart';

import {
  barColours,
  CHART,
  CHART_PERIODS,
  chartMaxValue,
  type ChartPeriod,
  hasChartData,
  periodCaption,
  tooltipValue,
  yAxisLabels,
} from './chartRules';

/**
 * The chips and the caption depend on `period` alone: without it onSelectPeriod is not called, and
 * with it but no handler a pressed chip does nothing.
 */
export interface ReportChartCardProps {
  /** Nothing until a reply brings the series. */
  series: ChartSeries | null | undefined;
  /** The series name above the period row, below the chart, or nowhere. */
  titlePlacement: 'above' | 'below' | 'none';
  /** With a period the card shows the period row, that chip chosen, and its caption. */
  period?: ChartPeriod;
  /** Told the pressed chip's period; the screen then loads that period's series. */
  onSelectPeriod?: (period: ChartPeriod) => void;
  /** The bars that are neither highest nor lowest. */
  color: string;
  /** The gap after each column. */
  gap: number;
  testID?: string;
}

// Each series gets an id of its own, so a new one mounts a new chart: the selection ends and the bars
// grow anew.
const seriesIds = new WeakMap<ChartSeries, number>();
/**
 * Shared by all cards and raised before use, so the first series drawn gets 1 and the next new one
 * 2.
 */
let lastSeriesId = 0;
/**
 * The same object gets its old number back, so a plain redraw keeps the chart mounted; a copy with
 * equal contents counts as new. The map holds its keys weakly, so it does not keep replaced series
 * in memory.
 */
function seriesId(series: ChartSeries): number {
  let id = seriesIds.get(series);
  if (id === undefined) {
    lastSeriesId += 1;
    id = lastSeriesId;
    seriesIds.set(series, id);
  }
  return id;
}

/**
 * Both width sums and the box's style use this, so a change of the padding reaches the chart's
 * width too.
 */
const BOX_PADDING = 8;

/** A report's bar chart in its white card, with its period chips, title and caption. */
export const ReportChartCard = memo(function ReportChartCard({
  series,
  titlePlacement,
  period,
  onSelectPeriod,
  color,
  gap,
  testID,
}: ReportChartCardProps) {
  // Until the box is measured the chart takes the window's width less the screen's margins.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState(0);
  // A width of 0 means not measured and falls through to the estimate: a window 390 wide gives 390
  // - 32 - 16 = 342.
  const width = measured || Math.max(0, window.width - 32 - 2 * BOX_PADDING);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // The reported width includes the box's padding, which comes off both sides: 358 leaves 342.
    setWidth(Math.max(0, e.nativeEvent.layout.width - 2 * BOX_PADDING));
  }, []);
  const title = series?.seriesName ?? '';

  // The chips and the caption stand outside the data test, so a period without data can still be
  // left for another. The data test comes before the width test, so an empty series shows its
  // picture even with no width yet.
  return (
    <View testID={testID} style={styles.card}>
      {titlePlacement === 'above' ? <Text style={styles.titleAbove}>{title}</Text> : null}
      <View style={styles.box} onLayout={onLayout}>
        {period ? <PeriodChips period={period} onSelect={onSelectPeriod} /> : null}
        {hasChartData(series) ? (
          width > 0 ? (
            <SeriesChart key={seriesId(series)} series={series} color={color} gap={gap} width={width} />
          ) : (
            <View style={styles.chartSpace} />
          )
        ) : (
          <View style={styles.noData}>
            <Image source={AppImages.icon.ic_noData} style={styles.noDataImage} alt="" />
            <Text style={styles.noDataText}>Chưa có dữ liệu</Text>
          </View>
        )}
        {titlePlacement === 'below' ? <Text style={styles.titleBelow}>{title}</Text> : null}
        {period ? <Text style={styles.caption}>{periodCaption(period)}</Text> : null}
      </View>
    </View>
  );
});

const PERIOD_CHOICES = CHART_PERIODS.map(({ type, name }) => ({ value: type, label: name }));

/**
 * Keeps no choice of its own: the chosen period is always the one passed in.
 */
function PeriodChips({ period, onSelect }: { period: ChartPeriod; onSelect?: (p: ChartPeriod) => void }) {
  return (
    <View role="tablist" style={styles.chips}>
      <ChoiceChips
        kind="tab"
        choices={PERIOD_CHOICES}
        chosen={period}
        onChoose={(chosen) => onSelect?.(chosen)}
        look={chipLook}
      />
    </View>
  );
}

/**
 * Mounted only with a series that has data and a width above 0. Its key changes with the series,
 * so one instance keeps one series for life.
 */
function SeriesChart({
  series,
  color,
  gap,
  width,
}: {
  series: ChartSeries;
  color: string;
  gap: number;
  width: number;
}) {
  // Values, colours and bars share one index, so they must keep the order of series.data. A y that
  // is missing or no number counts as 0: "12.5" gives 12.5, "abc" gives 0. The axis labels come
  // from the same maximum and section count that the chart is given, so labels and bars stay on
  // one scale.
  const chart = useMemo(() => {
    const values = series.data.map((point) => Number(point.y) || 0);
    const colours = barColours(values, color);
    const maxValue = chartMaxValue(values);
    return {
      bars: series.data.map((point, i) => ({ value: values[i], label: String(point.x), color: colours[i] })),
      maxValue,
      yLabels: yAxisLabels(maxValue, CHART.sections),
    };
  }, [series, color]);
  // The index is the bar's place in series.data. The y is read with the same fallback to 0 as for
  // the bars, so both show the same figure, and an index without a point gives a blank name and
  // the text for 0.
  const renderTooltip = useCallback(
    (index: number) => {
      const point = series.data[index];
      return (
        <View style={styles.tooltip}>
          <Text style={styles.tooltipText}>{point?.x}</Text>
          <Text style={styles.tooltipValue}>{tooltipValue(Number(point?.y) || 0)}</Text>
        </View>
      );
    },
    [series],
  );
  return (
    <BarChart
      testID="report-chart"
      bars={chart.bars}
      width={width}
      height={CHART.plotHeight}
      barWidth={CHART.barWidth}
      spacing={gap}
      endSpacing={gap + CHART.endExtra}
      maxValue={chart.maxValue}
      noOfSections={CHART.sections}
      yLabels={chart.yLabels}
      borderColor={AppColors.light_white}
      selectedBorderColor={AppColors.chartHighlight}
      lineColor={AppColors.line}
      labelColor={AppColors.light_black}
      renderTooltip={renderTooltip}
      animationDuration={CHART.animationMs}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  titleAbove: { fontSize: 15, fontWeight: 'bold', color: AppColors.light_black, marginBottom: 8 },
  box: { backgroundColor: AppColors.light_white, borderRadius: 8, padding: BOX_PADDING, overflow: 'hidden' },
  chips: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  chartSpace: { height: CHART.plotHeight + 40 },
  noData: { height: CHART.noDataHeight, alignItems: 'center', justifyContent: 'center' },
  noDataImage: { width: 80, height: 80, resizeMode: 'contain' },
  noDataText: { fontSize: 14, color: AppColors.darkGrey, marginTop: 8 },
  titleBelow: { fontSize: 14, color: AppColors.darkGrey, textAlign: 'center', marginTop: 8 },
  caption: { fontSize: 12, color: AppColors.darkGrey, textAlign: 'center', marginTop: 4 },
  tooltip: {
    backgroundColor: AppColors.light_white,
    borderColor: AppColors.line,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
    alignItems: 'center',
  },
  tooltipText: { fontSize: 10, color: AppColors.black },
  tooltipValue: { fontSize: 11, fontWeight: 'bold', color: AppColors.black },
});

/**
 * The chosen styles change colours only, so the chips keep their size when the choice moves.
 */
const chipLook = StyleSheet.create({
  chip: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, borderRadius: 8, justifyContent: 'center' },
  chipChosen: { backgroundColor: AppColors.reportBackground },
  text: { fontSize: 14, textAlign: 'center', color: AppColors.darkGrey },
  textChosen: { color: AppColors.light_black },
});
