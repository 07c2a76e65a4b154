/*
 * Draws a rating as its number followed by five stars, with filledStars deciding how many are
 * solid. The row is one accessible element, so a screen reader gets the star count as a single
 * label.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import AntDesign from '@/common/icons/AntDesign';
import Ionicons from '@/common/icons/Ionicons';

import { filledStars } from './starCount';

const STARS = [0, 1, 2, 3, 4];

/** The rating as received, then five stars: one filled per two points. */
export function StarRating({ rating }: { rating: number }) {
  // A rating of 7.5 gives floor(3.75) = 3: positions 0 to 2 are solid, 3 and 4 are outlines, and
  // the number still reads 7.5.
  const filled = filledStars(rating);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${filled} / 5`}>
      <Text style={styles.number}>{String(rating)}</Text>
      {STARS.map((i) =>
        i < filled ? (
          <AntDesign key={i} name="star" size={12} color={AppColors.ratingStar} testID="star-filled" />
        ) : (
          // The AntDesign font has no empty star: Ionicons draws it.
          <Ionicons key={i} name="star-outline" size={12} color={AppColors.ratingStar} testID="star-empty" />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2, marginVertical: 4 },
  number: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 14,
    marginRight: 4,
    color: AppColors.black,
  },
});
