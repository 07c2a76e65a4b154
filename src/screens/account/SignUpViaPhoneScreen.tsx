/*
 * Collects a referral code for the phone number given by the route and registers that number. With
 * a code typed, the registration goes out and a success opens the code check in its new-account
 * form. With the field empty, the benefits dialog normally opens instead of a request, unless the
 * start-up data has disabled functions set. The loading flag comes from the auth slice, which is
 * reset when the screen is left.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COMPANY_NAME, LIST_STEP_NEW_ACCOUNT } from '@/api/constants';
import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { rem } from '@/common/utils/screen';
import { useRequest } from '@/common/request/useRequest';
import { IconTextField, ScreenHeader } from '@/common/widgets';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { registerMobile, registerMobileReset } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { RecoveryButton } from './recovery/RecoveryPage';
import { ReferralInfoModal } from './recovery/ReferralInfoModal';
import { TierStepIndicator } from './recovery/TierStepIndicator';

/** The referral-code step of the phone sign-up. */
export default function SignUpViaPhoneScreen({
  route,
  navigation,
}: HomeStackScreenProps<'SignUpViaPhoneScreen'>) {
  // The route may carry no params; the number then falls back to an empty string instead of
  // throwing.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const [referral, setReferral] = useState('');
  const [infoVisible, setInfoVisible] = useState(false);
  const loading = useAppSelector((s) => s.auth_reducer.loading);
  // Undefined until the start-up data is in the store, which counts as not disabled, so an empty
  // code then leads to the dialog.
  const disabledFunctions = useAppSelector((s) => s.init_reducer?.data?.disabled_functions);
  const dispatch = useAppDispatch();
  const register = useRequest(registerMobile, { afterFailureOk: () => dispatch(registerMobileReset()) });

  useResetOnLeave(registerMobileReset);

  const onRegister = async () => {
    // A code such as "0900000000" always goes to the request. An empty field goes there only when
    // disabledFunctions is truthy, and referral_by is then sent empty; otherwise no request is
    // made.
    if (referral !== '' || disabledFunctions) {
      const result = await register.run({ phoneNumber, referral_by: referral });
      // Any other outcome keeps the member on this step with the typed code still in the field.
      if (result.outcome === 'success') {
        // isNewAccount selects the new-account step labels on the next screen, where the indicator
        // moves from position 1 to 2.
        navigation.navigate('SignUpPhoneVerifyScreen', { isForgot: false, isNewAccount: true, phoneNumber });
      }
    } else {
      // The same dialog opens from the link below the field. Closing it changes nothing else, so
      // the member can type a code and press the button again.
      setInfoVisible(true);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader backgroundColor={AppColors.header} color={Palette.black} removeLine />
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
          onPress={() => void onRegister()}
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
