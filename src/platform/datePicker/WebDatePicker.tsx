import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayText, toDayText } from './dayText';
import type { DatePickerProps } from './types';

/** A small dialog around the browser's own date field, with the heading and the two buttons. */
export function WebDatePicker(props: DatePickerProps) {
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onCancel}>
      {/* Mounted anew at each opening, so the field starts at the caller's date. */}
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({
  value,
  maximumDate,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(toDayText(value));

  const max = maximumDate ? toDayText(maximumDate) : undefined;
  const chosen = fromDayText(text);
  // A typed date past the last allowed day is not accepted.
  const acceptable = chosen !== null && (max === undefined || text <= max);

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <input
          type="date"
          aria-label={title}
          value={text}
          max={max}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8, margin: '12px 0' }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!acceptable}
            onPress={() => chosen && acceptable && onConfirm(chosen)}
            style={styles.button}
          >
            <Text style={[styles.confirm, !acceptable && styles.disabled]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 280 },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontSize: 15, color: '#888' },
  confirm: { fontSize: 15, fontWeight: '600', color: '#f759b6' },
  disabled: { color: '#ccc' },
});
