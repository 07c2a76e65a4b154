import { useMemo } from 'react';

import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { WalletPickList } from './transfer/WalletPickList';
import { giftSourceWallets } from './transfer/transferRules';

/** "Ủng hộ": the wallets a donation may come from; a pick opens the donation with that wallet's balance card. */
export default function DonateScreen({ navigation }: HomeStackScreenProps<'DonateScreen'>) {
  const lWallet = useAppSelector((s) => s.auth_reducer.dataUser?.lWallet);
  const wallets = useMemo(() => giftSourceWallets(lWallet), [lWallet]);
  return (
    <WalletPickList
      title="Ủng hộ"
      wallets={wallets}
      label="code"
      onPick={(wallet) => navigation.navigate('DetailDonateScreen', { wallet_id: wallet.wallet_id })}
    />
  );
}
