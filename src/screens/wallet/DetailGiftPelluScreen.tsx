import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { PasswordTransferScreen } from './transfer/PasswordTransferScreen';

/** A gift to another member with a greeting as its note, confirmed by the typed password. */
export default function DetailGiftPelluScreen({ route }: HomeStackScreenProps<'DetailGiftPelluScreen'>) {
  const { wallet_id: walletId, type } = route.params ?? {};
  return <PasswordTransferScreen mode="gift" title="Chi tiết quà tặng" walletId={walletId} type={type} />;
}
