/*
 * Draws one movement of a wallet in a row of fixed height. `movementOf` settles the direction and
 * everything that depends on it, and the row only lays the result out beside the entry's own time
 * and note. Long texts are cut so that they do not stretch the row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { WalletHistoryEntry } from '@/api/records/wallet';
import { fontSize, spacing } from '@/common/styles/tokens';
import { convertUnixTime } from '@/common/utils/dates';

import { imageOf } from './imageRef';
import { movementOf } from './walletMovement';
import { Colours } from '@/common/AppColors';

/**
 * Covers the padding and the border as well as the text. The row takes its height from here, so
 * code that computes list offsets should use this constant rather than a number of its own.
 */
export const WALLET_HISTORY_ROW_HEIGHT = 96;

/**
 * The row is memoised and these props are compared shallowly: an entry changed in place, without a
 * new object, is not drawn again.
 */
export interface WalletHistoryItemProps {
  item: WalletHistoryEntry;
  index: number;
  /** The signed-in member's `user_id`. */
  userId: Id | null | undefined;
  /** The wallet's code: the points wallet names the operator as the other party. */
  type: unknown;
}

/** A movement of a wallet, received ("+") or sent ("-"); it does not react to taps. */
export const WalletHistoryItem = memo(function WalletHistoryItem({
  item,
  userId,
  type,
}: WalletHistoryItemProps) {
  // Called once per render, with the sign, colour, icon, party and badge all read from its result.
  // A new kind of movement therefore belongs in `movementOf`, not in the markup below.
  const look = movementOf(item, userId, type);
  return (
    <View style={styles.row} testID={look.incoming ? 'movement-in' : 'movement-out'}>
      <View style={styles.left}>
        <Text style={[styles.sign, { color: look.colour }]}>{look.sign}</Text>
        <Image source={imageOf(look.icon)} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.middle}>
        <Text style={styles.time}>{convertUnixTime(item.created_at)}</Text>
        <Text style={styles.party} numberOfLines={1}>
          {look.party}
        </Text>
        <Text style={styles.note} numberOfLines={2}>
          {item.note}
        </Text>
      </View>
      <View style={[styles.badge, { backgroundColor: look.colour }]}>
        <Text style={styles.badgeText}>{look.badge}</Text>
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely in the top right corner, so it takes no width from the middle
 * column and can lie over it; moving the time or the party line up may bring them under it.
 */
const styles = StyleSheet.create({
  row: {
    height: WALLET_HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.border,
  },
  left: { width: 40, alignItems: 'center' },
  sign: { fontSize: fontSize.subHeader, fontWeight: 'bold' },
  icon: { width: 28, height: 28 },
  middle: { flex: 1, paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  time: { fontSize: fontSize.caption, color: Colours.textDim },
  party: { fontSize: fontSize.label, fontWeight: 'bold', color: Colours.text, marginTop: 2 },
  note: { fontSize: fontSize.small, color: Colours.text, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.lg,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { color: Colours.textOnTint, fontSize: fontSize.small, fontWeight: 'bold' },
});
