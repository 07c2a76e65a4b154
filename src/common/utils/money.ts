export type NumericInput = number | string | null | undefined | false;

/**
 * How far a computed amount may sit from a whole number and still count as
 * it: a few units of the last place, enough for the error of a share worked
 * out as a fraction and multiplied back (29 / 100 × 100 = 28.999999999999996).
 */
const WHOLE_NUMBER_TOLERANCE_ULPS = 8;

function nearestWholeWithinFloatError(value: number): number | null {
  const whole = Math.round(value);
  const tolerance = Number.EPSILON * WHOLE_NUMBER_TOLERANCE_ULPS * Math.max(1, Math.abs(value));
  return Math.abs(value - whole) <= tolerance ? whole : null;
}

/** Inserts "," between groups of three digits of the integer part. */
function groupThousands(decimalText: string): string {
  const match = /^(-?)(\d+)(.*)$/.exec(decimalText);
  if (!match) return decimalText;
  const [, sign, digits, rest] = match;
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    const remaining = digits.length - i;
    grouped += digits[i];
    if (remaining > 1 && (remaining - 1) % 3 === 0) grouped += ',';
  }
  return sign + grouped + rest;
}

/** The whole part of a money amount, read the way the server's numeric texts are read. */
function wholeAmount(value: number | string): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return Number.NaN;
    return nearestWholeWithinFloatError(value) ?? Math.trunc(value);
  }
  // Texts are read up to the first character that cannot belong to the
  // number, so "12abc" is 12 and "abc" is not a number.
  const truncated = parseInt(value, 10);
  if (Number.isNaN(truncated)) return truncated;
  const decimal = parseFloat(value);
  // Only a fraction of the same number may round it (so "1e3" stays 1).
  if (Number.isFinite(decimal) && Math.abs(decimal - truncated) < 1) {
    const whole = nearestWholeWithinFloatError(decimal);
    if (whole !== null) return whole;
  }
  return truncated;
}

/**
 * A money amount in dong as shown on screen: the whole part with "," between
 * thousands ("-1,000" for -1000.7), "0" for no amount, "NaN" for a text that
 * does not start with a number.
 */
export function formatVND(value: NumericInput): string {
  if (!value) return '0';
  const whole = wholeAmount(value);
  if (Number.isNaN(whole)) return 'NaN';
  // Avoid "-0" for a small negative amount.
  return groupThousands(String(whole === 0 ? 0 : whole));
}

/** A cart quantity: like `formatVND`, but a fraction stays (2.50 is shown as 2.5). */
export function formatNumberCart(value: NumericInput): string {
  if (!value) return '0';
  const amount = typeof value === 'number' ? value : parseFloat(value);
  if (Number.isNaN(amount)) return 'NaN';
  return groupThousands(String(amount));
}
