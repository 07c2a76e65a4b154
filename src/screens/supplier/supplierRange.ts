import { writeDayText, zeroFill } from '@/common/utils/dates';

/** A date range of the supplier's histories and report, as day/month/year texts. */
export interface DayRange {
  from: string;
  to: string;
}

/**
 * The range the histories and the report start with: the first day of this month, its day written
 * with one digit ("1/02/2027"), to today ("09/02/2027").
 */
export function defaultRange(today: Date = new Date()): DayRange {
  return {
    from: `1/${zeroFill(today.getMonth() + 1, 2)}/${today.getFullYear()}`,
    to: writeDayText(today),
  };
}
