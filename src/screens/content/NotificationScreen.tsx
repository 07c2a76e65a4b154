import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { NotificationRecord } from '@/api/records/notification';
import { api_get_read_notification } from '@/api/requests';
import { api_remove_notification } from '@/api/requests/notification';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { useScreenErrorHandler } from '@/common/alert';
import type { CustomError } from '@/common/CustomError';
import { ScreenHeader } from '@/common/widgets';
import { setBadgeCount } from '@/platform/pushMessages';
import { sessionToken } from '@/state/auth/sessionToken';
import { getListNotification, setListNotification } from '@/state/notification/creators';
import type { RootState } from '@/state/rootReducer';

import { NotificationItem } from './notification/NotificationItem';
import { listAfterDelete, listAfterRead } from './notification/notificationEdits';

export const EMPTY_NOTIFICATIONS = 'Bạn chưa có thông báo mới.';

/** The member's notifications, paged, with swipes to mark one read or delete it. */
export default function NotificationScreen() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const slice = useSelector((state: RootState) => state.e_notification_reducer);
  const token = useSelector(sessionToken);
  const { catchError } = useScreenErrorHandler();

  useEffect(() => {
    dispatch(getListNotification({ token, page: 1, isRefresh: true }));
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unread = slice.numberNotification;
  useEffect(() => {
    if (Platform.OS === 'ios') void setBadgeCount(Number(unread) || 0);
  }, [unread]);

  const loadMore = useCallback(() => {
    // Read when the list asks, so two calls before the next render cannot both go out.
    const now = store.getState().e_notification_reducer;
    if (now.loading || now.listNotification.length >= now.total_record) return;
    dispatch(getListNotification({ token, page: now.pageNotification, isRefresh: false }));
  }, [dispatch, store, token]);

  const markRead = useCallback(
    async (row: NotificationRecord) => {
      if (String(row.read_status) !== '0') return;
      try {
        await api_get_read_notification({ token, notifyId: row.id });
      } catch (e) {
        const error = e as CustomError;
        catchError(error?.message, error?.code);
        return;
      }
      const now = store.getState().e_notification_reducer;
      dispatch(setListNotification(listAfterRead(now.listNotification, now.numberNotification, row.id)));
    },
    [catchError, dispatch, store, token],
  );

  const remove = useCallback(
    (row: NotificationRecord) => {
      const now = store.getState().e_notification_reducer;
      dispatch(setListNotification(listAfterDelete(now.listNotification, now.numberNotification, row)));
      // The row stays off the list whatever the server answers; the next load shows what it still has.
      api_remove_notification({ token, notifyId: row.id }).catch(() => undefined);
    },
    [dispatch, store, token],
  );

  const open = useCallback(
    (row: NotificationRecord) =>
      navigation.navigate('DetailNotificationScreen', { notificationId: row.id, isRead: row.read_status }),
    [navigation],
  );

  const rows = slice.listNotification ?? [];
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Thông báo" color={AppColors.main} backgroundColor="#fff" />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Image source={AppImages.animation.empty_noti} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{EMPTY_NOTIFICATIONS}</Text>
        </View>
      ) : (
        <FlatList
          testID="notification-list"
          data={rows}
          keyExtractor={(item) => String(item.id)}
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
          onEndReached={loadMore}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 150 },
  emptyPicture: { width: 280, height: 280 },
  emptyText: { fontSize: 15, color: AppColors.textReport },
});
