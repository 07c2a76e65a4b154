/*
 * Hosts the sign-in and registration forms behind two tabs, and a hidden tap gesture that opens
 * the dialog for the app name. `isRegister` decides which form is mounted, and the forms do their
 * own work. The gesture runs beside this: two invisible zones at the top feed `tapLeft` and
 * `tapRight`, which count in a ref that is cleared after every render. A confirmed name goes to
 * `LocalStorage`.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import AppNameModal from '@/app/AppNameModal';
import { AlertContext } from '@/common/alert';
import { AppColors, Palette } from '@/common/AppColors';
import { FrameImages } from '@/common/FrameImages';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { rem } from '@/common/utils/screen';
import { KeyboardDismissArea } from '@/common/widgets/KeyboardDismissArea';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { LoginStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { LoginForm } from './signIn/LoginForm';
import { RegisterForm } from './signIn/RegisterForm';

/** The first screen of a signed-out member: sign in or register, and the hidden tenant dialog. */
export default function LoginScreen({ route }: LoginStackScreenProps<'LoginScreen'>) {
  // The route may carry no parameters at all. A non-empty string here opens the registration tab
  // straight away and is handed to the form; anything else starts on sign-in.
  const referral = route.params?.referral;
  const [isRegister, setIsRegister] = useState(typeof referral === 'string' && referral !== '');
  const [appNameVisible, setAppNameVisible] = useState(false);
  // Read from the context directly because it can be null without a provider, where the library's
  // own hook would throw. The `?.` and `?? 0` in the next line cover that case.
  const insets = useContext(SafeAreaInsetsContext);
  // The status bar is translucent and the content is drawn beneath it, so the gesture strip needs
  // this offset. Android reports the height itself; elsewhere the top safe-area inset stands for
  // it.
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);

  // The hidden gesture's counts belong to the current drawing of the screen: every redraw starts them
  // again at 0, so the gesture is left twice, then right three times, with nothing in between. The
  // screen is drawn again when an app-wide alert shows or hides, when the tenant's configuration
  // arrives and when the window changes its size.
  useContext(AlertContext);
  // The value is thrown away on purpose: the call is here for its subscription, which redraws the
  // screen when the configuration changes.
  useAppSelector((s) => s.init_reducer.data);
  useWindowDimensions();
  // A ref and not state, because a state update on each tap would redraw the screen, and the
  // effect below would wipe the count after every single tap.
  const counts = useRef({ left: 0, right: 0 });
  // Has no dependency list, so it runs after every render; adding one would let counts survive a
  // redraw.
  useEffect(() => {
    counts.current = { left: 0, right: 0 };
  });
  // Counts 1, 2 and then wraps to 0 on the third tap, so three left taps cancel the first half and
  // two more are needed.
  const tapLeft = () => {
    const c = counts.current;
    c.left += 1;
    if (c.left > 2) c.left = 0;
  };
  // Left, left, right, right, right gives left 2 and right 3 and opens the dialog. The match is
  // exact: if the third right tap finds left at another value, further taps move right to 4 and
  // beyond, and nothing opens until a redraw resets the counts.
  const tapRight = () => {
    const c = counts.current;
    c.right += 1;
    if (c.right === 3 && c.left === 2) {
      c.left = 0;
      c.right = 0;
      setAppNameVisible(true);
    }
  };

  // The dialog is hidden first, then the name is stored. Closing it through `closeModal` stores
  // nothing.
  const confirmAppName = (name: string) => {
    setAppNameVisible(false);
    LocalStorage.setAppName(name);
  };

  // Just one form is mounted at a time, so switching tabs discards whatever local state the other
  // form held. Each tab ignores a press while it is already selected.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScreenHeader hiddenBack backgroundColor="transparent" color={Palette.black} removeLine />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <KeyboardDismissArea>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Image source={FrameImages.company_with_slogan} style={styles.logo} resizeMode="contain" />
            <View style={styles.tabs} role="tablist">
              <Pressable
                role="tab"
                aria-selected={!isRegister}
                onPress={() => isRegister && setIsRegister(false)}
              >
                <Text style={[styles.tab, { color: isRegister ? AppColors.darkGrey : AppColors.light_red }]}>
                  ĐĂNG NHẬP
                </Text>
              </Pressable>
              <Pressable
                role="tab"
                aria-selected={isRegister}
                onPress={() => !isRegister && setIsRegister(true)}
              >
                <Text style={[styles.tab, { color: isRegister ? AppColors.light_red : AppColors.darkGrey }]}>
                  ĐĂNG KÝ
                </Text>
              </Pressable>
            </View>
            {isRegister ? (
              <RegisterForm referral={referral} isRegister={isRegister} setIsRegister={setIsRegister} />
            ) : (
              <LoginForm mobileUser="" passwordUser="" />
            )}
          </ScrollView>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <View style={[styles.gestureStrip, { top: statusBarHeight }]} pointerEvents="box-none">
        <GestureZone testID="app-name-left" onPress={tapLeft} />
        <GestureZone testID="app-name-right" onPress={tapRight} />
      </View>
      <AppNameModal
        modalVisible={appNameVisible}
        closeModal={() => setAppNameVisible(false)}
        confirmAppName={confirmAppName}
      />
    </View>
  );
}

/** One half of the app-name gesture's strip, hidden on purpose: no focus stop, and empty for a screen reader. */
function GestureZone({ testID, onPress }: { testID: string; onPress: () => void }) {
  // `accessible={false}` and `tabIndex={-1}` keep the zone away from assistive technology and the
  // tab order, while ordinary touches still reach `onPress`.
  return <Pressable testID={testID} style={styles.zone} onPress={onPress} accessible={false} tabIndex={-1} />;
}

/**
 * The strip lies over the header through `zIndex`, and its zones take the touches they cover. They
 * are 150 wide and pushed to the edges: a 360 wide window leaves 60 between them, where `box-none`
 * lets touches through to what is below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.header },
  fill: { flex: 1 },
  content: { paddingBottom: 40 * rem, alignItems: 'stretch' },
  logo: { width: 200, height: 120, alignSelf: 'center', marginTop: 10 * rem },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 20 * rem,
    paddingHorizontal: 24 * rem,
  },
  tab: { fontSize: 16 * rem, fontWeight: '700', paddingVertical: 8 * rem },
  gestureStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  zone: { width: 150, height: 80 },
});
