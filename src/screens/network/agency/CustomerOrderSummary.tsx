/*
 * Combines an order with the app configuration from the store and draws the rows that
 * customerOrderSummary returns. That function decides which rows appear, in what order and with
 * what amounts; the component only turns each row's look into a text style.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AgencyOrder } from '@/api/records/agency';
import { AppColors } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles';
import { useAppSelector } from '@/state/hooks';

import { customerOrderSummary, type SummaryRow } from './customerOrderSummary';

/** The amounts at the foot of a customer order, the agency's commission last. */
export function CustomerOrderSummary({ order }: { order: AgencyOrder }) {
  // The configuration names the payment types. While it is null no payment can be matched, so the
  // wallet rows are absent and cash on delivery reads 0.
  const config = useAppSelector((s) => s.init_reducer.data);
  const rows = customerOrderSummary(order, config);
  // The label is also the React key, so two rows of one summary must not share a label.
  return (
    <View style={styles.block} testID="customer-order-summary">
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="customer-order-summary-row">
          <Text style={[styles.label, LOOKS[row.look]]}>{row.label}</Text>
          <Text style={[styles.amount, LOOKS[row.look]]}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: AppColors.light_white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: fontSize.label, color: AppColors.black },
  amount: { fontSize: fontSize.label, color: AppColors.black },
  total: { fontSize: 15, fontWeight: 'bold' },
  main: { color: AppColors.main },
  mainBold: { color: AppColors.main, fontWeight: 'bold' },
});

/**
 * Reads `styles` as the module loads, so it must stand below them; the component uses it only when
 * rendering. The Record type demands an entry for each look, so a new look fails the type check
 * until it is added here.
 */
const LOOKS: Record<SummaryRow['look'], object | undefined> = {
  plain: undefined,
  total: styles.total,
  main: styles.main,
  mainBold: styles.mainBold,
};
