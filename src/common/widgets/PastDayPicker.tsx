import { useCallback, useState } from 'react';

import { readDayText, writeDayText } from '@/common/utils/dates';
import { DatePicker } from '@/platform/datePicker';

export interface PastDayPickerProps {
  visible: boolean;
  /** The field's day as DD/MM/YYYY; the picker starts there, or on today when it holds none. */
  day: string;
  title: string;
  /** "CHỌN": the picked day as DD/MM/YYYY; the caller closes the picker. */
  onPick: (day: string) => void;
  /** "HUỶ": the caller closes the picker and keeps the field as it is. */
  onCancel: () => void;
}

/** The picker of a form's day field: no day after today, "CHỌN" and "HUỶ". */
export function PastDayPicker({ visible, day, title, onPick, onCancel }: PastDayPickerProps) {
  const [today] = useState(() => new Date());
  return (
    <DatePicker
      visible={visible}
      value={readDayText(day) ?? today}
      maximumDate={today}
      title={title}
      confirmText="CHỌN"
      cancelText="HUỶ"
      onConfirm={(date) => onPick(writeDayText(date))}
      onCancel={onCancel}
    />
  );
}

/**
 * A form's day field's picker and its opening: `open` for the field's press, `picker` drawn by the
 * screen; "CHỌN" hands `onPick` the day and closes it, "HUỶ" closes it.
 */
export function usePastDayPicker(title: string, day: string, onPick: (day: string) => void) {
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const picker = (
    <PastDayPicker
      visible={shown}
      day={day}
      title={title}
      onPick={(picked) => {
        onPick(picked);
        setShown(false);
      }}
      onCancel={() => setShown(false)}
    />
  );
  return { open, picker };
}
