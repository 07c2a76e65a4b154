/*
 * Takes the one-time code sent to a phone number and has it checked, for two flows chosen by the
 * route's isForgot. The sign-up check goes through a store action whose loading flag drives the
 * button, while the recovery check is a direct request whose reply is needed here, because the
 * returned user record is handed to the password screen. Recovery alone also offers a resend, once
 * the countdown has run out. The verify slice is shared between visits, so it is cleaned both on
 * arrival and on leaving.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { LIST_STEP_LIVESTREAM, LIST_STEP_NEW_ACCOUNT } from '@/api/constants';
import { api_login_mobile_verify, api_resend_mobile_verify } from '@/api/requests';
import { AppColors } from '@/common/AppColors';
import { useDirectRequest, useRequest } from '@/common/request/useRequest';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { registerMobileVerify, verifyMobileReset } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { OneTimeCodeField } from '@/common/widgets/OneTimeCodeField';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import { RecoveryButton, RecoveryPage } from './recovery/RecoveryPage';
import { recoveryStyles as styles } from './recovery/recoveryStyles';
import { TierStepIndicator } from './recovery/TierStepIndicator';
import { useCountdown } from './recovery/useCountdown';

/**
 * Start value of the countdown; the waiting text shows while the count is above 0, and the resend
 * link takes its place at 0.
 */
export const RESEND_AFTER_SECONDS = 60;

/** The recovery reply's text above the code cells, where it is one. */
const descriptionOf = (dataForgot: unknown): string => {
  // The route value is untyped, so optional access covers null and undefined, and the type test
  // below turns any non-string description into an empty text.
  const description = (dataForgot as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' ? description : '';
};

/** The one-time code: password recovery (with one resend after a minute) or the phone sign-up. */
export default function SignUpPhoneVerifyScreen({
  route,
  navigation,
}: HomeStackScreenProps<'SignUpPhoneVerifyScreen'>) {
  const { isForgot = false, isNewAccount = false, phoneNumber = '', dataForgot } = route.params ?? {};
  const [code, setCode] = useState('');
  // Set by a successful resend and never set back here, which removes the whole resend block for
  // the rest of the visit.
  const [resent, setResent] = useState(false);
  const count = useCountdown(RESEND_AFTER_SECONDS);
  const loading = useAppSelector((s) => s.verify_reducer.loading);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const verify = useRequest(registerMobileVerify, { afterFailureOk: () => dispatch(verifyMobileReset()) });
  const resend = useDirectRequest(api_resend_mobile_verify);
  const verifyForRecovery = useDirectRequest(api_login_mobile_verify);

  // A refusal that reached the slice after an earlier visit had ended is dropped, not shown.
  useEffect(() => {
    // Reads the store directly instead of subscribing, so the check happens on arrival only. With
    // a selector among the dependencies, a refusal of the current visit would be wiped as soon as
    // it arrived.
    if (store.getState().verify_reducer.error) dispatch(verifyMobileReset());
  }, [dispatch, store]);

  useResetOnLeave(verifyMobileReset);

  const onResend = async () => {
    const result = await resend.run({ code: phoneNumber });
    // A failed resend leaves the flag false, so the link stays and can be pressed again.
    if (result.outcome === 'success') setResent(true);
  };

  const onDone = async () => {
    // The code field's submit and the button both lead here, so the guard stops a second
    // submission from either while the slice reports loading.
    if (loading) return;
    if (!isForgot) {
      await verify.run({ phoneNumber, pinCode: code });
      return;
    }
    // The direct request gives its reply back to the caller, and the next screen depends on that
    // reply.
    const result = await verifyForRecovery.run({ code: phoneNumber, pinCode: code });
    // A reply that arrives after the member has gone back opens nothing.
    if (result.outcome !== 'success' || !navigation.isFocused()) return;
    // The reply travels on as dataUser; UpdatePasswordScreen takes the session token and mobile
    // number from it.
    navigation.navigate('UpdatePasswordScreen', { isForgot, isNewAccount, dataUser: result.response });
  };

  const description = descriptionOf(dataForgot);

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
      <OneTimeCodeField value={code} onChangeText={setCode} onSubmit={() => void onDone()} />
      <RecoveryButton
        label={loading ? 'Loading' : 'HOÀN THÀNH'}
        busy={loading}
        onPress={() => void onDone()}
      />
      {isForgot && !resent ? (
        count > 0 ? (
          <Text style={[styles.hint, { marginTop: 16 }]}>
            Vui lòng đợi <Text style={{ color: AppColors.main }}>{count}</Text> giây để gửi lại.
          </Text>
        ) : (
          <Text style={[styles.hint, { marginTop: 16 }]}>
            Bạn không nhận được mã?{' '}
            <Text accessibilityRole="link" style={{ color: AppColors.main }} onPress={() => void onResend()}>
              Gửi lại
            </Text>
          </Text>
        )
      ) : null}
    </RecoveryPage>
  );
}
