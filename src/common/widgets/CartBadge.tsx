import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { cartCount } from '@/common/utils/cartCount';
import { selectCart, selectCartVoucher } from '@/state/cart/selectors';
import { useAppSelector } from '@/state/hooks';

export interface CartBadgeProps {
  /** The money cart, or the points cart on the points screens. */
  cart?: 'money' | 'points';
  style?: StyleProp<ViewStyle>;
}

/** The count on a cart icon: the sum of the cart's amounts, drawn only above 0. */
export function CartBadge({ cart = 'money', style }: CartBadgeProps) {
  const count = useAppSelector((state) =>
    cartCount(cart === 'money' ? selectCart(state).cart : selectCartVoucher(state).cartVoucher),
  );
  if (count <= 0) return null;
  return (
    <View testID="cart-badge" pointerEvents="none" style={[styles.badge, style]}>
      <Text style={styles.text}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
