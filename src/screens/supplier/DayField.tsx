import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Ionicons from '@/common/icons/Ionicons';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { PastDayPicker } from '@/common/widgets/PastDayPicker';

import type { DayRange } from './supplierRange';

interface DayFieldProps {
  /** The field's placeholder and name: "Từ ngày" or "Đến ngày". */
  placeholder: string;
  /** The chosen day as a day/month/year text. */
  value: string;
  onPress: () => void;
}

/** A read-only date field with its calendar icon. */
const DayField = memo(function DayField({ placeholder, value, onPress }: DayFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === '' ? placeholder : `${placeholder}: ${value}`}
      onPress={onPress}
      style={styles.field}
    >
      <Text style={[styles.text, value === '' && styles.placeholder]}>{value || placeholder}</Text>
      <Ionicons name="calendar-outline" size={18} color={AppColors.greySubTitle} />
    </Pressable>
  );
});

type End = 'from' | 'to';

const TITLES: Record<End, string> = { from: 'Từ Ngày', to: 'Đến Ngày' };

export interface DayRangePicker {
  /** A date picker is open: the sheet or dialog holding the fields steps aside meanwhile. */
  picking: boolean;
  /** The "Từ ngày" and "Đến ngày" fields. */
  fields: ReactNode;
  /** The picker, drawn beside (not inside) the sheet or dialog. */
  picker: ReactNode;
}

/**
 * The two date fields of a range and their picker: a tap on a field opens the picker on that field's
 * day, offering no day after today; "CHỌN" writes the picked day as DD/MM/YYYY. No check compares the
 * two days.
 */
export function useDayRangePicker(range: DayRange, onChange: (range: DayRange) => void): DayRangePicker {
  const [picking, setPicking] = useState<End | null>(null);
  const end = picking ?? 'from';
  return {
    picking: picking !== null,
    fields: (
      <>
        <DayField placeholder="Từ ngày" value={range.from} onPress={() => setPicking('from')} />
        <DayField placeholder="Đến ngày" value={range.to} onPress={() => setPicking('to')} />
      </>
    ),
    picker: (
      <PastDayPicker
        visible={picking !== null}
        day={range[end]}
        title={TITLES[end]}
        onPick={(day) => {
          setPicking(null);
          onChange({ ...range, [end]: day });
        }}
        onCancel={() => setPicking(null)}
      />
    ),
  };
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    alignSelf: 'stretch',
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
