import { useCallback, useState } from 'react';

import { PasswordConfirmModal } from '@/common/PasswordConfirmModal';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { TransferForm } from './transfer/TransferForm';
import { TransferScreenLayout } from './transfer/TransferScreenLayout';
import { useTransferSender } from './transfer/useTransferSender';

/** A donation to one of the operator's campaigns, whose title is its note, confirmed by the typed password. */
export default function DetailDonateScreen({ route }: HomeStackScreenProps<'DetailDonateScreen'>) {
  const { wallet_id: walletId, type } = route.params ?? {};
  const sender = useTransferSender({ mode: 'donate', walletId });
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
      title="Chi tiết ủng hộ"
      onConfirm={() => sender.check() && setSheetOpen(true)}
      busy={sender.running}
      sheets={
        <PasswordConfirmModal modalVisible={sheetOpen} closeModal={closeSheet} confirmPassword={sendWith} />
      }
    >
      <TransferForm
        nameScreen="DonateScreen"
        type={type}
        walletId={walletId}
        refresh={sender.refresh}
        typeDonate
        typeGift={false}
        setMoneyTransfer={sender.setAmount}
        setDataDonate={sender.onDonation}
      />
    </TransferScreenLayout>
  );
}
