/*
 * Draws one saved bank account as a row that can be tapped or swiped. The swipe belongs to the
 * outer wrapper and the tap to the inner pressable, and both hand the whole account to the parent.
 * The row keeps no state and removes nothing itself: it goes when the parent drops the account
 * from its list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedBankAccount } from '@/api/records/wallet';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { fontSize, spacing } from '@/common/styles/tokens';
import { CachedImage } from '@/common/widgets/CachedImage';
import { SwipeableRow } from '@/platform/swipeableRow';

interface SavedBankAccountRowProps {
  item: SavedBankAccount;
  /** Runs when the row's "Xoá" panel is dragged fully open. */
  onSwipeRight: (item: SavedBankAccount) => void;
  /** Whether a tap hands the account on. */
  canTouch: boolean;
  /**
   * Not called while `canTouch` is false, as the pressable is disabled then; the swipe action does
   * not depend on that flag and still works.
   */
  onPress: (item: SavedBankAccount) => void;
}

/** A saved bank account: logo, bank and number; swiped left it is removed. */
export const SavedBankAccountRow = memo(function SavedBankAccountRow({
  item,
  onSwipeRight,
  canTouch,
  onPress,
}: SavedBankAccountRowProps) {
  // The arrow functions here are made anew on each draw, but `memo` compares only the props, so
  // the row is skipped as long as the parent passes the same item and callbacks.
  return (
    <SwipeableRow
      testID={`saved-bank-${String(item.id)}`}
      rightAction={{ label: 'Xoá', color: Palette.red55, onOpen: () => onSwipeRight(item) }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canTouch }}
        disabled={!canTouch}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>VND</Text>
        </View>
        <View style={styles.logo}>
          <CachedImage uri={item.icon} width={56} height={36} fit="contain" alt="" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.bank} numberOfLines={1}>
            {item.bank}
          </Text>
          <Text style={styles.number}>{item.number}</Text>
        </View>
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room from the logo and texts, and its top
 * right radius repeats the row's 8 to follow the corner. The logo image of 56 by 36 leaves 4 on
 * each side of its 64 by 44 box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.pink96,
    borderRadius: 8,
    padding: spacing.md,
    minHeight: 72,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: AppColors.main,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { color: Colours.textOnTint, fontSize: fontSize.caption, fontWeight: '600' },
  logo: {
    width: 64,
    height: 44,
    backgroundColor: Colours.surface,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.md },
  bank: { fontSize: fontSize.body, fontWeight: '600', color: AppColors.black },
  number: { fontSize: fontSize.label, color: AppColors.greySubTitle, marginTop: spacing.xxs },
});
