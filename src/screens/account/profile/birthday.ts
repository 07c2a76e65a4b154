import { readDayText, writeDayText } from '@/common/utils/dates';

/** The profile's birthday text: day/month/year when all three are given, else empty. */
export function birthdayText(day?: string | null, month?: string | null, year?: string | null): string {
  return day && month && year ? `${day}/${month}/${year}` : '';
}

/** The date a birthday text names (read as day/month/year), or null when it names none. */
export const parseBirthday = readDayText;

/** A chosen date as the server takes it: DD/MM/YYYY with leading zeros, in the device's time zone. */
export const formatBirthday = writeDayText;
