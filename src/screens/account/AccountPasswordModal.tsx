import { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { LOGO_RATIO } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { rem } from '@/common/utils/screen';

export interface AccountPasswordModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmPassword?: (password: string) => void;
  /** Accepted from callers; not used. */
  passSave?: string;
  type?: string;
}

/** Asks for the account password before biometric login is turned on. It does not hide itself. */
export function AccountPasswordModal({
  modalVisible,
  closeModal,
  confirmPassword,
}: AccountPasswordModalProps) {
  const [text, setText] = useState('');

  // A missing callback leaves its button without effect, the typed text included.
  const cancel = () => {
    if (!closeModal) return;
    setText('');
    closeModal();
  };
  const confirm = () => {
    if (!confirmPassword) return;
    confirmPassword(text);
    setText('');
  };

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={cancel}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.card}>
            <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
            <TextInput
              style={styles.input}
              placeholder="Nhập mật khẩu tài khoản"
              placeholderTextColor="#aeaeae"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              value={text}
              onChangeText={setText}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: AppColors.darkGrey }]}
                onPress={cancel}
              >
                <Text style={styles.label}>HỦY</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: AppColors.main }]}
                onPress={confirm}
              >
                <Text style={styles.label}>XÁC NHẬN</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

export default AccountPasswordModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000070', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: '#fff', borderRadius: 10, padding: 20 * rem, alignItems: 'center' },
  logo: { width: 100, height: 100 * LOGO_RATIO, marginBottom: 16 },
  input: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontWeight: '700' },
});
