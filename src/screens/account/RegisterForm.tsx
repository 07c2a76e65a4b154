/*
 * Collects the details of a new member, registers them and signs the member in with the returned
 * user. `onRegister` runs in a fixed order: local checks, spinner, request, post-login steps, then
 * the user into the store. Local check failures appear as a notice, while server failures go
 * through the screen's shared error handler. The spinner is app-wide, so each way out of the
 * request has to hide it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { api_register } from '@/api/requests';
import { AlertContext, showNotice, useScreenErrorHandler } from '@/common/alert';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { rem } from '@/common/utils/screen';
import { dismissKeyboardOutsideFields } from '@/common/widgets';
import { setDataUser } from '@/state/auth/creators';
import type { AuthState } from '@/state/auth/reducer';
import type { AppAction } from '@/state/core';

import { completeLogin } from './completeLogin';
import { checkRegisterFields } from './formChecks';
import { GradientButton } from '@/common/widgets/GradientButton';
import { IconTextField } from '@/common/widgets/IconTextField';

/**
 * `referral` is the one property the form reads, and it may be left out.
 */
export interface RegisterFormProps {
  referral?: string;
  /** The login screen's tab state; the form does not use it. */
  isRegister?: boolean;
  setIsRegister?: (value: boolean) => void;
}

/** Registers a new member with a referral code and signs the member in at once. */
export function RegisterForm({ referral }: RegisterFormProps) {
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The property is just the starting value: the member may edit or clear it, and a later change
  // of the property does not reach the field.
  const [referralCode, setReferralCode] = useState(referral ?? '');

  // Comes from the shared auth state and not from this form's own request; it switches the
  // button's label and disables it.
  const { loading } = useSelector((s: { auth_reducer: AuthState }) => s.auth_reducer);
  const dispatch = useDispatch() as unknown as (action: AppAction) => unknown;
  const { setAlert } = useContext(AlertContext);
  const { catchError } = useScreenErrorHandler();

  // Stops at the first failed stage, and the typed values stay in the fields, so the member can
  // correct them and try again.
  const onRegister = async () => {
    // `confirmPassword` is used for this check alone; it is not part of the registration request.
    const failure = checkRegisterFields({
      fullName,
      email,
      mobile,
      password,
      confirmPassword,
      referral: referralCode,
    });
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    showSpinner();
    // Declared outside the `try` so it can be used after it. The `catch` branch returns, so the
    // lines below run just when the request has succeeded.
    let user;
    try {
      user = await api_register({ mobile, fullname: fullName, email, password, idReference: referralCode });
    } catch (error) {
      // Hidden before the error is reported, so the message does not appear under a running
      // spinner.
      hideSpinner();
      // Anything can be thrown, including undefined, so the cast is paired with `?.` reads. The
      // code is passed along with the message for the handler to judge.
      const e = error as { message?: string; code?: unknown };
      catchError(e?.message, e?.code);
      return;
    }
    // From here the order matters: `completeLogin` is started first, so whatever it does before
    // its first `await` precedes `setDataUser`. It is not awaited, and a rejection is swallowed so
    // that it cannot undo a registration that has already succeeded.
    hideSpinner();
    // The sign-in itself does not wait for the later post-login steps.
    completeLogin(dispatch, user, mobile, password).catch(() => undefined);
    dispatch(setDataUser(user));
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      <View style={styles.form}>
        <IconTextField
          icon="account-outline"
          placeholder="Họ và tên"
          value={fullName}
          onChangeText={setFullName}
        />
        <IconTextField
          icon="email-outline"
          placeholder="Địa chỉ email"
          value={email}
          onChangeText={setEmail}
        />
        <IconTextField
          icon="cellphone"
          placeholder="Số điện thoại"
          keyboardType="phone-pad"
          maxLength={10}
          value={mobile}
          onChangeText={setMobile}
        />
        <IconTextField
          icon="shield-lock-outline"
          placeholder="Mật khẩu"
          keyboardType="ascii-capable"
          maxLength={25}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <IconTextField
          icon="shield-check-outline"
          placeholder="Xác nhận mật khẩu"
          keyboardType="ascii-capable"
          secureTextEntry
          value={confirmPassword}
          onChangeText={setConfirmPassword}
        />
        <IconTextField
          icon="account-multiple-plus-outline"
          placeholder="Mã giới thiệu"
          value={referralCode}
          onChangeText={setReferralCode}
        />
        <GradientButton
          style={styles.button}
          title={loading ? 'Loading' : 'ĐĂNG KÝ'}
          disabled={loading}
          onPress={() => {
            // Catches what `onRegister` does not handle itself, such as an exception from the
            // checks or from a dispatch. Hiding the spinner again keeps the screen from staying
            // blocked.
            onRegister().catch(() => hideSpinner());
          }}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The same component under a default export, next to the named one.
 */
export default RegisterForm;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 * rem, paddingTop: 16 * rem },
  button: { marginTop: 12 * rem },
});
