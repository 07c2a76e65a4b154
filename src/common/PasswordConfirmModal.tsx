import { useEffect, useState } from 'react';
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
  View,
} from 'react-native';

import { LOGO_RATIO } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { SharedStyles } from '@/common/widgets/SharedStyles';

export interface PasswordConfirmModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmPassword?: (password: string) => void;
  /** The caller's biometric confirmation, offered when biometric unlock is on. */
  getStatusTouchId?: () => void;
}

/**
 * The sheet that asks for the account password before money moves or payment data changes.
 * It checks nothing itself: the caller sends the password and the server decides.
 */
export function PasswordConfirmModal({
  modalVisible,
  closeModal,
  confirmPassword,
  getStatusTouchId,
}: PasswordConfirmModalProps) {
  const [password, setPassword] = useState('');
  const [showBiometric, setShowBiometric] = useState(false);

  // The biometric flag is read once, when the sheet is created with its screen.
  useEffect(() => {
    let alive = true;
    LocalStorage.getSuccessTouchId()
      .then((flag) => {
        if (alive && flag === '1') setShowBiometric(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const cancel = () => {
    if (!closeModal) return;
    setPassword('');
    closeModal();
  };

  const confirm = () => {
    if (!confirmPassword) return;
    confirmPassword(password);
    setPassword('');
  };

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={cancel}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.card}>
            <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
            <TextInput
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              placeholder="Nhập mật khẩu xác nhận"
              style={styles.input}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={cancel}
                style={[SharedStyles.authButton, styles.button, { backgroundColor: AppColors.darkGrey }]}
              >
                <Text style={SharedStyles.labelButton}>HỦY</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={confirm}
                style={[SharedStyles.authButton, styles.button]}
              >
                <Text style={SharedStyles.labelButton}>XÁC NHẬN</Text>
              </Pressable>
            </View>
            {showBiometric ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => getStatusTouchId?.()}
                style={styles.biometric}
              >
                <Text style={styles.biometricText}>Xác thực vân tay / Face ID</Text>
                <MaterialCommunityIcons name="fingerprint" size={40} color={AppColors.main} />
              </Pressable>
            ) : null}
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#00000070' },
  card: {
    marginHorizontal: 16,
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  logo: { width: 100, height: 100 * LOGO_RATIO },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 16,
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  buttons: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    gap: 10,
  },
  button: { flex: 1, width: undefined },
  biometric: { height: 50, flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  biometricText: { color: AppColors.darkGrey },
});
