/**
 * The typing rule of the cart's number fields (quantity, sale price, sale discount, order discount):
 * the text shown again with "," between groups of three digits, and the value it stands for.
 */
export interface TypedNumber {
  text: string;
  value: number;
}

/** A "," after each digit followed by a run of digits whose length is a multiple of three. */
const GROUP = /(\d)(?=(\d{3})+(?!\d))/g;

/**
 * `decimalComma`: a "," typed at the very end is the decimal point (quantity and price fields);
 * otherwise every "," is a group separator. In the browser no numeric keyboard limits the keys, so
 * every character but digits, "," and "." is dropped.
 */
export function typedNumber(input: string, decimalComma: boolean): TypedNumber {
  let text = input.replace(/[^\d.,]/g, '');
  if (text === '') return { text: '', value: 0 };
  if (decimalComma && text.endsWith(',')) text = text.slice(0, -1) + '.';
  text = text.replace(/,/g, '').replace(GROUP, '$1,');
  const value = parseFloat(text.replace(/,/g, ''));
  return { text, value: Number.isFinite(value) ? value : 0 };
}

/** The order dialog's percentage: kept as typed, a whole number above 100 becomes "100". */
export function typedOrderPercent(input: string): string {
  const text = input.replace(/[^\d.,]/g, '');
  return parseInt(text, 10) > 100 ? '100' : text;
}

/** The line editor's sale discount: kept as typed, anything above 100 (100.5 too) becomes "100". */
export function typedSaleDiscount(input: string): string {
  const text = input.replace(/[^\d.,]/g, '');
  return parseFloat(text) > 100 ? '100' : text;
}

/** A quantity field left empty or at 0 counts as one piece. */
export function leftQuantity(typed: TypedNumber): TypedNumber {
  return typed.text === '' || typed.value === 0 ? { text: '1', value: 1 } : typed;
}
