/*
 * Renders the lower part of a bill from one order. The order and the configuration go through
 * orderFigures and then billFooterView, which decides the rows, their texts and their tones; the
 * components here only map those to styled views. The seller's block and the order's block share
 * one card component and differ in title, icon and rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '@/api/records/order';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { fontSize, spacing } from '@/common/styles';
import { useAppSelector } from '@/state/hooks';
import { selectEditsPrices } from '@/state/roles';

import { discountLineOf, orderFigures } from '@/common/orders/orderFigures';
import { renderDiscountOrderDetail } from '../renderDiscountOrderDetail';
import {
  billFooterView,
  type BillRow,
  NOTE_TITLE,
  ORDER_BLOCK_TITLE,
  SALE_BLOCK_TITLE,
} from './billFooterView';

/**
 * Holds a style for every tone, since Rows looks tones up directly; `plain` is null and leaves the
 * base value style as it is. These styles reach the value, while the label turns bold only for
 * `heading` and `total`.
 */
const TONE_STYLE = {
  plain: null,
  discount: { color: AppColors.main },
  accent: { color: AppColors.accentBlue },
  heading: { fontWeight: 'bold' as const },
  total: { fontWeight: 'bold' as const },
};

/**
 * Labels serve as React keys and as part of the testID, so the rows of one block need distinct
 * labels.
 */
function Rows({ rows, block }: { rows: BillRow[]; block: string }) {
  return rows.map((row) => (
    <View key={row.label} style={styles.row} testID={`bill-${block}-${row.label}`}>
      <Text style={[styles.label, row.tone === 'heading' || row.tone === 'total' ? TONE_STYLE.total : null]}>
        {row.label}
      </Text>
      <Text style={[styles.value, TONE_STYLE[row.tone]]}>{row.value}</Text>
    </View>
  ));
}

/**
 * The block name goes into the testIDs because both blocks can hold the same label: the goods
 * total is `bill-sale-…` in one and `bill-order-…` in the other.
 */
function Block({
  title,
  icon,
  rows,
  block,
}: {
  title: string;
  icon: 'receipt' | 'file-document-outline';
  rows: BillRow[];
  block: 'sale' | 'order';
}) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.main} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      <Rows rows={rows} block={block} />
    </View>
  );
}

/** The foot of a bill: its note, its discount, the seller's block and the order's figures and payments. */
function OrderBillFooterBlocks({ order }: { order: Order }) {
  const config = useAppSelector((s) => s.init_reducer.data);
  // Affects two things in the view: whether the seller's block may appear, and which label the
  // last row of the order's block carries.
  const editsPrices = useAppSelector(selectEditsPrices);
  // The same configuration goes to both calls, so the figures and the rows rely on the same
  // payment ids.
  const view = billFooterView(order, orderFigures(order, config), config, editsPrices);
  const discountLine = discountLineOf(order);
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.headingText}>{NOTE_TITLE}</Text>
        <Text style={styles.note}>{view.note}</Text>
      </View>
      {discountLine ? renderDiscountOrderDetail(discountLine, order.total_product) : null}
      {view.saleRows ? (
        <Block title={SALE_BLOCK_TITLE} icon="receipt" rows={view.saleRows} block="sale" />
      ) : null}
      <Block title={ORDER_BLOCK_TITLE} icon="file-document-outline" rows={view.orderRows} block="order" />
    </View>
  );
}

/**
 * memo skips redraws for an unchanged order object, but a change in the selected configuration or
 * role still redraws, as the selectors subscribe inside.
 */
export const OrderBillFooter = memo(OrderBillFooterBlocks);

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  headingText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: AppColors.textReport,
    marginLeft: spacing.xs,
  },
  note: { fontSize: fontSize.label, color: AppColors.greySubTitle, marginTop: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: fontSize.label, color: AppColors.textReport, flex: 1 },
  value: { fontSize: fontSize.label, color: AppColors.textReport },
});
