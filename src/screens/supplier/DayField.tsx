import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, fontSize, spacing } from '@/common/styles';
import Ionicons from '@/common/icons/Ionicons';
import { readDayText, writeDayText } from '@/common/utils/dates';
import { DatePicker } from '@/platform/datePicker';

export interface DayFieldProps {
  /** The field's placeholder and name: "Từ ngày" or "Đến ngày". */
  placeholder: string;
  /** The picker's heading: "Từ Ngày" or "Đến Ngày". */
  pickerTitle: string;
  /** The chosen day as a day/month/year text. */
  value: string;
  /** The picked day as DD/MM/YYYY. */
  onChange: (day: string) => void;
}

/**
 * A read-only date field with its calendar icon; a tap opens the date picker on the field's day, which
 * offers no day after today.
 */
export const DayField = memo(function DayField({ placeholder, pickerTitle, value, onChange }: DayFieldProps) {
  const [open, setOpen] = useState(false);
  const [today] = useState(() => new Date());
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value === '' ? placeholder : `${placeholder}: ${value}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.text, value === '' && styles.placeholder]}>{value || placeholder}</Text>
        <Ionicons name="calendar-outline" size={18} color={AppColors.light_black} />
      </Pressable>
      <DatePicker
        visible={open}
        value={readDayText(value) ?? today}
        maximumDate={today}
        title={pickerTitle}
        confirmText="CHỌN"
        cancelText="HUỶ"
        onConfirm={(date) => {
          setOpen(false);
          onChange(writeDayText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
    backgroundColor: AppColors.light_white,
  },
  text: { fontSize: fontSize.body, color: AppColors.black },
  placeholder: { color: AppColors.greySubTitle },
});
