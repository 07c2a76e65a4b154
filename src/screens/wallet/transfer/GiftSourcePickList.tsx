import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Wallet } from '@/api/records/account';
import type { HomeStackNavigation } from '@/navigation/screenProps';

import { giftSourceWallets } from './transferRules';
import { WalletPickList } from './WalletPickList';

export interface GiftSourcePickListProps {
  title: string;
  /** The form a picked wallet opens, with that wallet's balance card. */
  next: 'DetailDonateScreen' | 'DetailGiftPelluScreen';
}

/** The wallets a gift or a donation may come from, by their codes. */
export function GiftSourcePickList({ title, next }: GiftSourcePickListProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const onPick = useCallback(
    (wallet: Wallet) => navigation.navigate(next, { wallet_id: wallet.wallet_id }),
    [navigation, next],
  );
  return <WalletPickList title={title} sources={giftSourceWallets} label="code" onPick={onPick} />;
}
