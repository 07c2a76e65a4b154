import type { ChartSeries } from '@/api/records/report';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/utils/money';

/** The period a chart request asks for in `type`. */
export type ChartPeriod = 'day' | 'month' | 'quarter';

/** One chip of a chart card's period row. */
export interface ChartPeriodOption {
  name: string;
  type: ChartPeriod;
  id: string;
}

export const CHART_PERIODS: readonly ChartPeriodOption[] = [
  { name: 'Ngày', type: 'day', id: '1' },
  { name: 'Tháng', type: 'month', id: '3' },
  { name: 'Quý', type: 'quarter', id: '2' },
];

const PERIOD_CAPTIONS: Record<ChartPeriod, string> = {
  day: 'Biểu đồ thống kê theo 30 ngày gần nhất',
  month: 'Biểu đồ thống kê theo 12 tháng gần nhất',
  quarter: 'Biểu đồ thống kê theo 4 quý gần nhất',
};

export const periodCaption = (period: ChartPeriod): string => PERIOD_CAPTIONS[period];

/** The chart's fixed settings. */
export const CHART = {
  plotHeight: 200,
  noDataHeight: 150,
  barWidth: 20,
  sections: 10,
  animationMs: 1000,
  /** Added to the column gap after the last column. */
  endExtra: 20,
} as const;

const valuesOf = (series: ChartSeries | null | undefined): number[] =>
  (series?.data ?? []).map((point) => Number(point.y) || 0);

/** A chart is drawn only when its largest value is above 0; otherwise the no-data box shows. */
export function hasChartData(series: ChartSeries | null | undefined): series is ChartSeries {
  const values = valuesOf(series);
  return values.length > 0 && Math.max(...values) > 0;
}

/** The top of the plot: the largest value, a largest value of 0 counting as 1. */
export function chartMaxValue(values: number[]): number {
  const max = values.length > 0 ? Math.max(...values) : 0;
  return max > 0 ? max : 1;
}

/** The bars' colours: the largest values the highest-bar colour, then the smallest the lowest-bar one. */
export function barColours(values: number[], primary: string): string[] {
  const max = Math.max(...values);
  const min = Math.min(...values);
  return values.map((y) =>
    y === max ? AppColors.chartHighest : y === min ? AppColors.chartLowest : primary,
  );
}

/** The tooltip's value, whole and grouped by thousands ("13,500,000"). */
export const tooltipValue = (y: number): string => formatVND(y);

const UNITS = [
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
];

/** A value in its own unit (K, M, B) to `digits` significant digits: 1440000 is "1.44M". */
function shortValue(value: number, digits: number): string {
  if (value === 0) return '0';
  const unit = UNITS.find((u) => Math.abs(value) >= u.size);
  const scaled = value / (unit?.size ?? 1);
  return `${Number(scaled.toPrecision(digits))}${unit?.suffix ?? ''}`;
}

/**
 * The y axis's labels from 0 up to `maxValue` in `sections` equal steps, each in its own unit (K, M,
 * B) to three significant digits: neighbouring steps differ by a ninth or more, so no two labels are
 * alike (rounded to whole units, 1.44M and 1.92M would both read "2M").
 */
export function yAxisLabels(maxValue: number, sections: number): string[] {
  return Array.from({ length: sections + 1 }, (_, i) => shortValue((maxValue * i) / sections, 3));
}

/**
 * A series as a reply holds it, or nothing when the reply's value is no series: points without a
 * numeric value count as 0, so a malformed reply shows as no data instead of breaking the card.
 */
export function readSeries(raw: unknown): ChartSeries | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { seriesName, data } = raw as { seriesName?: unknown; data?: unknown };
  if (!Array.isArray(data)) return undefined;
  return {
    seriesName: typeof seriesName === 'string' ? seriesName : '',
    data: data
      .filter((point): point is { x?: unknown; y?: unknown } => typeof point === 'object' && point !== null)
      .map((point) => ({ x: String(point.x ?? ''), y: Number(point.y) || 0 })),
  };
}
