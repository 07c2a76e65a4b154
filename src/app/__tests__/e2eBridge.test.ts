/*
 * Checks that the bridge's two entry points fill `window.__e2e` when the variable is "1" and leave
 * it absent for other values. Each test sets the variable through `build` before calling them.
 */
import { installE2eBridge, registerE2eHook } from '../e2eBridge';

// The bridge exists only in a build made with EXPO_PUBLIC_E2E=1 (inlined by the bundler; read at
// call time here).

const core = {
  getState: () => ({ auth_reducer: {} }),
  dispatch: jest.fn(),
  navigate: jest.fn(() => true),
  goBack: jest.fn(() => true),
  navigationState: () => ({ routes: [] }),
};
const saved = process.env.EXPO_PUBLIC_E2E;

function build(e2e: string | undefined) {
  // Deleted rather than assigned: `process.env` would turn undefined into the text "undefined".
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
}

beforeEach(() => {
  // The bridge reuses an existing object, so entries from an earlier test would otherwise remain.
  delete window.__e2e;
});

afterAll(() => build(saved));

describe('the browser-test bridge', () => {
  test('in a test build: the store, navigation and the fakes that platforms register', () => {
    build('1');
    // Registered before the core on purpose: installing merges into the same object, so the
    // earlier entry must survive.
    registerE2eHook('topics', () => ['client_all']);
    installE2eBridge(core);

    expect(window.__e2e?.topics?.()).toEqual(['client_all']);
    expect(window.__e2e?.navigate?.('CartScreen', {})).toBe(true);
    window.__e2e?.dispatch?.({ type: 'GET_INIT' });
    expect(core.dispatch).toHaveBeenCalledWith({ type: 'GET_INIT' });
    expect(window.__e2e?.getState?.()).toEqual({ auth_reducer: {} });
  });

  test.each([undefined, '0', ''])('absent from a build with EXPO_PUBLIC_E2E=%p', (value) => {
    build(value);
    registerE2eHook('topics', () => []);
    installE2eBridge(core);
    expect(window.__e2e).toBeUndefined();
  });
});
