import { NOTIFICATION_FOREGROUND_EVENT } from '@/app/NotificationBanner';
import { LocalStorage } from '@/common/storage/LocalStorage';
import { runStartUp, type StartUpDeps } from '@/navigation/startUp';
import { makeStartUpDeps, type StartUpStore } from '@/navigation/startUpDeps';
import { addListener } from '@/platform/eventBus';
import { getInitialNotification, onNotificationOpened, requestPermission } from '@/platform/pushMessages';
import type { CartDiscount, CartItem } from '@/state/cart/cartRecords';
import { initCart, initDiscount } from '@/state/cart/creators';

/** How long the notification that launched the app waits before it is opened. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 1000;

export interface HomeDutiesOptions {
  store: StartUpStore;
  /** The stored tenant was applied: its address is the one later configurations are compared with. */
  onStoredTenantApplied: (domain: string, storedUserToken: string) => void;
  /** Opens what a notification names. */
  routeNotification: (data: unknown) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tokenOf = (user: unknown): string =>
  isRecord(user) && typeof user.session_token === 'string' ? user.session_token : '';

async function readOrNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * What the home screen does each time it is mounted, once a member is signed in: the start-up steps
 * again (stored member, "client_all", initialisation with the stored app name, the stored tenant), the
 * stored cart and discount brought back, the notification router registered for opened notifications,
 * the launching one and the banner's taps, and the push permission asked for.
 *
 * Returns the function that ends this mount's own subscriptions and timers, and no one else's.
 */
export function startHomeDuties({ store, onStoredTenantApplied, routeNotification }: HomeDutiesOptions) {
  let stopped = false;
  const stops: (() => void)[] = [];

  const base = makeStartUpDeps(store);
  let storedUserToken = '';
  const deps: StartUpDeps = {
    ...base,
    readStoredUser: async () => {
      const user = await base.readStoredUser();
      storedUserToken = tokenOf(user);
      return user;
    },
    applyTenant: (domain, key) => {
      base.applyTenant(domain, key);
      if (!stopped) onStoredTenantApplied(domain, storedUserToken);
    },
    // The splash screen went at start; the home screen only repeats the steps before it.
    hideSplash: async () => {},
  };

  void (async () => {
    await runStartUp(deps);
    if (stopped) return;

    const cart = await readOrNull(() => LocalStorage.getCart<CartItem>());
    if (stopped) return;
    if (Array.isArray(cart) && cart.length > 0) store.dispatch(initCart(cart));

    const discount = await readOrNull(() => LocalStorage.getDataDiscount<CartDiscount>());
    if (stopped) return;
    if (isRecord(discount)) store.dispatch(initDiscount(discount as CartDiscount));

    stops.push(onNotificationOpened((data) => routeNotification(data)));

    getInitialNotification()
      .then((data) => {
        if (stopped || !data) return;
        const timer = setTimeout(() => routeNotification(data), LAUNCH_NOTIFICATION_DELAY_MS);
        stops.push(() => clearTimeout(timer));
      })
      .catch(() => {
        console.warn('The notification that launched the app could not be read.');
      });

    stops.push(addListener(NOTIFICATION_FOREGROUND_EVENT, (data) => routeNotification(data)));
  })();

  void requestPermission();

  return () => {
    stopped = true;
    stops.splice(0).forEach((stop) => stop());
  };
}
