/*
 * Draws the report's two totals side by side with a thin line between them; `reportTotals`
 * supplies both figures as they are shown.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SupplierReportInfo } from '@/api/records/supplier';
import { AppColors, fontSize, spacing } from '@/common/styles';

import { reportTotals } from './reportFigures';

/** The band over the rows: the units and the value sold in all pages. */
export const ReportTotals = memo(function ReportTotals({ info }: { info: SupplierReportInfo | [] }) {
  // `info` can be an empty array in place of a record, so it is handed over whole and no field is
  // read from it here.
  const totals = reportTotals(info);
  return (
    <View style={styles.band}>
      <View style={styles.half} testID="report-total-quantity">
        <Text style={styles.label}>Tổng số lượng</Text>
        <Text style={styles.figure}>{totals.quantity}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.half} testID="report-total-value">
        <Text style={styles.label}>Tổng giá trị</Text>
        <Text style={styles.figure}>{totals.value}</Text>
      </View>
    </View>
  );
});

/**
 * The halves share the width equally. The line has no height of its own and the band centres its
 * children, so without `stretch` it would not be seen.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    marginBottom: spacing.sm,
    backgroundColor: AppColors.light_white,
  },
  half: { flex: 1, alignItems: 'center' },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.line },
  label: { fontSize: fontSize.label, color: AppColors.greySubTitle },
  figure: { marginTop: spacing.xs, fontSize: fontSize.subHeader, fontWeight: '700', color: AppColors.black },
});
