/*
 * Shows a modal dialog in the browser where a day is typed or chosen in a native date input.
 * PickerLayer mounts the dialog at each opening, and useTypedDay holds the text and derives from
 * it the day that may be confirmed. That day is null while the text is malformed or too late,
 * which disables the confirm button. Cancelling passes no date on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerLayer } from './PickerLayer';
import type { DatePickerProps } from './types';
import { useTypedDay } from './useTypedDay';

/** A small dialog around the browser's own date field, with the heading and the two buttons. */
export function WebDatePicker(props: DatePickerProps) {
  return <PickerLayer picker={props} Panel={DateDialog} animationType="fade" />;
}

/**
 * With a maximumDate of 15 March 2024, `max` is "2024-03-15"; the text "2024-03-16" sorts after
 * it, so `accepted` is null. A cleared field gives an empty text, which is malformed and also
 * yields null. An accepted day reaches onConfirm as local noon of that day, not with the time of
 * day of `value`.
 */
function DateDialog({
  value,
  maximumDate,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // A typed date past the last allowed day is not accepted.
  const { text, setText, max, accepted } = useTypedDay(value, maximumDate);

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
            disabled={!accepted}
            onPress={() => accepted && onConfirm(accepted)}
            style={styles.button}
          >
            <Text style={[styles.confirm, !accepted && styles.disabled]}>{confirmText}</Text>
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
  // A grey that reaches 4.5:1 on the white panel.
  cancel: { fontSize: 15, color: '#666666' },
  confirm: { fontSize: 15, fontWeight: '600', color: '#f759b6' },
  disabled: { color: '#ccc' },
});
