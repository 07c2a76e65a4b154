/*
 * Lays out three blocks from a single order record: the order itself, its customer, and a bare
 * title under which the product lines can follow. It holds no state, and a partly filled record
 * still renders, since absent fields become empty text and an absent customer name becomes a
 * placeholder.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AgencyOrder } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { convertDeliveryStatus } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles';
import { convertUnixTime } from '@/common/utils/dates';

/** The order's code, date and state, the customer who placed it, and the title over its lines. */
export function CustomerOrderHeader({ order }: { order: AgencyOrder }) {
  // Null, a value that is not text and a name of spaces only all lead to the placeholder.
  const name =
    typeof order.members_name === 'string' && order.members_name.trim() !== ''
      ? order.members_name
      : 'Chưa cập nhật';
  // A created_at of 0 or null leaves the date blank instead of being formatted as a moment in
  // 1970. The `?? ''` fallbacks keep a missing order id or state text from being printed as
  // "undefined".
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.title}>{`Mã Đơn Hàng: ${order.order_id ?? ''}`}</Text>
        <Text
          style={styles.grey}
        >{`Ngày đặt hàng: ${order.created_at ? convertUnixTime(order.created_at) : ''}`}</Text>
        <Text style={styles.grey}>{`Trạng thái: ${convertDeliveryStatus(order.shipper_status) ?? ''}`}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>Thông Tin Khách Hàng</Text>
        <Text style={styles.text}>{name}</Text>
        <Text style={styles.text}>{order.members_mobile ?? ''}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>Thông Tin Kiện Hàng</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, padding: spacing.lg, backgroundColor: AppColors.light_white, gap: spacing.xs },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: AppColors.black },
  text: { fontSize: fontSize.label, color: AppColors.black },
  grey: { fontSize: fontSize.label, color: AppColors.greySubTitle },
});
