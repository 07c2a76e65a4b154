/*
 * Shows a button that the parent fully controls, with an optional line above it for the number of
 * products and the money due. The component keeps no state: the amount is worked out while
 * rendering from the count and the fixed unit price, and a tap goes straight to the parent's
 * callback. It is memoized, so a parent that passes a new onPress function on each render loses
 * the benefit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles';
import { MainButton } from '@/common/widgets/MainButton';

import { AGENCY_PRODUCT_PRICE } from './agencyProducts';

export interface AgencyPurchaseBarProps {
  /** How many products are to be bought or extended; none in the free modes. */
  count: number | null;
  title: string;
  busy: boolean;
  onPress: () => void;
}

/** The bottom bar: in the purchase the count and the amount above the button. */
export const AgencyPurchaseBar = memo(function AgencyPurchaseBar({
  count,
  title,
  busy,
  onPress,
}: AgencyPurchaseBarProps) {
  // Null hides the line, while a count of 0 still shows it. For a count of 3 the amount is 500000
  // * 3, shown as 1,500,000đ.
  return (
    <View style={styles.bar}>
      {count !== null ? (
        <View style={styles.line}>
          <Text style={styles.count}>{`Thêm ${count} sản phẩm`}</Text>
          <Text style={styles.amount}>{`${formatVND(AGENCY_PRODUCT_PRICE * count)}đ`}</Text>
        </View>
      ) : null}
      <MainButton title={title} busy={busy} onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    padding: spacing.lg,
    backgroundColor: AppColors.light_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  count: { fontSize: fontSize.body, color: AppColors.black },
  amount: { fontSize: fontSize.title, fontWeight: 'bold', color: AppColors.main },
});
