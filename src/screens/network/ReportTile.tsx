import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

export interface ReportTileProps {
  /** The figure as shown ("38,700,000đ"). */
  amount: string;
  label: string;
  color: string;
  /** Without it the tile is not a button. */
  onPress?: () => void;
  testID?: string;
}

/** One figure of a report: the amount in bold in the figure's colour, its label below. */
export function ReportTile({ amount, label, color, onPress, testID }: ReportTileProps) {
  const body = (
    <>
      <Text style={[styles.amount, { color }]}>{amount}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.tile} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 72,
    backgroundColor: AppColors.light_white,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'center',
  },
  amount: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 13, color: AppColors.black, marginTop: 4 },
});
