import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertContext, showNotice } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { rem } from '@/common/utils/screen';
import { useRequest } from '@/common/request/useRequest';
import { GradientButton } from '@/common/widgets/GradientButton';
import { IconTextField } from '@/common/widgets/IconTextField';
import type { LoginStackNavigation } from '@/navigation/screenProps';
import { login, registerMobileReset } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { readCredentialsByBiometrics } from '@/common/biometrics/biometricCredentials';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import { completeLogin, type SignedInRecord } from '../completeLogin';
import { checkLoginFields } from '../formChecks';
import { LoginErrorModal } from './LoginErrorModal';

export interface LoginFormProps {
  mobileUser?: string;
  passwordUser?: string;
}

/** The reply signs someone in only when it is a user record, as the session slice itself reads it. */
const isUserRecord = (value: unknown): value is SignedInRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Signs a member in with the mobile number and password, typed or taken by a biometric prompt. */
export function LoginForm({ mobileUser = '', passwordUser = '' }: LoginFormProps) {
  const withProps = mobileUser !== '' && passwordUser !== '';
  const [mobile, setMobile] = useState(withProps ? mobileUser : '');
  const [password, setPassword] = useState(withProps ? passwordUser : '');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const loading = useAppSelector((s) => s.auth_reducer.loading);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LoginStackNavigation>();
  const { setAlert } = useContext(AlertContext);

  // A login runs until its own request has settled, whatever the slice still holds from before (a
  // sign-out leaves 200, which clears the slice's loading at once): until then the button stays
  // disabled and the other ways to send are ignored, so repeated taps send one login. The failure is
  // shown by the form's own dialog.
  const loginRequest = useRequest(login, { once: true, reportFailure: false });
  const busy = loading || loginRequest.running;

  /**
   * The post-login steps run when this very request succeeds with a user record, with its own number
   * and password, even when the form has closed meanwhile (the member switched to the register tab, or
   * the home stack replaced the login stack): overlapping logins each get their own, and other sign-ins
   * that arrive as the same success (phone verification, a record put into the session) run nothing.
   */
  const send = async (username: string, password: string) => {
    const result = await loginRequest.run({ username, password });
    if (result.outcome === 'ignored' || result.outcome === 'dropped') return;
    // Each result is acted on once: the slice is cleared as soon as it is read.
    dispatch(registerMobileReset());
    if (result.outcome === 'success') {
      if (isUserRecord(result.response)) {
        completeLogin(dispatch, result.response, username, password).catch(() => undefined);
      }
      return;
    }
    setErrorMessage(result.message ?? '');
    setErrorVisible(true);
    hideSpinner();
  };

  // The mobile field shows the number of the last sign-in on this device.
  useEffect(() => {
    let alive = true;
    LocalStorage.getMobileLogin()
      .then((last) => {
        if (alive) setMobile(last ?? '');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (busy) showSpinner();
    else hideSpinner();
  }, [busy]);

  useResetOnLeave(registerMobileReset);

  const onLogin = () => {
    if (loginRequest.running) return;
    const failure = checkLoginFields(mobile, password);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    void send(mobile, password);
  };

  const onBiometricLogin = async () => {
    if (loginRequest.running) return;
    const entry = await readCredentialsByBiometrics(setAlert);
    if (!entry) return;
    setMobile(entry.username);
    setPassword(entry.password);
    await send(entry.username, entry.password);
  };

  const closeError = () => {
    setErrorVisible(false);
    dispatch(registerMobileReset());
  };

  const openRecovery = () => navigation.navigate('ForgotPassScreen');

  const forgotPassFromError = () => {
    closeError();
    openRecovery();
  };

  return (
    <View style={styles.form}>
      <IconTextField
        icon="cellphone"
        placeholder="Số điện thoại"
        keyboardType="phone-pad"
        maxLength={11}
        value={mobile}
        onChangeText={setMobile}
      />
      <IconTextField
        icon="shield-lock-outline"
        placeholder="Mật khẩu"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={onLogin}
      />
      <View style={styles.buttons}>
        <GradientButton
          style={styles.loginButton}
          title={busy ? 'Loading' : 'ĐĂNG NHẬP'}
          disabled={busy}
          onPress={onLogin}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đăng nhập bằng vân tay"
          testID="biometric-login"
          onPress={() => {
            onBiometricLogin().catch(() => undefined);
          }}
        >
          <MaterialCommunityIcons name="fingerprint" size={45} color={AppColors.main} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="link" onPress={openRecovery} style={styles.forgot}>
        <Text style={styles.forgotLabel}>Quên mật khẩu?</Text>
      </Pressable>
      <LoginErrorModal
        modalVisible={errorVisible}
        message={errorMessage}
        closeModal={closeError}
        forgotPass={forgotPassFromError}
      />
    </View>
  );
}

export default LoginForm;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 * rem, paddingTop: 16 * rem },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * rem },
  loginButton: { flex: 1, marginRight: 12 * rem },
  forgot: { alignSelf: 'center', marginTop: 16 * rem },
  forgotLabel: { color: AppColors.black, fontSize: 14 * rem },
});
