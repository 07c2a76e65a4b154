import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NO, NOTICE, OK } from '@/api/constants';
import { AlertContext } from '@/common/alert';
import { formatVND } from '@/common/CommonUtils';
import { useRequest } from '@/common/request/useRequest';
import { fontSize, spacing } from '@/common/styles/tokens';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { cancelTransactionDeposit, transactionReset } from '@/state/transactionHistoryDeposit/creators';

import { copyWithToast } from './deposit/copyWithToast';
import { depositDetails } from './deposit/depositDetails';
import { fundStatus } from './fundStatus';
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
  const fromHistory = route.params?.fromHistory === true;
  const details = useMemo(() => depositDetails(route.params?.dataDeposit), [route.params?.dataDeposit]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);
  const cancel = useRequest(cancelTransactionDeposit, { once: true, alwaysTold: true });

  // A new deposit's details go back past the deposit form, to the screen that opened it.
  const back = useCallback(() => {
    if (fromHistory || navigation.getState().index < 2) navigation.goBack();
    else navigation.pop(2);
  }, [fromHistory, navigation]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => sub.remove();
    }, [back]),
  );

  useEffect(
    () => () => {
      dispatch(transactionReset());
    },
    [dispatch],
  );

  const askCancel = () =>
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: 'Hủy giao dịch?',
      showCancelButton: true,
      cancelText: NO,
      confirmText: OK,
      onConfirmPress: async () => {
        const result = await cancel.run({ token: sessionToken(store.getState()), id: details.id, note: '' });
        // The history's row has already been marked cancelled by the slice.
        if (result.outcome === 'success') navigation.goBack();
      },
    });

  const showCancel = fromHistory && fundStatus(details.status, 1).cancellable;

  return (
    <View style={styles.screen} testID="deposit-details">
      <ScreenHeader title="Thông tin chuyển khoản" onPressButtonBackCustom onPressButton={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Thông Tin Chuyển Khoản</Text>
        <View style={styles.block}>
          <TransferInfoGroup icon="bank">
            <TransferInfoRow caption="Tên Ngân hàng" value={details.bank.bank_name} />
            <TransferInfoRow caption="Chi nhánh" value={details.bank.bank_branch} topSpace={spacing.md} />
            <TransferInfoRow
              caption="Số tài khoản"
              value={details.bank.bank_account}
              topSpace={spacing.md}
              withCopy
              onCopy={() => copyWithToast(details.bank.bank_account)}
            />
            <TransferInfoRow
              caption="Tên người thụ hưởng"
              value={details.bank.bank_account_name}
              topSpace={spacing.md}
            />
          </TransferInfoGroup>
          <TransferInfoGroup icon="cash" divided>
            <TransferInfoRow
              caption="Số tiền chuyển khoản"
              value={formatVND(details.amount) + 'đ'}
              highlighted
            />
          </TransferInfoGroup>
          <TransferInfoGroup icon="forum-outline" divided>
            <TransferInfoRow
              caption="Nội dung chuyển khoản (bắt buộc)"
              value={details.memo}
              highlighted
              withCopy
              onCopy={() => copyWithToast(details.memoToCopy)}
            />
          </TransferInfoGroup>
        </View>
        <Text style={styles.heading}>Lưu ý</Text>
        <View style={styles.block}>
          <Text style={styles.note}>
            {'✤ Để nhanh chóng, Quý khách hàng vui lòng ghi đúng theo '}
            <Text style={styles.bold}>Nội dung</Text>
            {' chuyển tiền để hệ thống tự động cập nhật giao dịch.'}
          </Text>
        </View>
      </ScrollView>
      {showCancel ? (
        <View style={styles.bottom}>
          <MainButton title="HỦY NẠP TIỀN" onPress={askCancel} busy={cancel.running} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  body: { padding: spacing.lg },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    marginBottom: spacing.sm,
    marginTop: spacing.sm,
  },
  block: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  note: { fontSize: fontSize.label, color: '#333', paddingVertical: spacing.md, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  bottom: { padding: spacing.lg, backgroundColor: '#fff' },
});
