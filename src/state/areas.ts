import type { Area } from '@/state/core/area';

/**
 * Every area by name, with the import of its entry. On the web each entry becomes a chunk of its own,
 * fetched with the first of its screens (the screen registry names each screen's area).
 */
export const areaLoaders = {
  account: () => import('@/areas/account'),
  shop: () => import('@/areas/shop'),
  content: () => import('@/areas/content'),
  wallet: () => import('@/areas/wallet'),
  network: () => import('@/areas/network'),
  supplier: () => import('@/areas/supplier'),
  partner: () => import('@/areas/partner'),
  demo: () => import('@/areas/demo'),
} satisfies Record<string, () => Promise<{ default: Area }>>;

export type AreaName = keyof typeof areaLoaders;

export const AREA_NAMES = Object.keys(areaLoaders) as AreaName[];

const code = new Map<AreaName, Promise<Area>>();

/**
 * The area's code, fetched once for the whole app (a store takes it in with `store.loadArea`). A failed
 * fetch (the browser went offline) is tried again by the next call.
 */
export function loadAreaCode(name: AreaName): Promise<Area> {
  let pending = code.get(name);
  if (!pending) {
    pending = areaLoaders[name]().then(
      (module) => module.default as Area,
      (error: unknown) => {
        code.delete(name);
        throw error;
      },
    );
    code.set(name, pending);
  }
  return pending;
}
