import { useCallback, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

/** Scroll reports a list's fling rule listens to; `PagedList` spreads them onto its list. */
export interface FlingHandlers {
  onMomentumScrollBegin?: () => void;
  onScroll?: (event?: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface FlingGuardOptions {
  /**
   * The browser reports no momentum scroll: there a scroll arms the guard, or, with a speed given, only
   * a scroll that moves the list faster than this many pixels per millisecond (over the last
   * `FLING_WINDOW_MS`), so that a slow drag still asks for nothing.
   */
  webFlingSpeed?: number;
}

/**
 * The distance is taken over at least this long: scroll reports that a busy page delivers bunched
 * together stay as slow as the drag that made them, while a flick that lands in one report is fast.
 */
export const FLING_WINDOW_MS = 100;

/**
 * At most one next page per fling: a momentum scroll that begins arms the guard, and the end report
 * takes it (`take()` tells whether it was armed and disarms it).
 */
export function useFlingGuard({ webFlingSpeed }: FlingGuardOptions = {}) {
  const armed = useRef(false);
  const recent = useRef<{ y: number; at: number }[]>([]);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const armIfFast = useCallback(
    (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      if (y === undefined || webFlingSpeed === undefined) return;
      const at = Date.now();
      const kept = recent.current.filter((sample) => at - sample.at <= FLING_WINDOW_MS);
      // After a pause the move is measured from where the list rested.
      const from = kept[0] ?? recent.current.at(-1);
      recent.current = [...kept, { y, at }];
      if (from && Math.abs(y - from.y) / FLING_WINDOW_MS > webFlingSpeed) armed.current = true;
    },
    [webFlingSpeed],
  );
  const take = useCallback(() => {
    const was = armed.current;
    armed.current = false;
    return was;
  }, []);

  const handlers = useMemo<FlingHandlers>(() => {
    if (Platform.OS !== 'web') return { onMomentumScrollBegin: arm };
    return { onScroll: webFlingSpeed === undefined ? arm : armIfFast };
  }, [arm, armIfFast, webFlingSpeed]);

  return { handlers, take };
}
