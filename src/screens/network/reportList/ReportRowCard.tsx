import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/records/common';
import { AppColors, fontSize, rem, spacing } from '@/common/styles';

import type { OrderLine, RowLook } from './reportRules';

/** Rows with two figures, and the own-sales orders with their three lines, each of one fixed height. */
const FIGURES_CARD = 100 * rem;
const LINES_CARD = 120 * rem;
const GAP = spacing.sm;

/** The height a row of the list takes, its gap included, so the list never measures one. */
export const reportRowHeight = (withLines: boolean) => (withLines ? LINES_CARD : FIGURES_CARD) + GAP;

export interface ReportRowCardProps<Row> {
  row: Row;
  type: Id | undefined;
  /** What the card shows of its row, by report kind (a function of the module, the same every time). */
  look: (type: Id | undefined, row: Row) => RowLook;
  /** Opens the row's detail; rows without one take no touch. */
  onOpen?: (row: Row) => void;
}

const LINE_TONE: Record<OrderLine['tone'], { color: string }> = {
  main: { color: AppColors.main },
  green: { color: AppColors.green },
  plain: { color: AppColors.black },
};

function RowCard<Row>({ row, type, look, onOpen }: ReportRowCardProps<Row>) {
  const shown = look(type, row);
  const body = (
    <>
      <View style={styles.top}>
        <Text style={[styles.title, shown.largeTitle && styles.largeTitle]} numberOfLines={1}>
          {shown.title}
        </Text>
        {shown.aside ? (
          <Text style={[styles.aside, shown.asideIsDate && styles.date]} numberOfLines={1}>
            {shown.aside}
          </Text>
        ) : null}
      </View>
      {shown.lines ? (
        shown.lines.map((line) => (
          <Text key={line.label} style={styles.line}>
            {line.label}
            <Text style={LINE_TONE[line.tone]}>{line.value}</Text>
          </Text>
        ))
      ) : (
        <View style={styles.figures}>
          {shown.figures?.map((figure, place) => (
            <View key={figure.caption} style={styles.half}>
              <Text style={[styles.value, place === 0 && styles.main]}>{figure.value}</Text>
              <Text style={styles.caption}>{figure.caption}</Text>
            </View>
          ))}
          {shown.badge !== undefined ? (
            <View style={styles.badge} testID="report-badge">
              <Text style={styles.badgeText}>{shown.badge}</Text>
            </View>
          ) : null}
        </View>
      )}
    </>
  );
  const frame = [styles.card, { height: shown.lines ? LINES_CARD : FIGURES_CARD }];
  if (!onOpen) {
    return (
      <View style={frame} testID="report-row">
        {body}
      </View>
    );
  }
  return (
    <Pressable style={frame} testID="report-row" accessibilityRole="button" onPress={() => onOpen(row)}>
      {body}
    </Pressable>
  );
}

/** One row of a report list, drawn again only when its own record (or the list's kind) changes. */
export const ReportRowCard = memo(RowCard) as typeof RowCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.light_white,
    marginHorizontal: spacing.md,
    marginBottom: GAP,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: 8,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  title: { flex: 1, fontSize: fontSize.title, color: AppColors.black },
  largeTitle: { fontSize: fontSize.subHeader },
  aside: { fontSize: fontSize.title, color: AppColors.darkGrey, marginLeft: spacing.sm },
  date: { fontSize: fontSize.label },
  line: { fontSize: fontSize.body, color: AppColors.black, marginTop: spacing.xxs },
  figures: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  value: { fontSize: fontSize.subHeader, fontWeight: 'bold', color: AppColors.black },
  main: { color: AppColors.main },
  caption: { fontSize: fontSize.label, color: AppColors.greySubTitle },
  badge: {
    backgroundColor: AppColors.main,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: AppColors.light_white, fontWeight: 'bold', fontSize: fontSize.label },
});
