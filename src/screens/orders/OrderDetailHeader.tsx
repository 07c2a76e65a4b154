/*
 * Draws the white cards above an order's product lines from the order it is given, with no request
 * or state of its own. The bill screen and the order detail screen both use it as their list's
 * header, so it scrolls with the products. Its delivery card shows a single step and links to the
 * full timeline, handing the whole order on in the route params. The last card holds only a
 * heading, because the list's product rows follow right below it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Order } from '@/api/records/order';
import { AppColors, Colours } from '@/common/AppColors';
import { convertUnixTime } from '@/common/utils/dates';
import { getPaymentType } from '@/common/utils/orders';
import { fontSize, spacing } from '@/common/styles';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { currentDeliveryStep } from '@/common/orders/orderFigures';

export interface OrderDetailHeaderProps {
  /**
   * Must be an object, since its fields are read without a check. A caller with no order yet
   * either leaves the header out or passes an empty order.
   */
  order: Order;
  /** Accepted from callers; the header is the same either way. */
  fromCartScreen?: boolean;
}

/** The order's code, date and payment kind, its current delivery step, where it goes, and the goods heading. */
export function OrderDetailHeader({ order }: OrderDetailHeaderProps) {
  // Taken from the hook rather than a prop, so the header has to be rendered inside a navigator.
  const navigation = useNavigation<HomeStackNavigation>();
  // When this gives no step, the delivery card keeps its title and link and leaves out the two
  // lines of text.
  const step = currentDeliveryStep(order.delivery_history);
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.text}>
          {'Mã Đơn Hàng: '}
          <Text style={styles.bold}>{String(order.id)}</Text>
        </Text>
        <Text style={styles.text}>{`Ngày đặt hàng: ${convertUnixTime(order.created_at)}`}</Text>
        <Text style={styles.text}>
          {'Hình thức thanh toán: '}
          <Text style={[styles.bold, styles.main]}>{getPaymentType(order.lPayment)}</Text>
        </Text>
      </View>
      <View style={styles.card} testID="order-status-card">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Trạng Thái Đơn Hàng</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('OrderStatusScreen', { order })}
            hitSlop={8}
          >
            <Text style={styles.link}>Xem Chi Tiết</Text>
          </Pressable>
        </View>
        {step ? (
          <>
            <Text style={styles.text}>{step.name}</Text>
            <Text style={styles.grey}>{step.description}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>Địa Chỉ Giao Hàng</Text>
        <Text style={[styles.text, styles.bold]}>{order.ship_name}</Text>
        <Text style={styles.text}>{order.ship_mobile}</Text>
        <Text style={styles.text}>{order.ship_address}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>Thông Tin Kiện Hàng</Text>
      </View>
    </View>
  );
}

/** The white blocks of an order's page, one under the other. */
export const orderDetailStyles = StyleSheet.create({
  card: {
    backgroundColor: Colours.surface,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
});

/**
 * The shared `card` is spread in first, so a `card` key added below would replace it here only.
 * The spread runs while the module loads, so `orderDetailStyles` has to be declared above.
 */
const styles = StyleSheet.create({
  ...orderDetailStyles,
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSize.title, fontWeight: '700', color: Colours.text, marginBottom: spacing.xs },
  text: { fontSize: fontSize.label, color: Colours.text, marginTop: 2 },
  bold: { fontWeight: '700' },
  main: { color: AppColors.main },
  grey: { fontSize: fontSize.small, color: AppColors.greySubTitle, marginTop: 2 },
  link: { fontSize: fontSize.label, color: AppColors.accentBlue },
});
