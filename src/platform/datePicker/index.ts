export { NativeDatePicker as DatePicker } from './NativeDatePicker';
export type { DatePickerProps } from './types';
