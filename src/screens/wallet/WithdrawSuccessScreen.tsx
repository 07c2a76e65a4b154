/*
 * Shows the details of one withdrawal and, depending on how it was opened, sends it or cancels it.
 * The details are computed once on opening, and both the display and the requests read from them;
 * the note is the one part that changes, held in local state. Sending and cancelling run through
 * separate request hooks, and each leads to navigation only after a successful outcome.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NOTICE, OK } from '@/api/constants';
import { api_add_withdraw } from '@/api/requests';
import { AlertContext } from '@/common/alert';
import { AppColors } from '@/common/AppColors';
import { useDirectRequest, useRequest } from '@/common/request/useRequest';
import { fontSize, spacing } from '@/common/styles/tokens';
import { BottomButtonBar } from '@/common/widgets/BottomButtonBar';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { useResetOnLeave } from '@/common/request/useResetOnLeave';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { cancelTransaction, transactionReset } from '@/state/transactionHistory/creators';

import { fundStatus } from './fundStatus';
import {
  TransferDetailsBlock,
  TransferNoticeBlock,
  transferDetailsStyles as tds,
} from './TransferDetailsBlocks';
import { askCancelTransaction, backPastForm } from './transferDetailsActions';
import { TransferInfoGroup } from './TransferInfoGroup';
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
  // Compared strictly with true, so opening without this param counts as a new withdrawal and
  // offers the confirm button.
  const fromHistory = route.params?.fromHistory === true;
  const dataWithdraw = route.params?.dataWithdraw;
  const amount = route.params?.amount;
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  // The account shown is the one the review opened with.
  const [details] = useState(() => withdrawDetails({ fromHistory, dataWithdraw, amount, user }));
  // Seeded once from the opening details. Typing changes this state alone, so the requests must
  // send note, not details.note.
  const [note, setNote] = useState(details.note);
  // The store itself is held so that the session token can be read at the moment of a press, not
  // taken from an earlier render.
  const store = useAppStore();
  const { setAlert } = useContext(AlertContext);

  const withdraw = useDirectRequest(api_add_withdraw, { once: true, alwaysTold: true, spinner: true });
  const cancel = useRequest(cancelTransaction, { once: true, alwaysTold: true });

  useResetOnLeave(transactionReset);

  const confirm = async () => {
    // The amount comes from the same frozen details the screen displays, so what is sent matches
    // what the member saw even if the record changes meanwhile.
    const result = await withdraw.run({
      token: sessionToken(store.getState()),
      amount: details.amount,
      note,
      bank_id: '',
    });
    // On any other outcome the screen stays as it is, with the typed note kept, and neither the
    // success message nor the way back is set up.
    if (result.outcome !== 'success') return;
    // Navigation hangs on the alert's button, so the details stay on screen behind the message
    // until the member presses it.
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: WITHDRAW_SENT_TEXT,
      confirmText: OK,
      showCancelButton: false,
      // Past the withdrawal form, to the screen that opened it.
      onConfirmPress: () => backPastForm(navigation),
    });
  };

  const askCancel = () =>
    askCancelTransaction(setAlert, async () => {
      // Sends the note as it stands on screen along with the request's id. Going back waits for
      // success, so after a failed cancel the member is still on the request.
      const result = await cancel.run({ token: sessionToken(store.getState()), id: details.id, note });
      // The history's row has already been marked cancelled by the slice.
      if (result.outcome === 'success') navigation.goBack();
    });

  // Requiring fromHistory keeps a new withdrawal from counting as cancellable whatever its status.
  // A past request that cannot be cancelled gets no button at all.
  const cancellable = fromHistory && fundStatus(details.status, -1).cancellable;

  return (
    <View style={tds.screen} testID="withdraw-details">
      <ScreenHeader title="Thông tin rút tiền" />
      <ScrollView contentContainerStyle={tds.body} keyboardShouldPersistTaps="handled">
        <TransferDetailsBlock bank={details.bank} amount={details.amount}>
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
        </TransferDetailsBlock>
        <TransferNoticeBlock>
          {
            '✤ Tiền của bạn sẽ được chuyển vào tài khoản như trên. Xin vui lòng kiểm tra thông tin. Nếu có thắc mắc vui lòng liên hệ admin. '
          }
        </TransferNoticeBlock>
      </ScrollView>
      {!fromHistory ? (
        <BottomButtonBar
          title="XÁC NHẬN"
          onPress={confirm}
          busy={withdraw.running}
          testID="withdraw-confirm"
        />
      ) : cancellable ? (
        <BottomButtonBar title="HỦY RÚT TIỀN" onPress={askCancel} busy={cancel.running} />
      ) : null}
    </View>
  );
}

/**
 * textAlignVertical starts the text at the top of the 72-point box on Android, where it would
 * otherwise sit in the middle. readOnly comes later in the style array, so its grey replaces the
 * note's black.
 */
const styles = StyleSheet.create({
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
});
