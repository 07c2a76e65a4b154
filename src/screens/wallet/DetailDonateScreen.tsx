import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { PasswordTransferScreen } from './transfer/PasswordTransferScreen';

/** A donation to one of the operator's campaigns, whose title is its note, confirmed by the typed password. */
export default function DetailDonateScreen({ route }: HomeStackScreenProps<'DetailDonateScreen'>) {
  const { wallet_id: walletId, type } = route.params ?? {};
  return <PasswordTransferScreen mode="donate" title="Chi tiết ủng hộ" walletId={walletId} type={type} />;
}
