import { useCallback, useEffect, useRef } from 'react';

import { type FocusTarget, moveFocus } from './moveFocus';

/** The row whose control takes the focus once `removed` is gone: the next one, else the one before, else none. */
export function rowAfterRemoval<K>(keys: readonly K[], removed: K): K | null {
  const at = keys.indexOf(removed);
  if (at < 0) return null;
  return at + 1 < keys.length ? keys[at + 1] : at > 0 ? keys[at - 1] : null;
}

export interface RemovalFocus<K> {
  /** Hands the hook a row's control (the one the focus goes to), or null when the row goes. */
  control: (key: K, target: FocusTarget | null) => void;
  /** The control that takes the focus once the list is empty (the empty page's main button). */
  empty: (target: FocusTarget | null) => void;
  /** Tells the hook the member is removing the row `key`, just before its removal is asked for. */
  removing: (key: K) => void;
}

/**
 * Keeps the focus in a list whose rows the member removes: once a removed row is gone from `keys`,
 * the same control of the next row takes the focus (of the row before when the last went), or the
 * empty page's control once none is left, instead of the page dropping it. Rows that go for another
 * reason move no focus. The callbacks stay the same, so memoised rows can take them.
 */
export function useRemovalFocus<K>(keys: readonly K[]): RemovalFocus<K> {
  const controls = useRef(new Map<K, FocusTarget>());
  const emptyTarget = useRef<FocusTarget | null>(null);
  const shownKeys = useRef(keys);
  const pending = useRef<{ removed: K; next: K | null } | null>(null);

  useEffect(() => {
    shownKeys.current = keys;
    const removal = pending.current;
    if (!removal) return;
    // The list changed: the removal asked for is done, or it did not happen and is forgotten.
    pending.current = null;
    if (keys.includes(removal.removed)) return;
    moveFocus(removal.next === null ? emptyTarget.current : controls.current.get(removal.next));
  }, [keys]);

  const control = useCallback((key: K, target: FocusTarget | null) => {
    if (target) controls.current.set(key, target);
    else controls.current.delete(key);
  }, []);
  const empty = useCallback((target: FocusTarget | null) => {
    emptyTarget.current = target;
  }, []);
  const removing = useCallback((key: K) => {
    pending.current = { removed: key, next: rowAfterRemoval(shownKeys.current, key) };
  }, []);
  return { control, empty, removing };
}
