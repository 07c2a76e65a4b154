import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { api_forgot_pass } from '@/api/requests';
import { AlertContext, showNotice } from '@/common/alert';
import { validate, validateNumber } from '@/common/utils/validators';
import { registerMobileReset } from '@/state/auth/creators';

import { checkRecoveryTarget } from './formChecks';
import { IconTextField } from '@/common/widgets/IconTextField';
import { RecoveryButton, RecoveryPage } from './RecoveryPage';
import { recoveryStyles } from './recoveryStyles';

/** Password recovery, first step: the account's e-mail address or mobile number receives a code. */
export default function ForgotPassScreen() {
  const [target, setTarget] = useState('');
  const [busy, setBusy] = useState(false);
  const { setAlert } = useContext(AlertContext);
  const navigation = useNavigation();
  const dispatch = useDispatch();

  useEffect(
    () => () => {
      dispatch(registerMobileReset());
    },
    [dispatch],
  );

  const onSend = async () => {
    const failure = checkRecoveryTarget(target, validate, validateNumber);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    setBusy(true);
    try {
      const reply = await api_forgot_pass({ code: target });
      setBusy(false);
      // A reply that arrives after the member has gone back opens nothing.
      if (!navigation.isFocused()) return;
      (navigation as { navigate: (route: string, params: object) => void }).navigate(
        'SignUpPhoneVerifyScreen',
        {
          isForgot: true,
          phoneNumber: target,
          dataForgot: reply,
        },
      );
    } catch (error) {
      setBusy(false);
      showNotice(setAlert, (error as { message?: string })?.message ?? '');
    }
  };

  return (
    <RecoveryPage>
      <Text style={styles.title}>QUÊN MẬT KHẨU</Text>
      <Text style={styles.hint}>
        Vui lòng nhập <Text style={styles.bold}>email hoặc số điện thoại</Text> để lấy lại mật khẩu.
      </Text>
      <IconTextField
        icon="email-outline"
        placeholder="Nhập email hoặc số điện thoại"
        value={target}
        onChangeText={setTarget}
      />
      <RecoveryButton
        label="LẤY LẠI MẬT KHẨU"
        busy={busy}
        onPress={() => {
          onSend().catch(() => setBusy(false));
        }}
      />
    </RecoveryPage>
  );
}

const styles = recoveryStyles;
