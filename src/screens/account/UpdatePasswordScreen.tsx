/*
 * Sets a password on the account whose user record the code check returned, then completes the
 * login with it. The route's flags shape the page: recovery shows a title and only the password
 * field, while sign-up adds the name field and the step indicator. Pressing the button checks the
 * fields, sends the password under the record's own session token, and after a success completes
 * the login and puts the record in the store. Each step waits for the one before, and a failure
 * stops the rest.
 */
import { useContext, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { dataUser as DataUser } from '@/api/records/account';
import { LIST_STEP_LIVESTREAM, LIST_STEP_NEW_ACCOUNT } from '@/api/constants';
import { api_init_password } from '@/api/requests';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { useDirectRequest } from '@/common/request/useRequest';
import { IconTextField, KeyboardDismissArea, PasswordField, ScreenHeader } from '@/common/widgets';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { passwordTypeReset, setDataUser } from '@/state/auth/creators';
import { useAppDispatch } from '@/state/hooks';

import { completeLogin } from './completeLogin';
import { checkNewPasswordFields } from './formChecks';
import { RecoveryButton } from './recovery/RecoveryPage';
import { recoveryStyles as styles } from './recovery/recoveryStyles';
import { TierStepIndicator } from './recovery/TierStepIndicator';

/** Sets the new password after the code was accepted, then signs the member in. */
export default function UpdatePasswordScreen({ route }: HomeStackScreenProps<'UpdatePasswordScreen'>) {
  const params = route.params ?? {};
  // Comparing with true turns a missing flag into false, so a route without params is treated as
  // sign-up and not as recovery.
  const isForgot = params.isForgot === true;
  const isNewAccount = params.isNewAccount === true;
  // The user record the code check returned, handed on whole.
  const dataUser = params.dataUser as DataUser | undefined;
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const initPassword = useDirectRequest(api_init_password, { once: true });

  useResetOnLeave(passwordTypeReset);

  const onUpdate = async () => {
    // The name matters only for sign-up, so the first argument is true there and false for
    // recovery. A returned text is shown as it is and nothing is sent.
    const failure = checkNewPasswordFields(!isForgot, name, password);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    // The token comes from the record passed by the route rather than from the store, because the
    // login is completed only after this request succeeds.
    const result = await initPassword.run({
      token: dataUser?.session_token ?? '',
      password,
      fullname: isForgot ? '' : name,
    });
    // Without a success the typed password stays in the field and no login is attempted.
    if (result.outcome !== 'success') return;
    // Receives the password just typed, the one now valid for the account, with the record's
    // mobile number as the user name. If this rejects, the dispatch below is skipped and the
    // callers of onUpdate swallow the error.
    await completeLogin(dispatch, dataUser, dataUser?.mobile ?? '', password);
    // Comes after the login has completed, so the record from the code check is the last one this
    // function writes to the store.
    if (dataUser) dispatch(setDataUser(dataUser));
  };

  // The header hides its back control, since the code check that led here is already done. The
  // indicator stands one step past the code screen: 3 for a new account, 2 otherwise.
  return (
    <View style={styles.screen}>
      <ScreenHeader hiddenBack backgroundColor={AppColors.header} color={Palette.black} removeLine />
      {!isForgot ? (
        <View style={{ paddingHorizontal: 24 }}>
          <Image source={AppImages.logos.company_with_slogan} style={styles.logo} resizeMode="contain" />
          <TierStepIndicator
            labels={isNewAccount ? LIST_STEP_NEW_ACCOUNT : LIST_STEP_LIVESTREAM}
            currentPosition={isNewAccount ? 3 : 2}
          />
        </View>
      ) : null}
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <KeyboardDismissArea>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {isForgot ? (
              <>
                <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
                <Text style={styles.title}>CẬP NHẬT MẬT KHẨU</Text>
              </>
            ) : null}
            <Text style={styles.hint}>Vui lòng cập nhật mật khẩu, để sử dụng cho lần đăng nhập sau.</Text>
            {!isForgot ? (
              <IconTextField
                icon="account-outline"
                placeholder="Họ tên"
                value={name}
                onChangeText={setName}
              />
            ) : null}
            <PasswordField
              icon="shield-lock-outline"
              placeholder="Mật khẩu"
              value={password}
              onChangeText={setPassword}
              returnKeyType="go"
              onSubmitEditing={() => void onUpdate().catch(() => undefined)}
            />
            <RecoveryButton label="CẬP NHẬT" onPress={() => onUpdate().catch(() => undefined)} />
          </ScrollView>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
    </View>
  );
}
