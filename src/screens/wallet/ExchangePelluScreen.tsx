/*
 * Collects a transfer and sends it once the member has confirmed it. The form writes the
 * recipient, amount and note into the sender hook, which holds them, checks them and sends them.
 * Confirming runs that check, then opens the code sheet or the password sheet, depending on the
 * configuration; the code sheet leads on to the password sheet. A typed password and one released
 * by fingerprint end in the same send function.
 */
import { useCallback, useState } from 'react';

import { TypeTouchConfirmPass } from '@/api/constants';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useBiometricPasswordConfirm } from '@/common/biometrics/BiometricPasswordConfirm';
import { useAppSelector } from '@/state/hooks';

import { OtpInputModal } from './transfer/OtpInputModal';
import { TransferForm } from './transfer/TransferForm';
import { TransferScreenLayout } from './transfer/TransferScreenLayout';
import { useTransferSender } from './transfer/useTransferSender';

/** A transfer to another member, found by search or by a scanned code, confirmed by password or fingerprint. */
export default function ExchangePelluScreen({ route }: HomeStackScreenProps<'ExchangePelluScreen'>) {
  // DetailAccountScreen returns here with a merge that sets wallet_id alone, so type and
  // dataUserGet keep their values while the title and the sender follow the new wallet.
  const { wallet_id: walletId, type, dataUserGet } = route.params ?? {};
  // Both ids are turned into strings, so 7 and '7' match. Selecting just the name means a changed
  // balance alone does not render this screen again.
  const walletName = useAppSelector(
    (s) =>
      s.auth_reducer.dataUser?.lWallet?.find((w) => String(w.wallet_id) === String(walletId))?.wallet_name,
  );
  // Until the configuration has loaded this is false, and confirming goes straight to the password
  // sheet.
  const askCode = useAppSelector((s) => s.init_reducer.data?.otp_auth === true);
  const { getStatusTouchId } = useBiometricPasswordConfirm();
  const sender = useTransferSender({ mode: 'transfer', walletId, initialRecipient: dataUserGet });
  // One value drives both sheets, so they can't be open together; null closes both.
  const [sheet, setSheet] = useState<'password' | 'code' | null>(null);

  const onConfirm = () => {
    if (sender.check()) setSheet(askCode ? 'code' : 'password');
  };
  // Taken out of the hook's result so that sendWith depends on this function alone and not on the
  // whole sender object.
  const { send } = sender;
  const sendWith = useCallback(
    (password: string) => {
      // The sheet closes before the request starts, not after its reply, so it can't be used to
      // confirm the same transfer again meanwhile.
      setSheet(null);
      void send(password);
    },
    [send],
  );
  const byFingerprint = useCallback(
    () => getStatusTouchId((password) => sendWith(password ?? ''), TypeTouchConfirmPass),
    [getStatusTouchId, sendWith],
  );
  const closeSheet = useCallback(() => setSheet(null), []);
  const codeTyped = useCallback(() => setSheet('password'), []);

  return (
    <TransferScreenLayout
      title={'Chuyển ' + (walletName ?? '')}
      onConfirm={onConfirm}
      sheets={
        <>
          <PasswordConfirmModal
            modalVisible={sheet === 'password'}
            closeModal={closeSheet}
            confirmPassword={sendWith}
            getStatusTouchId={byFingerprint}
          />
          <OtpInputModal modalVisible={sheet === 'code'} closeModal={closeSheet} onConfirm={codeTyped} />
        </>
      }
    >
      <TransferForm
        nameScreen="DetailAccountScreen"
        type={type}
        walletId={walletId}
        dataUserGet={dataUserGet}
        refresh={sender.refresh}
        typeDonate={false}
        typeGift={false}
        setItemWallet={sender.onMember}
        setMoneyTransfer={sender.setAmount}
        noteExchange={sender.note}
        setNoteExchange={sender.setNote}
      />
    </TransferScreenLayout>
  );
}
