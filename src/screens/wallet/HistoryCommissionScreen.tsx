import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { WalletHistoryEntry } from '@/api/records/wallet';
import { PagedList } from '@/common/list/PagedList';
import { renderEmptyTransaction } from '@/common/widgets/listRenderers';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state/hooks';
import { walletHistoryReset } from '@/state/walletHistory/creators';
import { walletHistoryList } from '@/state/walletHistory/lists';

import { useFreshHistoryList } from './history/useFreshHistoryList';
import { WALLET_HISTORY_ROW_HEIGHT, WalletHistoryItem } from './WalletHistoryItem';
import { sameId } from './walletHomeMenu';
import { Colours } from '@/common/AppColors';

type Props = Partial<HomeStackScreenProps<'HistoryCommissionScreen'>> & { type?: Id; idWallet?: Id };

/**
 * One wallet's movements, page by page. Inside the main wallet's history tabs it has no header of its
 * own; opened without a wallet (from the cash-wallet menu) it shows the main wallet's movements.
 */
export default function HistoryCommissionScreen({ route, type, idWallet }: Props) {
  const walletCode = type ?? route?.params?.type;
  const givenWallet = idWallet ?? route?.params?.idWallet;
  const userId = useAppSelector((s) => s.auth_reducer.dataUser?.user_id);
  const mainWallet = useAppSelector((s) => s.init_reducer.data?.wallet_id_main);
  const walletId = givenWallet ?? mainWallet ?? '';

  const list = useFreshHistoryList(walletHistoryList, walletHistoryReset, { params: { walletId } });

  const renderRow = useCallback(
    ({ item, index }: { item: WalletHistoryEntry; index: number }) => (
      <WalletHistoryItem item={item} index={index} userId={userId} type={walletCode} />
    ),
    [userId, walletCode],
  );

  const showHeader = givenWallet === undefined || !sameId(givenWallet, mainWallet);
  return (
    <View style={styles.screen} testID="wallet-history-screen">
      {showHeader ? <ScreenHeader title="Lịch sử giao dịch" /> : null}
      <PagedList
        list={list}
        testID="wallet-history"
        // Its rows take no taps: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        accessibilityLabel="Lịch sử giao dịch"
        pullToRefresh={false}
        rowHeight={WALLET_HISTORY_ROW_HEIGHT}
        keyExtractor={(row, index) => `${index}-${String(row.created_at)}`}
        empty={renderEmptyTransaction('Chưa có lịch sử giao dịch')}
        renderItem={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
