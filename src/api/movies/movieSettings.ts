/**
 * Build settings of the film carousel's movie service, read only by the film list's request (so
 * they load with that screen, not at start). The fallbacks point at the local demo tenant, so a
 * checkout holds no real key; a build that shows real films sets them in its environment.
 */

/** The movie service's API host, before "/3/discover/movie". */
export const MOVIE_API_URL: string =
  process.env.EXPO_PUBLIC_MOVIE_API_URL || 'http://localhost:8080/movie-api';

/** The movie service's image host, before "/t/p/…". */
export const MOVIE_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_MOVIE_IMAGE_URL || 'http://localhost:8080/movie-images';

/** The access key sent as `api_key`. */
export const MOVIE_API_KEY: string =
  process.env.EXPO_PUBLIC_MOVIE_API_KEY || '0123456789abcdef0123456789abcdef';
