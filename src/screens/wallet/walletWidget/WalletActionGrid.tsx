/*
 * Lays out a list of actions as equal buttons, three to a row, and reports a press by the action's
 * id alone. The component holds no state: the caller decides which actions exist, their order and
 * what an id leads to.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontSize, spacing } from '@/common/styles/tokens';

import { imageOf } from '../imageRef';
import type { WalletAction } from '../walletActions';
import { Colours } from '@/common/AppColors';

interface WalletActionGridProps {
  actions: WalletAction[];
  onPress: (id: string) => void;
}

/** The wallet actions in three columns, each icon above its label. */
export const WalletActionGrid = memo(function WalletActionGrid({ actions, onPress }: WalletActionGridProps) {
  const { width } = useWindowDimensions();
  // The 20 covers a row's six side margins of 10 / 3. On a screen 360 wide a cell is (360 - 68) /
  // 3 = 97.33, and three cells with their margins take 312. The grid's two side paddings must fit
  // in the remaining 48, or the third cell wraps to the next row.
  const cell = (width - 48 - 20) / 3;
  return (
    <View style={styles.grid}>
      {actions.map((action) => (
        <Pressable
          key={action.id}
          accessibilityRole="button"
          onPress={() => onPress(action.id)}
          style={[styles.cell, { width: cell }]}
        >
          <Image source={imageOf(action.icon)} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  cell: { alignItems: 'center', marginTop: spacing.md, marginHorizontal: 10 / 3 },
  icon: { width: 36, height: 36 },
  label: { textAlign: 'center', fontSize: fontSize.small, color: Colours.text, marginTop: spacing.xs },
});
