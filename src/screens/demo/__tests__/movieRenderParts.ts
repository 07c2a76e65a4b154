import { countDrawsOf } from '@/testing/renderCounts';

// The parts whose draws movies.test.tsx counts, swapped before it loads its screens.
countDrawsOf({
  '@/screens/demo/movies/MovieCard': { MovieCard: () => 'card' },
  '@/screens/demo/movies/MovieBackdrops': { MovieBackdrops: () => 'backdrops' },
});
