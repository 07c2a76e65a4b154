/** Line rules shared by the two carts. Lines are told apart by `product_id`. */

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The line an action is about: the first line with the `product_id` of the action's `data`. Actions that
 * carry no line (empty, reset, a sign-in) find nothing.
 */
export function findLine<L extends { product_id?: unknown }>(
  lines: readonly L[],
  data: unknown,
): L | undefined {
  if (!isRecord(data) || data.product_id === undefined) return undefined;
  return lines.find((line) => line.product_id === data.product_id);
}

/** Every line but those of the action's product. */
export function withoutProduct<L extends { product_id?: unknown }>(lines: readonly L[], data: unknown): L[] {
  if (!isRecord(data) || data.product_id === undefined) return [...lines];
  return lines.filter((line) => line.product_id !== data.product_id);
}

/** The found line replaced by `next`, in its place. */
export function replaceLine<L>(lines: readonly L[], found: L, next: L): L[] {
  return lines.map((line) => (line === found ? next : line));
}

/**
 * A number as the member typed it, read as a decimal ("1.5" is 1.5). A text that does not start with a
 * number (empty, letters) and any other kind of value are not a number.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A quantity a line may hold: a number, zero or more. */
export const readQuantity = (value: unknown): number | undefined => {
  const amount = readDecimal(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
};

export const amountOf = (line: { amount?: unknown }): number => Number(line.amount) || 0;

export const asLines = <L>(value: unknown): L[] => (Array.isArray(value) ? (value as L[]) : []);

/** Storage writes are not awaited; a failing one must not undo the change in the store. */
export function persist(write: () => void): void {
  try {
    write();
  } catch {
    // The stored copy lags behind until the next successful write.
  }
}
