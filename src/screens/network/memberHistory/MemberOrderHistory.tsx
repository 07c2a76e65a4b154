import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberOrderEntry } from '@/api/records/network';
import type { Id } from '@/api/records/common';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { hideSpinner, showSpinner } from '@/common/spinner';
import { EmptyState, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { sessionToken } from '@/state/auth/sessionToken';
import type { AppAction } from '@/state/core';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getListHistoryOrderMember,
  getListHistorySales,
  type MemberHistoryData,
  setHistoryOrderReset,
  setHistorySalesReset,
} from '@/state/memberHistory/creators';

import { MemberOrderCard } from './MemberOrderCard';

/** What tells the two histories apart: their title, request, rows and reset. */
export interface MemberHistoryKind {
  title: string;
  request: (data: MemberHistoryData) => AppAction;
  rows: 'listSale' | 'listOrder';
  reset: () => AppAction;
}

export const SALES_HISTORY: MemberHistoryKind = {
  title: 'Lịch sử bán trả hàng',
  request: getListHistorySales,
  rows: 'listSale',
  reset: setHistorySalesReset,
};

export const BOOKING_HISTORY: MemberHistoryKind = {
  title: 'Đơn đặt hàng',
  request: getListHistoryOrderMember,
  rows: 'listOrder',
  reset: setHistoryOrderReset,
};

export interface MemberOrderHistoryProps {
  kind: MemberHistoryKind;
  userID: Id | undefined;
  navigation: HomeStackScreenProps<'HistorySalesScreen' | 'HistoryOrderMemberScreen'>['navigation'];
}

/**
 * One of a downline member's two order histories, paged. The spinner covers it until the first reply
 * or failure; leaving it empties its rows, so the next opening starts afresh.
 */
export function MemberOrderHistory({ kind, userID, navigation }: MemberOrderHistoryProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(sessionToken);
  const slice = useAppSelector((state) => state.e_history_order_members_reducer);
  const members_id = userID ?? '';
  const list = usePagedList({
    select: (state) => state.e_history_order_members_reducer,
    rows: (s) => s[kind.rows],
    total: (s) => s.total_record,
    loading: (s) => s.isLoadingmore,
    firstPage: () => kind.request({ token, members_id, page: 1, isRefresh: true }),
    nextPage: (s) => kind.request({ token, members_id, page: s.page, isRefresh: false }),
  });
  const { refresh } = list;
  useEffect(() => refresh(), [refresh]);
  useEffect(
    () => () => {
      dispatch(kind.reset());
    },
    [dispatch, kind],
  );

  const waiting = slice.isFirstTime;
  useEffect(() => {
    if (!waiting) return;
    showSpinner();
    return hideSpinner;
  }, [waiting]);

  useSliceFailureReport({
    status: slice.status,
    message: slice.message,
    errorTime: slice.errorListSaleUnixTime,
  });

  const openOrder = useCallback(
    (entry: MemberOrderEntry) => navigation.push('OrderDetailScreen', { type: 2, order: entry.detail }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader title={kind.title} color={AppColors.main} backgroundColor={AppColors.header} />
      {waiting && list.rows.length === 0 ? null : (
        <PagedList
          testID="member-order-list"
          list={list}
          keyExtractor={(entry, index) => String(entry.id ?? index)}
          renderItem={({ item }) => <MemberOrderCard entry={item} onPress={openOrder} />}
          empty={
            <View style={styles.empty}>
              <EmptyState text="Không có dữ liệu" picture={AppImages.icon.ic_empty} pictureSize={150} />
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  empty: { paddingTop: 200 },
});
