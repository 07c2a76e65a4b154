/** Dates of the seeded data are written the way the tenant writes them: Vietnamese time, DD/MM/YYYY. */
const DAY_FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Ho_Chi_Minh',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

export const DAY = 86400;

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function dayLabel(unixSeconds: number): string {
  return DAY_FORMAT.format(new Date(unixSeconds * 1000));
}

/**
 * Reads "DD/MM/YYYY" into its three parts, the day and month always of two digits; a day of one digit
 * ("1/02/2027", as the app writes the first day of a range) reads as that day. Null for anything else
 * or an impossible date.
 */
export function parseDay(text: string): { day: string; month: string; year: string } | null {
  const m = /^(\d{1,2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [, dayText, month, year] = m;
  const day = dayText.padStart(2, '0');
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return null;
  return { day, month, year };
}
