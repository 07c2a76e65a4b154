/*
 * Draws one product line of an order and opens that product on a tap. The order kind decides both
 * how the price is written and which product page opens, through the same comparison, so the two
 * stay in step. The row is memoized: a changed line has to arrive as a new `item` object, because
 * one mutated in place would not redraw it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WALLET_CASHBACK_CODE } from '@/api/constants';
import type { OrderItem } from '@/api/records/order';
import { AppColors, Colours } from '@/common/AppColors';
import { wholePrice } from '@/common/utils/cartTotals';
import { formatVND } from '@/common/utils/money';
import { fontSize, spacing } from '@/common/styles';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { LineName } from './LineName';
import { LinePicture } from './LinePicture';
import { orderLineUnitPrice, POINTS_ORDER } from '@/common/orders/orderFigures';

export interface OrderItemRowProps {
  item: OrderItem;
  /** The order kind; -1 writes the price in points and opens the points product. */
  type?: number | string;
  index?: number;
  readOnly?: boolean;
}

/** The price line of an order line: in points for a points order, else the unit price sold at. */
export function orderItemPriceText(item: OrderItem, type: unknown): string {
  const pieces = wholePrice(item.quantity);
  // `Number` accepts the kind as a number or as text, so -1 and "-1" both match; a missing kind
  // becomes NaN and falls through to the đ price. In both forms the count follows the unit price
  // and is not multiplied into it.
  if (Number(type) === POINTS_ORDER) return `${formatVND(item.price)} ${WALLET_CASHBACK_CODE} x${pieces}`;
  return `${formatVND(orderLineUnitPrice(item))}đ  x${pieces}`;
}

/** One product of an order; a tap opens its product page. */
export const OrderItemRow = memo(function OrderItemRow({ item, type }: OrderItemRowProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const open = () => {
    // Both routes are given the id as a string, whatever type the order line holds.
    const productId = String(item.product_id);
    // Must use the same test as `orderItemPriceText`, or a line priced in points would open the
    // ordinary product page. That page gets a null product, so it has only the id to go on.
    if (Number(type) === POINTS_ORDER) navigation.navigate('ProductVoucherDetailScreen', { productId });
    else navigation.navigate('ProductDetailScreen', { product: null, productId });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      testID={`order-item-${item.product_id}`}
    >
      <LinePicture uri={item.image} />
      <View style={styles.texts}>
        <LineName name={item.name} />
        <Text style={styles.price}>{orderItemPriceText(item, type)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  price: { fontSize: fontSize.label, color: AppColors.main, marginTop: spacing.xs },
});
