import type { Middleware, MiddlewareAPI } from 'redux';

import type { EffectHandler } from './effectHandler';

/** What runs the effect handlers, once its code is in. */
export interface EffectRuntime {
  /** Hands the handlers an action the slices have already taken. */
  see(action: unknown): void;
  /** Starts more handlers (an area's): each takes the actions dispatched from now on. */
  run(handlers: readonly EffectHandler[]): void;
}

/** Starts the runtime on the store's `getState` and `dispatch`, with the start-up handlers running. */
export type StartEffectRuntime = (store: MiddlewareAPI) => EffectRuntime;

interface HeldAction {
  action: unknown;
  /** The state just after the slices took the action: what a handler reads when it starts on it. */
  state: unknown;
}

/**
 * The effect-handler middleware of a store whose runtime arrives after the store is built (its code is
 * not part of the start-up code). Until `start`, every action goes to the slices at once and is held,
 * with the state it left; `start` hands the held actions to the handlers in the order they were
 * dispatched, each reading the state as it was just after its own action, exactly as if the runtime had
 * been there from the beginning. Only the replies come later. `onHeld` runs after each held action
 * (the store asks again for a runtime whose fetch failed).
 */
export function deferredEffects({ onHeld }: { onHeld?: () => void } = {}) {
  let store: MiddlewareAPI | undefined;
  let runtime: EffectRuntime | undefined;
  const held: HeldAction[] = [];

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (runtime) runtime.see(action);
      else {
        held.push({ action, state: api.getState() });
        onHeld?.();
      }
      return result;
    };
  };

  return {
    middleware,
    get started(): boolean {
      return runtime !== undefined;
    },
    /** Starts the runtime once (later calls do nothing) and hands it the held actions. */
    start(startRuntime: StartEffectRuntime): void {
      if (runtime) return;
      const api = store;
      if (!api) throw new Error('the store must be built before its effect handlers start');
      let replayed: HeldAction | undefined;
      const started = startRuntime({
        dispatch: (action) => api.dispatch(action),
        getState: () => (replayed ? replayed.state : api.getState()),
      });
      // An action a handler dispatches meanwhile is held behind the others, as it came after them.
      for (let next = held.shift(); next; next = held.shift()) {
        replayed = next;
        try {
          started.see(next.action);
        } finally {
          replayed = undefined;
        }
      }
      runtime = started;
    },
    /** Starts an area's handlers; the runtime must have started. */
    run(handlers: readonly EffectHandler[]): void {
      if (!runtime) throw new Error('effect handlers can only join a started runtime');
      runtime.run(handlers);
    },
  };
}
