/*
 * Lays out report entries as a titled grid of coloured tiles and hands the tapped entry back to
 * the parent. The entries are cut into rows of three by menuRows, while menuTileWidth sizes the
 * tiles from the current window width. The component keeps no state of its own, so what a tap does
 * is up to the handler it is given.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ReportMenuEntry } from '@/api/constants';
import { AppColors } from '@/common/AppColors';

export interface ReportMenuGridProps {
  listMenuReport: readonly ReportMenuEntry[];
  title: string;
  handleSelectMenuReport: (entry: ReportMenuEntry) => void;
}

/** The entries three to a row, the last row holding what is left. */
export function menuRows<T>(entries: readonly T[]): T[][] {
  // Seven entries give ceil(7 / 3) = 3 rows: 0–2, 3–5 and the seventh alone, as slice stops at the
  // end of the array. An empty list gives no rows.
  return Array.from({ length: Math.ceil(entries.length / 3) }, (_, r) => entries.slice(3 * r, 3 * r + 3));
}

/** A tile's width: three tiles and two gaps of 12 inside the grid's side padding of 12. */
export const menuTileWidth = (windowWidth: number): number => (windowWidth - 48) / 3;

/** A titled grid of report tiles, three to a row. */
export function ReportMenuGrid({ listMenuReport, title, handleSelectMenuReport }: ReportMenuGridProps) {
  // Read through the hook so that a rotation or resize lays the tiles out again; a window 360 wide
  // gives (360 − 48) / 3 = 104.
  const width = menuTileWidth(useWindowDimensions().width);
  return (
    <View style={styles.grid}>
      <Text style={styles.title}>{title}</Text>
      {menuRows(listMenuReport).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, i) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              onPress={() => handleSelectMenuReport(entry)}
              style={[
                styles.tile,
                { width, backgroundColor: entry.backgroundColor },
                i === 1 && styles.centre,
              ]}
            >
              <Image source={entry.icon} style={styles.icon} alt="" />
              <Text style={styles.name}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The 12 in grid and centre are part of the 48 taken off in menuTileWidth, so they must change
 * together.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 20 },
  tile: { height: 120, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6 },
  centre: { marginHorizontal: 12 },
  icon: { width: 45, height: 45, resizeMode: 'contain', marginBottom: 8 },
  name: { fontSize: 13, textAlign: 'center', color: AppColors.black },
});
