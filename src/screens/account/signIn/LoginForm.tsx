import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MESSAGE_LOGIN_SUCCESS } from '@/api/constants';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { rem } from '@/common/utils/screen';
import { registerMobileReset } from '@/state/auth/creators';
import type { AuthState } from '@/state/auth/reducer';

import { readCredentialsByBiometrics } from '../biometricCredentials';
import { checkLoginFields } from '../formChecks';
import { GradientButton } from '@/common/widgets/GradientButton';
import { IconTextField } from '@/common/widgets/IconTextField';
import { LoginErrorModal } from './LoginErrorModal';
import { sendLogin } from './sendLogin';

export interface LoginFormProps {
  mobileUser?: string;
  passwordUser?: string;
}

const isClearedPair = (message: unknown, status: unknown) =>
  (message === '' || message == null) && status === 0;

/** Signs a member in with the mobile number and password, typed or taken by a biometric prompt. */
export function LoginForm({ mobileUser = '', passwordUser = '' }: LoginFormProps) {
  const withProps = mobileUser !== '' && passwordUser !== '';
  const [mobile, setMobile] = useState(withProps ? mobileUser : '');
  const [password, setPassword] = useState(withProps ? passwordUser : '');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const { loading, message, status } = useSelector((s: { auth_reducer: AuthState }) => s.auth_reducer);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { setAlert } = useContext(AlertContext);

  // A login runs until its own request has settled, whatever status the slice still holds from before
  // (a sign-out leaves 200, which clears the slice's loading at once): until then the button stays
  // disabled and the other ways to send are ignored, so repeated taps send one login.
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const busy = loading || sending;
  const send = (username: string, password: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    sendLogin(dispatch, username, password, () => {
      inFlight.current = false;
      setSending(false);
    });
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

  // Each result is acted on once: a changed pair clears the slice first. The post-login steps of a
  // successful login are started where the login is sent (`sendLogin`), not here.
  const firstPair = useRef(true);
  useEffect(() => {
    const changed = !firstPair.current;
    firstPair.current = false;
    if (changed && !isClearedPair(message, status)) dispatch(registerMobileReset());
    if (message === MESSAGE_LOGIN_SUCCESS) return;
    if (status !== 0 && status !== 200) {
      // The dialog answers a failure that arrived in the store, once per result.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setErrorMessage(message ?? '');
      setErrorVisible(true);
      hideSpinner();
    }
  }, [message, status, dispatch]);

  useEffect(
    () => () => {
      dispatch(registerMobileReset());
    },
    [dispatch],
  );

  const onLogin = () => {
    if (inFlight.current) return;
    const failure = checkLoginFields(mobile, password);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    send(mobile, password);
  };

  const onBiometricLogin = async () => {
    if (inFlight.current) return;
    const entry = await readCredentialsByBiometrics(setAlert);
    if (!entry || inFlight.current) return;
    setMobile(entry.username);
    setPassword(entry.password);
    send(entry.username, entry.password);
  };

  const closeError = () => {
    setErrorVisible(false);
    dispatch(registerMobileReset());
  };

  const openRecovery = () =>
    (navigation as { navigate: (route: string) => void }).navigate('ForgotPassScreen');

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
