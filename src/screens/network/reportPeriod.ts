import type { Id } from '@/api/records/common';

/** The period of a report: a month ("0" the whole year) of a year. */
export interface ReportPeriod {
  month: Id;
  year: Id;
}

/** The time filter sheet's months: "0" (the whole year) to "12". */
export const MONTHS: readonly string[] = Array.from({ length: 13 }, (_, i) => String(i));

const FIRST_YEAR = 2019;
const LAST_LISTED_YEAR = 2021;

/** The years the period sheets offer: from 2019 to 2021, or to the clock's year when that is later. */
export function reportYears(now: Date = new Date()): string[] {
  const last = Math.max(LAST_LISTED_YEAR, now.getFullYear());
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
}

/** The period a report screen opens on: the clock's month and year. */
export const currentPeriod = (now: Date = new Date()): ReportPeriod => ({
  month: now.getMonth() + 1,
  year: now.getFullYear(),
});

/** The caption above a report's figures: "Tháng 3 - 2021", or "Năm 2021" for a whole year. */
export const periodTitle = ({ month, year }: ReportPeriod): string =>
  String(month) !== '0' ? `Tháng ${month} - ${year}` : `Năm ${year}`;

/** The `month` a report request sends: the whole year ("0") as the empty text. */
export const sentMonth = (month: Id): string => (String(month) === '0' ? '' : String(month));

const given = (value: Id | undefined): value is Id => value !== undefined && value !== null && value !== '';

/**
 * Where the time filter sheet's chips start, as places in `MONTHS` and `years`: the period's month
 * (else the clock's), the period's year; a year not listed, or none, starts on the last year.
 */
export function startChips(
  data: Partial<ReportPeriod> | undefined,
  years: readonly string[],
  now: Date = new Date(),
): { month: number; year: number } {
  const monthPlace = given(data?.month) ? MONTHS.indexOf(String(data.month)) : -1;
  const yearPlace = given(data?.year) ? years.indexOf(String(data.year)) : -1;
  return {
    month: monthPlace >= 0 ? monthPlace : now.getMonth() + 1,
    year: yearPlace >= 0 ? yearPlace : years.length - 1,
  };
}
