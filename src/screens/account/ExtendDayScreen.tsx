/*
 * Sends a membership renewal, or an activation for a trial member, either paid from a wallet or as
 * a request for staff to process. The confirm button leads to `confirm`, which sends at once
 * without a wallet and otherwise opens the password sheet first; both ways end in `send`. `extend`
 * is the single request object they share, and its `running` flag blocks a second confirmation and
 * marks the button busy. The chosen package matters for trial members, while a paid member gets
 * the first package of the current record.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CURRENT_MONEY, NOTICE, PAY_WALLET_MAIN } from '@/api/constants';
import { api_confirm_extend } from '@/api/requests';
import { AppColors, Colours, Palette } from '@/common/AppColors';
import { AlertContext, failureText, showNotice } from '@/common/alert';
import { formatVND, getWalletById } from '@/common/CommonUtils';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import { useDirectRequest } from '@/common/request/useRequest';
import { rem } from '@/common/styles';
import { BottomButtonBar, navigateToRoute, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { selectTrialMember } from '@/state/roles';
import { type MembershipPackage, PackageCarousel, PaidPackageCard } from './extension/ExtendPackages';
import { promptSignInAgain } from './extension/signInAgain';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

/**
 * Shared by both success alerts, so the wallet and the request outcome carry the same button.
 */
const AGREE = 'Đồng ý';
/**
 * Shown when no wallet was used: nothing has been extended yet at that point, the request has just
 * been passed on. The wallet path has its own short success texts.
 */
const REQUEST_SENT = {
  paid: 'Yêu cầu gia hạn của bạn đã được gửi đến bộ phận hành chính nhân sự, vui lòng liên hệ để được tiếp tục xử lý gia hạn tài khoản cho bạn. Xin cảm ơn!',
  trial:
    'Yêu cầu kích hoạt của bạn đã được gửi đến bộ phận hành chính nhân sự, vui lòng liên hệ để được tiếp tục xử lý gia hạn tài khoản cho bạn. Xin cảm ơn!',
};

/**
 * Turns an untyped field into a list that can be indexed without further checks. Anything but an
 * array gives [], and empty or primitive entries are dropped: [null, 5, {product_id: 7}] leaves
 * one package. The fields inside each package are not verified.
 */
const packagesOf = (list: unknown): MembershipPackage[] =>
  Array.isArray(list) ? (list.filter((p) => p && typeof p === 'object') as MembershipPackage[]) : [];

