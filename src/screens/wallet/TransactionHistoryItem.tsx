/*
 * Draws one fixed-height row for a deposit or a withdrawal, the two differing in the bank caption
 * and in what `fundStatus` returns for their status. The whole request is handed back on a tap, so
 * the row itself knows nothing of where it leads.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FundTransaction } from '@/api/records/wallet';
import { formatVND } from '@/common/CommonUtils';
import { fontSize } from '@/common/styles/tokens';
import { convertUnixTime } from '@/common/utils/dates';

import { FUND_KIND_DEPOSIT, fundStatus } from './fundStatus';
import { imageOf } from './imageRef';
import { Colours } from '@/common/AppColors';

/**
 * The full height, padding and border included. With 16 of padding above and below, a little under
 * 80 is left for the four lines of text, so larger type or a fifth line needs a larger value. A
 * list computing offsets from it would put the fourth row at 336.
 */
export const TRANSACTION_ROW_HEIGHT = 112;

export interface TransactionHistoryItemProps {
  item: FundTransaction;
  index: number;
  /** 1 draws a deposit row; any other value a withdrawal row. */
  type: number | string;
  /**
   * The row is memoised on a shallow comparison of its props, so this needs a stable identity; a
   * new function per render makes every row draw again.
   */
  onPressButton: (item: FundTransaction) => void;
}

/** A deposit or withdrawal request of the histories: its date, amount, bank and status. */
export const TransactionHistoryItem = memo(function TransactionHistoryItem({
  item,
  type,
  onPressButton,
}: TransactionHistoryItemProps) {
  // Icon, text and colour come from one lookup on status and kind, so they cannot disagree with
  // one another.
  const look = fundStatus(item.status, type);
  // Compared as text, so the kind may come as a number or a string: 1 and '1' are equal here.
  const deposit = String(type) === String(FUND_KIND_DEPOSIT);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPressButton(item)} style={styles.row}>
      <View style={styles.iconColumn}>
        <Image source={imageOf(look.icon)} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.lines}>
        <Text style={styles.text}>{'Ngày thực hiện' + ' :' + ' ' + convertUnixTime(item.created_at)}</Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>Số tiền:</Text>
          {' ' + formatVND(item.amount)}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>{deposit ? 'Nạp Từ:' : 'Rút về:'}</Text>
          {' ' + (item.bank_name ?? '')}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>Trạng thái:</Text>
          <Text style={{ color: look.colour }}>{' ' + look.text}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    padding: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.border,
  },
  iconColumn: { width: 50, justifyContent: 'center' },
  icon: { width: 30, height: 35 },
  lines: { flex: 1, justifyContent: 'space-between' },
  text: { fontSize: fontSize.label, color: Colours.text },
  bold: { fontWeight: 'bold' },
});
