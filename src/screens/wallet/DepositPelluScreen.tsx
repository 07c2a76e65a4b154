import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { DepositBankTile } from './DepositBankTile';
import { PelluAmountForm } from './shortcuts/PelluAmountForm';

const noPick = () => undefined;

/**
 * "Nạp tiền vào hệ thống": an amount on the main wallet over the receiving banks the deposit screen
 * loaded last; the deposit itself is made on the deposit screen.
 */
export default function DepositPelluScreen({ navigation }: HomeStackScreenProps<'DepositPelluScreen'>) {
  const banks = useAppSelector((s) => s.e_bank_reducer.listBank);
  const { width } = useWindowDimensions();
  return (
    <PelluAmountForm
      title="Nạp tiền vào hệ thống"
      placeholder="Nhập số tiền cần nạp"
      button="Nạp Tiền"
      onHistory={() => navigation.navigate('HistoryTransactionScreen', { type: 1 })}
    >
      <View style={styles.banks}>
        {(banks ?? []).map((bank, index) => (
          <DepositBankTile
            key={String(bank.id)}
            item={bank}
            index={index}
            selectedId={null}
            widthItem={(width - 48) / 3}
            onPress={noPick}
          />
        ))}
      </View>
    </PelluAmountForm>
  );
}

const styles = StyleSheet.create({
  banks: { flexDirection: 'row', flexWrap: 'wrap', padding: 16 },
});
