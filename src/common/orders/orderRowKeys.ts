import type { Order } from '@/api/records/order';

/**
 * Each row's key: its order's id, and how often that id came before where a reply repeats one. Not
 * the place in the list, so a cancelled order draws none of the rows below it again.
 */
export function orderRowKeys(rows: readonly Order[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = String(row?.id);
    const before = seen.get(id) ?? 0;
    seen.set(id, before + 1);
    return before === 0 ? id : `${id}#${before}`;
  });
}
