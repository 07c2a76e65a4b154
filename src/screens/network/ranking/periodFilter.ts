import type { Id } from '@/api/records/common';

import { MONTHS } from '../reportPeriod';

export type PeriodKind = 'month' | 'quarter';

/** The period a ranking ranks: a month or a quarter ("0" either way the whole year) of a year. */
export interface PeriodFilter {
  month: Id;
  quarter: Id;
  year: Id;
  typeDate: PeriodKind;
}

/** The period sheet's quarters: "0" (the whole year) to "4". */
export const QUARTERS: readonly string[] = ['0', '1', '2', '3', '4'];

/** The quarter of the clock's month: January to March 1, …, October to December 4. */
export const currentQuarter = (now: Date = new Date()): number => Math.floor(now.getMonth() / 3) + 1;

/** Where a ranking opens: the clock's month, quarter and year, by month. */
export const currentPeriodFilter = (now: Date = new Date()): PeriodFilter => ({
  month: now.getMonth() + 1,
  quarter: currentQuarter(now),
  year: now.getFullYear(),
  typeDate: 'month',
});

/** The caption above a ranking: "Tháng 3 - 2021", "Quý 2 - 2021", or "Năm 2021" for a whole year. */
export function rankingCaption({ month, quarter, year, typeDate }: PeriodFilter): string {
  const part = String(typeDate === 'quarter' ? quarter : month);
  if (part === '0') return `Năm ${year}`;
  return `${typeDate === 'quarter' ? 'Quý' : 'Tháng'} ${part} - ${year}`;
}

/** What a ranking request sends as `type_value`: the month by month, else the quarter ("0" the whole year). */
export const typeValueOf = ({ month, quarter, typeDate }: PeriodFilter): string =>
  String(typeDate === 'quarter' ? quarter : month);

const placeOf = (list: readonly string[], value: Id | undefined): number =>
  value === undefined || value === null || value === '' ? -1 : list.indexOf(String(value));

export interface PeriodChips {
  tab: PeriodKind;
  month: number;
  quarter: number;
  year: number;
}

/**
 * Where the period sheet starts, as places in its lists: the filter's tab, month, quarter and year,
 * the clock's month and quarter where the filter has none, and the last year for a year not listed.
 */
export function periodStart(
  data: Partial<PeriodFilter> | undefined,
  years: readonly string[],
  now: Date = new Date(),
): PeriodChips {
  const month = placeOf(MONTHS, data?.month);
  const quarter = placeOf(QUARTERS, data?.quarter);
  const year = placeOf(years, data?.year);
  return {
    tab: data?.typeDate ?? 'month',
    month: month >= 0 ? month : now.getMonth() + 1,
    quarter: quarter >= 0 ? quarter : currentQuarter(now),
    year: year >= 0 ? year : years.length - 1,
  };
}
