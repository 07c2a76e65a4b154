import { Image } from 'expo-image';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles';

// The parts the order rows and the bill rows draw alike.

/** The first product's picture of an order, the default product picture without one. */
export function OrderRowPicture({
  uri,
  label,
  style,
}: {
  uri: string | undefined;
  /** What screen readers say of it; "" where the texts beside it say it all. */
  label: string;
  style: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={uri ? { uri } : AppImages.icon.ic_product_default}
      placeholder={AppImages.icon.ic_product_default}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={style}
      accessibilityLabel={label}
    />
  );
}

/** The bar at the foot of a row: the item count, then "Thành tiền:" with the amount. */
export function OrderAmountBar({
  count,
  amount,
  style,
  countStyle,
}: {
  count: string;
  amount: string;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={[styles.count, countStyle]}>{count}</Text>
      <Text style={styles.amountLabel}>
        Thành tiền: <Text style={styles.amount}>{amount}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  count: { fontSize: fontSize.small, color: AppColors.textReport },
  amountLabel: { fontSize: fontSize.small, fontWeight: 'bold', color: AppColors.textReport },
  amount: { fontSize: fontSize.label, color: AppColors.main },
});
