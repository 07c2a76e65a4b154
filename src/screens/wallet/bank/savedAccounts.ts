import type { SavedBankAccount } from '@/api/records/wallet';

/** The list without the entry of that id, and where the entry stood (-1 when absent). */
export function withoutAccount(
  list: readonly SavedBankAccount[],
  id: SavedBankAccount['id'],
): { list: SavedBankAccount[]; at: number } {
  const at = list.findIndex((entry) => String(entry.id) === String(id));
  return { list: list.filter((_entry, i) => i !== at), at };
}

/**
 * The entry put back where it stood before a refused removal, unless it is back already (the list was
 * loaded again meanwhile); past the end it goes last.
 */
export function withAccountRestored(
  list: readonly SavedBankAccount[],
  entry: SavedBankAccount,
  at: number,
): SavedBankAccount[] {
  if (at < 0 || list.some((held) => String(held.id) === String(entry.id))) return [...list];
  const next = [...list];
  next.splice(Math.min(at, next.length), 0, entry);
  return next;
}
