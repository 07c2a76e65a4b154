/*
 * Reads the unread count from the Redux store and lays it over its parent, letting touches through
 * to what lies beneath. It needs a store Provider above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { useAppSelector } from '@/state/hooks';

/** The unread count on the home screen's bell: nothing at 0, "99+" above 99. */
export function NotificationBadge() {
  const raw = useAppSelector((state) => state.e_notification_reducer.numberNotification);
  const count = Number(raw ?? 0);
  // A missing count has become 0 and text such as "abc" NaN; both end here, while "7" goes on as
  // 7.
  if (!Number.isFinite(count) || count <= 0) return null;
  const large = count > 99;
  return (
    <View
      testID="notification-badge"
      pointerEvents="none"
      style={[styles.badge, large ? styles.large : styles.small]}
    >
      <Text style={styles.text}>{large ? '99+' : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    backgroundColor: AppColors.main,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { right: -3, width: 18, height: 18 },
  large: { right: -12, width: 25, height: 20 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 10 },
});
