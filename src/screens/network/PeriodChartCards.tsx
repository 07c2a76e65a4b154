import { useMemo } from 'react';

import type { ChartPeriod } from './chartRules';
import { ReportChartCard, type ReportChartCardProps } from './ReportChartCard';
import type { ReportChart } from './useReportCharts';

export interface PeriodChartCardsProps {
  /** The cards, in order: each chart's code and the colour of its middle bars. */
  entries: readonly { code: string; color: string }[];
  charts: Record<string, ReportChart>;
  /** A card's period chip was pressed: the screen loads that chart's series for the period. */
  onSelectPeriod: (code: string, period: ChartPeriod) => void;
  titlePlacement: ReportChartCardProps['titlePlacement'];
}

/** A report screen's charts, one card each, with the period chips that load its series again. */
export function PeriodChartCards({ entries, charts, onSelectPeriod, titlePlacement }: PeriodChartCardsProps) {
  // One handler per chart, kept while the screen's own is, so a card is drawn again only for its series.
  const choosePeriod = useMemo(
    () =>
      Object.fromEntries(
        entries.map(({ code }): [string, (period: ChartPeriod) => void] => [
          code,
          (period) => onSelectPeriod(code, period),
        ]),
      ),
    [entries, onSelectPeriod],
  );
  return (
    <>
      {entries.map(({ code, color }) => (
        <ReportChartCard
          key={code}
          testID={`chart-${code}`}
          series={charts[code].series}
          period={charts[code].period}
          onSelectPeriod={choosePeriod[code]}
          titlePlacement={titlePlacement}
          color={color}
          gap={40}
        />
      ))}
    </>
  );
}
