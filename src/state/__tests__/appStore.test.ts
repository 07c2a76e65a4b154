/*
 * Checks when the store hooks into the Redux DevTools and what the tools are allowed to see. Each
 * check plants a fake inspector as a global, loads the store module in isolation and reads the
 * inspector's recorded calls, where the sanitizer is found among the options.
 */
import { compose } from 'redux';

import { hideSecrets } from '@/state/appStore';
import { loginWithOutcome } from '@/state/auth/creators';

type Devtools = jest.Mock<typeof compose, [Record<string, unknown>?]>;

/** Loads the store module afresh with a state inspector present, as in a development browser. */
function withInspector(
  run: (makeAppStore: typeof import('@/state/appStore').makeAppStore) => void,
): Devtools {
  // Returning the real `compose` lets the store be built as usual while the mock records the
  // options it was given.
  const inspector: Devtools = jest.fn(() => compose);
  (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = inspector;
  try {
    jest.isolateModules(() => run(require('@/state/appStore').makeAppStore));
  } finally {
    // The global goes even when `run` throws, so a later load of the store does not find this
    // inspector.
    delete (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  }
  return inspector;
}

describe('appStore', () => {
  test('the development tools attach only when asked for (development builds)', () => {
    // Loading the module builds the app's own store once, with the build's setting.
    const atLoad = withInspector(() => undefined).mock.calls.length;
    // The load's own calls are in both counts, so `devTools: true` must add exactly one and
    // `false` none.
    expect(withInspector((make) => make({ devTools: true })).mock.calls.length).toBe(atLoad + 1);
    expect(withInspector((make) => make({ devTools: false })).mock.calls.length).toBe(atLoad);
  });

  test('the development tools never see a password or a code', () => {
    // The last call is the one made by `make`, as the module's own store is built earlier, during
    // the load.
    const sanitize = withInspector((make) => make({ devTools: true })).mock.calls.at(-1)?.[0]
      ?.actionSanitizer as (a: unknown) => unknown;
    const action = { type: 'LOGIN', data: { username: '0901', password: 'hunter2' } };
    expect(sanitize(action)).toEqual({ type: 'LOGIN', data: { username: '0901', password: '***' } });
    // The sanitizer must work on a copy: masking in place would send '***' to the server as the
    // password.
    expect(action.data.password).toBe('hunter2');
    expect(
      hideSecrets({ type: 'REGISTER_MOBILE_VERIFY', data: { phoneNumber: '1', pinCode: '123456' } }),
    ).toEqual({
      type: 'REGISTER_MOBILE_VERIFY',
      data: { phoneNumber: '1', pinCode: '***' },
    });
    // The sender's callback holds the password: the tools see the request without it.
    const reporting = loginWithOutcome({ username: '0901', password: 'hunter2' }, () => undefined);
    // `toStrictEqual` also rejects a `meta` key left behind as undefined, which `toEqual` would
    // let through.
    expect(sanitize(reporting)).toStrictEqual({
      type: 'LOGIN',
      data: { username: '0901', password: '***' },
    });
    expect(typeof reporting.meta.settled).toBe('function');
    const plain = { type: 'E_EMPTY_CART', data: null };
    // An action with nothing to hide comes back as the same object, and null data must not throw.
    expect(hideSecrets(plain)).toBe(plain);
  });
});
