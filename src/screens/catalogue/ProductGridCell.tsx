import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '@/common/AppColors';

/** A tile's width in the two-column grid of a screen `width` wide: half of it less the margins. */
export const productCellWidth = (width: number): number => (width - 36) / 2;

/** One tile's place in the two-column product grid: a white rounded card of the column's width. */
export function ProductGridCell({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.cell, { width: productCellWidth(width) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { borderRadius: 8, backgroundColor: Colours.surface },
});
