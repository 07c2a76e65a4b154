import { getJson } from '../getJson';
import { MOVIE_API_KEY, MOVIE_API_URL, MOVIE_IMAGE_URL } from './movieSettings';

export interface Movie {
  key: string;
  title: string;
  poster: string;
  backdrop: string;
  rating: number;
  description: string;
  releaseDate: string;
  /** Genre names in the reply's order; an id the table lacks gives an empty name. */
  genres: string[];
}

export const GENRES: Readonly<Record<number, string>> = {
  12: 'Adventure',
  14: 'Fantasy',
  16: 'Animation',
  18: 'Drama',
  27: 'Horror',
  28: 'Action',
  35: 'Comedy',
  36: 'History',
  37: 'Western',
  53: 'Thriller',
  80: 'Crime',
  99: 'Documentary',
  878: 'Science Fiction',
  9648: 'Mystery',
  10402: 'Music',
  10749: 'Romance',
  10751: 'Family',
  10752: 'War',
  10770: 'TV Movie',
};

/** The address of the film list: the key, then the order; no page. */
export const moviesUrl = () =>
  `${MOVIE_API_URL}/3/discover/movie?api_key=${encodeURIComponent(MOVIE_API_KEY)}&sort_by=popularity.desc`;

const text = (value: unknown) => (value == null ? '' : String(value));

function toMovie(result: Record<string, unknown>): Movie {
  if (!Array.isArray(result.genre_ids)) throw new Error('A film without genre_ids');
  return {
    key: text(result.id),
    title: text(result.original_title),
    poster: `${MOVIE_IMAGE_URL}/t/p/w440_and_h660_face${text(result.poster_path)}`,
    backdrop: `${MOVIE_IMAGE_URL}/t/p/w370_and_h556_multi_faces${text(result.backdrop_path)}`,
    rating: Number(result.vote_average),
    description: text(result.overview),
    releaseDate: text(result.release_date),
    genres: result.genre_ids.map((id) => GENRES[Number(id)] ?? ''),
  };
}

/** The movie service's popular films, in its order. Rejects on no reply, a body not JSON, or no `results`. */
export async function getMovies(): Promise<Movie[]> {
  const { body } = await getJson(moviesUrl());
  const results = (body as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) throw new Error('No film list in the reply');
  return results.map((result) => toMovie((result ?? {}) as Record<string, unknown>));
}
