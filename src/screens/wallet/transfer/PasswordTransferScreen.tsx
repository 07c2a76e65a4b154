/*
 * Joins the transfer form, the password sheet and the sender into one screen. The form feeds the
 * sender, confirming runs its check, and a typed password then starts the sending.
 */
import { useCallback, useState } from 'react';

import type { Id } from '@/api/records/common';
import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';

import { TransferForm } from './TransferForm';
import { TransferScreenLayout } from './TransferScreenLayout';
import { useTransferSender } from './useTransferSender';

export interface PasswordTransferScreenProps {
  /** A gift to a member with a greeting, or a donation to a campaign. */
  mode: 'gift' | 'donate';
  title: string;
  /**
   * Goes to both the sender and the form, so they work on the same wallet.
   */
  walletId: Id | undefined;
  type: Id | undefined;
}

/** A gift or a donation from one wallet, confirmed by the typed password. */
export function PasswordTransferScreen({ mode, title, walletId, type }: PasswordTransferScreenProps) {
  const sender = useTransferSender({ mode, walletId });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Taken out so that sendWith depends on this function and not on the whole sender object.
  const { send } = sender;
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const sendWith = useCallback(
    (password: string) => {
      // The sheet closes before the request starts; from then on progress shows through busy.
      setSheetOpen(false);
      void send(password);
    },
    [send],
  );
  const gift = mode === 'gift';

  // The sheet opens only if check returns a truthy value. The mode decides which callbacks the
  // form gets: member and note for a gift, the donation one otherwise.
  return (
    <TransferScreenLayout
      title={title}
      onConfirm={() => sender.check() && setSheetOpen(true)}
      busy={sender.running}
      sheets={
        <PasswordConfirmModal modalVisible={sheetOpen} closeModal={closeSheet} confirmPassword={sendWith} />
      }
    >
      <TransferForm
        nameScreen={gift ? 'GiftPelluScreen' : 'DonateScreen'}
        type={type}
        walletId={walletId}
        refresh={sender.refresh}
        typeDonate={!gift}
        typeGift={gift}
        setItemWallet={gift ? sender.onMember : undefined}
        setMoneyTransfer={sender.setAmount}
        setNoteGift={gift ? sender.setNote : undefined}
        setDataDonate={gift ? undefined : sender.onDonation}
      />
    </TransferScreenLayout>
  );
}
