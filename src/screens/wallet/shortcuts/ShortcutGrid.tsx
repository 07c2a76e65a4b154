/*
 * Turns a list of shortcuts into pressable tiles and hands the tapped one back, leaving the choice
 * of list and the navigation to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/common/AppColors';

import { imageOf } from '../imageRef';
import type { WalletShortcut } from './walletShortcuts';

/** The shortcuts in three columns, each a white tile with its icon over its name. */
export const ShortcutGrid = memo(function ShortcutGrid({
  shortcuts,
  onPress,
}: {
  shortcuts: WalletShortcut[];
  /**
   * Pass a stable function: a new one on each parent render makes the memo useless.
   */
  onPress: (shortcut: WalletShortcut) => void;
}) {
  const { width } = useWindowDimensions();
  // The 32 is the grid's horizontal padding, 16 on both sides, so change them together. A 392 wide
  // window gives (392 - 32) / 3 = 120 per tile.
  const cell = (width - 32) / 3;
  return (
    <View style={styles.grid}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.id}
          accessibilityRole="button"
          accessibilityLabel={shortcut.name}
          onPress={() => onPress(shortcut)}
          style={[styles.tile, { width: cell, height: cell }]}
        >
          <Image source={imageOf(shortcut.icon)} style={styles.icon} resizeMode="contain" />
          <Text style={styles.name}>{shortcut.name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Borders count inside a tile's width, so three tiles still fit a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  tile: {
    backgroundColor: AppColors.light_white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  icon: { width: 40, height: 40, marginBottom: 8 },
  name: { fontSize: 14, color: AppColors.black, textAlign: 'center' },
});
