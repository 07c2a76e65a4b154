import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { PelluAmountForm } from './shortcuts/PelluAmountForm';

/** "Rút tiền từ ví": an amount on the main wallet; the withdrawal itself is made on the withdrawal screen. */
export default function WithdrawPelluScreen({ navigation }: HomeStackScreenProps<'WithdrawPelluScreen'>) {
  return (
    <PelluAmountForm
      title="Rút tiền từ ví"
      placeholder="Nhập số tiền cần rút"
      button="RÚT TIỀN"
      onHistory={() => navigation.navigate('HistoryTransactionScreen', { type: -1 })}
    />
  );
}
