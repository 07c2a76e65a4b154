import { useContext, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import type { dataUser as DataUser } from '@/api/records/account';
import { LIST_STEP_LIVESTREAM, LIST_STEP_NEW_ACCOUNT } from '@/api/constants';
import { api_init_password } from '@/api/requests';
import { AlertContext, showNotice, useScreenErrorHandler } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { dismissKeyboardOutsideFields, ScreenHeader } from '@/common/widgets';
import { passwordTypeReset, setDataUser } from '@/state/auth/creators';
import type { AppAction } from '@/state/core';

import { completeLogin } from './completeLogin';
import { checkNewPasswordFields } from './formChecks';
import { IconTextField } from '@/common/widgets/IconTextField';
import { PasswordEye } from '@/common/widgets/PasswordEye';
import { RecoveryButton } from './RecoveryPage';
import { recoveryStyles as styles } from './recoveryStyles';
import { TierStepIndicator } from './TierStepIndicator';

interface UpdatePasswordParams {
  isForgot?: boolean;
  isNewAccount?: boolean;
  dataUser?: DataUser;
}

/** Sets the new password after the code was accepted, then signs the member in. */
export default function UpdatePasswordScreen({ route }: { route?: { params?: UpdatePasswordParams } }) {
  const { isForgot = false, isNewAccount = false, dataUser } = route?.params ?? {};
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const dispatch = useDispatch() as unknown as (action: AppAction) => unknown;
  const { setAlert } = useContext(AlertContext);
  const { catchError } = useScreenErrorHandler();

  useEffect(
    () => () => {
      dispatch(passwordTypeReset());
    },
    [dispatch],
  );

  const onUpdate = async () => {
    const failure = checkNewPasswordFields(!isForgot, name, password);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    try {
      await api_init_password({
        token: dataUser?.session_token ?? '',
        password,
        fullname: isForgot ? '' : name,
      });
    } catch (error) {
      const e = error as { message?: string; code?: unknown };
      catchError(e?.message, e?.code);
      return;
    }
    await completeLogin(dispatch, dataUser, dataUser?.mobile ?? '', password);
    if (dataUser) dispatch(setDataUser(dataUser));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader hiddenBack backgroundColor={AppColors.header} color="#000" removeLine />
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
        <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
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
            <IconTextField
              icon="shield-lock-outline"
              placeholder="Mật khẩu"
              secureTextEntry={hidden}
              value={password}
              onChangeText={setPassword}
              right={<PasswordEye hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
            />
            <RecoveryButton
              label="CẬP NHẬT"
              onPress={() => {
                onUpdate().catch(() => undefined);
              }}
            />
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}
