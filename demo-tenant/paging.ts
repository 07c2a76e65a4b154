/** Rows a page of the tenant's paged lists holds unless a list says otherwise. */
export const PAGE_SIZE = 10;

/** Page number of a paged request: a missing, non-numeric or too small value asks for page 1. */
export function pageNumber(value: string): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** One page of rows, in the `l` + `total_record` form the app's paged lists read. */
export function pageOf<T>(rows: T[], page: string, size = PAGE_SIZE): { l: T[]; total_record: number } {
  const start = (pageNumber(page) - 1) * size;
  return { l: rows.slice(start, start + size), total_record: rows.length };
}

/** A list the tenant sends whole, in the same `l` + `total_record` form. */
export function wholeList<T>(rows: T[]): { l: T[]; total_record: number } {
  return { l: rows, total_record: rows.length };
}

/** The keys of `T` whose values are numbers. */
export type NumberKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** The total of one number column over every row (a report's totals cover all pages, not the one sent). */
export function sumOf<T>(rows: T[], column: NumberKey<T>): number {
  return rows.reduce((sum, row) => sum + (row[column] as number), 0);
}
