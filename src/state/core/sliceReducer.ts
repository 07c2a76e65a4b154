import type { AppAction } from './actions';

/** A transition: the slice's record and the action in, the next record out. */
export type CaseReducer<S> = (state: S, action: AppAction) => S;

/** Transitions by exact action-type text. */
export type CaseTable<S> = Record<string, CaseReducer<S>>;

/** Leaves a field as it is, where a preset transition would otherwise write it. */
export const KEEP: unique symbol = Symbol('keep');

/** A field's new value: a constant, or computed from the action and the current record. */
export type FieldUpdate<S, V> = V | typeof KEEP | ((action: AppAction, state: S) => V);

/** The fields a transition names; every other field keeps its value. */
export type Patch<S> = { [K in keyof S]?: FieldUpdate<S, S[K]> } & Record<string, unknown>;

/**
 * A transition that writes the named fields into a new record. Function values are computed from the
 * action (slices never hold functions, so a function always means "computed").
 */
export function assign<S>(patch: Patch<S>): CaseReducer<S> {
  return (state, action) => {
    const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const [field, update] of Object.entries(patch)) {
      if (update === KEEP) continue;
      next[field] = typeof update === 'function' ? update(action, state) : update;
    }
    return next as S;
  };
}

/** The same transition under several types. */
export function each<S>(types: readonly string[], transition: CaseReducer<S>): CaseTable<S> {
  return Object.fromEntries(types.map((type) => [type, transition]));
}

/**
 * A slice: its initial record and its transitions. An action it has no rule for returns the very record
 * it holds, so screens reading the slice see no change. A transition that throws on an odd payload leaves
 * the record as it was: the slices run inside every dispatch, handlers' results included, and must not
 * fail whatever arrives.
 */
export function sliceReducer<S>(name: string, initialState: S, cases: CaseTable<S>) {
  const table = new Map(Object.entries(cases));
  return function reducer(state: S | undefined, action: AppAction): S {
    const current = state === undefined ? initialState : state;
    const transition = action && typeof action.type === 'string' ? table.get(action.type) : undefined;
    if (!transition) return current;
    try {
      return transition(current, action);
    } catch {
      console.warn(`slice ${name} ignored ${action.type}: unexpected payload`);
      return current;
    }
  };
}

/** Holds a slice's key in the root reducer until its feature lands: the initial record, never changed. */
export function placeholderReducer<S>(initialState: S) {
  return (state: S | undefined): S => (state === undefined ? initialState : state);
}
