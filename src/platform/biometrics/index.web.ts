import { registerE2eHook } from '@/app/e2eBridge';

import { biometrics, setBiometric } from './fake';

export type { BiometricPromptConfig, Biometrics } from './types';

// A browser has no biometric sensor the app can use: it answers "not supported" and every prompt
// fails. The browser tests give it a sensor through `window.__e2e.setBiometric(supported, succeeds)`.
// Written out literally, so that every build but the browser tests' drops these lines.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerE2eHook('setBiometric', setBiometric as (...args: never[]) => unknown);
}

export { biometrics };
