import { applyMiddleware, legacy_createStore as createStore, type MiddlewareAPI } from 'redux';

import { deferredEffects, type EffectRuntime } from '@/state/core/deferredEffects';

type State = { count: number };
type Action = { type: string };

/** A store counting its `ADD` actions, on the deferred middleware. */
function countingStore() {
  const effects = deferredEffects();
  const store = createStore(
    (state: State = { count: 0 }, action: Action) =>
      action.type === 'ADD' ? { count: state.count + 1 } : state,
    applyMiddleware(effects.middleware),
  );
  return { store, effects };
}

/**
 * A runtime whose one handler notes each action it is handed with the count it reads at that moment,
 * and answers the first `ADD` it sees with a `REPLY` of its own.
 */
function notingRuntime(seen: string[]) {
  return (api: MiddlewareAPI): EffectRuntime => {
    let answered = false;
    return {
      see: (action) => {
        const { type } = action as Action;
        seen.push(`${type}@${(api.getState() as State).count}`);
        if (type === 'ADD' && !answered) {
          answered = true;
          api.dispatch({ type: 'REPLY' });
        }
      },
      run: () => undefined,
    };
  };
}

describe('deferredEffects', () => {
  test('actions dispatched before the runtime reach it in order, each with the state it left; later ones at once', () => {
    const { store, effects } = countingStore();
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'OTHER' });
    store.dispatch({ type: 'ADD' });
    // The slices took them at once.
    expect(store.getState().count).toBe(2);

    const seen: string[] = [];
    effects.start(notingRuntime(seen));
    // The handler's own reply comes after the actions that were already held.
    expect(seen).toEqual(['ADD@1', 'OTHER@1', 'ADD@2', 'REPLY@2']);

    store.dispatch({ type: 'ADD' });
    expect(seen.at(-1)).toBe('ADD@3');
    // Started once: a second start hands nothing again.
    effects.start(notingRuntime(seen));
    expect(seen).toHaveLength(5);
  });

  test("an area's handlers join only a started runtime", () => {
    const { effects } = countingStore();
    expect(() => effects.run([])).toThrow('started runtime');
  });
});
