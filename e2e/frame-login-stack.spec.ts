import { appState, expect, test, waitForBridge } from './support/fixtures';
import { loginButton } from './signin-steps';

test.describe('app frame: first start', () => {
  test('a fresh profile opens on the login stack, which holds no home-stack route', async ({
    page,
    tenant,
  }) => {
    void tenant;
    await page.goto('/');
    await waitForBridge(page);
    await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByText('TÀI KHOẢN', { exact: true })).toHaveCount(0);

    expect((await appState(page)).auth_reducer.dataUser).toBeFalsy();
    // Only the four login-stack routes can be opened while nobody is signed in.
    const opens = await page.evaluate(() => ({
      wallet: (window as any).__e2e.navigate('WalletScreen'),
      tabs: (window as any).__e2e.navigate('BottomTabHome'),
    }));
    expect(opens).toEqual({ wallet: false, tabs: false });
    await expect(loginButton(page)).toBeVisible();
  });
});
