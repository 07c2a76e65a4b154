import type { Category, HomeTheme, Product } from '@/api/records/catalogue';

/** The marker that ends a product block with the see-all tile; it carries no product. */
export const SEE_ALL = { seeAll: true } as const;
export type SeeAllTile = typeof SEE_ALL;
export type ProductBlockEntry = Product | SeeAllTile;

export const isSeeAll = (entry: ProductBlockEntry): entry is SeeAllTile =>
  (entry as SeeAllTile).seeAll === true;

export const LAYOUT_PORTRAIT = 'portrait';
export const LAYOUT_LANDSCAPE = 'landscape';
export const SLIDE_BIG = 'big';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The whole number a text starts with ("6", "6 sản phẩm"), or null when it starts with none. */
export function leadingWholeNumber(text: unknown): number | null {
  const match = /^\s*(\d+)/.exec(String(text ?? ''));
  return match ? Number(match[1]) : null;
}

/**
 * A theme's product block: at most `product_number` products (all of them when that is no number),
 * then the see-all tile when the theme shows more: always across a landscape row, and in a portrait
 * grid only when the whole list is odd, so the tile fills the gap its last row would leave.
 */
export function preparedProducts(theme: Pick<HomeTheme, 'product_1_list' | 'layout'>): ProductBlockEntry[] {
  const all = list<Product>(theme.product_1_list);
  const most = leadingWholeNumber(theme.layout?.product_number);
  const shown: ProductBlockEntry[] = most !== null && all.length > most ? all.slice(0, most) : [...all];
  if (theme.layout?.product_show_more === '1') {
    const form = theme.layout.product;
    if (form === LAYOUT_LANDSCAPE || (form === LAYOUT_PORTRAIT && all.length % 2 === 1)) shown.push(SEE_ALL);
  }
  return shown;
}

/** Two rows of categories: the first holds the larger half (5 give 3 and 2). */
export function splitRows<T>(items: readonly T[]): [T[], T[]] {
  const first = Math.round(items.length / 2);
  return [items.slice(0, first), items.slice(first)];
}

/** Whether a theme's categories stand in two rows. */
export const inTwoRows = (cateRow: unknown) => leadingWholeNumber(cateRow) === 2;

export interface ThemeHeader {
  title: string;
  /** The category "Xem thêm" opens. */
  rootCate: string;
  isLoadMore: boolean;
}

/** A theme's header, or null when the theme shows none. */
export function themeHeader(theme: HomeTheme): ThemeHeader | null {
  if (theme.name_show !== '1' || String(theme.name ?? '').trim() === '') return null;
  const category = String(theme.category_1 ?? '');
  const layout = theme.layout ?? ({} as HomeTheme['layout']);
  return {
    title: String(theme.name),
    rootCate: category !== '0' ? category : String(theme.product_1 ?? ''),
    isLoadMore:
      (list<Category>(theme.category_1_list).length > 0 && layout.cate_show_more === '1') ||
      (list<Product>(theme.product_1_list).length > 0 && layout.product_show_more === '1'),
  };
}