/** Renewing (a paid member) or activating (a trial member) the membership package. */
export default function ExtendDayScreen({ navigation }: HomeStackScreenProps<'ExtendDayScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);

  // Taken once, as the screen opens.
  const [packages] = useState(() => packagesOf(user?.license_product));
  // Ids are kept as strings, so a numeric product_id of 7 is held as '7', the form `send` puts in
  // the request. With no packages the choice starts out empty.
  const [chosenId, setChosenId] = useState(() => (packages[0] ? String(packages[0].product_id) : ''));
  // `|| 0` turns a NaN from an unreadable balance into 0, which in turn disables the wallet option
  // below. Like the packages, the figure does not follow later changes to the user record.
  const [balance] = useState(() => Number(getWalletById(user?.lWallet, config?.wallet_id_main ?? '')) || 0);
  // Starts off, and the option that toggles it is disabled at a balance of 0 or less, so without
  // funds `confirm` takes the path without a wallet.
  const [useWallet, setUseWallet] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // One payment at a time: confirmations while a request runs are ignored. Its failures are shown
  // whatever their code, as the notice the member must answer.
  const extend = useDirectRequest(api_confirm_extend, { once: true, reportFailure: false });

  const isTrial = useAppSelector(selectTrialMember);
  // Unlike `packages`, this is recomputed on every render, so a paid member sees and sends the
  // first package of the record as it stands now.
  const firstPackage = packagesOf(user?.license_product)[0];

  // Runs the request and picks the alert that follows. `withWallet` is passed in by the caller, so
  // the success text matches what was actually sent even if the option is toggled while the
  // request runs.
  const send = async (withWallet: boolean, password: string) => {
    // A trial member sends the carousel's choice and a paid member the first package; if the paid
    // member's list is empty, an empty id goes out.
    const productId = isTrial ? chosenId : firstPackage ? String(firstPackage.product_id) : '';
    const result = await extend.run({
      token: user?.session_token,
      product_id: productId,
      is_wallet: withWallet ? String(user?.lWallet?.[0]?.wallet_id ?? '') : '',
      password: withWallet ? password : '',
    });
    // The run was turned away because another one is in progress; that other run reports its own
    // result, so an alert here would be a false one.
    if (result.outcome === 'ignored') return;
    // The request was created with `reportFailure: false`, so without this branch a failure would
    // pass unnoticed.
    if (result.outcome === 'failure') {
      showNotice(setAlert, failureText(result.message));
      return;
    }
    if (withWallet) {
      setAlert({
        isShowing: true,
        title: NOTICE,
        message: isTrial ? 'Kích hoạt thành công.' : 'Gia hạn thành công.',
        confirmText: AGREE,
        // Leaves for the account screen after a completed wallet payment, whereas the request path
        // below steps back or asks for a new sign-in.
        onConfirmPress: () => navigateToRoute(navigation, 'AccountScreen'),
      });
    } else {
      setAlert({
        isShowing: true,
        title: NOTICE,
        message: isTrial ? REQUEST_SENT.trial : REQUEST_SENT.paid,
        confirmText: AGREE,
        onConfirmPress: () => {
          // The record as it is when the member answers, not as it was when the request went out.
          const current = store.getState().auth_reducer.dataUser;
          // Strictly compared with false: a record without the field, or no record at all, counts
          // as nothing to re-activate and falls through to going back.
          if (current?.license_activated === false) promptSignInAgain(current, dispatch, navigation);
          // After the member has left the screen, going back would close the screen shown now.
          else if (navigation.isFocused()) navigation.goBack();
        },
      });
    }
  };

  // Checks `running` before anything else, so the password sheet cannot be opened on top of a
  // request that is still under way. Without a wallet there is no password step and `send` starts
  // immediately.
  const confirm = () => {
    if (extend.running) return;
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
        <ChoicePressable
          accessibilityRole="radio"
          aria-checked={useWallet}
          aria-disabled={balance <= 0}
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
        </ChoicePressable>
      </ScrollView>
      <BottomButtonBar title="XÁC NHẬN" busy={extend.running} onPress={confirm} />
      <PasswordConfirmModal
        modalVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        confirmPassword={(password) => {
          // Closed before sending, so the sheet is already on its way out when the result alert is
          // raised.
          setSheetOpen(false);
          void send(true, password);
        }}
        // Typed only: the extension has no biometric confirmation, so the sheet offers no fingerprint row.
      />
    </View>
  );
}

/**
 * `disabled` is applied after `walletLabel` and overrides just the text colour, in line with the
 * icon, which switches to the same colour at a balance of 0 or less.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.greyF4 },
  content: { padding: 16 * rem },
  expiry: {
    alignSelf: 'center',
    backgroundColor: Colours.surface,
    borderRadius: 20 * rem,
    paddingHorizontal: 16 * rem,
    paddingVertical: 8 * rem,
  },
  expiryText: { fontSize: 14 * rem, color: Colours.text },
  expiryDate: { fontWeight: 'bold', color: AppColors.main },
  walletBox: { backgroundColor: Colours.surface, borderRadius: 8, padding: 12 * rem, marginTop: 16 * rem },
  walletLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  walletLabel: { fontSize: 15 * rem, fontWeight: '600', color: Colours.text },
  disabled: { color: AppColors.disable },
  balance: { marginTop: 6 * rem, fontSize: 13 * rem, color: Palette.grey66 },
});
