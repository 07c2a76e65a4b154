import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import type { FocusTarget } from '@/common/focus/moveFocus';
import Ionicons from '@/common/icons/Ionicons';
import { amountOf } from '@/state/cart/cartLines';
import { addQuantityVoucher, removeFromCart_Voucher, subtractQuantityVoucher } from '@/state/cart/creators';
import type { VoucherCartItem } from '@/state/cart/cartRecords';
import { useAppDispatch } from '@/state/hooks';

import { pointsText } from '../pointsFigures';
import { VoucherCartItemStyles } from './VoucherCartItemStyles';

export const REMOVE_FROM_CART = 'Xóa khỏi giỏ hàng';
/** A red dark enough to read on white. */
const REMOVE_RED = Palette.red51;

export interface VoucherCartItemRowProps {
  item: VoucherCartItem;
  index: number;
  /** Told just before the line is removed (by its remove button, or "Bớt một" at one). */
  onRemoving?: (productId: VoucherCartItem['product_id']) => void;
  /** Handed the line's remove button, which takes the focus when a line beside it is removed. */
  removeControl?: (productId: VoucherCartItem['product_id'], button: FocusTarget | null) => void;
}

/** One step of the amount stepper, named for screen readers by what it does. */
function StepButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
      hitSlop={4}
    >
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
}

/** One line of the points cart: picture, name, removal, unit points and the amount stepper. */
export const VoucherCartItemRow = memo(function VoucherCartItemRow({
  item,
  onRemoving,
  removeControl,
}: VoucherCartItemRowProps) {
  const dispatch = useAppDispatch();
  const remove = () => {
    onRemoving?.(item.product_id);
    dispatch(removeFromCart_Voucher(item));
  };
  const subtract = () => {
    // At one, "Bớt một" removes the line.
    if (amountOf(item) <= 1) onRemoving?.(item.product_id);
    dispatch(subtractQuantityVoucher(item));
  };
  return (
    <View style={styles.row} testID={`points-cart-row-${String(item.product_id)}`}>
      <Image
        source={item.img_1 ? { uri: item.img_1 } : AppImages.icon.ic_product_default}
        placeholder={AppImages.icon.ic_product_default}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={VoucherCartItemStyles.picture}
        // The name beside it says what it shows; an empty alt lets screen readers skip it.
        accessible={false}
        accessibilityLabel=""
        alt=""
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {String(item.product_name ?? '').trim()}
        </Text>
        <Pressable
          ref={(button) => removeControl?.(item.product_id, button)}
          accessibilityRole="button"
          onPress={remove}
          style={VoucherCartItemStyles.removeRow}
          hitSlop={4}
        >
          <Ionicons name="trash-outline" size={16} color={REMOVE_RED} />
          <Text style={styles.remove}>{REMOVE_FROM_CART}</Text>
        </Pressable>
        <View style={styles.bottom}>
          <Text style={styles.points}>{pointsText(item.point)}</Text>
          <View style={styles.stepper}>
            <StepButton label="Bớt một" sign="-" onPress={subtract} />
            <Text style={styles.amount}>{String(item.amount)}</Text>
            <StepButton label="Thêm một" sign="+" onPress={() => dispatch(addQuantityVoucher(item))} />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.black, marginBottom: 6 },
  remove: { marginLeft: 4, fontSize: 13, color: REMOVE_RED },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { fontSize: 14, fontWeight: 'bold', color: AppColors.main },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 20,
    paddingHorizontal: 4,
  },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 18, color: AppColors.black },
  amount: { minWidth: 28, textAlign: 'center', fontSize: 14, color: AppColors.black },
});
