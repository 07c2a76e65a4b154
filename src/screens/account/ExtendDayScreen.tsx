import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CURRENT_MONEY, NOTICE, PAY_WALLET_MAIN } from '@/api/constants';
import { api_confirm_extend } from '@/api/requests';
import { AppColors } from '@/common/AppColors';
import { AlertContext, errorText, showNotice } from '@/common/alert';
import { formatVND, getWalletById } from '@/common/CommonUtils';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import { rem } from '@/common/styles';
import { navigateToRoute, ScreenHeader } from '@/common/widgets';

import { selectConfig, selectUser } from './accountTypes';
import { type MembershipPackage, PackageCarousel, PaidPackageCard } from './ExtendPackages';
import { promptSignInAgain } from './signInAgain';

const AGREE = 'Đồng ý';
const REQUEST_SENT = {
  paid: 'Yêu cầu gia hạn của bạn đã được gửi đến bộ phận hành chính nhân sự, vui lòng liên hệ để được tiếp tục xử lý gia hạn tài khoản cho bạn. Xin cảm ơn!',
  trial:
    'Yêu cầu kích hoạt của bạn đã được gửi đến bộ phận hành chính nhân sự, vui lòng liên hệ để được tiếp tục xử lý gia hạn tài khoản cho bạn. Xin cảm ơn!',
};

const packagesOf = (list: unknown): MembershipPackage[] =>
  Array.isArray(list) ? (list.filter((p) => p && typeof p === 'object') as MembershipPackage[]) : [];

/** Renewing (a paid member) or activating (a trial member) the membership package. */
export default function ExtendDayScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { setAlert } = useContext(AlertContext);
  const user = useSelector(selectUser);
  const config = useSelector(selectConfig);

  // The current record, for the answers that come after the request.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  // Taken once, as the screen opens.
  const [packages] = useState(() => packagesOf(user?.license_product));
  const [chosenId, setChosenId] = useState(() => (packages[0] ? String(packages[0].product_id) : ''));
  const [balance] = useState(() => Number(getWalletById(user?.lWallet, config?.wallet_id_main ?? '')) || 0);
  const [useWallet, setUseWallet] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // One payment at a time: confirmations while a request runs are ignored.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const isTrial = !!config && String(user?.member_group_id) === String(config.member_group_trial);
  const firstPackage = packagesOf(user?.license_product)[0];

  const send = async (withWallet: boolean, password: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const productId = isTrial ? chosenId : firstPackage ? String(firstPackage.product_id) : '';
    try {
      await api_confirm_extend({
        token: user?.session_token,
        product_id: productId,
        is_wallet: withWallet ? String(user?.lWallet?.[0]?.wallet_id ?? '') : '',
        password: withWallet ? password : '',
      });
      if (withWallet) {
        setAlert({
          isShowing: true,
          title: NOTICE,
          message: isTrial ? 'Kích hoạt thành công.' : 'Gia hạn thành công.',
          confirmText: AGREE,
          onConfirmPress: () => navigateToRoute(navigation, 'AccountScreen'),
        });
      } else {
        setAlert({
          isShowing: true,
          title: NOTICE,
          message: isTrial ? REQUEST_SENT.trial : REQUEST_SENT.paid,
          confirmText: AGREE,
          onConfirmPress: () => {
            const current = latestUser.current;
            if (current?.license_activated === false) promptSignInAgain(current, dispatch, navigation);
            // After the member has left the screen, going back would close the screen shown now.
            else if (navigation.isFocused()) navigation.goBack();
          },
        });
      }
    } catch (error) {
      showNotice(setAlert, errorText(error));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const confirm = () => {
    if (sending.current) return;
    if (useWallet) setSheetOpen(true);
    else void send(false, '');
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Gia hạn tài khoản" color={AppColors.main} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.expiry}>
          <Text style={styles.expiryText}>
            {'Ngày hết hạn: '}
            <Text style={styles.expiryDate}>{user?.license_label}</Text>
          </Text>
        </View>
        {isTrial ? (
          <PackageCarousel packages={packages} chosenId={chosenId} onChoose={setChosenId} />
        ) : firstPackage ? (
          <PaidPackageCard item={firstPackage} />
        ) : null}
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: useWallet, disabled: balance <= 0 }}
          disabled={balance <= 0}
          onPress={() => setUseWallet((on) => !on)}
          style={styles.walletBox}
        >
          <View style={styles.walletLine}>
            <Text style={[styles.walletLabel, balance <= 0 && styles.disabled]}>{PAY_WALLET_MAIN}</Text>
            <MaterialCommunityIcons
              name={useWallet ? 'radiobox-marked' : 'radiobox-blank'}
              size={22 * rem}
              color={balance <= 0 ? AppColors.disable : AppColors.main}
            />
          </View>
          <Text style={styles.balance}>{CURRENT_MONEY + formatVND(balance) + 'đ'}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          onPress={confirm}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>XÁC NHẬN</Text>
        </Pressable>
      </View>
      <PasswordConfirmModal
        modalVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        confirmPassword={(password) => {
          setSheetOpen(false);
          void send(true, password);
        }}
        // No biometric confirmation here: its row, when shown, does nothing.
        getStatusTouchId={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { padding: 16 * rem },
  expiry: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 20 * rem,
    paddingHorizontal: 16 * rem,
    paddingVertical: 8 * rem,
  },
  expiryText: { fontSize: 14 * rem, color: '#333' },
  expiryDate: { fontWeight: 'bold', color: AppColors.main },
  walletBox: { backgroundColor: '#fff', borderRadius: 8, padding: 12 * rem, marginTop: 16 * rem },
  walletLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walletLabel: { fontSize: 15 * rem, fontWeight: '600', color: '#333' },
  disabled: { color: AppColors.disable },
  balance: { marginTop: 6 * rem, fontSize: 13 * rem, color: '#666' },
  bottom: { padding: 16 * rem, backgroundColor: '#fff' },
  button: {
    backgroundColor: AppColors.main,
    height: 44 * rem,
    borderRadius: 22 * rem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: 15 * rem, fontWeight: '600' },
});
