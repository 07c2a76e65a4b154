import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** Shown while true; the caller closes it on either answer. */
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  /** Heading, where the platform shows one. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The chosen date (its local calendar day counts; the time of day is meaningless). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A date-only picker: the system's own on the phone, a date field in the browser. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
