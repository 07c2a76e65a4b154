/*
 * Draws one order line from a record that may lack fields. The picture and its style come from the
 * shared order row parts, while the name, price and quantity are prepared here. Price and quantity
 * stand side by side and are not multiplied.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderItem } from '@/api/records/order';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { OrderRowPicture } from '@/common/orders/OrderRowParts';
import { OrderRowStyles } from '@/common/orders/OrderRowStyles';
import { fontSize, spacing } from '@/common/styles';
import { wholePrice } from '@/common/utils/cartTotals';

/** One line of a customer order: its picture, name, and price times quantity. */
export const CustomerOrderProductItem = memo(function CustomerOrderProductItem({
  item,
}: {
  /**
   * Partial makes each field optional, so every read below has to cope with undefined.
   */
  item: Partial<OrderItem>;
}) {
  // An empty image text becomes undefined, so the picture receives no uri instead of an empty one.
  // A price of 100000 with a whole quantity of 2 reads "100,000đ  x2".
  return (
    <View style={styles.row} testID="customer-order-line">
      <OrderRowPicture uri={item.image || undefined} label="" style={OrderRowStyles.image} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {typeof item.name === 'string' ? item.name.trim() : ''}
        </Text>
        <Text style={styles.price}>{`${formatVND(item.price)}đ  x${wholePrice(item.quantity)}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    backgroundColor: AppColors.light_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  texts: { flex: 1, marginLeft: spacing.sm, gap: spacing.xs },
  name: { fontSize: fontSize.label, fontWeight: '600', color: AppColors.black },
  price: { fontSize: fontSize.label, color: AppColors.greySubTitle },
});
