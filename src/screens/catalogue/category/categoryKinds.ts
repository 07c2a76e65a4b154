/** A route parameter's kind as a number; absent or empty is no kind. */
export const kindOf = (value: string | number | undefined | null): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** The cart a list's header opens: the points cart for kind -1, the money cart for any other. */
export const cartRouteOf = (kind: number | undefined): 'CartVoucherScreen' | 'CartScreen' =>
  kind === -1 ? 'CartVoucherScreen' : 'CartScreen';

/** A list's search and cart go back to one already open below instead of stacking a second copy. */
export const POP = { pop: true } as const;
