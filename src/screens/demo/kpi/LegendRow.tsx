import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

export interface LegendRowProps {
  colour: string;
  label: string;
  /** A square mark in place of the dot. */
  square?: boolean;
  value?: string;
}

/** One line of a ring's legend: its colour mark, its label and, at the right, its figure. */
export function LegendRow({ colour, label, square, value }: LegendRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.mark, square && styles.square, { backgroundColor: colour }]} />
      <Text style={styles.label}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  square: { borderRadius: 2 },
  label: { flex: 1, color: AppColors.black },
  value: { color: AppColors.black },
});
