import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api/records/common';
import type { FundTransaction } from '@/api/records/wallet';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { renderEmptyTransaction } from '@/common/widgets/listRenderers';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import {
  getListTransaction,
  transactionResetList as resetWithdrawList,
} from '@/state/transactionHistory/creators';
import {
  getListTransactionDeposit,
  transactionResetList as resetDepositList,
} from '@/state/transactionHistoryDeposit/creators';

import { FUND_KIND_DEPOSIT } from '../fundStatus';
import { TRANSACTION_ROW_HEIGHT, TransactionHistoryItem } from '../TransactionHistoryItem';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';

/** One list's slice, whichever family it comes from. */
interface FundSlice {
  list: FundTransaction[] | null;
  page: number;
  total: number;
  loading: boolean;
  message: string | undefined;
  status: number | string | undefined;
  errorTime: number | undefined;
}

interface FundFamily {
  title: string;
  /** The fund history's `type`: 1 deposits, -1 withdrawals. */
  requestType: 1 | -1;
  emptyText: string;
  /** The family's slice, as the store holds it (the same record while nothing changes). */
  slice: (state: RootState) => object;
  /** Its fields under common names. */
  fields: (slice: any) => FundSlice;
  request: typeof getListTransactionDeposit;
  resetList: () => { type: string };
}

export const FUND_FAMILIES: Record<'deposit' | 'withdraw', FundFamily> = {
  deposit: {
    title: 'Lịch sử nạp tiền',
    requestType: 1,
    emptyText: 'Chưa có lịch sử nạp tiền',
    slice: (s) => s.e_transactionHistoryDeposit_reducer,
    fields: (slice: RootState['e_transactionHistoryDeposit_reducer']) => {
      return {
        list: slice.listTransactionHistoryDeposit,
        page: slice.pageTransactionHistoryDeposit,
        total: slice.totalTransationHistoryDeposit,
        loading: slice.loading,
        message: slice.message,
        status: slice.status,
        errorTime: slice.errorUnixTimeDeposit,
      };
    },
    request: getListTransactionDeposit,
    resetList: resetDepositList,
  },
  withdraw: {
    title: 'Lịch sử rút tiền',
    requestType: -1,
    emptyText: 'Chưa có lịch sử rút tiền',
    slice: (s) => s.e_transactionHistory_reducer,
    fields: (slice: RootState['e_transactionHistory_reducer']) => {
      return {
        list: slice.listTransactionHistory,
        page: slice.pageTransactionHistory,
        total: slice.totalTransationHistory,
        loading: slice.loading,
        message: slice.message,
        status: slice.status,
        errorTime: slice.errorUnixTimeWithdraw,
      };
    },
    request: getListTransaction,
    resetList: resetWithdrawList,
  },
};

interface FundHistoryListProps {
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
  const family = FUND_FAMILIES[kind];
  const navigation = useNavigation<HomeStackNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const { slice, fields, request, requestType, resetList } = family;
  const select = (s: RootState) => fields(slice(s));

  const list = usePagedList<object, FundTransaction>({
    select: slice,
    rows: (held) => fields(held).list,
    loading: (held) => fields(held).loading,
    total: (held) => fields(held).total,
    firstPage: () => request({ token, type: requestType, page: 1, isRefresh: true }),
    nextPage: (held) => request({ token, type: requestType, page: fields(held).page, isRefresh: false }),
  });
  const { refresh } = list;

  const held = useAppSelector((s) => select(s).list !== null);
  const loading = useAppSelector((s) => select(s).loading);
  const message = useAppSelector((s) => select(s).message);
  const status = useAppSelector((s) => select(s).status);
  const errorTime = useAppSelector((s) => select(s).errorTime);
  useSpinnerWhile(loading);
  useSliceFailureReport({ status, message, errorTime });

  useEffect(() => {
    refresh();
    return () => {
      dispatch(resetList());
    };
  }, [dispatch, refresh, resetList]);

  const openRow = useCallback(
    (row: FundTransaction) => {
      if (kind === 'deposit')
        navigation.navigate('DepositSuccessScreen', { dataDeposit: row, fromHistory: true });
      else navigation.navigate('WithdrawSuccessScreen', { fromHistory: true, dataWithdraw: { ...row } });
    },
    [kind, navigation],
  );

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
  screen: { flex: 1, backgroundColor: '#fff' },
});
