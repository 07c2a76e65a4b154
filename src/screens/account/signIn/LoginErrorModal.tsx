/*
 * Presents a login failure and reports the member's choice through callbacks. It keeps no state:
 * the parent supplies the message and the visibility, and must hide the dialog itself when a
 * callback arrives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { rem } from '@/common/utils/screen';
import { DialogButton, dialogStyles, LogoDialog } from '@/common/widgets/LogoDialog';

export interface LoginErrorModalProps {
  modalVisible: boolean;
  message?: string;
  closeModal?: () => void;
  /**
   * Called without closeModal, so the parent has to close the dialog as well; LoginForm does so
   * before it navigates to the recovery screen.
   */
  forgotPass?: () => void;
}

/** The dialog of a failed login: the failure's message, the way to password recovery and "OK". */
export function LoginErrorModal({ modalVisible, message, closeModal, forgotPass }: LoginErrorModalProps) {
  // The OK button and the dialog's close request share this handler, which does nothing when no
  // closeModal is given.
  const close = () => closeModal?.();
  return (
    <LogoDialog visible={modalVisible} onRequestClose={close} cardStyle={styles.card} testID="login-error">
      <Text style={styles.message}>{message ?? ''}</Text>
      <Pressable accessibilityRole="link" onPress={() => forgotPass?.()}>
        <Text style={styles.link}>Quên mật khẩu?</Text>
      </Pressable>
      <DialogButton label="OK" onPress={close} style={dialogStyles.singleButton} />
    </LogoDialog>
  );
}

export default LoginErrorModal;

const styles = StyleSheet.create({
  card: { width: '85%', paddingVertical: 20 * rem, paddingHorizontal: 16 * rem },
  message: { marginTop: 12 * rem, fontSize: 15 * rem, color: AppColors.black, textAlign: 'center' },
  link: { marginTop: 12 * rem, color: AppColors.main, fontSize: 14 * rem },
});
