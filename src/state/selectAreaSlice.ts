import type { AreaSliceStates, RootState } from './rootReducer';

/**
 * A typed selector of a slice that joins the store with its area: the slice's record once the area is
 * loaded, its initial record until then (never `undefined`). Code outside the slice's own area reads
 * the slice through one of these.
 */
export function selectAreaSlice<K extends keyof AreaSliceStates>(key: K, initial: AreaSliceStates[K]) {
  return (state: RootState): AreaSliceStates[K] => (state as Partial<AreaSliceStates>)[key] ?? initial;
}
