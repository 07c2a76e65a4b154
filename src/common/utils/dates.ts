import dayjs from 'dayjs';

type UnixTime = number | string | null | undefined;

const WEEKDAYS = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'] as const;
const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'] as const;
const NOT_A_NUMBER = 'NaN';

/** Pads the value's text on the left with `fill` and keeps its last `width` characters: 7 → "07", 123 → "23". */
export function zeroFill(value: unknown, width: number, fill = '0'): string {
  if (width <= 0) return '';
  let text = String(value);
  while (fill !== '' && text.length < width) text = fill + text;
  return text.slice(-width);
}

interface TimeFields {
  HH: string;
  MM: string;
  DD: string;
  MO: string;
  YYYY: string;
  WD: string;
}

/** The calendar fields of a unix time (seconds) in the device's own time zone. */
function timeFields(unixSeconds: UnixTime): TimeFields {
  const moment = dayjs(Number(unixSeconds) * 1000);
  if (unixSeconds === null || unixSeconds === undefined || !moment.isValid()) {
    return {
      HH: NOT_A_NUMBER,
      MM: NOT_A_NUMBER,
      DD: NOT_A_NUMBER,
      MO: NOT_A_NUMBER,
      YYYY: NOT_A_NUMBER,
      WD: NOT_A_NUMBER,
    };
  }
  return {
    HH: zeroFill(moment.hour(), 2),
    MM: zeroFill(moment.minute(), 2),
    DD: zeroFill(moment.date(), 2),
    MO: MONTHS[moment.month()],
    YYYY: String(moment.year()),
    WD: WEEKDAYS[moment.day()],
  };
}

/** "HH:MM DD/MM/YYYY": order, transaction, member and news times. */
export function convertUnixTime(unixSeconds: UnixTime): string {
  const f = timeFields(unixSeconds);
  return `${f.HH}:${f.MM} ${f.DD}/${f.MO}/${f.YYYY}`;
}

/** "HH:MM Thứ 4, DD/MM/YYYY": notification rows. */
export function convertUnixTimeNotification(unixSeconds: UnixTime): string {
  const f = timeFields(unixSeconds);
  return `${f.HH}:${f.MM} ${f.WD}, ${f.DD}/${f.MO}/${f.YYYY}`;
}

/** "Thứ 4, DD/MM/YYYY". */
export function convertUnixTimeWithDay(unixSeconds: UnixTime): string {
  const f = timeFields(unixSeconds);
  return `${f.WD}, ${f.DD}/${f.MO}/${f.YYYY}`;
}

/** "DD/MM/YYYY": dates without a time. */
export function convertUnixTimeSolid(unixSeconds: UnixTime): string {
  const f = timeFields(unixSeconds);
  return `${f.DD}/${f.MO}/${f.YYYY}`;
}

/** "DDMMYYYY", without separators. */
export function convertUnixTimeNoSpace(unixSeconds: UnixTime): string {
  const f = timeFields(unixSeconds);
  return `${f.DD}${f.MO}${f.YYYY}`;
}

/** The date a day/month/year text names (a day or month of one digit too), or null when it names none. */
export function readDayText(text: string): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Noon, so that no daylight-saving shift moves it to another day.
  const date = new Date(year, month - 1, day, 12);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** A date as the server takes it: DD/MM/YYYY with leading zeros, in the device's time zone. */
export function writeDayText(date: Date): string {
  return `${zeroFill(date.getDate(), 2)}/${zeroFill(date.getMonth() + 1, 2)}/${date.getFullYear()}`;
}
