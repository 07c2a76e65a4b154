/** Filled stars of a 0–10 rating: one per two points, always within 0 to 5 (none for a missing rating). */
export function filledStars(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : Number.NaN;
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.floor(value / 2)));
}
