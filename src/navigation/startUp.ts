/** What the start-up steps read, start and apply; the root navigator binds them to the app. */
export interface StartUpDeps {
  readStoredUser(): Promise<object | null>;
  storeHoldsUser(): boolean;
  putUserInStore(user: object): void;
  subscribeTopic(topic: string): Promise<void>;
  readAppName(): Promise<string>;
  /** The app name used when the stored one cannot be read. */
  defaultAppName: string;
  startInit(appName: string): void;
  readMainDomain(): Promise<string>;
  readApiKey(): Promise<string>;
  /** Whether an initialisation reply has set the tenant since `startInit` was called. */
  initReplyArrived(): boolean;
  applyTenant(domain: string, key: string): void;
  hideSplash(): Promise<void>;
}

/** The push topic every installation receives. */
export const TOPIC_ALL = 'client_all';

async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/**
 * Restores the stored member, starts the tenant initialisation with the stored app name, applies
 * the stored tenant address and key, and hides the splash screen; each step awaits the one before.
 * A stored value that cannot be read counts as none, and the splash screen always hides, so a
 * broken storage never leaves the app stuck on it.
 *
 * `onUserRestored` runs once, as soon as the stored member (if any) is in the store, or at the end
 * when the steps before failed.
 */
export async function runStartUp(deps: StartUpDeps, onUserRestored?: () => void): Promise<void> {
  let restored = false;
  const userRestored = () => {
    if (!restored) {
      restored = true;
      onUserRestored?.();
    }
  };
  try {
    const stored = await readOr(() => deps.readStoredUser(), null);
    if (stored && !deps.storeHoldsUser()) {
      deps.putUserInStore(stored);
    } else {
      // Not awaited; a failed subscription (no network) changes nothing.
      Promise.resolve()
        .then(() => deps.subscribeTopic(TOPIC_ALL))
        .catch(() => {});
    }
    userRestored();

    const appName = await readOr(() => deps.readAppName(), deps.defaultAppName);
    deps.startInit(appName);

    const domain = await readOr(() => deps.readMainDomain(), '');
    const key = await readOr(() => deps.readApiKey(), '');
    // The stored values only bridge the time until the initialisation reply: once a reply has set
    // the tenant, the older stored pair must not replace it.
    if (domain !== '' && key !== '' && !deps.initReplyArrived()) {
      deps.applyTenant(domain, key);
    }
  } finally {
    userRestored();
    await deps.hideSplash().catch(() => {});
  }
}
