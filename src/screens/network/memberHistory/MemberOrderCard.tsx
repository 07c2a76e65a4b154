/*
 * Draws one row of an order history as a pressable card, from the entry and the callback its
 * parent passes in. The date and amounts are worked out during rendering, with the discount summed
 * from the order's lines by totalDiscount and hasCommissionTag deciding whether the corner tag is
 * drawn. The money rows share one small layout component. The card holds no state of its own, and
 * a press hands the same entry object back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberOrderEntry } from '@/api/records/network';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles';

import { hasCommissionTag } from './commissionTag';
import { totalDiscount } from './totalDiscount';

export interface MemberOrderCardProps {
  entry: MemberOrderEntry;
  /**
   * Receives the whole entry, not just its id. Pass a function that keeps its identity between
   * renders, since a new one each time makes memo redraw the card.
   */
  onPress: (entry: MemberOrderEntry) => void;
}

/** One order of a member's history: its code and date, who made it, its amounts and its commission tag. */
export const MemberOrderCard = memo(function MemberOrderCard({ entry, onPress }: MemberOrderCardProps) {
  // The parts are joined as they come, without padding: 5, 3 and 2024 give "5/3/2024". A null or
  // undefined part becomes empty text but keeps its slash, so a missing day gives "/3/2024".
  const date = [entry.day, entry.month, entry.year].join('/');
  return (
    <Pressable
      accessibilityRole="button"
      testID="member-order"
      onPress={() => onPress(entry)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.code}>{`Mã ĐH: ${entry.id}`}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.line}>{`Người tạo: ${entry.created_by ?? ''}`}</Text>
      <Amount label="Tổng tiền: " value={formatVND(entry.detail?.total_product)} colour={AppColors.main} />
      <Amount
        label="Chiết khấu: "
        value={formatVND(totalDiscount(entry.detail?.lItems))}
        colour={AppColors.green}
      />
      <Amount label="Thực thu: " value={formatVND(entry.sum)} />
      {hasCommissionTag(entry) ? (
        <View style={styles.tag} testID="commission-tag">
          <Text style={styles.tagText}>{formatVND(entry.commission_coaching)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The value is nested inside the label's Text so both flow as one line. Without a colour the style
 * array holds false, which React Native skips, leaving the black of styles.amount, as in the "Thực
 * thu" row.
 */
function Amount({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={[styles.amount, colour !== undefined && { color: colour }]}>{value}</Text>
    </Text>
  );
}

/**
 * The tag is positioned absolutely, so it takes no room in the layout and only the card's bottom
 * padding keeps space for it. The card's hidden overflow clips it to the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: spacing.sm,
    marginBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.darkGrey,
  },
  code: { fontSize: 18, color: AppColors.black },
  date: { fontSize: fontSize.label, color: AppColors.greySubTitle },
  line: { marginTop: 2, fontSize: fontSize.label, color: AppColors.black },
  amount: { fontWeight: '600', color: AppColors.black },
  tag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 100,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    alignItems: 'center',
    backgroundColor: AppColors.main,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  tagText: { color: AppColors.light_white, fontWeight: 'bold' },
});
