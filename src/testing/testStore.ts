import accountArea from '@/areas/account';
import contentArea from '@/areas/content';
import demoArea from '@/areas/demo';
import networkArea from '@/areas/network';
import partnerArea from '@/areas/partner';
import shopArea from '@/areas/shop';
import supplierArea from '@/areas/supplier';
import walletArea from '@/areas/wallet';
import { makeAppStore, type StoreOptions } from '@/state/appStore';
import { startEffectRuntime } from '@/state/effectRuntime';

// Tests only.

/** Every area, in the order of `src/state/areas.ts`. */
export const ALL_AREAS = [
  accountArea,
  shopArea,
  contentArea,
  walletArea,
  networkArea,
  supplierArea,
  partnerArea,
  demoArea,
] as const;

/**
 * A real store with every area already taken in and its effect handlers running, for tests that render
 * screens or dispatch actions without the screen registry (which loads each area with its first screen).
 */
export function makeTestStore(options: StoreOptions = {}) {
  return makeAppStore({ devTools: false, areas: ALL_AREAS, effectRuntime: startEffectRuntime, ...options });
}
