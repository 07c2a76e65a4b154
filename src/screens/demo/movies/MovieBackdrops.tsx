import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Movie } from '@/api/movies/getMovies';
import { AppColors } from '@/common/AppColors';
import { CachedImage } from '@/common/widgets/CachedImage';

import { backdropRange, isSpacer, type Spacer } from './carouselGeometry';

export interface MovieBackdropsProps {
  entries: readonly (Movie | Spacer)[];
  scrollX: Animated.Value;
  slot: number;
}

const FADE = ['transparent', AppColors.light_white] as const;

interface BackdropProps {
  uri: string;
  /** From -width (hidden) to 0 (whole). */
  shift: Animated.AnimatedInterpolation<number>;
  width: number;
  height: number;
}

/** A window-wide box that clips its picture: shifted right, it shows more of the picture from the left. */
function Backdrop({ uri, shift, width, height }: BackdropProps) {
  const back = Animated.multiply(shift, -1);
  return (
    <Animated.View
      testID="movie-backdrop"
      style={[styles.box, { width, height, transform: [{ translateX: shift }] }]}
    >
      <Animated.View style={{ transform: [{ translateX: back }] }}>
        <CachedImage uri={uri} width={width} height={0.65 * height} fit="cover" alt="" />
      </Animated.View>
    </Animated.View>
  );
}

/** The backdrops behind the cards: each wipes in from the left as its card comes to the centre. */
export const MovieBackdrops = memo(function MovieBackdrops({ entries, scrollX, slot }: MovieBackdropsProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.layer, { height: 0.65 * height }]} pointerEvents="none">
      {entries.map((entry, index) =>
        isSpacer(entry) ? null : (
          <Backdrop
            key={entry.key}
            uri={entry.backdrop}
            shift={scrollX.interpolate(backdropRange(index, slot, width))}
            width={width}
            height={height}
          />
        ),
      )}
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
