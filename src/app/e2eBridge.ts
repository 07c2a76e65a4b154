// The test bridge of browser tests: `window.__e2e`, present only in a build made with
// EXPO_PUBLIC_E2E=1. The variable is written out literally everywhere it is tested so that Metro
// inlines it and every other build drops the bridge's code.
//
// The app root installs the core (`getState`, `dispatch`, `navigate`, `goBack`, `navigationState`); platform fakes add their
// own entries (`pushMessage`, `topics`, `setBiometric`, `scanQr`) through `registerE2eHook`.

type Hook = (...args: never[]) => unknown;

export interface E2eCore {
  getState(): unknown;
  dispatch(action: { type: string; [key: string]: unknown }): unknown;
  /** Opens a route of the stack shown now by its name; false when that stack has no such route. */
  navigate(route: string, params?: object): boolean;
  /** The system back (Android's key, iOS's swipe); false when there is nothing to go back to. */
  goBack(): boolean;
  /** The navigation state of the whole app, to tell which screens are stacked. */
  navigationState(): unknown;
}

type Bridge = Partial<E2eCore> & Record<string, Hook>;

declare global {
  interface Window {
    __e2e?: Bridge;
  }
}

function bridge(): Bridge | undefined {
  if (typeof window === 'undefined') return undefined;
  window.__e2e = window.__e2e ?? {};
  return window.__e2e;
}

/** Adds `window.__e2e[name]` in a test build; does nothing in any other build. */
export function registerE2eHook(name: string, fn: Hook): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const target = bridge();
    if (target) target[name] = fn;
  }
}

/** Puts the store and navigation entries on `window.__e2e` in a test build. */
export function installE2eBridge(core: E2eCore): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const target = bridge();
    if (target) Object.assign(target, core);
  }
}
