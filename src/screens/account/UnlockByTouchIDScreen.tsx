/*
 * Switches biometric login on and off and links to the password change. The lasting state is a
 * flag in local storage, "1" for on and "0" for off; the switch itself is only local state loaded
 * from that flag. Turning on checks device support, then asks for the account password and stores
 * "1" after it matches the saved sign-in. Turning off stores "0" after a confirmation. The switch
 * therefore moves before the flag does, and each way of backing out has to deal with that gap.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOTICE, OK } from '@/api/constants';
import { AlertContext, showNotice } from '@/common/alert';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { rem } from '@/common/utils/screen';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { biometrics } from '@/platform/biometrics';
import { useAppSelector } from '@/state/hooks';

import { AccountPasswordModal } from './security/AccountPasswordModal';
import { readSavedLoginCredentials } from './SavedLoginCredentials';

/** Turns biometric login on (after the account password) and off, and leads to the password change. */
export default function UnlockByTouchIDScreen({ navigation }: HomeStackScreenProps<'UnlockByTouchIDScreen'>) {
  // Starts off and is corrected once the stored flag has been read.
  const [enabled, setEnabled] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const mobile = useAppSelector((s) => s.auth_reducer?.dataUser?.mobile);
  const { setAlert } = useContext(AlertContext);

  useEffect(() => {
    // The storage read can finish after the screen has closed; the cleanup clears this mark so
    // that the late answer is ignored.
    let alive = true;
    LocalStorage.getSuccessTouchId()
      .then((flag) => {
        // Only the exact text "1" counts as on; "0" or no stored value shows the switch off.
        if (alive) setEnabled(flag === '1');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const turnOff = () => {
    // Moves the switch at once, before the question is answered; storage changes only on
    // confirmation.
    setEnabled(false);
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: 'Bạn muốn hủy vân tay?',
      showCancelButton: true,
      confirmText: 'Đồng ý',
      cancelText: 'Không',
      onConfirmPress: () => LocalStorage.setSuccessTouchId('0'),
      // The flag stays on; the switch shows it again when the screen is opened next.
      onCancelPress: () => navigation.goBack(),
    });
  };

  const turnOn = async () => {
    // Support is checked before anything moves, so on an unsupported device the switch stays off
    // and only the notice appears.
    if (await biometrics.isSupported()) {
      setModalVisible(true);
      // The switch shows on while the password is still being asked for, though nothing is stored
      // yet. Leaving the screen now keeps the old flag.
      setEnabled(true);
    } else {
      showNotice(setAlert, 'Thiết bị của bạn không hỗ trợ.');
    }
  };

  const onSwitch = (value: boolean) => {
    // A rejected support check is swallowed here. It happens before setEnabled, so the switch
    // remains off.
    if (!value) turnOff();
    else turnOn().catch(() => undefined);
  };

  // Closing the password dialog undoes the early switch move; the flag was not written, so storage
  // needs no change.
  const cancelModal = () => {
    setModalVisible(false);
    setEnabled(false);
  };

  const confirmPassword = async (text: string) => {
    // Read afresh at each attempt. A null result covers both a missing entry and an unreadable
    // store, and ends the attempt without touching the flag.
    const entry = await readSavedLoginCredentials();
    // The check is local: the typed password must be the one saved for the member signed in now.
    if (!entry || typeof mobile !== 'string' || entry.username !== mobile) return;
    if (text === entry.password) {
      // The one place on this screen that stores "1", reached only after both the user name and
      // the password have matched.
      LocalStorage.setSuccessTouchId('1');
      setModalVisible(false);
    } else {
      // A wrong password leaves the dialog open and the flag unchanged, so another try is
      // possible.
      setAlert({
        isShowing: true,
        title: NOTICE,
        message: 'Mật khẩu không chính xác',
        showCancelButton: true,
        confirmText: OK,
      });
    }
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.tint}>
        <ScreenHeader title="Thiết lập bảo mật" color={AppColors.main} backgroundColor={AppColors.header} />
        <View style={styles.row}>
          <Text style={styles.label}>Sử dụng vân tay / Face ID</Text>
          <Switch
            accessibilityLabel="Sử dụng vân tay / Face ID"
            value={enabled}
            onValueChange={onSwitch}
            trackColor={{ false: AppColors.main, true: AppColors.main }}
            thumbColor={Colours.textOnTint}
            // The browser's switch takes the knob colour of the "on" position separately.
            {...({ activeThumbColor: Colours.textOnTint } as object)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('ChangePasswordScreen', { mobile })}
        >
          <Text style={styles.label}>Đổi mật khẩu</Text>
          <Image source={AppImages.icon.ic_arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <AccountPasswordModal
        modalVisible={modalVisible}
        closeModal={cancelModal}
        confirmPassword={(text) => {
          confirmPassword(text).catch(() => undefined);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.light_white },
  tint: { flex: 1, backgroundColor: Palette.greyA9A13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.surface,
    paddingHorizontal: 16 * rem,
    height: 54 * rem,
    marginTop: 8 * rem,
  },
  label: { fontSize: 15 * rem, color: AppColors.black },
  arrow: { width: 12, height: 12 },
});
