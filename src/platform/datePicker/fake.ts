export { FakeDatePicker as DatePicker } from './FakeDatePicker';
export type { DatePickerProps } from './types';
