/*
 * Draws one notification as a pressable row inside a swipeable one and reports presses and swipes
 * to its parent. It holds no state: the read look comes from the record alone, so the row changes
 * only when the parent passes a new record. A swipe calls the parent's handler with that record,
 * and the parent is the one to update the list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api/records/notification';
import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { convertUnixTimeNotification } from '@/common/CommonUtils';
import { SwipeableRow } from '@/platform/swipeableRow';

export const MARK_READ_LABEL = 'Đã đọc';
export const DELETE_LABEL = 'Xoá';
/**
 * Shared by the mark-read action and the time text, so both change together.
 */
const BLUE = Palette.blue51;

interface Props {
  item: NotificationRecord;
  /**
   * True for the top row, which then gets no line above it; the others draw the line that parts
   * them from the row before.
   */
  first: boolean;
  onPress: (item: NotificationRecord) => void;
  /**
   * After this the parent must supply a new record object, as listAfterRead makes: memo compares
   * by reference, so a record changed in place would leave the row looking unread.
   */
  onMarkRead: (item: NotificationRecord) => void;
  onDelete: (item: NotificationRecord) => void;
}

/** One notification: a drag to the right marks it read, a drag to the left deletes it. */
export const NotificationItem = memo(function NotificationItem({
  item,
  first,
  onPress,
  onMarkRead,
  onDelete,
}: Props) {
  // Compared as text, so both the number 0 and the string '0' count as unread. Anything else, a
  // missing status included, is drawn as read. The test matches isUnread in notificationEdits, and
  // the two must agree or the dot and the count would differ.
  const unread = String(item.read_status) === '0';
  return (
    <SwipeableRow
      testID={`notification-row-${item.id}`}
      leftAction={{ label: MARK_READ_LABEL, color: BLUE, onOpen: () => onMarkRead(item) }}
      rightAction={{ label: DELETE_LABEL, color: 'red', onOpen: () => onDelete(item) }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[
          styles.row,
          { backgroundColor: unread ? Palette.white : Palette.greyF9 },
          !first && styles.line,
        ]}
      >
        <View style={styles.iconCircle}>
          <Image source={AppImages.icon.app} style={styles.icon} />
        </View>
        <View style={styles.texts}>
          {/* Not selectable, so a mouse drag in the browser moves the row instead of selecting text. */}
          <Text selectable={false}>
            {unread ? <Text style={styles.dot}>{'●  '}</Text> : null}
            <Text style={[styles.subject, { color: unread ? AppColors.black : Palette.grey77 }]}>
              {item.subject}
            </Text>
          </Text>
          <Text
            selectable={false}
            style={[styles.content, { color: unread ? AppColors.black : Palette.grey99 }]}
          >
            {item.content}
          </Text>
          <Text selectable={false} style={styles.time}>
            {convertUnixTimeNotification(item.created_at)}
          </Text>
        </View>
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * The radius of 20 is half of the 40 square, and overflow hidden clips the image to that circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  line: { borderTopWidth: 0.5, borderTopColor: Palette.greyE5 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 12 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1 },
  dot: { color: AppColors.main, fontSize: 10, fontWeight: '600' },
  subject: { fontSize: 16, fontWeight: '600' },
  content: { fontSize: 14, lineHeight: 20, marginTop: 2 },
  time: { color: BLUE, fontSize: 12, marginTop: 4 },
});
