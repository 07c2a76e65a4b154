const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of `date` as the browser's date field writes it: YYYY-MM-DD. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A YYYY-MM-DD text as a local date at noon (safe from daylight-saving shifts); null when malformed. */
export function fromDayText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return date.getDate() === Number(m[3]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}
