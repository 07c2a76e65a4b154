/*
 * Lets the user pick a day with the phone's native control. On Android an effect opens the system
 * dialog when `visible` turns true, and the component itself draws nothing. Elsewhere PickerLayer
 * mounts a panel whose wheel changes only local state, and the caller receives a date when the
 * confirm button is pressed. Neither path changes `visible`; the caller has to do so after either
 * answer.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerLayer } from './PickerLayer';
import type { DatePickerProps } from './types';

/**
 * Android opens the system's own date dialog (with its own buttons); iOS shows the wheel in a
 * bottom panel with the heading and the two buttons.
 */
export function NativeDatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({
  visible,
  value,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Depends on `visible` alone, so a new `value` or callback during an open dialog does not open
  // it again. The dialog keeps the callbacks of the render that opened it.
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      title,
      positiveButton: confirmText ? { label: confirmText } : undefined,
      negativeButton: cancelText ? { label: cancelText } : undefined,
      // Any event but 'set', such as a dismissal, counts as a cancel. The caller needs that answer
      // to set `visible` back to false, since the effect runs again only when `visible` changes.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opened once each time the caller shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDatePicker(props: DatePickerProps) {
  return <PickerLayer picker={props} Panel={IosPanel} animationType="slide" />;
}

function IosPanel({
  value,
  maximumDate,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Read from `value` at mount only. PickerLayer unmounts the panel when it hides, so a date
  // scrolled to but not confirmed is dropped.
  const [picked, setPicked] = useState(value);

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} hitSlop={8}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          maximumDate={maximumDate}
          onChange={(_event, date) => {
            // A change without a date keeps the last picked one, so confirming still has a Date to
            // pass.
            if (date) setPicked(date);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  // A grey that reaches 4.5:1 on the white panel.
  cancel: { fontSize: 15, color: '#666666' },
  confirm: { fontSize: 15, fontWeight: '600', color: '#f759b6' },
});
