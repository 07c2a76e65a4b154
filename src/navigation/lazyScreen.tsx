import { type ComponentType, lazy } from 'react';

import { type AreaName, loadAreaCode } from '@/state/areas';

import type { AnyScreen } from './RegisteredScreen';

/**
 * A screen whose code is loaded when it is first drawn, or earlier through `preload`; `area`, when it
 * has one, is the area whose slices and effect handlers it needs (its code comes with the screen's).
 */
export type LazyScreen = ComponentType<any> & { preload: () => Promise<void>; area?: AreaName };

/**
 * Like `React.lazy`, but a screen whose code has already arrived (preloaded while start-up restored the
 * member) is drawn at once. A lazy component always suspends on its first draw, and React then holds
 * the loading page up for a moment before it reveals the screen: the first screen of a cold start
 * would wait for that for nothing.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        // A later draw asks again (and shows the failure notice if that fails too).
        pending = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(() => preload().then(() => ({ default: loaded as AnyScreen })));
  function Screen(props: object) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  Screen.preload = preload;
  return Screen;
}

/** The screens of one area: each one's code and the area's arrive together, before its first draw. */
export function areaScreens(area: AreaName) {
  return function lazyAreaScreen(load: () => Promise<{ default: AnyScreen }>): LazyScreen {
    const screen = lazyScreen(() => Promise.all([load(), loadAreaCode(area)]).then(([module]) => module));
    screen.area = area;
    return screen;
  };
}

/** A screen that is part of the start-up code (the first screen of a cold start): nothing to load. */
export function eagerScreen(Loaded: AnyScreen): LazyScreen {
  function Screen(props: object) {
    return <Loaded {...props} />;
  }
  Screen.preload = () => Promise.resolve();
  return Screen;
}
