const two = (n: number) => String(n).padStart(2, '0');

/** The profile's birthday text: day/month/year when all three are given, else empty. */
export function birthdayText(day?: string | null, month?: string | null, year?: string | null): string {
  return day && month && year ? `${day}/${month}/${year}` : '';
}

/** The date a birthday text names (read as day/month/year), or null when it names none. */
export function parseBirthday(text: string): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day, 12);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/** A chosen date as the server takes it: DD/MM/YYYY with leading zeros, in the device's time zone. */
export function formatBirthday(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
