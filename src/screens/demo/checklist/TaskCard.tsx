/*
 * Draws a task card from a name and a constant set of tags and glyphs. The round check mark is a
 * plain bordered view without state, so it cannot be ticked, and the card holds nothing that must
 * be kept in step with its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import AntDesign from '@/common/icons/AntDesign';

/**
 * The text doubles as the React key, so two tags with the same text would clash.
 */
const TAGS = [
  { text: '12 Det', colour: AppColors.taskGrey },
  { text: 'High', colour: AppColors.main },
  { text: 'Important', colour: AppColors.taskGreen },
];

/** A sample task card: its name and fixed tags; it does nothing when tapped. */
export function TaskCard({ name }: { name: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.check} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.row}>
        {TAGS.map((tag) => (
          <Text key={tag.text} style={[styles.tag, { backgroundColor: tag.colour }]}>
            {tag.text}
          </Text>
        ))}
        <View style={styles.glyphs}>
          <AntDesign name="question-circle" size={18} color={AppColors.black} />
          <AntDesign name="menu-unfold" size={18} color={AppColors.black} />
          <AntDesign name="github" size={18} color={AppColors.black} />
        </View>
      </View>
    </View>
  );
}

/**
 * The glyph group has a flex of 1 and aligns to its end, so it takes the width the tags leave and
 * sits at the right edge. The check mark is a circle because its radius of 9 is half its size of
 * 18.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.light_white, borderRadius: 8, padding: 10, marginBottom: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  check: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: AppColors.pureBlack },
  name: { fontSize: 16, color: AppColors.black },
  tag: {
    color: AppColors.light_white,
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  glyphs: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
});
