/*
 * Shows the main wallet's balance above a menu built from the configuration. The wallet's id is
 * read once from that configuration and used both to find the balance and to open the deposit and
 * withdrawal screens, so these work on the same wallet.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { WALLET_MAIN } from '@/api/constants';
import { getWalletById } from '@/common/CommonUtils';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { BalanceCard } from './BalanceCard';
import { walletMainMenu, type WalletMenuEntry } from './walletHomeMenu';
import { WalletMenuRow } from './WalletMenuRow';
import { Colours } from '@/common/AppColors';

/** The cash wallet's menu under its balance. */
export default function WalletMainScreen({ navigation }: HomeStackScreenProps<'WalletMainScreen'>) {
  // Without a member the balance card is left out, while the menu is still drawn.
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);
  // Empty until the configuration holds an id.
  const mainId = config?.wallet_id_main ?? '';
  const rows = useMemo(() => walletMainMenu(config), [config]);

  const onRow = useCallback(
    (entry: WalletMenuEntry) => {
      // Whatever is neither of the two named entries opens the history, so a new menu entry needs
      // a branch of its own before the last one.
      if (entry.id === 'deposit') navigation.navigate('DepositScreen', { wallet_id: mainId });
      else if (entry.id === 'withDraw') navigation.navigate('WithdrawScreen', { wallet_id: mainId });
      // No wallet id: the history shows its own header.
      else navigation.navigate('HistoryCommissionScreen', { type: 'wallet_main' });
    },
    [mainId, navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={WALLET_MAIN} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={user ? <BalanceCard amount={getWalletById(user.lWallet, mainId)} /> : null}
        renderItem={({ item }) => <WalletMenuRow entry={item} onPress={onRow} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
