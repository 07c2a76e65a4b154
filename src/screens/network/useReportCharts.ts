import { useCallback, useState } from 'react';

import type { ApiEnvelope } from '@/api/records/init';
import type { ChartData, ChartSeries } from '@/api/records/report';
import type { RunOutcome } from '@/common/request/useRequest';

import { type ChartPeriod, readSeries } from './chartRules';
import { useLatestAsks } from './useLatestAsks';

/** A chart's series with the period it was asked for: its card shows the period of what it holds. */
export interface ReportChart {
  series?: ChartSeries;
  period: ChartPeriod;
}

/** What a chart request sends beside the screen's own fields (token, branch). */
export interface ChartAsk {
  type: ChartPeriod;
  report_type: string;
}

const openingCharts = (codes: readonly string[]): Record<string, ReportChart> =>
  Object.fromEntries(codes.map((code): [string, ReportChart] => [code, { period: 'month' }]));

/**
 * A report screen's charts by code, all at "month" and without a series until a reply brings one.
 * `load` asks for several codes at once (the empty `report_type`) or for one; a reply fills only the
 * charts whose latest request it answers, so a late reply of an earlier choice is dropped.
 */
export function useReportCharts<E extends object = object>(
  codes: readonly string[],
  run: (ask: ChartAsk & Partial<E>) => Promise<RunOutcome<ApiEnvelope<ChartData>>>,
) {
  const [charts, setCharts] = useState(() => openingCharts(codes));
  const latest = useLatestAsks();
  const load = useCallback(
    /** `extra`: what the screen's request adds for this load (the branch). */
    async (asked: readonly string[], type: ChartPeriod, extra?: Partial<E>) => {
      const ask = latest.ask(asked);
      const result = await run({
        ...extra,
        type,
        report_type: asked.length === 1 ? asked[0] : '',
      } as ChartAsk & Partial<E>);
      if (result.outcome !== 'success') return;
      const data = (result.response.data ?? {}) as Record<string, unknown>;
      const fresh = asked.filter((code) => latest.answers(code, ask));
      if (fresh.length === 0) return;
      setCharts((old) => {
        const next = { ...old };
        for (const code of fresh) next[code] = { series: readSeries(data[code]), period: type };
        return next;
      });
    },
    [latest, run],
  );
  return { charts, load };
}
