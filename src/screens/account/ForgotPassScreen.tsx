/*
 * Takes an e-mail address or mobile number, asks the server to send a recovery code and opens the
 * verification screen with the reply. The text is checked locally first, so malformed input costs
 * no request. The button and the keyboard's submit key both run `onSend`, and the `once` option of
 * `forgot` covers a double press across the two.
 */
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { api_forgot_pass } from '@/api/requests';
import { AlertContext, failureText, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { validate, validateNumber } from '@/common/utils/validators';
import { IconTextField } from '@/common/widgets';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { registerMobileReset } from '@/state/auth/creators';

import { checkRecoveryTarget } from './formChecks';
import { RecoveryButton, RecoveryPage } from './recovery/RecoveryPage';
import { recoveryStyles } from './recovery/recoveryStyles';

/** Password recovery, first step: the account's e-mail address or mobile number receives a code. */
export default function ForgotPassScreen({ navigation }: HomeStackScreenProps<'ForgotPassScreen'>) {
  const [target, setTarget] = useState('');
  const { setAlert } = useContext(AlertContext);
  // Any refusal is shown as the plain notice, even after the member went back.
  const forgot = useDirectRequest(api_forgot_pass, { reportFailure: false, once: true });

  useResetOnLeave(registerMobileReset);

  const onSend = async () => {
    // The check receives both validators and returns the text to show, or something falsy when the
    // target may be sent.
    const failure = checkRecoveryTarget(target, validate, validateNumber);
    if (failure) {
      showNotice(setAlert, failure);
      return;
    }
    // `run` reports through `outcome` rather than by throwing, so each case is sorted out below: a
    // failure is announced, and a run that is neither failure nor success ends silently.
    const result = await forgot.run({ code: target });
    if (result.outcome === 'failure') {
      showNotice(setAlert, failureText(result.message));
      return;
    }
    // A reply that arrives after the member has gone back opens nothing.
    if (result.outcome !== 'success' || !navigation.isFocused()) return;
    // `target` is the value captured when `onSend` started. Edits made while the request runs
    // therefore cannot make `phoneNumber` differ from the address the code was requested for.
    // Despite the parameter's name it may hold an e-mail address.
    navigation.navigate('SignUpPhoneVerifyScreen', {
      isForgot: true,
      phoneNumber: target,
      dataForgot: result.response,
    });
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
        returnKeyType="go"
        onSubmitEditing={() => void onSend()}
      />
      <RecoveryButton label="LẤY LẠI MẬT KHẨU" busy={forgot.running} onPress={onSend} />
    </RecoveryPage>
  );
}

/**
 * An alias of the shared recovery style sheet, so a change to a style there shows wherever else
 * that sheet is used.
 */
const styles = recoveryStyles;
