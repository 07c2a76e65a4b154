/*
 * Draws a film's genre names as a centred row of small pills, wrapping onto more lines when they
 * don't fit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';

/** One outlined pill per genre name; a genre without a name gives an empty pill. */
export function MovieGenreChips({ genres }: { genres: readonly string[] }) {
  // The index in the key keeps two equal genre names apart.
  return (
    <View style={styles.row}>
      {genres.map((genre, i) => (
        <View key={`${genre}-${i}`} style={styles.pill} testID="genre-pill">
          <Text style={styles.name}>{genre}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width and height keep a pill visible when its name is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 4 },
  pill: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 14,
    marginHorizontal: 2,
    marginBottom: 4,
    minWidth: 16,
    minHeight: 16,
  },
  name: { fontSize: 9, opacity: 0.4, color: AppColors.pureBlack },
});
