/*
 * Draws one line of the supplier's report as a card of fixed height. `reportRowView` turns the
 * record into ready texts and a picture address, so no figures are worked out here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SupplierReportRow } from '@/api/records/supplier';
import { AppImages } from '@/common/AppImages';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';

import { reportRowView } from './reportFigures';

/** The height of a row of the report, its card and the gap below it. */
export const REPORT_ROW_HEIGHT = 124;

/** One product of the report: its picture (the app icon without one), name, units and value sold. */
export const ReportRow = memo(function ReportRow({ row }: { row: SupplierReportRow }) {
  // The name is used twice, as the text and as the picture's `alt`; the text is cut at two lines
  // because the card can't grow.
  const view = reportRowView(row);
  return (
    <View testID="report-row" style={styles.card}>
      <CachedImage
        uri={view.picture}
        fallback={AppImages.icon.app}
        width={100}
        height={100}
        fit="cover"
        radius={6}
        alt={view.name}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {view.name}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{view.quantity}</Text>
        </View>
        <Text style={styles.value}>{view.value}</Text>
      </View>
    </View>
  );
});

/**
 * The card's height and its bottom margin add up to `REPORT_ROW_HEIGHT`, whatever `spacing.sm` is,
 * so the two must change together. Padding takes `spacing.sm` at the top and bottom as well, which
 * leaves 124 less three times that for the picture, itself 100 high.
 */
const styles = StyleSheet.create({
  card: {
    height: REPORT_ROW_HEIGHT - spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
  },
  texts: { flex: 1, marginLeft: spacing.md, alignItems: 'flex-start' },
  name: { fontSize: fontSize.label, fontWeight: '600', color: AppColors.black },
  pill: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.main,
  },
  pillText: { fontSize: fontSize.caption, fontWeight: '600', color: AppColors.light_white },
  value: { marginTop: spacing.xs, fontSize: fontSize.label, color: AppColors.black },
});
