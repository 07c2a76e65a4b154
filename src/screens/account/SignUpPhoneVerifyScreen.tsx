import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LIST_STEP_LIVESTREAM, LIST_STEP_NEW_ACCOUNT } from '@/api/constants';
import { api_login_mobile_verify, api_resend_mobile_verify } from '@/api/requests';
import { useScreenErrorHandler } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import { registerMobileVerify, verifyMobileReset } from '@/state/auth/creators';
import type { VerifyState } from '@/state/auth/verifyReducer';

import { OneTimeCodeField } from './OneTimeCodeField';
import { RecoveryButton, RecoveryPage } from './RecoveryPage';
import { recoveryStyles as styles } from './recoveryStyles';
import { TierStepIndicator } from './TierStepIndicator';
import { useCountdown } from './useCountdown';

export const RESEND_AFTER_SECONDS = 60;

interface VerifyParams {
  isForgot?: boolean;
  isNewAccount?: boolean;
  phoneNumber?: string;
  dataForgot?: { description?: string } | null;
}

/** The one-time code: password recovery (with one resend after a minute) or the phone sign-up. */
export default function SignUpPhoneVerifyScreen({ route }: { route?: { params?: VerifyParams } }) {
  const { isForgot = false, isNewAccount = false, phoneNumber = '', dataForgot } = route?.params ?? {};
  const [code, setCode] = useState('');
  const [resent, setResent] = useState(false);
  const count = useCountdown(RESEND_AFTER_SECONDS);
  const { loading, error, messageVerify, status } = useSelector(
    (s: { verify_reducer: VerifyState }) => s.verify_reducer,
  );
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { catchError } = useScreenErrorHandler();

  // A refusal that reached the slice after an earlier visit had ended is dropped, not shown.
  const opening = useRef(true);
  useEffect(() => {
    if (opening.current) {
      opening.current = false;
      if (error) dispatch(verifyMobileReset());
      return;
    }
    if (error) catchError(messageVerify, status, () => dispatch(verifyMobileReset()));
    // Acts when the failure's message or status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, messageVerify]);

  useEffect(
    () => () => {
      dispatch(verifyMobileReset());
    },
    [dispatch],
  );

  const fail = (e: unknown) => {
    const err = e as { message?: string; code?: unknown };
    catchError(err?.message, err?.code);
  };

  const onResend = () => {
    api_resend_mobile_verify({ code: phoneNumber }).then(() => setResent(true), fail);
  };

  const onDone = () => {
    if (loading) return;
    if (!isForgot) {
      dispatch(registerMobileVerify({ phoneNumber, pinCode: code }));
      return;
    }
    api_login_mobile_verify({ code: phoneNumber, pinCode: code }).then((user) => {
      // A reply that arrives after the member has gone back opens nothing.
      if (!navigation.isFocused()) return;
      (navigation as { navigate: (route: string, params: object) => void }).navigate('UpdatePasswordScreen', {
        isForgot,
        isNewAccount,
        dataUser: user,
      });
    }, fail);
  };

  const description = typeof dataForgot?.description === 'string' ? dataForgot.description : '';

  return (
    <RecoveryPage>
      {isForgot ? (
        <Text style={styles.title}>NHẬP MÃ XÁC MINH</Text>
      ) : (
        <TierStepIndicator
          labels={isNewAccount ? LIST_STEP_NEW_ACCOUNT : LIST_STEP_LIVESTREAM}
          currentPosition={isNewAccount ? 2 : 1}
        />
      )}
      <Text style={styles.hint}>{description}</Text>
      <Text style={[styles.title, { marginVertical: 0 }]}>{phoneNumber}</Text>
      <OneTimeCodeField value={code} onChangeText={setCode} />
      <RecoveryButton label={loading ? 'Loading' : 'HOÀN THÀNH'} busy={loading} onPress={onDone} />
      {isForgot && !resent ? (
        count > 0 ? (
          <Text style={[styles.hint, { marginTop: 16 }]}>
            Vui lòng đợi <Text style={{ color: AppColors.main }}>{count}</Text> giây để gửi lại.
          </Text>
        ) : (
          <Text style={[styles.hint, { marginTop: 16 }]}>
            Bạn không nhận được mã?{' '}
            <Text accessibilityRole="link" style={{ color: AppColors.main }} onPress={onResend}>
              Gửi lại
            </Text>
          </Text>
        )
      ) : null}
    </RecoveryPage>
  );
}
