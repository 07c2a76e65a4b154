import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NO, NOTICE, OK } from '@/api/constants';
import { api_add_withdraw } from '@/api/requests';
import { AlertContext } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { useDirectRequest, useRequest } from '@/common/request/useRequest';
import { fontSize, spacing } from '@/common/styles/tokens';
import { MainButton } from '@/common/widgets/MainButton';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { cancelTransaction, transactionReset } from '@/state/transactionHistory/creators';

import { fundStatus } from './fundStatus';
import { TransferInfoGroup } from './TransferInfoGroup';
import { TransferInfoRow } from './TransferInfoRow';
import { withdrawDetails } from './withdraw/withdrawDetails';

export const WITHDRAW_SENT_TEXT = 'Lệnh rút tiền của bạn đã gửi thành công.';

/**
 * The review of a withdrawal before it is sent, with the member's note; or a past request opened from
 * the withdrawal history, which can be cancelled while it is still in progress.
 */
export default function WithdrawSuccessScreen({
  route,
  navigation,
}: HomeStackScreenProps<'WithdrawSuccessScreen'>) {
  const fromHistory = route.params?.fromHistory === true;
  const dataWithdraw = route.params?.dataWithdraw;
  const amount = route.params?.amount;
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  // The account shown is the one the review opened with.
  const [details] = useState(() => withdrawDetails({ fromHistory, dataWithdraw, amount, user }));
  const [note, setNote] = useState(details.note);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);

  const withdraw = useDirectRequest(api_add_withdraw, { once: true, alwaysTold: true, spinner: true });
  const cancel = useRequest(cancelTransaction, { once: true, alwaysTold: true });

  useEffect(
    () => () => {
      dispatch(transactionReset());
    },
    [dispatch],
  );

  const confirm = async () => {
    const result = await withdraw.run({
      token: sessionToken(store.getState()),
      amount: details.amount,
      note,
      bank_id: '',
    });
    if (result.outcome !== 'success') return;
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: WITHDRAW_SENT_TEXT,
      confirmText: OK,
      showCancelButton: false,
      // Past the withdrawal form, to the screen that opened it.
      onConfirmPress: () => {
        if (navigation.getState().index < 2) navigation.goBack();
        else navigation.pop(2);
      },
    });
  };

  const askCancel = () =>
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: 'Hủy giao dịch?',
      showCancelButton: true,
      cancelText: NO,
      confirmText: OK,
      onConfirmPress: async () => {
        const result = await cancel.run({ token: sessionToken(store.getState()), id: details.id, note });
        // The history's row has already been marked cancelled by the slice.
        if (result.outcome === 'success') navigation.goBack();
      },
    });

  const cancellable = fromHistory && fundStatus(details.status, -1).cancellable;

  return (
    <View style={styles.screen} testID="withdraw-details">
      <ScreenHeader title="Thông tin rút tiền" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Thông Tin Chuyển Khoản</Text>
        <View style={styles.block}>
          <TransferInfoGroup icon="bank">
            <TransferInfoRow caption="Tên Ngân hàng" value={details.bank.bank_name} />
            <TransferInfoRow caption="Chi nhánh" value={details.bank.bank_branch} topSpace={spacing.md} />
            <TransferInfoRow caption="Số tài khoản" value={details.bank.bank_account} topSpace={spacing.md} />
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
            <Text style={styles.caption}>Ghi chú</Text>
            <TextInput
              value={note}
              onChangeText={setNote}
              editable={details.editable}
              multiline
              autoCorrect={false}
              accessibilityLabel="Ghi chú"
              style={[styles.note, !details.editable && styles.readOnly]}
            />
          </TransferInfoGroup>
        </View>
        <Text style={styles.heading}>Lưu ý</Text>
        <View style={styles.block}>
          <Text style={styles.notice}>
            {
              '✤ Tiền của bạn sẽ được chuyển vào tài khoản như trên. Xin vui lòng kiểm tra thông tin. Nếu có thắc mắc vui lòng liên hệ admin. '
            }
          </Text>
        </View>
      </ScrollView>
      {!fromHistory ? (
        <View style={styles.bottom}>
          <MainButton title="XÁC NHẬN" onPress={confirm} busy={withdraw.running} testID="withdraw-confirm" />
        </View>
      ) : cancellable ? (
        <View style={styles.bottom}>
          <MainButton title="HỦY RÚT TIỀN" onPress={askCancel} busy={cancel.running} />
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
  caption: { color: AppColors.greySubTitle, fontSize: fontSize.small },
  note: {
    marginTop: spacing.xs,
    minHeight: 72,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    padding: spacing.sm,
    fontSize: fontSize.body,
    color: AppColors.black,
    textAlignVertical: 'top',
  },
  readOnly: { color: AppColors.greySubTitle },
  notice: { fontSize: fontSize.label, color: '#333', paddingVertical: spacing.md, lineHeight: 20 },
  bottom: { padding: spacing.lg, backgroundColor: '#fff' },
});
