type Amount = number | string | null | undefined;

/** The fields of a money-cart line that the totals read. */
export interface CartLineAmounts {
  price?: Amount;
  amount?: Amount;
  point?: Amount;
  cashback_percent?: Amount;
  decrement?: Amount;
  /** -1 when the price was not edited. */
  priceEdit?: Amount;
  decrementEdit?: Amount;
}

/** The fields of an order line that the order totals read. */
export interface OrderLineAmounts {
  price?: Amount;
  quantity?: Amount;
  sale_price?: Amount;
  sale_decrement?: Amount;
  decrement?: Amount;
}

export interface WalletBalance {
  wallet_id?: number | string;
  amount?: Amount;
}

export interface ProductForCart {
  unique_id?: unknown;
  product_id?: unknown;
  price?: unknown;
}

const num = (value: Amount): number => Number(value);

function sumOf<T>(lines: readonly T[] | null | undefined, part: (line: T) => number): number {
  if (!lines) return 0;
  return lines.reduce((sum, line) => sum + part(line), 0);
}

/** Price after a discount given in percent (15 means 15 %). */
export function getRootPrice(price: Amount, percent: Amount): number {
  return (num(price) * (100 - num(percent))) / 100;
}

export function total(lines: readonly CartLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) => num(line.price) * num(line.amount));
}

export function totalPoint(lines: readonly CartLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) => num(line.point) * num(line.amount));
}

export function totalCashBack(lines: readonly CartLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) => (num(line.price) * num(line.amount) * num(line.cashback_percent)) / 100);
}

/** The same sum as the cash-back total. */
export function totalDiscount(lines: readonly CartLineAmounts[] | null | undefined): number {
  return totalCashBack(lines);
}

export function totalProduct(lines: readonly CartLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) => num(line.amount));
}

export function getTotalRootPrice(lines: readonly CartLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) => getRootPrice(line.price, line.decrement) * num(line.amount));
}

/** An edited price (with its own discount) wins over the list price. */
export function getTotalSalePrice(lines: readonly CartLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) =>
    num(line.priceEdit) > -1
      ? getRootPrice(line.priceEdit, line.decrementEdit) * num(line.amount)
      : num(line.price) * num(line.amount),
  );
}

export function getTotalSalePriceOrderDetail(lines: readonly OrderLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) =>
    num(line.sale_price) > 0
      ? getRootPrice(line.sale_price, line.sale_decrement) * num(line.quantity)
      : num(line.price) * num(line.quantity),
  );
}

export function getTotalRootPriceOrderDetail(lines: readonly OrderLineAmounts[] | null | undefined): number {
  return sumOf(lines, (line) => getRootPrice(line.price, line.decrement) * num(line.quantity));
}

/**
 * The balance of the wallet with that id; 0 when there is no list or no such
 * wallet. Ids are matched exactly, in the form the server sent them.
 */
export function getWalletById(
  wallets: readonly WalletBalance[] | null | undefined,
  walletId: number | string,
): Amount {
  if (!wallets) return 0;
  const wallet = wallets.find((item) => item.wallet_id === walletId);
  return wallet ? wallet.amount : 0;
}

export function parseToProductCart<P extends ProductForCart>(
  product: P,
): { unique_id: P['unique_id']; product_id: P['product_id']; price: P['price']; amount: number } {
  return {
    unique_id: product.unique_id,
    product_id: product.product_id,
    price: product.price,
    amount: 0,
  };
}
