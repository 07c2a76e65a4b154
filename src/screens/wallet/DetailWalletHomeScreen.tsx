/*
 * Shows one wallet out of the member's record in the store and routes its menu rows to the
 * matching screens. The route carries only an id; the balance, code and menu are derived from the
 * store, so they change as soon as a refreshed record arrives. Each focus asks for that refresh,
 * while the values already held stay on screen. The rows share one handler, which picks the
 * destination by entry id and passes the wallet's id along.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles/tokens';
import { BoxBackground } from '@/common/widgets/BoxBackground';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { userDetail } from '@/state/auth/creators';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { sameId, walletHomeMenu, type WalletMenuEntry } from './walletHomeMenu';
import { WalletMenuRow } from './WalletMenuRow';
import { Colours } from '@/common/AppColors';

/**
 * One wallet's balance and its menu. The member's record is refreshed each time the screen shows, so
 * the balance is current after a deposit or a transfer; a failed refresh is the Account tab's to report.
 */
export default function DetailWalletHomeScreen({
  route,
  navigation,
}: HomeStackScreenProps<'DetailWalletHomeScreen'>) {
  const walletId = route.params?.wallet_id;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lWallet = useAppSelector((s) => s.auth_reducer.dataUser?.lWallet);
  const config = useAppSelector((s) => s.init_reducer.data);
  // Undefined while the wallets are not loaded or when no id matches. The screen still renders
  // then, with an empty code and a balance of 0, and the menu is built from that undefined wallet.
  const wallet = useMemo(() => lWallet?.find((w) => sameId(w.wallet_id, walletId)), [lWallet, walletId]);
  const menu = useMemo(() => walletHomeMenu(wallet, config), [wallet, config]);

  useFocusEffect(
    useCallback(() => {
      // The state is read here and not taken from a selector: the refresh replaces the member's
      // record, so depending on that record would run the effect again after each reply and keep
      // requesting.
      const state = store.getState();
      // Without a member record there is nothing to refresh, and no request is made.
      if (state.auth_reducer.dataUser) dispatch(userDetail({ token: sessionToken(state) }));
    }, [dispatch, store]),
  );

  const onRow = useCallback(
    (entry: WalletMenuEntry) => {
      // The found wallet's own id comes first, then the id from the route, so a row still opens
      // with the right id while the wallet is not in the store.
      const id = wallet?.wallet_id ?? walletId ?? '';
      if (entry.id === '1') navigation.navigate('DepositScreen', { wallet_id: id });
      else if (entry.id === '2') navigation.navigate('WithdrawScreen', { wallet_id: id });
      else if (entry.id === '3') navigation.navigate('ExchangePelluScreen', { wallet_id: id, type: 0 });
      else {
        // Entries other than '1', '2' and '3' all open a history. The param names matter:
        // HistoryCommissionScreen reads the wallet code from type and the wallet from idWallet.
        const params = { type: wallet?.wallet_code ?? '', idWallet: id };
        // With a main wallet id of 5, wallet 5 opens the history tabs and wallet 7 the single
        // list. A wallet that was not found counts as not main.
        const isMain = wallet !== undefined && sameId(wallet.wallet_id, config?.wallet_id_main);
        navigation.navigate(isMain ? 'TabHistoryTransaction' : 'HistoryCommissionScreen', params);
      }
    },
    [config?.wallet_id_main, navigation, wallet, walletId],
  );

  return (
    <View style={styles.screen} testID="wallet-home">
      <BoxBackground
        source={AppImages.icon.ic_backgroundwallet}
        style={styles.top}
        testID="wallet-home-background"
      >
        <ScreenHeader title="Ví của tôi" color={Colours.textOnTint} />
        <View style={styles.balance}>
          <Text style={styles.code}>{wallet?.wallet_code ?? ''}</Text>
          <Text style={styles.amount} testID="wallet-home-amount">
            {formatVND(wallet?.amount ?? 0)}
          </Text>
        </View>
      </BoxBackground>
      <ScrollView>
        {menu.map((entry) => (
          <WalletMenuRow key={entry.id} entry={entry} onPress={onRow} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  top: { width: '100%', paddingBottom: spacing.xl },
  balance: { alignItems: 'center', paddingTop: spacing.md },
  code: { color: Colours.textOnTint, fontSize: fontSize.body },
  amount: {
    color: Colours.textOnTint,
    fontSize: fontSize.header + 7,
    fontWeight: 'bold',
    marginTop: spacing.xs,
  },
});
