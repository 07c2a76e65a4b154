/*
 * Shows a medal image or a plain number for a zero-based row index: 0 gives the gold medal, 3
 * gives the text "4".
 */
import { Image, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';

/**
 * Order matters here: the index picks both the medal and its name in MEDAL_NAMES.
 */
const MEDALS = [AppImages.icon.ic_gold_medal, AppImages.icon.ic_silver_medal, AppImages.icon.ic_bronze_medal];
const MEDAL_NAMES = ['Hạng 1', 'Hạng 2', 'Hạng 3'];

/** A row's rank: a medal for the first three, else the rank as a number. */
export function RankBadge({ index }: { index: number }) {
  return index < MEDALS.length ? (
    <Image source={MEDALS[index]} style={styles.medal} alt={MEDAL_NAMES[index]} />
  ) : (
    <Text style={styles.rank}>{index + 1}</Text>
  );
}

const styles = StyleSheet.create({
  medal: { width: 28, height: 28, resizeMode: 'contain' },
  rank: { width: 28, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: AppColors.black },
});
