/*
 * Draws the totals panel from a ready-made `TotalsLook`: the values arrive formatted, and this
 * code only places and colours them. The pair shares one row, and `below` gets a block of its own
 * when the look has one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, fontSize, spacing } from '@/common/styles';

import type { Figure, TotalsLook } from './reportRules';

/**
 * `tone` is also the key of the colour in `styles`, so a new tone needs a style of the same name.
 */
function TotalFigure({ figure, tone }: { figure: Figure; tone: 'main' | 'plain' | 'commission' }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.value, styles[tone]]}>{figure.value}</Text>
      <Text style={styles.caption}>{figure.caption}</Text>
    </View>
  );
}

/** The totals panel of a report list: two figures side by side and, where the report has one, a third below. */
export function ReportTotals({ look }: { look: TotalsLook }) {
  const [left, right] = look.figures;
  return (
    <View style={styles.panel} testID="report-totals">
      <View style={styles.row}>
        <TotalFigure figure={left} tone="main" />
        <TotalFigure figure={right} tone="plain" />
      </View>
      {look.below ? (
        <View style={styles.below}>
          <TotalFigure figure={look.below} tone="commission" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `figure` gives both totals of the row equal halves, so a long amount on one side
 * does not shift the other's centre.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.light_white,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: 8,
  },
  row: { flexDirection: 'row' },
  below: { marginTop: spacing.md },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: fontSize.subHeader, fontWeight: 'bold' },
  main: { color: AppColors.main },
  plain: { color: AppColors.black },
  commission: { color: AppColors.reportCommission },
  caption: { fontSize: fontSize.label, color: AppColors.greySubTitle, marginTop: spacing.xxs },
});
