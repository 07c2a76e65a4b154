/*
 * Checks that a first start without a member shows the login screen and refuses routes of the home
 * stack, asked for through the test bridge.
 */
import { appState, expect, test } from './support/fixtures';
import { loginButton, openApp } from './support/steps';

test.describe('app frame: first start', () => {
  test('a fresh profile opens on the login stack, which holds no home-stack route', async ({ page }) => {
    await openApp(page);
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByText('TÀI KHOẢN', { exact: true })).toHaveCount(0);

    expect((await appState(page)).auth_reducer.dataUser).toBeFalsy();
    // Only the four login-stack routes can be opened while nobody is signed in.
    const opens = await page.evaluate(() => ({
      wallet: (window as any).__e2e.navigate('WalletScreen'),
      tabs: (window as any).__e2e.navigate('BottomTabHome'),
    }));
    // Both refusals are reported as false; the login button checked next shows that the screen
    // didn't change either.
    expect(opens).toEqual({ wallet: false, tabs: false });
    await expect(loginButton(page)).toBeVisible();
  });
});
