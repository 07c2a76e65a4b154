import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { WalletPickList } from './transfer/WalletPickList';
import { transferSourceWallets } from './transfer/transferRules';

/**
 * "Chọn tài khoản": the wallet a transfer takes its money from. A pick goes back to the open transfer,
 * whose recipient, amount and message stay.
 */
export default function DetailAccountScreen({ navigation }: HomeStackScreenProps<'DetailAccountScreen'>) {
  return (
    <WalletPickList
      title="Chọn tài khoản"
      sources={transferSourceWallets}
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
