import { useContext, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api_change_password } from '@/api/requests';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { useDirectRequest } from '@/common/request/useRequest';
import { rem } from '@/common/utils/screen';
import { MainButton, PasswordField, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import { checkChangePasswordFields } from './formChecks';
import { writeSavedLoginCredentials } from './SavedLoginCredentials';

/** Changes the password on the server and saves the new one for biometric use. */
export default function ChangePasswordScreen({
  route,
  navigation,
}: HomeStackScreenProps<'ChangePasswordScreen'>) {
  const mobile = route.params?.mobile ?? '';
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const token = useAppSelector(sessionToken);
  const { setAlert } = useContext(AlertContext);
  const change = useDirectRequest(api_change_password, { spinner: true, once: true });

  const onSave = async () => {
    const failure = checkChangePasswordFields(oldPassword, newPassword, confirm);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    const result = await change.run({ token, password_old: oldPassword, password_new: newPassword });
    if (result.outcome !== 'success') return;
    showNotice(setAlert, 'Thay đổi mật khẩu thành công.', () => navigation.goBack());
    // Biometric login and payment confirmation go on with the new password.
    writeSavedLoginCredentials(mobile, newPassword).catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.tint}>
        <ScreenHeader title="Đổi mật khẩu" color={AppColors.main} backgroundColor={AppColors.header} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {(
            [
              ['Mật khẩu cũ', oldPassword, setOldPassword],
              ['Mật khẩu mới', newPassword, setNewPassword],
              ['Xác nhận mật khẩu mới', confirm, setConfirm],
            ] as const
          ).map(([placeholder, value, onChangeText], index, fields) => (
            <PasswordField
              key={placeholder}
              icon="lock-outline"
              placeholder={placeholder}
              value={value}
              onChangeText={onChangeText}
              rowStyle={styles.row}
              style={styles.input}
              // Enter in the last field saves, as the button does.
              {...(index === fields.length - 1
                ? { returnKeyType: 'go' as const, onSubmitEditing: () => void onSave() }
                : null)}
            />
          ))}
          <MainButton
            title="Lưu thay đổi"
            onPress={onSave}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.light_white },
  tint: { flex: 1, backgroundColor: Palette.greyA9A13 },
  content: { padding: 16 * rem },
  row: {
    borderBottomWidth: 0,
    backgroundColor: Colours.surface,
    borderRadius: 6,
    paddingHorizontal: 12 * rem,
    marginBottom: 12 * rem,
  },
  input: { height: 50, marginHorizontal: 10 * rem },
  button: { height: Platform.OS === 'ios' ? 45 : 50, borderRadius: 8, marginTop: 8 * rem },
  buttonLabel: { color: Colours.textOnTint, fontWeight: '700', fontSize: 15 * rem },
});
