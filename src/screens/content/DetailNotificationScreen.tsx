/*
 * Fetches one notification by its id when the screen mounts and draws its HTML content. The same
 * effect then reports an unread notification as read, first to the server and then to the store.
 * The two requests run in sequence but fail separately, each raising the app's alert. Leaving the
 * screen stops only the local state update, not the requests or the alerts.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ERROR_TITLE, LINEHEIGHT_DETAIL, OK } from '@/api/constants';
import type { NotificationDetail } from '@/api/records/notification';
import { api_get_detail_notification, api_get_read_notification } from '@/api/requests';
import { AppColors, Colours } from '@/common/AppColors';
import { AlertContext } from '@/common/alert';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { HtmlView } from '@/platform/htmlRenderer';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateReadNotification } from '@/state/notification/creators';

const BODY_STYLE = { lineHeight: LINEHEIGHT_DETAIL };
const TAG_STYLES = { p: { lineHeight: LINEHEIGHT_DETAIL, marginVertical: 2 } };

/** One notification's HTML body; opening an unread one marks it read. */
export default function DetailNotificationScreen({
  route,
}: HomeStackScreenProps<'DetailNotificationScreen'>) {
  // Missing params leave both values undefined, and an undefined `isRead` is not taken as unread.
  const { notificationId, isRead } = route.params ?? {};
  const token = useAppSelector(sessionToken);
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const { width } = useWindowDimensions();
  const [record, setRecord] = useState<NotificationDetail | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so a late reply does not set state on a screen that has gone.
    let alive = true;
    // Anything can be thrown, so a value without a `message` still opens the alert, with an empty
    // text.
    const showError = (e: unknown) =>
      setAlert({
        isShowing: true,
        title: ERROR_TITLE,
        message: (e as { message?: string })?.message ?? '',
        showCancelButton: false,
        confirmText: OK,
      });
    (async () => {
      try {
        const reply = await api_get_detail_notification({ token, notifyId: notificationId });
        if (alive) setRecord((reply?.data as NotificationDetail) ?? null);
      } catch (e) {
        // The alert is the app's: it tells the member even when they have already gone back.
        showError(e);
      }
      // Marked read whether or not the detail came.
      if (String(isRead) !== '0') return;
      // Reached only when `isRead` is 0 as a number or as text, since `String` makes both "0".
      try {
        await api_get_read_notification({ token, notifyId: notificationId });
        // Runs after the server has accepted the mark, so a failed request leaves the store's
        // notification unread.
        if (notificationId !== undefined) dispatch(updateReadNotification({ idNotify: notificationId }));
      } catch (e) {
        showError(e);
      }
    })();
    return () => {
      alive = false;
    };
    // Each opening fetches once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the reply, after a failure, or when the content is not text, this is empty and no HTML
  // view is mounted.
  const content = typeof record?.content === 'string' ? record.content : '';
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Thông báo" color={AppColors.main} backgroundColor={AppColors.header} />
      <ScrollView contentContainerStyle={styles.body}>
        {content ? (
          <HtmlView
            testID="notification-detail-html"
            html={content}
            contentWidth={width}
            embeddedMaxWidth={Math.min(width - 32, 500)}
            baseStyle={BODY_STYLE}
            tagsStyles={TAG_STYLES}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  body: { padding: 16, paddingBottom: 36 },
});
