/*
 * Reads the signed-in member's wallets from the store, narrows them with the filter passed in, and
 * draws a row for each one left. A tap hands the whole wallet to onPick, and what happens next is
 * up to the caller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Wallet } from '@/api/records/account';
import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import { useAppSelector } from '@/state/hooks';

import { WalletPickRow } from './WalletPickRow';

export interface WalletPickListProps {
  title: string;
  /** Which of the member's wallets the page offers. */
  sources: (wallets: readonly Wallet[] | null | undefined) => Wallet[];
  /**
   * Passed unchanged to each row, where it also selects the colour of the balance.
   */
  label: 'name' | 'code';
  onPick: (wallet: Wallet) => void;
}

/** A page listing the member's wallets they may send from; an empty list shows nothing. */
export function WalletPickList({ title, sources, label, onPick }: WalletPickListProps) {
  const lWallet = useAppSelector((s) => s.auth_reducer.dataUser?.lWallet);
  // The filter is a dependency, so pass a stable function: one created inline would filter again
  // on every render. It must also accept a null or undefined list.
  const wallets = useMemo(() => sources(lWallet), [sources, lWallet]);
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
