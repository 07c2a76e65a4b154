import type { Page } from '@playwright/test';

import { appState, expect, waitForBridge } from './support/fixtures';

/** Lan, the paid demo member with 25 notifications, 8 of them unread. */
export const LAN = { username: '0901234567', password: 'matkhau123' };

/** Opens the app and signs Lan in through the store's login action. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await waitForBridge(page);
  // The tenant is chosen by the start-up initialisation; sign in once it has answered.
  await expect.poll(async () => Boolean((await appState(page)).init_reducer?.data)).toBe(true);
  await page.evaluate((lan) => (window as any).__e2e.dispatch({ type: 'LOGIN', data: lan }), LAN);
  await expect.poll(async () => Boolean((await appState(page)).auth_reducer?.dataUser)).toBe(true);
}

/** Opens a route of the home stack by its name, as a control of another screen would. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await expect
    .poll(() => page.evaluate(([r, p]) => (window as any).__e2e.navigate(r, p), [route, params] as const))
    .toBe(true);
}
