/*
 * Shows the paged notifications and edits them in the store. The list loads when the screen
 * mounts; marking a row read waits for the server before the store changes, while deleting changes
 * the store first and sends the request after. Both edits start from the store's state at that
 * moment, and the unread count they leave behind also drives the iOS badge.
 */
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/records/notification';
import { api_get_read_notification } from '@/api/requests';
import { api_remove_notification } from '@/api/requests/notification';
import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { useScreenErrorHandler } from '@/common/alert';
import type { CustomError } from '@/common/CustomError';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { notificationList } from '@/state/notification/lists';
import { EmptyState, ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { setBadgeCount } from '@/platform/pushMessages';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { setListNotification } from '@/state/notification/creators';

import { NotificationItem } from './notification/NotificationItem';
import { listAfterDelete, listAfterRead } from './notification/notificationEdits';

export const EMPTY_NOTIFICATIONS = 'Bạn chưa có thông báo mới.';

/** The member's notifications, paged, with swipes to mark one read or delete it. */
export default function NotificationScreen({ navigation }: HomeStackScreenProps<'NotificationScreen'>) {
  const dispatch = useAppDispatch();
  // Lets the handlers read the current state when they run, without taking the list as a
  // dependency that would rebuild them on each change.
  const store = useAppStore();
  const token = useAppSelector(sessionToken);
  const unread = useAppSelector((state) => state.e_notification_reducer.numberNotification);
  const { catchError } = useScreenErrorHandler();

  const list = usePagedList(notificationList);

  // Only when the screen opens.
  const { refresh } = list;
  useEffect(() => refresh(), [refresh]);

  useEffect(() => {
    // A missing or non-numeric count becomes 0, and "3" becomes 3. Other platforms write no badge.
    if (Platform.OS === 'ios') void setBadgeCount(Number(unread) || 0);
  }, [unread]);

  const markRead = useCallback(
    async (row: NotificationRecord) => {
      // Compared as text, so 0 and '0' both count as unread. Any other value, a missing one
      // included, sends nothing.
      if (String(row.read_status) !== '0') return;
      try {
        await api_get_read_notification({ token, notifyId: row.id });
      } catch (e) {
        // Returning here leaves the row and the count untouched, so a refusal needs no rollback.
        const error = e as CustomError;
        catchError(error?.message, error?.code);
        return;
      }
      // Read after the await on purpose: a page or a deletion that came in while the request was
      // out would be lost if the edit started from an older list.
      const now = store.getState().e_notification_reducer;
      dispatch(setListNotification(listAfterRead(now.listNotification, now.numberNotification, row.id)));
    },
    [catchError, dispatch, store, token],
  );

  const remove = useCallback(
    (row: NotificationRecord) => {
      // Reading at call time lets two quick deletions build on each other, the second starting
      // from the list the first one left.
      const now = store.getState().e_notification_reducer;
      dispatch(setListNotification(listAfterDelete(now.listNotification, now.numberNotification, row)));
      // The row stays off the list whatever the server answers; the next load shows what it still has.
      api_remove_notification({ token, notifyId: row.id }).catch(() => undefined);
    },
    [dispatch, store, token],
  );

  // `isRead` carries the status the row had when it was tapped.
  const open = useCallback(
    (row: NotificationRecord) =>
      navigation.navigate('DetailNotificationScreen', { notificationId: row.id, isRead: row.read_status }),
    [navigation],
  );

  // Keys are the ids alone, so a deletion does not change the keys of the rows below it. Deleting
  // the top row does change the next one's `first`.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Thông báo" color={AppColors.main} backgroundColor={Colours.surface} />
      <PagedList
        testID="notification-list"
        list={list}
        pullToRefresh={false}
        keyExtractor={(item: NotificationRecord) => String(item.id)}
        renderItem={({ item, index }) => (
          <NotificationItem
            item={item}
            first={index === 0}
            onPress={open}
            onMarkRead={markRead}
            onDelete={remove}
          />
        )}
        onEndReachedThreshold={0.5}
        empty={
          <EmptyState text={EMPTY_NOTIFICATIONS} picture={AppImages.animation.empty_noti} pictureSize={280} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
});
