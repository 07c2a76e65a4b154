/*
 * Shows a member's orders as a paged list, with the kind passed in choosing the title, the slice
 * read and the action that clears it. Mounting asks for a refresh, the replies reach the list
 * through the store, and unmounting dispatches the reset. A tap on a card opens that order's
 * detail screen.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberOrderEntry } from '@/api/records/network';
import type { Id } from '@/api/records/common';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { useSliceFailureReport } from '@/common/request/useSliceFailureReport';
import { useSpinnerWhile } from '@/common/spinner/useSpinnerWhile';
import { EmptyState, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import type { AppAction, PagedSlice } from '@/state/core';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setHistoryOrderReset, setHistorySalesReset } from '@/state/memberHistory/creators';
import {
  type MemberHistoryParams,
  memberOrderHistory,
  memberSalesHistory,
} from '@/state/memberHistory/lists';

import { MemberOrderCard } from './MemberOrderCard';

/** What tells the two histories apart: their title, list and reset. */
export interface MemberHistoryKind {
  title: string;
  list: PagedSlice<MemberOrderEntry, MemberHistoryParams>;
  /**
   * Called when the screen is left. It has to clear the same history that list reads, or old rows
   * would still be there at the next opening.
   */
  reset: () => AppAction;
}

/**
 * The kinds are module constants because the reset effect below depends on the object's identity.
 * A kind built inline would be new on each render and would dispatch the reset after each one.
 */
export const SALES_HISTORY: MemberHistoryKind = {
  title: 'Lịch sử bán trả hàng',
  list: memberSalesHistory,
  reset: setHistorySalesReset,
};

export const BOOKING_HISTORY: MemberHistoryKind = {
  title: 'Đơn đặt hàng',
  list: memberOrderHistory,
  reset: setHistoryOrderReset,
};

export interface MemberOrderHistoryProps {
  kind: MemberHistoryKind;
  /**
   * When undefined, the list is asked for with an empty memberId.
   */
  userID: Id | undefined;
  navigation: HomeStackScreenProps<'HistorySalesScreen' | 'HistoryOrderMemberScreen'>['navigation'];
}

/**
 * One of a downline member's two order histories, paged. The spinner covers it until the first reply
 * or failure; leaving it empties its rows, so the next opening starts afresh.
 */
export function MemberOrderHistory({ kind, userID, navigation }: MemberOrderHistoryProps) {
  const dispatch = useAppDispatch();
  const waiting = useAppSelector((state) => state.e_history_order_members_reducer.isFirstTime);
  const list = usePagedList(kind.list, { params: { memberId: userID ?? '' } });
  const { refresh } = list;
  // Loads on mount, and again if the hook hands back a new refresh function.
  useEffect(() => refresh(), [refresh]);
  // The effect does nothing on entry and only returns a cleanup. That runs on unmount and also
  // when kind changes, and then it resets the kind being left, because the closure still holds it.
  useEffect(
    () => () => {
      dispatch(kind.reset());
    },
    [dispatch, kind],
  );

  useSpinnerWhile(waiting);

  useSliceFailureReport(kind.list);

  // push adds a new detail screen even if one is already on the stack. The screen gets the entry's
  // detail, not the entry itself.
  const openOrder = useCallback(
    (entry: MemberOrderEntry) => navigation.push('OrderDetailScreen', { type: 2, order: entry.detail }),
    [navigation],
  );

  // While waiting with no rows, only the header is drawn, so "Không có dữ liệu" does not flash up
  // before the first reply. Rows already held stay visible even while waiting. An entry without an
  // id is keyed by its index.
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
