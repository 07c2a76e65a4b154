import type { AgencyProduct, AgencyProductList } from '@/api/records/agency';

/** What one agency product costs, bought new or extended for another year. */
export const AGENCY_PRODUCT_PRICE = 500000;

/** How many free products an agency holds when the reply does not say. */
export const DEFAULT_FREE_LIMIT = 5;

/** The screen's three modes: first choice of the free products, a change of them, the purchase. */
export type AgencyProductMode = 0 | 1 | 2;

/** The mode of a route parameter: 0 and 1 as given, any other value the purchase. */
export function agencyProductMode(type: unknown): AgencyProductMode {
  const mode = Number(type);
  return mode === 0 || mode === 1 ? mode : 2;
}

/** The free limit of a reply: its `number_pro_allow_free`, or the default for none (absent, 0 or ""). */
export function freeLimit(
  reply: Pick<AgencyProductList, 'number_pro_allow_free'> | null | undefined,
): number {
  const limit = Math.trunc(Number(reply?.number_pro_allow_free));
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_FREE_LIMIT;
}

/** The ids as the server takes a list of them: each followed by ";" ("4;9;11;"). */
export function idListText(ids: readonly string[]): string {
  return ids.map((id) => `${id};`).join('');
}

/** The ids of a ";" list text, the empty pieces left out. */
export function idsOfListText(text: unknown): string[] {
  return typeof text === 'string' ? text.split(';').filter((id) => id !== '') : [];
}

/** Whether the wallet pays for `count` products: a balance equal to the amount passes. */
export function walletCovers(balance: unknown, count: number): boolean {
  return (Number(balance) || 0) >= AGENCY_PRODUCT_PRICE * count;
}

/** A product of the grid: its id always a text, as ids are compared. */
export type GridProduct = AgencyProduct & { id: string };

/** The products of a reply, only well-formed records, their ids as texts. */
export function productsOf(reply: AgencyProductList | null | undefined): GridProduct[] {
  const rows: unknown = reply?.l;
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is AgencyProduct => row !== null && typeof row === 'object' && 'id' in row)
    .map((row) => (typeof row.id === 'string' ? (row as GridProduct) : { ...row, id: String(row.id) }));
}

/** The free products chosen so far in a free-product reply: those the server marks `selected`. */
export function serverChosenIds(reply: AgencyProductList | null | undefined): string[] {
  return productsOf(reply)
    .filter((p) => (p as { selected?: unknown }).selected === true)
    .map((p) => p.id);
}

/** What a purchase reply says of the agency's products: its free ones, and the end of each bought licence. */
export interface PurchaseMarks {
  free: ReadonlySet<string>;
  licenceEnds: ReadonlyMap<string, number>;
}

export function purchaseMarks(reply: AgencyProductList | null | undefined): PurchaseMarks {
  const bought: unknown = reply?.list_pro_purchase;
  const licenceEnds = new Map<string, number>();
  if (Array.isArray(bought)) {
    for (const entry of bought) {
      if (entry && typeof entry === 'object' && 'product_id' in entry) {
        licenceEnds.set(String(entry.product_id), Number(entry.license_to));
      }
    }
  }
  return { free: new Set(idsOfListText(reply?.list_pro_allow_free)), licenceEnds };
}

/** A tap on a card's mark, as the choice it leaves. */
export type ChoiceChange =
  | { kind: 'changed'; chosen: string[] }
  /** Modes 0 and 1: the free limit is reached; nothing changes. */
  | { kind: 'full' };

/**
 * Modes 0 and 1: a chosen product is unchosen; an unchosen one is chosen unless `limit` products are
 * chosen already.
 */
export function toggleFreeChoice(chosen: readonly string[], id: string, limit: number): ChoiceChange {
  if (chosen.includes(id)) return { kind: 'changed', chosen: chosen.filter((c) => c !== id) };
  if (chosen.length >= limit) return { kind: 'full' };
  return { kind: 'changed', chosen: [...chosen, id] };
}

/**
 * Mode 2: the purchase list, in the order the products were chosen. A chosen product leaves it, an
 * unchosen one joins its end; an id never stands in it twice.
 */
export function togglePurchase(purchase: readonly string[], id: string): string[] {
  return purchase.includes(id) ? purchase.filter((c) => c !== id) : [...purchase, id];
}

/** The free-product list a save sends: the chosen products in the grid's order. */
export function freeListText(grid: readonly GridProduct[], chosen: readonly string[]): string {
  const picked = new Set(chosen);
  return idListText(grid.filter((p) => picked.has(p.id)).map((p) => p.id));
}
