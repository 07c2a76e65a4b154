/** A cart line as the count reads it: money-cart and points-cart lines alike. */
export interface CountedLine {
  amount?: number | string | null;
}

/**
 * The number on a cart badge: the sum of `amount` over the cart's lines. A line whose amount is no
 * number adds nothing, so one corrupt stored line does not turn the badge into "NaN".
 */
export function cartCount(lines: readonly CountedLine[] | null | undefined): number {
  if (!lines) return 0;
  return lines.reduce((sum, line) => {
    const amount = Number(line?.amount);
    return Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}
