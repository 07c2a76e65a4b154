import { registerE2eHook } from '@/app/e2eBridge';

// The browser tests prove a second press reached its control and was turned away by a guard, not
// swallowed by the spinner drawn over the screen: every guard counts the presses it ignores.
let ignored = 0;

/** Notes a press (or a request) that a one-at-a-time guard turned away. */
export function noteIgnoredPress(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') ignored += 1;
}

if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerE2eHook('ignoredPresses', () => ignored);
}
