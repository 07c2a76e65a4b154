/*
 * Tests the film carousel at two levels: the pure star and geometry functions by number, then the
 * whole screen against a fake JSON client whose reply the test releases by hand. The side-effect
 * import must stay first, because modules load in import order and the card and backdrop parts
 * have to be swapped before the screen pulls them in.
 */
import './movieRenderParts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setJsonGetClient } from '@/api/getJson';
import { clearRenders, rendersOf } from '@/testing/renderCounts';

import DetailWalletScreen from '../DetailWalletScreen';
import { backdropRange, liftRange, shownEntries } from '../movies/carouselGeometry';
import { filledStars } from '../movies/starCount';

/**
 * C is the scroll distance from one card to the next and W the window width; the geometry cases
 * below are multiples of them.
 */
const C = 270;
const W = 375;

/** The value an interpolation gives at scroll position x. */
function at(config: Parameters<Animated.Value['interpolate']>[0], x: number): number {
  // Feeds the config to a real Animated.Value, so the test covers React Native's own
  // interpolation. __getValue is absent from the public types, hence the cast.
  const value = new Animated.Value(x);
  const out = value.interpolate(config) as unknown as { __getValue(): number };
  return out.__getValue();
}

describe('stars', () => {
  // One star per two full points, rounded down: 7.8 / 2 = 3.9 gives 3. Results stay within 0 to 5,
  // so 12 gives 5 and -1 gives 0; a missing rating gives 0.
  test.each([
    [0, 0],
    [1.9, 0],
    [2, 1],
    [7.8, 3],
    [9.9, 4],
    [10, 5],
    [12, 5],
    [-1, 0],
    [undefined, 0],
  ])('rating %p fills %p', (rating, filled) => expect(filledStars(rating)).toBe(filled));
});

describe('carousel geometry', () => {
  // For i = 3 the card is centred at (3 - 1) * 270 = 540, where the lift is 50. At 405, halfway
  // from 270, it is 75; beyond either neighbour it holds at 100.
  test('a card sits 100 down, 50 as it stands centred, 100 again past it', () => {
    const i = 3;
    expect(
      [(i - 3) * C, (i - 2) * C, (i - 1.5) * C, (i - 1) * C, i * C, (i + 1) * C].map((x) =>
        at(liftRange(i, C), x),
      ),
    ).toEqual([100, 100, 75, 50, 100, 100]);
  });

  test('a backdrop widens from 0 to the window width as its card comes to the centre', () => {
    const i = 3;
    // The interpolation gives an offset, so W is added to get the visible width: at 405 the offset
    // is -187.5 and the width 187.5.
    expect(
      [(i - 3) * C, (i - 2) * C, (i - 1.5) * C, (i - 1) * C].map((x) => W + at(backdropRange(i, C, W), x)),
    ).toEqual([0, 0, W / 2, W]);
  });

  test('the films are shown in reverse, between the two spacers', () => {
    expect(shownEntries([{ key: 'a' }, { key: 'b' }, { key: 'c' }]).map((e) => e.key)).toEqual([
      'empty-right',
      'c',
      'b',
      'a',
      'empty-left',
    ]);
  });
});

const FILMS = [
  {
    id: 1,
    original_title: 'Mùa hạ',
    poster_path: '/1.png',
    backdrop_path: '/1b.png',
    vote_average: 7.8,
    overview: '',
    release_date: '',
    genre_ids: [18],
  },
  {
    id: 2,
    original_title: 'Chuyến tàu cuối',
    poster_path: '/2.png',
    backdrop_path: '/2b.png',
    vote_average: 10,
    overview: '',
    release_date: '',
    genre_ids: [80],
  },
];

function answerWith(results: unknown) {
  // The promise executor runs at once, so release already points at the real resolver when it is
  // returned; the initial no-op merely satisfies the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  setJsonGetClient(async () => {
    await held;
    return { status: 200, text: async () => JSON.stringify({ results }) };
  });
  return release;
}

// The client is set at module level, so it is cleared to keep one test's held reply out of the
// next.
afterEach(() => setJsonGetClient(null));

describe('DetailWalletScreen', () => {
  test('"Loading..." until the films come; the last film of the reply is the first card', async () => {
    const release = answerWith(FILMS);
    render(<DetailWalletScreen />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => release());
    const titles = screen.getAllByText(/Mùa hạ|Chuyến tàu cuối/).map((t) => t.props.children);
    // The reply lists the films the other way round, so this also confirms the reversal on screen.
    expect(titles).toEqual(['Chuyến tàu cuối', 'Mùa hạ']);
    expect(screen.getAllByTestId('movie-backdrop')).toHaveLength(2);
  });

  test('a reply after the screen has gone is dropped', async () => {
    const error = jest.spyOn(console, 'error');
    const release = answerWith(FILMS);
    const view = render(<DetailWalletScreen />);
    // Unmounting before the release makes the reply arrive with no screen left to update.
    view.unmount();
    await act(async () => release());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('twenty scroll events draw no card and no backdrop again', async () => {
    const release = answerWith(FILMS);
    render(<DetailWalletScreen />);
    await act(async () => release());
    expect(rendersOf('card')).toBeGreaterThan(0);
    // Draws caused by loading are discarded here, so the final zeros count scroll events alone.
    // The check before it proves that the counters work, without which zero would mean nothing.
    clearRenders();
    const list = screen.getByTestId('movie-carousel');
    for (let n = 1; n <= 20; n += 1)
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: n * 13, y: 0 },
          contentSize: { width: 3000, height: 600 },
          layoutMeasurement: { width: W, height: 600 },
        },
      });
    expect([rendersOf('card'), rendersOf('backdrops')]).toEqual([0, 0]);
  });
});
