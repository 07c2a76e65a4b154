/*
 * Shows the main balance, a row for each wallet that passes the isShownWallet filter, and a grid
 * of shortcuts, all derived from the member's record and the configuration in the store. Focus
 * triggers a refresh of the record, and the new balances reach the page through the selectors, not
 * through a returned value. Wallet rows open the wallet's own page, shortcuts go through a shared
 * opener, and the logo opens the code sheet, whose visibility is the only state kept here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WALLET_MAIN } from '@/api/constants';
import type { Wallet } from '@/api/records/account';
import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND, getWalletById } from '@/common/CommonUtils';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { userDetail } from '@/state/auth/creators';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ShortcutGrid } from './shortcuts/ShortcutGrid';
import { useOpenShortcut } from './shortcuts/useOpenShortcut';
import { homeShortcuts } from './shortcuts/walletShortcuts';
import { OtpInputModal } from './transfer/OtpInputModal';
import { isShownWallet } from './walletCards';

/**
 * A missing wallet list becomes an empty one, so the page draws no rows before the member's record
 * is there instead of failing on undefined.
 */
const shownWallets = (wallets: readonly Wallet[] | undefined) => (wallets ?? []).filter(isShownWallet);

/** A wallet home page: the main balance, the shown wallets and the "Ứng dụng" shortcuts. */
export default function HomeScreen2() {
  // The component takes no props, so navigation comes from the hook; it must be rendered inside a
  // navigator.
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth_reducer.dataUser);
  const config = useAppSelector((s) => s.init_reducer.data);
  const [codeSheet, setCodeSheet] = useState(false);
  // Depends on both inputs: the shortcuts are worked out again when either the member's record or
  // the configuration is replaced, and kept when just the code sheet opens or closes.
  const shortcuts = useMemo(() => homeShortcuts(user, config), [user, config]);
  // Filtering creates a new array each time, so the result is kept until the member's record is
  // replaced.
  const wallets = useMemo(() => shownWallets(user?.lWallet), [user]);
  const open = useOpenShortcut('home');

  // The balances follow the server each time the page shows.
  const token = user?.session_token;
  // The dependency is the token string and not the user object. A refresh replaces that object,
  // but an equal string compares as unchanged, so the reply does not set off another request.
  useFocusEffect(
    useCallback(() => {
      // Signed out, or before the record is loaded, nothing is requested. If a token appears while
      // the page is in focus, the changed dependency runs the effect again and the refresh follows
      // then.
      if (token) dispatch(userDetail({ token }));
    }, [dispatch, token]),
  );

  const closeSheet = useCallback(() => setCodeSheet(false), []);

  // Placed in the same ScrollView as the grid, so the balances scroll away with the shortcuts. The
  // main balance is looked up with an empty id until the configuration supplies wallet_id_main,
  // and WALLET_MAIN is appended to the formatted amount as its unit.
  const head = (
    <View style={styles.head}>
      <Pressable accessibilityRole="button" accessibilityLabel="Logo" onPress={() => setCodeSheet(true)}>
        <Image source={AppImages.logos.company_small} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Text style={styles.balanceLabel}>Balance</Text>
      <Text style={styles.balance}>
        {`${formatVND(getWalletById(user?.lWallet, config?.wallet_id_main ?? ''))} ${WALLET_MAIN}`}
      </Text>
      {wallets.map((wallet) => (
        <Pressable
          key={String(wallet.wallet_id)}
          accessibilityRole="button"
          onPress={() => navigation.navigate('DetailWalletHomeScreen', { wallet_id: wallet.wallet_id })}
          style={styles.walletRow}
        >
          <Image source={AppImages.icon.app} style={styles.walletIcon} />
          <Text style={styles.walletCode}>{wallet.wallet_code}</Text>
          <Text style={styles.walletAmount}>{formatVND(wallet.amount)}</Text>
        </Pressable>
      ))}
      <Text style={styles.section}>Ứng dụng</Text>
    </View>
  );

  // The sheet sits beside the ScrollView and not inside it, so its place does not depend on how
  // far the page is scrolled.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView>
        {head}
        <ShortcutGrid shortcuts={shortcuts} onPress={open} />
      </ScrollView>
      <OtpInputModal modalVisible={codeSheet} closeModal={closeSheet} />
    </View>
  );
}

/**
 * In a wallet row the code takes the free width through flex: 1, which pushes the amount to the
 * right edge. The icon's radius of 16 is half its side of 32, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.reportBackground },
  head: { paddingTop: 30, paddingHorizontal: 16 },
  logo: { width: 200, height: 70, alignSelf: 'center' },
  balanceLabel: { fontSize: 20, fontWeight: '300', color: AppColors.black, marginTop: 16 },
  balance: { fontSize: 26, fontWeight: 'bold', color: AppColors.black, marginVertical: 8 },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.light_white,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  walletIcon: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  walletCode: { flex: 1, fontSize: 15, color: AppColors.black },
  walletAmount: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  section: { fontSize: 20, fontWeight: '600', color: Colours.text, marginTop: 24, marginBottom: 12 },
});
