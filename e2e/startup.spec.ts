import { expect, isLocal, test } from './support/fixtures';
import { loginButton } from './support/steps';

test.describe('start-up', () => {
  test('the first screen shows and no request leaves the machine', async ({ page, requestedUrls }) => {
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    // A fresh profile starts on the login screen.
    await expect(loginButton(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(requestedUrls.length).toBeGreaterThan(0);
    expect(requestedUrls.filter((url) => !isLocal(url))).toEqual([]);
  });
});
