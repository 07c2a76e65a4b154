import { Pressable, Text, TextInput, View } from 'react-native';

import { toDayText } from './dayText';
import type { DatePickerProps } from './types';
import { useTypedDay } from './useTypedDay';

/**
 * The picker in tests: shows the day it opened at and the last allowed day, takes a typed
 * YYYY-MM-DD day in the field "date-picker-day", and refuses a day past the last allowed one.
 */
export function FakeDatePicker(props: DatePickerProps) {
  // Mounted anew at each opening, so the field starts at the caller's date.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  value,
  maximumDate,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const { text, setText, max, accepted } = useTypedDay(value, maximumDate);
  return (
    <View testID="date-picker">
      <Text>{title}</Text>
      <Text testID="date-picker-start">{toDayText(value)}</Text>
      {max ? <Text testID="date-picker-max">{max}</Text> : null}
      <TextInput testID="date-picker-day" value={text} onChangeText={setText} />
      <Pressable onPress={onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
      <Pressable onPress={() => accepted && onConfirm(accepted)}>
        <Text>{confirmText}</Text>
      </Pressable>
    </View>
  );
}
