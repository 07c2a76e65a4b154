import { prefetchSharedCode } from '@/app/sharedCode';
import { whenIdle } from '@/common/utils/whenIdle';
import type { AreaName } from '@/state/areas';

import { homeStack } from './homeStack';
import { runStartUp } from './startUp';
import { preloadStartUpScreen } from './startUpScreens';
import { makeStartUpDeps, selectUser, type StartUpStore } from './startUpDeps';

/** What the root navigator needs of the start-up. */
export type AppStartUpStore = StartUpStore & {
  loadArea(area: AreaName): Promise<void>;
  startEffects(): Promise<void>;
};

/** One store's start-up: whether its first screen can be drawn, and the later fetches once it has been. */
export interface StartUpRun {
  /** True once the stored member (if any) is in the store and the first screen's code has arrived. */
  readonly restored: boolean;
  readonly whenRestored: Promise<void>;
}

interface Run extends StartUpRun {
  restored: boolean;
  laterCodeAsked: boolean;
}

const runs = new WeakMap<object, Run>();

/**
 * Starts the start-up steps for `store`, once however often it is called. The app calls it as its code
 * loads, before the first draw: on the web the stored member is read within the same turn, so the first
 * draw is already the login screen or, once its code is in, the restored member's home, not an empty
 * page first. The root navigator calls it too (a store it was handed in a test).
 */
export function beginStartUp(store: AppStartUpStore): StartUpRun {
  const known = runs.get(store);
  if (known) return known;
  let markRestored: () => void = () => undefined;
  const run: Run = {
    restored: false,
    laterCodeAsked: false,
    whenRestored: new Promise<void>((resolve) => {
      markRestored = resolve;
    }),
  };
  runs.set(store, run);
  void runStartUp(makeStartUpDeps(store), () => {
    // A restored member's first screen is drawn once its code (and the signed-in stack's) is in, with
    // its area taken into the store before it draws, so it needs no loading page. The login screen is
    // part of the start-up code.
    const code = selectUser(store.getState())
      ? [preloadStartUpScreen('HomeScreen', store), homeStack.preload()]
      : [];
    void Promise.all(code)
      .catch(() => undefined)
      .finally(() => {
        run.restored = true;
        markRestored();
      });
  });
  return run;
}

/** Whether `store`'s first screen can be drawn now (false before its start-up began). */
export function startUpRestored(store: object): boolean {
  return runs.get(store)?.restored ?? false;
}

/**
 * Once the first screen is up: the code the other screens share, the effect handlers (the actions
 * dispatched until they run wait for them) and the signed-in stack are fetched when the page is idle.
 * A restored member's home area has already asked for the handlers. Once per start-up.
 */
export function fetchLaterCode(store: AppStartUpStore): void {
  const run = runs.get(store);
  if (!run || run.laterCodeAsked) return;
  run.laterCodeAsked = true;
  prefetchSharedCode();
  whenIdle(() => store.startEffects().catch(() => undefined));
  whenIdle(() => homeStack.preload().catch(() => undefined));
}
