/*
 * Draws the member's wallets and the wallet actions from the store, and turns taps into navigation
 * or a notice. The wallets become carousel cards, while the member and the app configuration
 * together decide which actions show. A tapped card opens its wallet's detail route by id; a
 * tapped action is first resolved to a target, which decides what happens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Wallet } from '@/api/records/account';
import { AlertContext, showNotice } from '@/common/alert';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';

import { shownWalletActions, walletActionTarget } from './walletActions';
import { walletCards } from './walletCards';
import { WalletActionGrid } from './walletWidget/WalletActionGrid';
import { WalletCarousel } from './walletWidget/WalletCarousel';
import { Colours } from '@/common/AppColors';

/**
 * The wallet widget of the Account tab (and a route of its own): the visible wallets above the
 * wallet actions. It loads nothing; the Account tab refreshes the member's record when it shows.
 */
export default function WalletScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { setAlert } = useContext(AlertContext);
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);

  // Keyed on lWallet, not the whole record, so a change to another field that keeps this array
  // does not rebuild the cards.
  const cards = useMemo(() => walletCards(user?.lWallet), [user?.lWallet]);
  const actions = useMemo(() => shownWalletActions(user, config), [user, config]);
  const mainWalletId = config?.wallet_id_main ?? '';

  const openWallet = useCallback(
    (wallet: Wallet) => navigation.navigate('DetailWalletHomeScreen', { wallet_id: wallet.wallet_id }),
    [navigation],
  );
  const onAction = useCallback(
    (id: string) => {
      // The target's keys tell its kind: a notice is shown, a route with params gets them, a bare
      // route opens without. No target means the tap does nothing.
      const target = walletActionTarget(id, mainWalletId);
      if (!target) return;
      if ('notice' in target) showNotice(setAlert, target.notice);
      else if ('params' in target) navigation.navigate(target.route, target.params);
      else navigation.navigate(target.route);
    },
    [mainWalletId, navigation, setAlert],
  );

  return (
    <View style={styles.panel} testID="wallet-widget">
      <WalletCarousel cards={cards} onOpen={openWallet} />
      <WalletActionGrid actions={actions} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.surface },
});
