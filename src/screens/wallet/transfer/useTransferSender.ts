import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

import { NOTICE } from '@/api/constants';
import type { Id } from '@/api/records/common';
import type { MemberSummary } from '@/api/records/wallet';
import { transfersWallet } from '@/api/requests/transfer';
import { AlertContext, failureText, showNotice } from '@/common/alert';
import { useDirectRequest } from '@/common/request/useRequest';
import { sessionToken } from '@/state/auth/sessionToken';
import { userDetail } from '@/state/auth/creators';
import { useAppDispatch, useAppStore } from '@/state/hooks';

import type { DonationChoice } from './TransferForm';
import { transferProblem, type TransferMode } from './transferRules';

const SENT_AGAIN: Record<TransferMode, string> = {
  transfer: 'Chuyển tiền thành công! Bạn có muốn thực hiện giao dịch khác?',
  gift: 'Chuyển tiền thành công! Bạn có muốn tiếp tục thực hiện giao dịch?',
  donate: 'Chuyển tiền thành công! Bạn có muốn tiếp tục thực hiện giao dịch?',
};

// A transfer covers the screen while it runs and is always told; a gift or a donation shows every
// failure's text itself. All three are sent once however often they are confirmed.
const TRANSFER_REQUEST = { once: true, alwaysTold: true, spinner: true } as const;
const GIFT_REQUEST = { once: true, reportFailure: false } as const;

export interface TransferSenderOptions {
  mode: TransferMode;
  walletId: Id | undefined;
  /** The recipient the screen starts with (a scanned code). */
  initialRecipient?: MemberSummary;
}

/**
 * What the three sending screens share: the values the form reports, the checks, the request and
 * its outcome, and the reset flag the form empties itself on.
 */
export function useTransferSender({ mode, walletId, initialRecipient }: TransferSenderOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setAlert } = useContext(AlertContext);

  const walletOf = useCallback(
    (id: Id | undefined) =>
      store.getState().auth_reducer.dataUser?.lWallet?.find((w) => String(w.wallet_id) === String(id)),
    [store],
  );
  const [recipientId, setRecipientId] = useState<Id>(initialRecipient?.user_id ?? '');
  const [amount, setAmount] = useState(0);
  const [note, setNote] = useState('');
  const [refresh, setRefresh] = useState(false);
  // The balance the checks compare with is the one held when the source wallet was taken; the
  // server has the last word.
  const [balance, setBalance] = useState(() => walletOf(walletId)?.amount);
  const [takenFor, setTakenFor] = useState({ walletId, initialRecipient });
  if (takenFor.walletId !== walletId || takenFor.initialRecipient !== initialRecipient) {
    setTakenFor({ walletId, initialRecipient });
    // A transfer takes its source again when another wallet is chosen; a gift or donation never does.
    if (mode === 'transfer' && takenFor.walletId !== walletId) setBalance(walletOf(walletId)?.amount);
    if (initialRecipient && takenFor.initialRecipient !== initialRecipient) {
      setRecipientId(initialRecipient.user_id ?? '');
    }
  }

  const request = useDirectRequest(transfersWallet, mode === 'transfer' ? TRANSFER_REQUEST : GIFT_REQUEST);

  /** The first failing check, shown; true when the confirmation may open. */
  const check = (): boolean => {
    if (request.running) return false;
    const problem = transferProblem({ recipientId, amount, balance });
    if (problem) showNotice(setAlert, problem);
    return problem === null;
  };

  const sendNow = async (password: string) => {
    setRefresh(false);
    const token = sessionToken(store.getState());
    const result = await request.run({
      token,
      amount,
      note,
      to: recipientId,
      wallet_id: walletId,
      password,
    });
    if (result.outcome === 'failure' && mode !== 'transfer')
      showNotice(setAlert, failureText(result.message));
    if (result.outcome !== 'success') return;
    dispatch(userDetail({ token }));
    setAlert({
      isShowing: true,
      title: NOTICE,
      message: SENT_AGAIN[mode],
      showCancelButton: true,
      confirmText: 'Đồng ý',
      cancelText: 'Không',
      onConfirmPress: () => {
        setRefresh(true);
        if (mode === 'transfer') setNote('');
      },
      onCancelPress: () => navigation.goBack(),
    });
  };

  // One function for the screen's life, sending what the form holds at the time: the password
  // sheets it goes to are not drawn again on every keystroke.
  const latestSend = useRef(sendNow);
  useLayoutEffect(() => {
    latestSend.current = sendNow;
  });
  const send = useCallback((password: string) => latestSend.current(password), []);

  const onMember = useCallback((member: MemberSummary) => setRecipientId(member.user_id ?? ''), []);
  const onDonation = useCallback((choice: DonationChoice) => {
    setRecipientId(choice.user_id ?? '');
    setNote(choice.note);
  }, []);

  return {
    refresh,
    note,
    setNote,
    setAmount,
    onMember,
    onDonation,
    check,
    send,
    running: request.running,
  };
}
