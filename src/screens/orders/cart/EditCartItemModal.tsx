import { useState } from 'react';

import { typedNumber, typedSaleDiscount, leftQuantity, type TypedNumber } from '@/common/utils/cartTyping';
import { editedOrListPrice, editorSaleTotal } from '@/common/utils/cartTotals';
import { formatNumberCart, formatVND } from '@/common/utils/money';
import { getRootPrice } from '@/common/utils/totals';
import type { CartItem } from '@/state/cart/cartRecords';

import { renderEditCartComponent } from './renderEditCartComponent';

export interface EditCartItemModalProps {
  visible: boolean;
  /** The line as the cart holds it now. */
  line: CartItem | null;
  onClose: () => void;
  /** Takes the applied quantity, sale price and sale discount; the cart closes the sheet. */
  onApply: (line: CartItem, quantity: number, price: number, discount: string) => void;
  /** The editor's "-" changes the cart at once. */
  onQuantity: (line: CartItem, quantity: number) => void;
}

interface Held {
  /** The line the fields were filled from. */
  source: CartItem | null;
  quantity: TypedNumber;
  price: TypedNumber;
  discount: string;
  /** The editor's own "-" is on its way to the cart: the typed price and discount stay. */
  keepTyped: boolean;
}

const quantityOf = (line: CartItem): TypedNumber => ({
  text: formatNumberCart(line.amount),
  value: Number(line.amount),
});

function fill(line: CartItem | null): Held {
  if (!line)
    return {
      source: null,
      quantity: { text: '', value: 0 },
      price: { text: '', value: 0 },
      discount: '0',
      keepTyped: false,
    };
  const price = editedOrListPrice(line);
  return {
    source: line,
    quantity: quantityOf(line),
    price: { text: formatVND(price), value: price },
    discount: Number(line.decrementEdit) > 0 ? String(line.decrementEdit) : '0',
    keepTyped: false,
  };
}

const shown = (value: number) => `${Number.isFinite(value) ? formatVND(value) : '0'}đ`;

/** The line editor: quantity, sale price and sale discount of one line, with its sale total. */
export function EditCartItemModal({ visible, line, onClose, onApply, onQuantity }: EditCartItemModalProps) {
  const [held, setHeld] = useState<Held>(() => fill(line));
  let current = held;
  if (held.source !== line) {
    // The cart changed under the editor: the fields follow the stored line.
    current =
      held.keepTyped && line
        ? { ...held, source: line, quantity: quantityOf(line), keepTyped: false }
        : fill(line);
    setHeld(current);
  }
  const update = (change: Partial<Held>) => setHeld((h) => ({ ...h, ...change }));

  return renderEditCartComponent({
    visible: visible && line !== null,
    productName: String(line?.product_name ?? '').trim(),
    quantityText: current.quantity.text,
    priceText: current.price.text,
    discountText: current.discount,
    saleTotal: shown(editorSaleTotal(current.price.value, current.quantity.value, current.discount)),
    minimumPrice: `Giá bán tối thiểu ${shown(line ? getRootPrice(line.price, line.decrement) : 0)}`,
    onClose,
    onMinus: () => {
      if (!line || current.quantity.value <= 1) return;
      const value = current.quantity.value - 1;
      update({ quantity: { text: formatNumberCart(value), value }, keepTyped: true });
      onQuantity(line, value);
    },
    onPlus: () => {
      const value = current.quantity.value + 1;
      update({ quantity: { text: formatNumberCart(value), value } });
    },
    onQuantityTyped: (text) => update({ quantity: typedNumber(text, true) }),
    onQuantityLeft: () => update({ quantity: leftQuantity(current.quantity) }),
    onPriceTyped: (text) => update({ price: typedNumber(text, true) }),
    onPriceLeft: () => undefined,
    onDiscountTyped: (text) => update({ discount: typedSaleDiscount(text) }),
    onDiscountLeft: () => {
      if (current.discount === '') update({ discount: '0' });
    },
    onApply: () => {
      if (!line) return;
      const discount = current.discount === '' ? '0' : current.discount;
      update({ discount });
      onApply(line, current.quantity.value, current.price.value, discount);
    },
  });
}
