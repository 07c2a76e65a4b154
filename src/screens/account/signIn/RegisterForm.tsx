import { useContext, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { api_register } from '@/api/requests/auth';
import { AlertContext, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { rem } from '@/common/utils/screen';
import { dismissKeyboardOutsideFields } from '@/common/widgets/dismissKeyboardOutsideFields';
import { GradientButton } from '@/common/widgets/GradientButton';
import { IconTextField } from '@/common/widgets/IconTextField';
import { setDataUser } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { completeLogin } from '../completeLogin';
import { checkRegisterFields } from '../formChecks';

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
  const [referralCode, setReferralCode] = useState(referral ?? '');

  const loading = useAppSelector((s) => s.auth_reducer.loading);
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const register = useDirectRequest(api_register, { spinner: true, once: true });

  const onRegister = async () => {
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
    const result = await register.run({
      mobile,
      fullname: fullName,
      email,
      password,
      idReference: referralCode,
    });
    if (result.outcome !== 'success') return;
    const user = result.response;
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
          returnKeyType="go"
          onSubmitEditing={() => void onRegister()}
        />
        <GradientButton
          style={styles.button}
          title={loading ? 'Loading' : 'ĐĂNG KÝ'}
          disabled={loading}
          onPress={onRegister}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default RegisterForm;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 * rem, paddingTop: 16 * rem },
  button: { marginTop: 12 * rem },
});
