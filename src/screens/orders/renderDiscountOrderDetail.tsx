import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { discountPercent } from '@/common/utils/cartTotals';
import { formatVND } from '@/common/utils/money';
import { fontSize, rem, spacing } from '@/common/styles';
import { IconButton } from '@/common/widgets/IconButton';

import { ORDER_DISCOUNT_CAPTION } from './cartTexts';

export interface DiscountCardProps {
  /** The discount in dong. */
  price: number | string;
  /** The total the percentage is a share of; no percentage is shown without one. */
  base: number | string;
  /** The cart's cross that takes the discount away; a placed order's card has none. */
  onRemove?: () => void;
}

/** The dashed card of an order discount: the amount, its share of the total, and the caption. */
export function DiscountCard({ price, base, onRemove }: DiscountCardProps) {
  const percent = discountPercent(price, base);
  return (
    <View style={styles.card} testID="discount-card">
      <Image source={AppImages.icon.ic_discount} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.amount}>
          {`${formatVND(price)}đ`}
          {percent === null ? null : <Text style={styles.percent}>{` ${percent}%`}</Text>}
        </Text>
        <Text style={styles.caption}>{ORDER_DISCOUNT_CAPTION}</Text>
      </View>
      {onRemove ? (
        <IconButton label="Bỏ giảm giá" onPress={onRemove} hitSlop={8} style={styles.remove}>
          <Text style={styles.removeText}>✕</Text>
        </IconButton>
      ) : null}
    </View>
  );
}

/** A placed order's discount card: its discount line against the order's goods total. */
export function renderDiscountOrderDetail(line: { price: number | string }, base: number | string) {
  return <DiscountCard price={line.price} base={base} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.main,
    borderRadius: 8,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    backgroundColor: Colours.surface,
  },
  picture: { width: 40 * rem, height: 40 * rem, marginRight: spacing.md },
  texts: { flex: 1 },
  amount: { fontSize: fontSize.subHeader, fontWeight: '700', color: AppColors.main },
  percent: { fontSize: fontSize.body, fontWeight: '400' },
  caption: { fontSize: fontSize.small, color: AppColors.greySubTitle, marginTop: 2 },
  remove: { position: 'absolute', top: 4, right: 6, padding: 4 },
  removeText: { fontSize: 14, color: AppColors.greySubTitle },
});
