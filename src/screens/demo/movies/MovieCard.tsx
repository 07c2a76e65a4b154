/*
 * Draws one film of a horizontal carousel as a card that rises as it nears the centre. liftRange
 * turns the shared scroll position into a vertical shift of the card inside its fixed slot. The
 * film's rating and genres are handed on to StarRating and MovieGenreChips.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { Movie } from '@/api/movies/getMovies';
import { AppColors } from '@/common/AppColors';
import { CachedImage } from '@/common/widgets/CachedImage';
import { Heading } from '@/common/widgets/Heading';

import { liftRange } from './carouselGeometry';
import { MovieGenreChips } from './MovieGenreChips';
import { StarRating } from './StarRating';

export interface MovieCardProps {
  movie: Movie;
  slot: number;
  /** The card's place in the shown order (the first spacer is 0). */
  index: number;
  /** The carousel's scroll position, which moves the card without drawing it again. */
  scrollX: Animated.Value;
}

/** A film's card in its slot: poster, title, rating, genres and the summary. */
export const MovieCard = memo(function MovieCard({ movie, slot, index, scrollX }: MovieCardProps) {
  // The slot pads 10 on each side and the card another 10. A slot of 300 therefore gives 280 here
  // and a picture 260 wide; change these numbers together with the paddings in the styles.
  const inner = slot - 20;
  // At index 1 with a slot of 300, the shift is 100 at scroll -300, 50 at 0 and 100 at 300, and
  // stays at 100 beyond.
  const lift = useMemo(() => scrollX.interpolate(liftRange(index, slot)), [scrollX, index, slot]);
  return (
    <View style={[styles.slot, { width: slot }]}>
      <Animated.View style={[styles.card, { transform: [{ translateY: lift }] }]} testID="movie-card">
        <CachedImage
          uri={movie.poster}
          width={inner - 20}
          height={1.2 * slot}
          radius={24}
          fit="cover"
          alt=""
        />
        <Heading level={2} style={styles.title} numberOfLines={1}>
          {movie.title}
        </Heading>
        <StarRating rating={movie.rating} />
        <MovieGenreChips genres={movie.genres} />
        <Text style={styles.description} numberOfLines={3}>
          {movie.description}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 10 },
  card: { backgroundColor: AppColors.light_white, borderRadius: 24, padding: 10, alignItems: 'center' },
  title: { fontSize: 24, color: AppColors.black, marginTop: 8 },
  description: { fontSize: 12, color: AppColors.black },
});
