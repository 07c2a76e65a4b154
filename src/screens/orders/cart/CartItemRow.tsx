/*
 * Shows one cart line with its prices, points, quantity stepper, and edit and remove buttons. The
 * quantity being typed lives in the row's own state, tagged with the cart it was typed on, while
 * the cart itself is changed only through the callbacks. Stepping reports a new quantity at once;
 * typing reports it when the field is left.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FocusTarget } from '@/common/focus/moveFocus';

import { leftQuantity, typedNumber, type TypedNumber } from '@/common/utils/cartTyping';
import { rowPurchasePrice, rowSalePrice, unitPoints } from '@/common/utils/cartTotals';
import { formatNumberCart, formatVND } from '@/common/utils/money';
import type { CartItem } from '@/state/cart/cartRecords';

import { LineName } from '../LineName';
import { LinePicture } from '../LinePicture';
import { cartStyles as styles } from './cartStyles';
import { QuantityStepper } from './QuantityStepper';

/**
 * Kept outside the component so the stepper gets the same object on every render.
 */
const STEPPER_LOOK = { step: styles.stepButton, stepText: styles.stepText, field: styles.quantityField };

export interface CartItemRowProps {
  line: CartItem;
  /** The cart as drawn: a change of it sets every row's field back to its line. */
  cart: readonly CartItem[];
  onQuantity: (line: CartItem, quantity: number) => void;
  onRemove: (line: CartItem) => void;
  onEdit: (line: CartItem) => void;
  /** Handed the line's remove button, which takes the focus when a line beside it is removed. */
  removeControl?: (productId: CartItem['product_id'], button: FocusTarget | null) => void;
}

/**
 * The cart reference is what dates the typing: once another cart array is drawn, the typed value
 * no longer counts.
 */
interface Typed extends TypedNumber {
  /** The cart the typing was done on. */
  cart: readonly CartItem[];
}

/** One line of the cart; typing in its quantity field redraws this row only. */
export const CartItemRow = memo(function CartItemRow({
  line,
  cart,
  onQuantity,
  onRemove,
  onEdit,
  removeControl,
}: CartItemRowProps) {
  const [typed, setTyped] = useState<Typed | null>(null);
  // Compared by identity, so no effect is needed to reset the field. If 5 is typed on a line of 3
  // and a new cart array arrives, the field shows that cart's amount. This relies on the cart
  // being replaced, not changed in place.
  const quantity: TypedNumber =
    typed && typed.cart === cart
      ? typed
      : { text: formatNumberCart(line.amount), value: Number(line.amount) };
  const show = (next: TypedNumber) => setTyped({ ...next, cart });

  // Counts from what the field shows, not from the line: with 12 typed over an amount of 3, plus
  // gives 13. The row shows the result before the cart has answered.
  const step = (by: number) => {
    const value = quantity.value + by;
    show({ text: formatNumberCart(value), value });
    onQuantity(line, value);
  };
  // Null hides the points line altogether for a product without cashback.
  const points = Number(line.cashback_value) > 0 ? formatVND(unitPoints(line)) : null;
  // Converted only for the test above 0; the badge prints the line's own value.
  const decrementEdit = Number(line.decrementEdit);

  return (
    <View style={styles.row} testID={`cart-row-${line.product_id}`}>
      <LinePicture uri={line.img_1} />
      <View style={styles.rowTexts}>
        <LineName name={line.product_name} />
        <Text style={styles.priceLine}>{`Giá nhập: ${formatVND(rowPurchasePrice(line))}đ`}</Text>
        <Text style={styles.priceLine}>
          {'Giá bán:  '}
          <Text style={styles.salePrice}>{`${formatVND(rowSalePrice(line))}đ`}</Text>
          {decrementEdit > 0 ? <Text style={styles.badge}>{` -${line.decrementEdit}% `}</Text> : null}
        </Text>
        {points === null ? null : (
          <Text style={styles.priceLine}>
            {'Tích điểm: '}
            <Text style={styles.points}>{points}</Text>
          </Text>
        )}
        <View style={styles.stepperRow}>
          <QuantityStepper
            text={quantity.text}
            onMinus={() => {
              // Minus stops at 1, so it never brings a line to 0; taking a line out goes through
              // the remove button.
              if (quantity.value > 1) step(-1);
            }}
            onPlus={() => step(1)}
            onTyped={(text) => show(typedNumber(text, true))}
            onLeft={() => {
              // leftQuantity settles what was typed, and the same result goes to the field and to
              // the cart so the two agree. Until this point typing has changed only this row's
              // state.
              const left = leftQuantity(quantity);
              show(left);
              onQuantity(line, left.value);
            }}
            look={STEPPER_LOOK}
          />
          <Pressable accessibilityRole="button" onPress={() => onEdit(line)} hitSlop={8}>
            <Text style={styles.edit}>Sửa</Text>
          </Pressable>
        </View>
      </View>
      {/* In the row's flow, beside the texts: a long name wraps before it instead of running under it. */}
      <Pressable
        ref={(button) => removeControl?.(line.product_id, button)}
        accessibilityRole="button"
        accessibilityLabel="Xóa khỏi giỏ hàng"
        style={styles.corner}
        hitSlop={8}
        onPress={() => onRemove(line)}
      >
        <Text style={styles.cornerText}>✕</Text>
      </Pressable>
    </View>
  );
});
