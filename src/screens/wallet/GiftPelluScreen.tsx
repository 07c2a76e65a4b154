import { useMemo } from 'react';

import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { WalletPickList } from './transfer/WalletPickList';
import { giftSourceWallets } from './transfer/transferRules';

/** "Quà tặng": the wallets a gift may come from; a pick opens the gift with that wallet's balance card. */
export default function GiftPelluScreen({ navigation }: HomeStackScreenProps<'GiftPelluScreen'>) {
  const lWallet = useAppSelector((s) => s.auth_reducer.dataUser?.lWallet);
  const wallets = useMemo(() => giftSourceWallets(lWallet), [lWallet]);
  return (
    <WalletPickList
      title="Quà tặng"
      wallets={wallets}
      label="code"
      onPick={(wallet) => navigation.navigate('DetailGiftPelluScreen', { wallet_id: wallet.wallet_id })}
    />
  );
}
