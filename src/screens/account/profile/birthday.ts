/** The profile's birthday text: day/month/year when all three are given, else empty. */
export function birthdayText(day?: string | null, month?: string | null, year?: string | null): string {
  return day && month && year ? `${day}/${month}/${year}` : '';
}
