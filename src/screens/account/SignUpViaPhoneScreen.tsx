import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COMPANY_NAME, LIST_STEP_NEW_ACCOUNT, MESSAGE_REGISTER_MOBILE_SUCCESS } from '@/api/constants';
import { useScreenErrorHandler } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/utils/screen';
import { ScreenHeader } from '@/common/widgets';
import { registerMobile, registerMobileReset } from '@/state/auth/creators';
import type { AuthState } from '@/state/auth/reducer';

import { IconTextField } from '@/common/widgets/IconTextField';
import { RecoveryButton } from './RecoveryPage';
import { ReferralInfoModal } from './ReferralInfoModal';
import { TierStepIndicator } from './TierStepIndicator';

interface SignUpViaPhoneScreenProps {
  route?: { params?: { phoneNumber?: string } };
}

interface WithConfig {
  auth_reducer: AuthState;
  init_reducer?: { data?: { disabled_functions?: unknown } | null };
}

/** The referral-code step of the phone sign-up. */
export default function SignUpViaPhoneScreen({ route }: SignUpViaPhoneScreenProps) {
  const phoneNumber = route?.params?.phoneNumber ?? '';
  const [referral, setReferral] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  const { loading, message, status } = useSelector((s: WithConfig) => s.auth_reducer);
  const disabledFunctions = useSelector((s: WithConfig) => s.init_reducer?.data?.disabled_functions);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { catchError } = useScreenErrorHandler();

  const firstMessage = useRef(true);
  useEffect(() => {
    if (firstMessage.current) {
      firstMessage.current = false;
      return;
    }
    if (message === MESSAGE_REGISTER_MOBILE_SUCCESS) {
      (navigation as { navigate: (route: string, params: object) => void }).navigate(
        'SignUpPhoneVerifyScreen',
        {
          isForgot: false,
          isNewAccount: true,
          phoneNumber,
        },
      );
    } else {
      catchError(message, status, () => dispatch(registerMobileReset()));
    }
    // Acts on a change of the message only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  useEffect(
    () => () => {
      dispatch(registerMobileReset());
    },
    [dispatch],
  );

  const onRegister = () => {
    if (referral !== '' || disabledFunctions) {
      dispatch(registerMobile({ phoneNumber, referral_by: referral }));
    } else {
      setInfoVisible(true);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader backgroundColor={AppColors.header} color="#000" removeLine />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={AppImages.logos.company} style={styles.logo} resizeMode="contain" />
        <TierStepIndicator labels={LIST_STEP_NEW_ACCOUNT} currentPosition={1} />
        <IconTextField
          icon="sack-percent"
          placeholder={`Nhập mã ưu đãi ${COMPANY_NAME}`}
          keyboardType="phone-pad"
          maxLength={10}
          autoFocus
          value={referral}
          onChangeText={setReferral}
        />
        <Pressable accessibilityRole="link" style={styles.link} onPress={() => setInfoVisible(true)}>
          <Text style={styles.linkLabel}>{`Quyền lợi khi nhập mã ưu đãi ${COMPANY_NAME}`}</Text>
          <MaterialCommunityIcons name="help-circle-outline" size={18} color={AppColors.main} />
        </Pressable>
        <RecoveryButton
          label={loading ? 'Loading' : 'ĐĂNG KÝ'}
          busy={loading}
          disabled={loading}
          style={styles.button}
          onPress={onRegister}
        />
      </ScrollView>
      <ReferralInfoModal modalVisible={infoVisible} closeModal={() => setInfoVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.header },
  content: { paddingHorizontal: 24 * rem, paddingBottom: 40 * rem },
  logo: { width: 200, height: 116, alignSelf: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 * rem },
  linkLabel: { color: AppColors.main, marginRight: 6, fontSize: 14 * rem },
  button: { marginTop: 0 },
});
