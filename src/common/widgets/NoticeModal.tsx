/*
 * Shows one message in the shared logo dialog with a single button. The button and the dialog's
 * own close request run the same handler, and nothing here hides the dialog: the holder must turn
 * modalVisible false when closeModal is called.
 */
import { StyleSheet, Text } from 'react-native';

import { OK } from '@/api/constants';
import { AppColors } from '@/common/AppColors';

import { DialogButton, dialogStyles, LogoDialog } from './LogoDialog';

export interface NoticeModalProps {
  modalVisible: boolean;
  message?: string;
  closeModal?: () => void;
}

/** A notice with the company logo and one "OK". */
export function NoticeModal({ modalVisible, message, closeModal }: NoticeModalProps) {
  // Without closeModal both ways of closing do nothing instead of throwing.
  const close = () => closeModal?.();
  return (
    <LogoDialog visible={modalVisible} onRequestClose={close} cardStyle={styles.card}>
      <Text style={styles.message}>{message}</Text>
      <DialogButton label={OK} onPress={close} style={[dialogStyles.singleButton, styles.button]} />
    </LogoDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16, paddingHorizontal: 16 },
  message: {
    fontSize: 15,
    color: AppColors.greySubTitle,
    lineHeight: 25,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { marginTop: 0 },
});
