/*
 * Shows deposit or withdrawal history through one component, with a table supplying what differs
 * between the two. The chosen kind selects a title, an empty text, a paged slice and its reset
 * action; the slice and reset go to a hook that returns the list to draw, while a selector on the
 * same slice tells whether there is anything to show yet. A tapped row opens the result screen of
 * its kind, marked as coming from history.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { FundTransaction } from '@/api/records/wallet';
import { PagedList } from '@/common/list/PagedList';
import { renderEmptyTransaction } from '@/common/widgets/listRenderers';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import type { PagedSlice } from '@/state/core';
import { useAppSelector } from '@/state/hooks';
import { transactionResetList as resetWithdrawList } from '@/state/transactionHistory/creators';
import { withdrawHistoryList } from '@/state/transactionHistory/lists';
import { transactionResetList as resetDepositList } from '@/state/transactionHistoryDeposit/creators';
import { depositHistoryList } from '@/state/transactionHistoryDeposit/lists';

import { FUND_KIND_DEPOSIT } from '../fundStatus';
import { TRANSACTION_ROW_HEIGHT, TransactionHistoryItem } from '../TransactionHistoryItem';
import { useFreshHistoryList } from './useFreshHistoryList';
import { Colours } from '@/common/AppColors';

interface FundFamily {
  title: string;
  emptyText: string;
  /**
   * The slice and `resetList` must belong to the same history; mixed up, leaving one list would
   * empty the other and keep its own old rows.
   */
  list: PagedSlice<FundTransaction>;
  resetList: () => { type: string };
}

/**
 * Built once at module level, so the slice and reset action keep their identity between renders
 * and can be passed to hooks without memoising.
 */
const FUND_FAMILIES: Record<'deposit' | 'withdraw', FundFamily> = {
  deposit: {
    title: 'Lịch sử nạp tiền',
    emptyText: 'Chưa có lịch sử nạp tiền',
    list: depositHistoryList,
    resetList: resetDepositList,
  },
  withdraw: {
    title: 'Lịch sử rút tiền',
    emptyText: 'Chưa có lịch sử rút tiền',
    list: withdrawHistoryList,
    resetList: resetWithdrawList,
  },
};

interface FundHistoryListProps {
  /**
   * Also forms the test ids, as in "deposit-history-screen" for the screen and "deposit-history"
   * for the list.
   */
  kind: 'deposit' | 'withdraw';
  /** Given inside the history tabs, which draw their own header. */
  idWallet?: Id;
}

/**
 * The member's deposit or withdrawal requests, page by page as the list nears its end. Nothing is
 * drawn under the header until the first page is in; leaving the list empties it, so the next visit
 * starts from page 1.
 */
export function FundHistoryList({ kind, idWallet }: FundHistoryListProps) {
  // The rest of the component reads from this entry, apart from the row's target screen and
  // drawing kind, which test `kind` directly.
  const family = FUND_FAMILIES[kind];
  const navigation = useNavigation<HomeStackNavigation>();
  const { list: slice, resetList } = family;
  const list = useFreshHistoryList(slice, resetList);
  // Gates the list, so the empty text is not shown while the first page is still on its way.
  const held = useAppSelector(slice.held);

  const openRow = useCallback(
    (row: FundTransaction) => {
      // The two screens take the row under different parameter names; the withdrawal gets a
      // shallow copy, the deposit the row itself.
      if (kind === 'deposit')
        navigation.navigate('DepositSuccessScreen', { dataDeposit: row, fromHistory: true });
      else navigation.navigate('WithdrawSuccessScreen', { fromHistory: true, dataWithdraw: { ...row } });
    },
    [kind, navigation],
  );

  // Any value other than `FUND_KIND_DEPOSIT` stands for a withdrawal, so -1 only has to differ
  // from 1.
  const rowType = kind === 'deposit' ? FUND_KIND_DEPOSIT : -1;
  return (
    <View style={styles.screen} testID={`${kind}-history-screen`}>
      {idWallet === undefined ? <ScreenHeader title={family.title} /> : null}
      {held ? (
        <PagedList
          list={list}
          testID={`${kind}-history`}
          pullToRefresh={false}
          rowHeight={TRANSACTION_ROW_HEIGHT}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          empty={renderEmptyTransaction(family.emptyText)}
          renderItem={({ item, index }) => (
            <TransactionHistoryItem item={item} index={index} type={rowType} onPressButton={openRow} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
