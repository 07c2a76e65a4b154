/*
 * Lets the user pick one of three priorities from a modal list, or remove the choice again.
 * OptionPicker holds the choice and the open state, while the code here supplies the options and
 * draws the field, the rows and the clear control. A tapped row comes back to `renderField` as the
 * chosen priority, and clearing brings it null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

import { OptionPicker } from './OptionPicker';

export interface Priority {
  label: string;
  colour: string;
  /**
   * Its text is the React key of the option's row, so no two priorities may share a value.
   */
  value: number;
}

export const PRIORITIES: readonly Priority[] = [
  { label: 'Low', colour: AppColors.taskGreen, value: 1 },
  { label: 'Medium', colour: AppColors.taskYellow, value: 2 },
  { label: 'High', colour: AppColors.taskRed, value: 3 },
];

const PLACEHOLDER = 'Chọn độ ưu tiên';

/** The task's priority: a placeholder, or "Clear" and the chosen label in its colour. */
export function PriorityPicker() {
  // Picking High makes the field read "High" in its own colour. `clear` then sets the choice to
  // null, which brings back the placeholder and removes the button. The button stands beside the
  // pressable field, not inside it, so pressing it doesn't open the list.
  return (
    <OptionPicker
      options={PRIORITIES}
      keyOf={(p) => String(p.value)}
      fieldLabel="Độ ưu tiên"
      header={<Text style={styles.header}>Độ ưu tiên</Text>}
      renderClear={(clear) => (
        <Pressable accessibilityRole="button" style={styles.clear} onPress={clear}>
          <Text style={styles.clearText}>Clear</Text>
        </Pressable>
      )}
      renderField={(chosen) => (
        <View style={styles.field}>
          {chosen ? (
            <Text style={[styles.value, { color: chosen.colour }]}>{chosen.label}</Text>
          ) : (
            <Text style={[styles.value, styles.placeholder]}>{PLACEHOLDER}</Text>
          )}
        </View>
      )}
      renderRow={(p) => (
        <View style={styles.row}>
          <View style={[styles.square, { backgroundColor: p.colour }]} />
          <Text style={[styles.rowLabel, { color: p.colour }]}>{p.label}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, padding: 12, color: AppColors.black },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    backgroundColor: AppColors.light_white,
    borderRadius: 6,
  },
  clear: {
    backgroundColor: AppColors.greySubTitle,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  clearText: { color: AppColors.light_white, fontSize: 12 },
  value: { fontSize: 18 },
  placeholder: { color: AppColors.greySubTitle },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  square: { width: 20, height: 20 },
  rowLabel: { fontSize: 16 },
});
