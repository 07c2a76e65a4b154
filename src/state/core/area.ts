import type { Reducer } from 'redux';

import type { AppAction } from './actions';
import type { EffectHandler } from './effectHandler';

/** A slice's reducer as the store calls it. */
export type SliceReducer<S = any> = (state: S | undefined, action: AppAction) => S;

/** Slices by key: the key is the slice's field in the store's state. */
export type SliceTable = Record<string, SliceReducer>;

/** The records a table of slices holds, by key. */
export type StatesOf<T extends SliceTable> = { [K in keyof T]: ReturnType<T[K]> };

/**
 * A part of the app that is loaded with its screens: the slices it adds to the store and the effect
 * handlers it starts. The store takes an area in once, the first time one of its screens opens.
 */
export interface Area<T extends SliceTable = SliceTable> {
  readonly name: string;
  readonly slices: T;
  readonly effectHandlers: readonly EffectHandler[];
}

/** Declares an area; its module's default export. */
export function defineArea<const T extends SliceTable>(area: Area<T>): Area<T> {
  return area;
}

/** The slices an area adds, by key, with their records' types. */
export type AreaStates<A> = A extends Area<infer T> ? StatesOf<T> : never;

/** What the store does to take an area in; kept apart so the store's tests can drive it. */
export interface AreaHost {
  injectSlice(key: string, reducer: Reducer): void;
  runEffectHandlers(handlers: readonly EffectHandler[]): void;
  /** Brings the new slices' initial records into the state. */
  announce(name: string): void;
}

/**
 * Takes areas into one store, each once: the slices first, then the handlers, then one action so that
 * the state holds the new slices' initial records before any screen of the area reads them.
 */
export function areaInstaller(host: AreaHost) {
  const installed = new Set<string>();
  return {
    has: (name: string) => installed.has(name),
    install(area: Area): void {
      if (installed.has(area.name)) return;
      installed.add(area.name);
      for (const [key, reducer] of Object.entries(area.slices)) host.injectSlice(key, reducer as Reducer);
      if (area.effectHandlers.length > 0) host.runEffectHandlers(area.effectHandlers);
      host.announce(area.name);
    },
  };
}
