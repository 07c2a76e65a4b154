/*
 * Shows how to pay one deposit, working from the record in the route params without loading
 * anything itself. The fromHistory flag decides both where back leads and whether cancelling can
 * be offered. The header arrow and the hardware back button run the same function, so the two
 * can't end in different places. A cancellation is confirmed first, then requested, and only its
 * success leaves the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/common/alert';
import { useRequest } from '@/common/request/useRequest';
import { BottomButtonBar } from '@/common/widgets/BottomButtonBar';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { copyWithToast } from '@/common/widgets/toast/copyWithToast';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppStore } from '@/state/hooks';
import { cancelTransactionDeposit, transactionReset } from '@/state/transactionHistoryDeposit/creators';

import { depositDetails } from './deposit/depositDetails';
import { fundStatus } from './fundStatus';
import {
  TransferDetailsBlock,
  TransferNoticeBlock,
  transferDetailsStyles as tds,
} from './TransferDetailsBlocks';
import { askCancelTransaction, backPastForm } from './transferDetailsActions';
import { TransferInfoGroup } from './TransferInfoGroup';
import { TransferInfoRow } from './TransferInfoRow';

/**
 * The transfer details of a deposit: right after registering it, or opened from the deposit history,
 * where a request still in progress can be cancelled.
 */
export default function DepositSuccessScreen({
  route,
  navigation,
}: HomeStackScreenProps<'DepositSuccessScreen'>) {
  // Compared strictly with true, so a missing flag, or a route without params, counts as a deposit
  // that was just registered.
  const fromHistory = route.params?.fromHistory === true;
  // Derived again only when the record in the params is a different object; other renders, such as
  // those while a cancellation runs, reuse the result.
  const details = useMemo(() => depositDetails(route.params?.dataDeposit), [route.params?.dataDeposit]);
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const cancel = useRequest(cancelTransactionDeposit, { once: true, alwaysTold: true });

  // A new deposit's details go back past the deposit form, to the screen that opened it.
  const back = useCallback(() => {
    if (fromHistory) navigation.goBack();
    else backPastForm(navigation);
  }, [fromHistory, navigation]);

  // Tied to focus and not to mounting, since a stack keeps a screen mounted under the one opened
  // above it, and this handler must not catch presses meant for that other screen. The inner
  // useCallback is required: a new function on each render would remove and add the listener every
  // time.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // True marks the press as handled. Otherwise the handlers registered earlier, the
        // navigator's among them, would run as well and could go back a second time.
        return true;
      });
      // Runs on blur, on unmount and before a changed back function is registered, so one listener
      // at most is active for this screen.
      return () => sub.remove();
    }, [back]),
  );

  useResetOnLeave(transactionReset);

  const askCancel = () =>
    askCancelTransaction(setAlert, async () => {
      // Runs inside the confirmation's callback, so the token is the one current when the member
      // agrees, not when the question was opened. Going back afterwards lands on the history,
      // because the button that starts this is shown only for a deposit opened from there.
      const result = await cancel.run({ token: sessionToken(store.getState()), id: details.id, note: '' });
      // The history's row has already been marked cancelled by the slice.
      if (result.outcome === 'success') navigation.goBack();
    });

  // Both conditions must hold. A deposit just registered shows no button whatever its status, and
  // one opened from the history shows it only while fundStatus calls that status cancellable.
  const showCancel = fromHistory && fundStatus(details.status, 1).cancellable;

  return (
    <View style={tds.screen} testID="deposit-details">
      <ScreenHeader title="Thông tin chuyển khoản" onPressButtonBackCustom onPressButton={back} />
      <ScrollView contentContainerStyle={tds.body}>
        <TransferDetailsBlock
          bank={details.bank}
          amount={details.amount}
          onCopyAccount={() => copyWithToast(details.bank.bank_account)}
        >
          <TransferInfoGroup icon="forum-outline" divided>
            <TransferInfoRow
              caption="Nội dung chuyển khoản (bắt buộc)"
              value={details.memo}
              highlighted
              withCopy
              onCopy={() => copyWithToast(details.memoToCopy)}
            />
          </TransferInfoGroup>
        </TransferDetailsBlock>
        <TransferNoticeBlock>
          {'✤ Để nhanh chóng, Quý khách hàng vui lòng ghi đúng theo '}
          <Text style={styles.bold}>Nội dung</Text>
          {' chuyển tiền để hệ thống tự động cập nhật giao dịch.'}
        </TransferNoticeBlock>
      </ScrollView>
      {showCancel ? <BottomButtonBar title="HỦY NẠP TIỀN" onPress={askCancel} busy={cancel.running} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
