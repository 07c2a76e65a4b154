/*
 * Draws the coloured panel behind a dragged row, its label at the edge that the drag uncovers
 * first.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SwipeAction } from './types';

/** The width a panel must be dragged open to count as fully open. */
export const PANEL_WIDTH = 90;

export function ActionPanel({ action, side }: { action: SwipeAction; side: 'left' | 'right' }) {
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: action.color, alignItems: side === 'left' ? 'flex-start' : 'flex-end' },
      ]}
    >
      <Text style={styles.label}>{action.label}</Text>
    </View>
  );
}

/**
 * The label is 90 - 20 = 70 wide; with the padding of 20 before it, it ends at the fully open
 * width.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  label: { color: '#fff', fontSize: 15, fontWeight: '600', width: PANEL_WIDTH - 20 },
});
