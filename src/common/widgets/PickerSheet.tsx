import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Heading } from './Heading';
import { memberPickerStyles as styles } from './memberPickerStyles';

/** What a modal for picking one item takes from the form that opens it. */
export interface PickerModalProps<T> {
  modalVisible: boolean;
  closeModal: () => void;
  selectItem: (item: T) => void;
}

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A full-height pick-list (the transfer form's, the member form's); the system back action closes it too. */
export function PickerSheet({ visible, title, onClose, testID, children }: PickerSheetProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.band}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
        </View>
        {children}
      </View>
    </Modal>
  );
}
