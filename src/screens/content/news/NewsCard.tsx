/*
 * Draws news articles in two layouts, a large card and a compact row, and both take the same
 * article and press handler. Each layout sizes its picture from the current window, so a rotation
 * or browser resize redraws it even though the component is memoised. Both end in the same time
 * and view count line, so a change there shows in the two layouts alike. Pressing anywhere on
 * either one hands the whole article back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NewsRecord } from '@/api/records/news';
import { convertUnixTime, formatVND } from '@/common/CommonUtils';
import Ionicons from '@/common/icons/Ionicons';
import { CachedImage } from '@/common/widgets/CachedImage';
import { Colours, Palette } from '@/common/AppColors';

interface Props {
  item: NewsRecord;
  /**
   * Keep this function's identity stable between renders: memo compares props by reference, so a
   * new arrow function each time would redraw every card in the list.
   */
  onPress: (item: NewsRecord) => void;
}

/** The time and view count under an article's title. */
function NewsMeta({ item }: { item: NewsRecord }) {
  return (
    // On a narrow phone the view count moves under the time rather than the time breaking in two.
    <View style={styles.meta}>
      <View style={styles.metaItem}>
        <Ionicons name="time-outline" size={14} color={Palette.grey77} />
        <Text style={styles.metaText}>{convertUnixTime(item.created_at)}</Text>
      </View>
      <View style={styles.metaItem}>
        <Ionicons name="person-outline" size={14} color={Palette.grey77} />
        <Text style={styles.metaText}>{formatVND(item.count_view)}</Text>
      </View>
    </View>
  );
}

/** The first article, large at the top of the list. */
export const NewsCard = memo(function NewsCard({ item, onPress }: Props) {
  // The 24 taken off the width is the card's 12 of padding on each side: a 390 wide window gives a
  // 366 wide picture. The two numbers must change together.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID="news-card"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <CachedImage uri={item.image} width={width - 24} height={height / 3.5} radius={6} alt={item.name} />
      <Text style={styles.cardTitle}>{item.name}</Text>
      <NewsMeta item={item} />
    </Pressable>
  );
});

/** Every further article: the picture on the left, the title and the time on the right. */
export const NewsRow = memo(function NewsRow({ item, onPress }: Props) {
  // In a 400 wide window the picture takes 160, and the texts get the 206 left after 24 of padding
  // and their margin of 10.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" testID="news-row" onPress={() => onPress(item)} style={styles.row}>
      <CachedImage uri={item.image} width={width * 0.4} height={height / 6.5} radius={8} alt={item.name} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={3} style={styles.rowTitle}>
          {item.name}
        </Text>
        <NewsMeta item={item} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  cardTitle: { fontSize: 18, fontWeight: '600', lineHeight: 24, marginTop: 8, color: Colours.text },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  rowTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  rowTitle: { fontSize: 16, lineHeight: 22, color: Colours.text },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 2,
    marginTop: 6,
  },
  metaItem: { flexDirection: 'row', alignItems: 'center' },
  metaText: { color: Palette.grey77, fontSize: 12, marginLeft: 4 },
});
