import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getMovies, type Movie } from '@/api/movies/getMovies';
import { AppColors } from '@/common/AppColors';
import { UnseenHeading } from '@/common/widgets/Heading';

import { isSpacer, shownEntries, slotWidth, spacerWidth, type Spacer } from './movies/carouselGeometry';
import { MovieBackdrops } from './movies/MovieBackdrops';
import { MovieCard } from './movies/MovieCard';

const WEB = Platform.OS === 'web';
// react-native-web ignores snapToInterval: the browser snaps by CSS, each card centred.
const WEB_LIST_SNAP = WEB ? ({ scrollSnapType: 'x mandatory' } as object) : undefined;
const WEB_SLOT_SNAP = WEB ? ({ scrollSnapAlign: 'center' } as object) : undefined;

/** A carousel of the movie service's popular films over their backdrops. */
export default function DetailWalletScreen() {
  const { width } = useWindowDimensions();
  const [films, setFilms] = useState<Movie[] | null>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const slot = slotWidth(width);

  useEffect(() => {
    let open = true;
    getMovies().then(
      (list) => {
        // A reply after the screen has gone is dropped.
        if (open) setFilms(list);
      },
      // A failure leaves "Loading..." up: this demo has no message or retry.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const entries = useMemo(() => (films ? shownEntries(films) : []), [films]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: !WEB }),
    [scrollX],
  );

  if (!films) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }

  const renderEntry = ({ item, index }: { item: Movie | Spacer; index: number }) =>
    isSpacer(item) ? (
      <View style={{ width: spacerWidth(width, slot) }} />
    ) : (
      <View style={WEB_SLOT_SNAP}>
        <MovieCard movie={item} slot={slot} index={index} scrollX={scrollX} />
      </View>
    );

  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <UnseenHeading title="Phim" />
      <MovieBackdrops entries={entries} scrollX={scrollX} slot={slot} />
      <Animated.FlatList
        testID="movie-carousel"
        // The cards take no focus: the list takes it, so the keyboard can scroll it.
        tabIndex={0}
        role="group"
        accessibilityLabel="Phim"
        horizontal
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
        // Every entry is drawn from the start, so scrolling changes no window of drawn cells.
        initialNumToRender={entries.length}
        windowSize={entries.length * 2 + 1}
        snapToInterval={slot}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={WEB_LIST_SNAP}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.light_white,
  },
  loadingText: { fontWeight: 'bold', color: AppColors.black },
  content: { alignItems: 'center' },
});
