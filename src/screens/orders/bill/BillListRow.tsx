/*
 * Draws one bill as a pressable row in a list. billListRowView turns the order into finished
 * texts, which leaves only layout here, and a tap passes the whole order on to the detail screen
 * through the navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { AppColors } from '@/common/AppColors';
import { fontSize, rem, spacing } from '@/common/styles';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { OrderAmountBar, OrderRowPicture } from '@/common/orders/OrderRowParts';

import { billListRowView } from './billListRowView';

/** A bill awaiting payment; a tap opens it to be paid. */
function BillListRowItem({ order }: { order: Order }) {
  // Taken from context, which leaves the order as the row's single prop for memo to compare.
  const navigation = useNavigation<HomeStackNavigation>();
  // price and amount are the same text: a total of 912000 shows as "912,000đ" beside the picture
  // and again in the bar.
  const view = billListRowView(order);
  return (
    <Pressable
      accessibilityRole="button"
      testID="bill-row"
      style={styles.row}
      onPress={() => navigation.navigate('OderDetailBillScreen', { order, fromNotification: false })}
    >
      <View style={styles.top}>
        <View style={styles.frame}>
          <OrderRowPicture uri={view.picture} label="" style={styles.image} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.line}>{view.code}</Text>
          <Text style={styles.line}>{view.created}</Text>
          <Text style={styles.price}>{view.price}</Text>
        </View>
      </View>
      <OrderAmountBar count={view.count} amount={view.amount} style={styles.bar} countStyle={styles.line} />
    </Pressable>
  );
}

/**
 * Compares the order by identity, so a changed order must arrive as a new object for its row to be
 * redrawn.
 */
export const BillListRow = memo(BillListRowItem);

/**
 * The picture is 80 units with a margin of 4 on each side, so its frame encloses 88 by 88, scaled
 * by rem.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.white, paddingTop: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  frame: { borderWidth: 1, borderColor: AppColors.line, borderRadius: 4 },
  image: { width: 80 * rem, height: 80 * rem, margin: 4 * rem },
  texts: { flex: 1, marginLeft: spacing.sm },
  line: { fontSize: fontSize.small, color: AppColors.textReport, marginBottom: 2 },
  price: { fontSize: fontSize.label, fontWeight: 'bold', color: AppColors.textReport },
  bar: { marginTop: spacing.sm },
});
