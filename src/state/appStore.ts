import { configureStore, Tuple, type DevToolsEnhancerOptions, type Middleware } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';

import { type AreaName, loadAreaCode } from './areas';
import { AREA_LOADED, isAreaDelivery } from './areaActions';
import type { AppAction } from './core/actions';
import { type Area, areaInstaller } from './core/area';
import { deferredEffects, type StartEffectRuntime } from './core/deferredEffects';
import { makeRootReducer, type RootState } from './rootReducer';

/** Request fields that must never leave the app, not even to a state inspector while developing. */
const SECRET_FIELDS = ['password', 'confirmPass', 'password_old', 'password_new', 'pinCode', 'pin_code'];

/**
 * Masks the secrets of a request action before the development tools see it, and leaves out its `meta`:
 * the sender's callback, which holds the request's password, is nobody's to inspect.
 */
export function hideSecrets<A>(action: A): A {
  const withoutMeta = withoutSenderMeta(action);
  const data = (withoutMeta as { data?: unknown })?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return withoutMeta;
  const hidden = SECRET_FIELDS.some((field) => field in data);
  if (!hidden) return withoutMeta;
  const masked: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  for (const field of SECRET_FIELDS) if (field in masked) masked[field] = '***';
  return { ...withoutMeta, data: masked };
}

function withoutSenderMeta<A>(action: A): A {
  if (typeof action !== 'object' || action === null || !('meta' in action)) return action;
  const { meta: _meta, ...rest } = action as A & { meta: unknown };
  return rest as A;
}

const devToolsOptions: DevToolsEnhancerOptions = {
  actionSanitizer: (action) => hideSecrets(action),
};

export interface StoreOptions {
  /** Lets a state inspector attach; development builds only. */
  devTools?: boolean;
  /** Areas taken in at once, for tests that render an area's screens without the registry. */
  areas?: readonly Area[];
  /**
   * The effect handlers' runtime, started at once (tests; `areas` needs it). Without it the store fetches
   * the runtime's code when `startEffects` is first called, and holds the actions dispatched meanwhile.
   */
  effectRuntime?: StartEffectRuntime;
  /** Leaves the runtime's fetch to the first `startEffects` or area load (the app's own store). */
  effectsLater?: boolean;
}

/** The runtime's code: redux-saga and the start-up handlers, fetched once for the app. */
let runtimeCode: Promise<StartEffectRuntime> | undefined;
function loadEffectRuntime(): Promise<StartEffectRuntime> {
  runtimeCode ??= import('./effectRuntime').then(
    (module) => module.startEffectRuntime,
    (error: unknown) => {
      // Offline: the next call asks again.
      runtimeCode = undefined;
      throw error;
    },
  );
  return runtimeCode;
}

/**
 * Builds a store: the start-up slices and the effect-handler middleware around which the
 * development-tools enhancer is composed. No action logger: request actions carry passwords.
 *
 * The handlers' runtime starts with the store when it is given (`effectRuntime`); otherwise
 * `startEffects()` fetches it (at once, unless `effectsLater`) and the actions dispatched until it runs
 * reach the handlers then, in order (`deferredEffects`).
 *
 * `loadArea(name)` takes an area in the first time it is asked for (its slices injected, its effect
 * handlers started, once, on a running runtime), and `hasArea(name)` tells whether it is in. A load that
 * failed (the browser was offline) is tried again by the next call.
 */
export function makeAppStore({
  devTools = __DEV__,
  areas = [],
  effectRuntime,
  effectsLater = false,
}: StoreOptions = {}) {
  let startEffects: () => Promise<void> = () => Promise.resolve();
  let asked = false;
  let starting: Promise<void> | undefined;
  // Once asked for, a runtime whose fetch failed (offline) is asked for again by the next action.
  const effects = deferredEffects({
    onHeld: () => {
      if (asked && !starting) startEffects().catch(() => undefined);
    },
  });
  const reducer = makeRootReducer();
  let loadArea: (name: AreaName) => Promise<void> = () => Promise.resolve();
  // `sendToArea` actions: the area first, then the action (see areaActions.ts).
  const delivery: Middleware = () => (next) => (action) =>
    isAreaDelivery(action) ? loadArea(action.area).then(() => next(action.action)) : next(action);
  const store = configureStore({
    reducer: reducer as unknown as Reducer<RootState, AppAction>,
    // Only the effect handlers: the default checks and thunks are not part of this store.
    middleware: () => new Tuple(delivery, effects.middleware),
    devTools: devTools ? devToolsOptions : false,
  });

  startEffects = () => {
    asked = true;
    starting ??= loadEffectRuntime().then(effects.start, (error: unknown) => {
      starting = undefined;
      throw error;
    });
    return starting;
  };
  if (effectRuntime) {
    effects.start(effectRuntime);
    starting = Promise.resolve();
  } else if (areas.length > 0) {
    throw new Error('a store built with areas needs its effect runtime at once (effectRuntime)');
  } else if (!effectsLater) {
    startEffects().catch(() => undefined);
  }

  const installer = areaInstaller({
    injectSlice: (key, slice) => reducer.inject({ reducerPath: key as never, reducer: slice as never }),
    runEffectHandlers: (handlers) => effects.run(handlers),
    announce: (name) => store.dispatch({ type: AREA_LOADED, area: name }),
  });
  for (const area of areas) installer.install(area);

  const loading = new Map<AreaName, Promise<void>>();
  const failures = new Map<AreaName, unknown>();
  loadArea = (name) => {
    if (installer.has(name)) return Promise.resolve();
    let pending = loading.get(name);
    if (!pending) {
      // The area's handlers join a running runtime, so the runtime comes first.
      pending = Promise.all([loadAreaCode(name), startEffects()]).then(
        ([area]) => {
          installer.install(area);
          loading.delete(name);
        },
        (error: unknown) => {
          loading.delete(name);
          failures.set(name, error);
          throw error;
        },
      );
      loading.set(name, pending);
    }
    return pending;
  };

  return Object.assign(store, {
    loadArea: (name: AreaName) => loadArea(name),
    hasArea: (name: AreaName) => installer.has(name),
    /**
     * Fetches and starts the effect handlers' runtime once; the held actions reach it then. A failed
     * fetch is tried again by the next call.
     */
    startEffects: () => startEffects(),
    /** The error of the area's last failed load, until `forgetAreaFailure` (a screen shows it meanwhile). */
    areaFailure: (name: AreaName): { error: unknown } | undefined =>
      failures.has(name) ? { error: failures.get(name) } : undefined,
    /** Lets the next draw of the area's screens try to load it again. */
    forgetAreaFailure: (name: AreaName) => {
      failures.delete(name);
    },
  });
}

/**
 * The one store of the app, for its whole life. Its effect handlers' code comes after the first screen
 * (the root navigator starts it), so it is not part of the start-up code.
 */
export const appStore = makeAppStore({ effectsLater: true });

export type AppStore = ReturnType<typeof makeAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
