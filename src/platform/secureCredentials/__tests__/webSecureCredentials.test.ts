/*
 * Checks the browser credential store against in-memory doubles of the `window` storages: the
 * session token outlives a reload through `sessionStorage`, while the credentials last only as
 * long as the loaded module. Loading the module again plays a page reload, with the storages kept.
 * The last table checks how a stored entry is parsed, including text that is malformed or holds
 * the wrong types.
 */
import { parseCredentials } from '@/platform/secureCredentials/parseCredentials';

class MemoryStorage {
  values = new Map<string, string>();
  getItem(key: string) {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

type WebModule = typeof import('@/platform/secureCredentials/index.web');

/**
 * `isolateModules` gives the required module a fresh registry, so each call returns an instance
 * with its own module-level state. The callback runs synchronously, so `loaded` is set by the time
 * it is returned.
 */
function loadWebModule(): WebModule {
  let loaded: WebModule | undefined;
  jest.isolateModules(() => {
    loaded = require('@/platform/secureCredentials/index.web');
  });
  return loaded!;
}

describe('the browser version of the secure store', () => {
  const originalWindow = (globalThis as { window?: unknown }).window;
  let session: MemoryStorage;
  let local: MemoryStorage;

  beforeEach(() => {
    session = new MemoryStorage();
    local = new MemoryStorage();
    (globalThis as { window?: unknown }).window = { sessionStorage: session, localStorage: local };
  });

  afterEach(() => {
    (globalThis as { window?: unknown }).window = originalWindow;
  });

  test('keeps the session token in the tab session only, never in localStorage', async () => {
    const { secureCredentials } = loadWebModule();
    await secureCredentials.setSessionToken('tok-1');
    expect(session.values.get('sessionToken')).toBe('tok-1');
    expect(local.values.size).toBe(0);
    // A reload of the same tab still finds it.
    await expect(loadWebModule().secureCredentials.getSessionToken()).resolves.toBe('tok-1');
    await secureCredentials.removeSessionToken();
    await expect(secureCredentials.getSessionToken()).resolves.toBeNull();
  });

  test('never writes the saved password to any browser storage', async () => {
    const { secureCredentials } = loadWebModule();
    await secureCredentials.setCredentials({ username: '0912345678', password: 'mat-khau' });
    await expect(secureCredentials.getCredentials()).resolves.toEqual({
      username: '0912345678',
      password: 'mat-khau',
    });
    // The values of both storages are joined into one string, so the password would be found even
    // inside a larger JSON text.
    expect([...session.values.values(), ...local.values.values()].join()).not.toContain('mat-khau');
    // Gone with the page.
    await expect(loadWebModule().secureCredentials.getCredentials()).resolves.toBeNull();
    await secureCredentials.resetCredentials();
    await expect(secureCredentials.getCredentials()).resolves.toBeNull();
  });

  test('falls back to memory when the browser refuses storage', async () => {
    // The getter throws on mere access to `sessionStorage`, before any method is called, so the
    // store has to catch that and still answer from memory.
    (globalThis as { window?: unknown }).window = {
      get sessionStorage(): Storage {
        throw new Error('SecurityError');
      },
    };
    const { secureCredentials } = loadWebModule();
    await secureCredentials.setSessionToken('tok-2');
    await expect(secureCredentials.getSessionToken()).resolves.toBe('tok-2');
  });
});

// The text `null` is valid JSON that holds no object, and a numeric username is refused rather
// than converted.
test.each([
  ['{"username":"0912345678","password":"pw"}', { username: '0912345678', password: 'pw' }],
  ['not json', null],
  ['{"username":1,"password":"pw"}', null],
  ['null', null],
  [null, null],
])('a stored credential entry %j reads as %j', (text, expected) => {
  expect(parseCredentials(text)).toEqual(expected);
});
