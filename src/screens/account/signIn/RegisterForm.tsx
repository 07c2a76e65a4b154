/*
 * Collects a new member's details, registers them and then signs the member in with the number and
 * password just typed. The typed values live in `useForm`, which is given `checkRegisterFields` as
 * its check and a `submit` that runs the sign-up request. Only a successful outcome goes on to
 * `completeLogin` and puts the user record in the store; each outcome is handed back to the form.
 * The inputs are drawn from `REGISTER_FIELDS`, whose names are also the keys of the form's values
 * and setters.
 */
import { StyleSheet, View } from 'react-native';

import type { RegisterInput } from '@/api/requests/auth';
import { useForm } from '@/common/form/useForm';
import { useDirectRequest } from '@/common/request/useRequest';
import { rem } from '@/common/utils/screen';
import { KeyboardDismissArea } from '@/common/widgets/KeyboardDismissArea';
import { GradientButton } from '@/common/widgets/GradientButton';
import { IconTextField, type IconTextFieldProps } from '@/common/widgets/IconTextField';
import { setDataUser } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { completeLogin } from '../completeLogin';
import { checkRegisterFields, type RegisterFields } from '../formChecks';

/** The form's fields in their order on the screen (the checks keep their own order). */
const REGISTER_FIELDS: ({ name: keyof RegisterFields } & Omit<IconTextFieldProps, 'value'>)[] = [
  { name: 'fullName', icon: 'account-outline', placeholder: 'Họ và tên' },
  { name: 'email', icon: 'email-outline', placeholder: 'Địa chỉ email' },
  {
    name: 'mobile',
    icon: 'cellphone',
    placeholder: 'Số điện thoại',
    keyboardType: 'phone-pad',
    maxLength: 10,
  },
  {
    name: 'password',
    icon: 'shield-lock-outline',
    placeholder: 'Mật khẩu',
    keyboardType: 'ascii-capable',
    maxLength: 25,
    secureTextEntry: true,
  },
  {
    name: 'confirmPassword',
    icon: 'shield-check-outline',
    placeholder: 'Xác nhận mật khẩu',
    keyboardType: 'ascii-capable',
    secureTextEntry: true,
  },
  { name: 'referral', icon: 'account-multiple-plus-outline', placeholder: 'Mã giới thiệu' },
];

export interface RegisterFormProps {
  /**
   * Prefills the referral field, which the member can still edit; when it is left out the field
   * starts empty.
   */
  referral?: string;
  /** The login screen's tab state; the form does not use it. */
  isRegister?: boolean;
  setIsRegister?: (value: boolean) => void;
}

/** Registers a new member with a referral code and signs the member in at once. */
/** The sign-up request; its module (and the address table) is fetched with the first sign-up. */
const registerRequest = (input: RegisterInput) =>
  import('@/api/requests/auth').then(({ api_register }) => api_register(input));

/**
 * The button and Enter in the last field both go through `onRegister`, so there is a single way of
 * sending the form.
 */
export function RegisterForm({ referral }: RegisterFormProps) {
  // The button follows the auth slice's flag, not the state of `register`, so whatever sets that
  // flag also disables the button and changes its title.
  const loading = useAppSelector((s) => s.auth_reducer.loading);
  const dispatch = useAppDispatch();
  const register = useDirectRequest(registerRequest, { spinner: true, once: true });

  const form = useForm({
    initial: (): RegisterFields => ({
      fullName: '',
      email: '',
      mobile: '',
      password: '',
      confirmPassword: '',
      referral: referral ?? '',
    }),
    problem: checkRegisterFields,
    // `referral` is renamed here because the component's prop has the same name, and it goes out
    // as `idReference`. `confirmPassword` is left out of the request.
    submit: async ({ fullName, email, mobile, password, referral: idReference }: RegisterFields) => {
      const result = await register.run({ mobile, fullname: fullName, email, password, idReference });
      // Any other outcome returns before the store is touched, so a failed sign-up leaves the
      // session as it was.
      if (result.outcome !== 'success') return result;
      const user = result.response;
      // The sign-in itself does not wait for the later post-login steps.
      completeLogin(dispatch, user, mobile, password).catch(() => undefined);
      // Runs without waiting for `completeLogin`; a rejection there is swallowed, so it cannot
      // turn a finished registration into a failed submit.
      dispatch(setDataUser(user));
      return result;
    },
  });
  // Both are keyed by field name, which lets one `map` wire up every input. A new field needs a
  // place in `RegisterFields`, in `initial` and in `REGISTER_FIELDS`.
  const { values, set } = form;
  // Takes no arguments, so the button's press event is never passed on to `submit`.
  const onRegister = () => form.submit();

  return (
    <KeyboardDismissArea>
      <View style={styles.form}>
        {REGISTER_FIELDS.map(({ name, ...field }, place) => {
          // With six entries the last place is 5, the referral field; reordering the list moves
          // the Enter behaviour along with it.
          const last = place === REGISTER_FIELDS.length - 1;
          return (
            <IconTextField
              key={name}
              {...field}
              value={values[name]}
              onChangeText={set[name]}
              // Enter in the last field sends the form.
              returnKeyType={last ? 'go' : undefined}
              onSubmitEditing={last ? () => void onRegister() : undefined}
            />
          );
        })}
        <GradientButton
          style={styles.button}
          title={loading ? 'Loading' : 'ĐĂNG KÝ'}
          disabled={loading}
          onPress={onRegister}
        />
      </View>
    </KeyboardDismissArea>
  );
}

export default RegisterForm;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 * rem, paddingTop: 16 * rem },
  button: { marginTop: 12 * rem },
});
