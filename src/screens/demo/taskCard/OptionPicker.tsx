import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

export interface OptionPickerProps<T> {
  options: readonly T[];
  keyOf: (option: T) => string;
  /** The field the picker is opened from. */
  renderField: (chosen: T | null) => ReactNode;
  /** Beside the field while a choice is held: a control that calls `clear` removes it without opening the list. */
  renderClear?: (clear: () => void) => ReactNode;
  /** The field's name for screen readers. */
  fieldLabel: string;
  header: ReactNode;
  renderRow: (option: T) => ReactNode;
  onChange?: (chosen: T | null) => void;
}

/**
 * A field that opens a list of options in a modal over the dimmed page: a row sets the choice and
 * closes the list, a tap outside it closes it unchanged. The picker holds the choice itself.
 */
export function OptionPicker<T>({
  options,
  keyOf,
  renderField,
  renderClear,
  fieldLabel,
  header,
  renderRow,
  onChange,
}: OptionPickerProps<T>) {
  const [chosen, setChosen] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  const choose = (option: T | null) => {
    setChosen(option);
    setOpen(false);
    onChange?.(option);
  };
  return (
    <>
      <View style={styles.field}>
        {chosen !== null && renderClear ? renderClear(() => choose(null)) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldLabel}
          style={styles.fieldPress}
          onPress={() => setOpen(true)}
        >
          {renderField(chosen)}
        </Pressable>
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Đóng"
          accessibilityRole="button"
          onPress={() => setOpen(false)}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.list}>
            {header}
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={keyOf(option)}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(option)}
                >
                  {renderRow(option)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldPress: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.sheetBackdrop },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 32 },
  list: { backgroundColor: AppColors.light_white, borderRadius: 8, maxHeight: '70%', overflow: 'hidden' },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.darkGrey },
});
