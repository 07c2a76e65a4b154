export { WebDatePicker as DatePicker } from './WebDatePicker';
export type { DatePickerProps } from './types';
