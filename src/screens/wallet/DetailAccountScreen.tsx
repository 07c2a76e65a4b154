import { useMemo } from 'react';

import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { WalletPickList } from './transfer/WalletPickList';
import { transferSourceWallets } from './transfer/transferRules';

/**
 * "Chọn tài khoản": the wallet a transfer takes its money from. A pick goes back to the open transfer,
 * whose recipient, amount and message stay.
 */
export default function DetailAccountScreen({ navigation }: HomeStackScreenProps<'DetailAccountScreen'>) {
  const lWallet = useAppSelector((s) => s.auth_reducer.dataUser?.lWallet);
  const wallets = useMemo(() => transferSourceWallets(lWallet), [lWallet]);
  return (
    <WalletPickList
      title="Chọn tài khoản"
      wallets={wallets}
      label="name"
      onPick={(wallet) =>
        navigateToRoute(
          navigation,
          'ExchangePelluScreen',
          { wallet_id: wallet.wallet_id },
          { pop: true, merge: true },
        )
      }
    />
  );
}
