/*
 * Binds the start-up steps to the app: device storage supplies the remembered values, the store
 * holds the member and the initialisation config, and the tenant module holds the address and key.
 * `startInit` and `initReplyArrived` share `sentWith`, so both must be called on the same object,
 * `startInit` first.
 */
import { APP_NAME } from '@/api/frameConstants';
import { get_api_key, get_domain_api, set_api_key, set_domain_api } from '@/api/tenant';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { subscribeTopic } from '@/platform/pushTopics';
import { hideSplash } from '@/platform/splash';
import { setDataUser } from '@/state/auth/creators';
import { getInit } from '@/state/init/creators';

import type { StartUpDeps } from './startUp';

interface RootSlices {
  auth_reducer?: { dataUser?: unknown };
  init_reducer?: { data?: unknown };
}

/**
 * A missing slice and a missing member both become null, so callers need to test for null alone.
 */
export const selectUser = (state: RootSlices) => state.auth_reducer?.dataUser ?? null;

export type StartUpStore = { getState(): RootSlices; dispatch(action: unknown): unknown };

export function makeStartUpDeps(store: StartUpStore): StartUpDeps {
  // What the tenant looked like when the initialisation was sent, to tell whether its reply came.
  let sentWith: { domain: string; key: string; config: unknown } | null = null;
  return {
    readStoredUser: () => LocalStorage.getDataUser(),
    storeHoldsUser: () => selectUser(store.getState()) !== null,
    putUserInStore: (user) => store.dispatch(setDataUser(user as Parameters<typeof setDataUser>[0])),
    subscribeTopic,
    readAppName: () => LocalStorage.getAppName(),
    defaultAppName: APP_NAME,
    startInit: (appName) => {
      // Taken before the dispatch: a change made while dispatching would otherwise be part of the
      // snapshot and go unnoticed.
      sentWith = {
        domain: get_domain_api(),
        key: get_api_key(),
        config: store.getState().init_reducer?.data,
      };
      store.dispatch(getInit({ appName }));
    },
    readMainDomain: () => LocalStorage.getMainDomain(),
    readApiKey: () => LocalStorage.getApiKey(),
    // One difference is enough. A reply repeating the same address and key shows only through
    // `data`, which is compared by reference.
    initReplyArrived: () =>
      sentWith !== null &&
      (get_domain_api() !== sentWith.domain ||
        get_api_key() !== sentWith.key ||
        store.getState().init_reducer?.data !== sentWith.config),
    applyTenant: (domain, key) => {
      set_domain_api(domain);
      set_api_key(key);
    },
    hideSplash,
  };
}
