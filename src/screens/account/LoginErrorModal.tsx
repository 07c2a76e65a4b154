/*
 * Presents a failed login with its message, a link to password recovery and an OK button. It keeps
 * no state: the parent controls visibility and text, and each action is passed straight back to
 * it.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOGO_RATIO } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { rem } from '@/common/utils/screen';

/**
 * Just `modalVisible` is required. The callbacks are called with `?.`, so a missing one makes its
 * control do nothing instead of throwing.
 */
export interface LoginErrorModalProps {
  modalVisible: boolean;
  message?: string;
  /**
   * Serves both the OK button and the platform's own close request, such as the Android back
   * button. The parent must answer by setting `modalVisible` to false.
   */
  closeModal?: () => void;
  /**
   * The link calls this and not `closeModal`, so the parent has to hide the dialog as well when it
   * opens the recovery screen.
   */
  forgotPass?: () => void;
}

/** The dialog of a failed login: the failure's message, the way to password recovery and "OK". */
export function LoginErrorModal({ modalVisible, message, closeModal, forgotPass }: LoginErrorModalProps) {
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={() => closeModal?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="login-error">
          <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
          <Text style={styles.message}>{message ?? ''}</Text>
          <Pressable accessibilityRole="link" onPress={() => forgotPass?.()}>
            <Text style={styles.link}>Quên mật khẩu?</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => closeModal?.()}>
            <Text style={styles.buttonLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Available as a named and as a default export; both refer to the same component.
 */
export default LoginErrorModal;

/**
 * The backdrop's last two hex digits are its opacity: 70 is 112 of 255, about 44 percent black.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000070', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 10 * rem,
    paddingVertical: 20 * rem,
    paddingHorizontal: 16 * rem,
    alignItems: 'center',
  },
  logo: { width: 100, height: 100 * LOGO_RATIO },
  message: { marginTop: 12 * rem, fontSize: 15 * rem, color: AppColors.black, textAlign: 'center' },
  link: { marginTop: 12 * rem, color: AppColors.main, fontSize: 14 * rem },
  button: {
    marginTop: 16 * rem,
    width: '50%',
    height: 40 * rem,
    borderRadius: 20 * rem,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontWeight: '700' },
});
