import type { ServerResponse } from 'node:http';

import { sendJson } from './send';

/** The key the demo build sends as `api_key` (32 hexadecimal characters, like the real service's). */
export const DEMO_MOVIE_KEY = '0123456789abcdef0123456789abcdef';

export const MOVIE_LIST_PATH = '/movie-api/3/discover/movie';
export const MOVIE_IMAGES = '/movie-images/t/p/';

/** Eight invented films, in the order the list gives them; their pictures are the demo banners. */
const FILMS: [number, string, number, number[]][] = [
  [9001, 'Mùa hạ trên đồi', 0, [18]],
  [9002, 'Bản đồ mất tích', 1.9, [12, 14]],
  [9003, 'Tiếng chuông chiều', 2, [9648]],
  [9004, 'Ngõ nhỏ Hà Nội', 6.4, [35, 10751]],
  [9005, 'Thành phố không ngủ', 7.8, [28, 99999, 53]],
  [9006, 'Khúc ca mùa xuân', 8.3, [10402, 10749]],
  [9007, 'Hành tinh xanh', 9.9, [878, 16]],
  [9008, 'Chuyến tàu cuối', 10, [80, 36]],
];

export function movieResults() {
  return FILMS.map(([id, title, vote, genres], i) => ({
    id,
    original_title: title,
    poster_path: `/movie-poster-${i + 1}.png`,
    backdrop_path: `/movie-backdrop-${i + 1}.png`,
    vote_average: vote,
    overview: `${title}: một bộ phim dựng riêng cho bản demo, kể một câu chuyện ngắn gọn trong vài dòng.`,
    release_date: `2026-0${(i % 9) + 1}-15`,
    genre_ids: genres,
    popularity: 100 - i,
  }));
}

/**
 * The film list as the movie service answers it: the demo key gets the films (`empty`: none), any
 * other key a 401 without `results`.
 */
export function answerMovieList(res: ServerResponse, url: URL, empty: boolean): void {
  if (url.searchParams.get('api_key') !== DEMO_MOVIE_KEY) {
    sendJson(res, 401, {
      status_code: 7,
      status_message: 'Invalid API key: You must be granted a valid key.',
      success: false,
    });
    return;
  }
  sendJson(res, 200, {
    page: 1,
    results: empty ? [] : movieResults(),
    total_pages: 1,
    total_results: empty ? 0 : 8,
  });
}

/** The picture file of an image address (`/movie-images/t/p/<size>/<file>`), or null. */
export function moviePictureFile(path: string): string | null {
  const m = /^\/movie-images\/t\/p\/[a-z0-9_]+\/(movie-(?:poster|backdrop)-[1-8]\.png)$/.exec(path);
  return m ? m[1] : null;
}
