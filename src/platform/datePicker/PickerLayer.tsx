import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import type { DatePickerProps } from './types';

/**
 * The modal layer of a picker drawn by the app: the panel is mounted anew at each opening, so it
 * starts at the caller's date; the back action (and Escape in the browser) cancels. Screen readers
 * name it by its title.
 */
export function PickerLayer({
  picker,
  Panel,
  animationType,
}: {
  picker: DatePickerProps;
  Panel: ComponentType<DatePickerProps>;
  animationType: 'fade' | 'slide';
}) {
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={picker.visible}
      onRequestClose={picker.onCancel}
      aria-label={picker.title || 'Chọn ngày'}
    >
      {picker.visible ? <Panel {...picker} /> : null}
    </Modal>
  );
}
