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

export interface AppNameModalProps {
  modalVisible: boolean;
  closeModal?: () => void;
  confirmAppName?: (appName: string) => void;
}

/**
 * The hidden dialog in which the tenant app name is typed; the next initialisation sends it. The
 * holder hides the dialog and stores the name.
 */
export default function AppNameModal({ modalVisible, closeModal, confirmAppName }: AppNameModalProps) {
  const [appName, setAppName] = useState('');

  const dismiss = () => {
    if (!closeModal) return;
    setAppName('');
    closeModal();
  };

  const confirm = () => {
    if (!confirmAppName) return;
    // Exactly as typed: blanks kept, an empty name allowed (it brings back the default tenant).
    confirmAppName(appName);
    setAppName('');
  };

  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={dismiss}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.card}>
            <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
            <TextInput
              style={styles.input}
              placeholder="Nhập app name"
              value={appName}
              onChangeText={setAppName}
              autoCapitalize="none"
              autoCorrect={false}
              numberOfLines={1}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: AppColors.darkGrey }]}
                onPress={dismiss}
              >
                <Text style={styles.buttonLabel}>HỦY</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: AppColors.main }]}
                onPress={confirm}
              >
                <Text style={styles.buttonLabel}>OK</Text>
              </Pressable>
            </View>
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000070', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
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
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    borderRadius: 6,
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
});
