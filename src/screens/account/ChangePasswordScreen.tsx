import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { api_change_password } from '@/api/requests';
import { AlertContext, showNotice, useScreenErrorHandler } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { rem } from '@/common/utils/screen';
import { ScreenHeader } from '@/common/widgets';
import { sessionToken } from '@/state/auth/sessionToken';

import { checkChangePasswordFields } from './formChecks';
import { PasswordEye } from '@/common/widgets/PasswordEye';
import { writeSavedLoginCredentials } from './SavedLoginCredentials';

function PasswordRow({
  placeholder,
  value,
  onChangeText,
}: {
  placeholder: string;
  value: string;
  onChangeText: (t: string) => void;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="lock-outline" size={22} color={AppColors.light_black} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#aeaeae"
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
      />
      <PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} />
    </View>
  );
}

/** Changes the password on the server and saves the new one for biometric use. */
export default function ChangePasswordScreen({ route }: { route?: { params?: { mobile?: string } } }) {
  const mobile = route?.params?.mobile ?? '';
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const token = useSelector(sessionToken);
  const { setAlert } = useContext(AlertContext);
  const { catchError } = useScreenErrorHandler();
  const navigation = useNavigation();

  const onSave = async () => {
    const failure = checkChangePasswordFields(oldPassword, newPassword, confirm);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    showSpinner();
    try {
      await api_change_password({ token, password_old: oldPassword, password_new: newPassword });
    } catch (error) {
      hideSpinner();
      const e = error as { message?: string; code?: unknown };
      catchError(e?.message, e?.code);
      return;
    }
    hideSpinner();
    showNotice(setAlert, 'Thay đổi mật khẩu thành công.', () => navigation.goBack());
    // Biometric login and payment confirmation go on with the new password.
    writeSavedLoginCredentials(mobile, newPassword).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.tint}>
        <ScreenHeader title="Đổi mật khẩu" color={AppColors.main} backgroundColor={AppColors.header} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordRow placeholder="Mật khẩu cũ" value={oldPassword} onChangeText={setOldPassword} />
          <PasswordRow placeholder="Mật khẩu mới" value={newPassword} onChangeText={setNewPassword} />
          <PasswordRow placeholder="Xác nhận mật khẩu mới" value={confirm} onChangeText={setConfirm} />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              onSave().catch(() => hideSpinner());
            }}
          >
            <Text style={styles.buttonLabel}>Lưu thay đổi</Text>
          </Pressable>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.light_white },
  tint: { flex: 1, backgroundColor: '#A9A9A920' },
  content: { padding: 16 * rem },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12 * rem,
    marginBottom: 12 * rem,
  },
  input: { flex: 1, height: 50, marginHorizontal: 10 * rem, fontSize: 15 * rem, color: AppColors.black },
  button: {
    height: Platform.OS === 'ios' ? 45 : 50,
    borderRadius: 8,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8 * rem,
  },
  buttonLabel: { color: '#fff', fontWeight: '700', fontSize: 15 * rem },
});
