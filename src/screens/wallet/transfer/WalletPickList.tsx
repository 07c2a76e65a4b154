import { ScrollView, StyleSheet, View } from 'react-native';

import type { Wallet } from '@/api/records/account';
import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';

import { WalletPickRow } from './WalletPickRow';

/** A page listing the wallets a member may send from; an empty list shows nothing. */
export function WalletPickList({
  title,
  wallets,
  label,
  onPick,
}: {
  title: string;
  wallets: Wallet[];
  label: 'name' | 'code';
  onPick: (wallet: Wallet) => void;
}) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      <ScrollView>
        {wallets.map((wallet) => (
          <WalletPickRow key={String(wallet.wallet_id)} wallet={wallet} label={label} onPress={onPick} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
