import { useCallback, useState } from 'react';

import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { TransferForm } from './transfer/TransferForm';
import { TransferScreenLayout } from './transfer/TransferScreenLayout';
import { useTransferSender } from './transfer/useTransferSender';

/** A gift to another member with a greeting as its note, confirmed by the typed password. */
export default function DetailGiftPelluScreen({ route }: HomeStackScreenProps<'DetailGiftPelluScreen'>) {
  const { wallet_id: walletId, type } = route.params ?? {};
  const sender = useTransferSender({ mode: 'gift', walletId });
  const [sheetOpen, setSheetOpen] = useState(false);
  const { send } = sender;
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const sendWith = useCallback(
    (password: string) => {
      setSheetOpen(false);
      void send(password);
    },
    [send],
  );

  return (
    <TransferScreenLayout
      title="Chi tiết quà tặng"
      onConfirm={() => sender.check() && setSheetOpen(true)}
      busy={sender.running}
      sheets={
        <PasswordConfirmModal modalVisible={sheetOpen} closeModal={closeSheet} confirmPassword={sendWith} />
      }
    >
      <TransferForm
        nameScreen="GiftPelluScreen"
        type={type}
        walletId={walletId}
        refresh={sender.refresh}
        typeDonate={false}
        typeGift
        setItemWallet={sender.onMember}
        setMoneyTransfer={sender.setAmount}
        setNoteGift={sender.setNote}
      />
    </TransferScreenLayout>
  );
}
