/*
 * Checks the document language and that the title follows the screen: a fixed title at first, a
 * Vietnamese one on the opened screen, and no route-like word after going back.
 */
import { expect, test } from './support/fixtures';
import { openApp, openRoute, signInThroughStore } from './support/steps';

test.describe('the browser page', () => {
  test('is in Vietnamese and its title follows the shown screen, never a route id', async ({ page }) => {
    await openApp(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
    await expect(page).toHaveTitle('Fenwa');

    await signInThroughStore(page);
    await openRoute(page, 'NotificationScreen');
    await expect(page).toHaveTitle('Thông báo');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Retries until the title has changed, so the single read below does not catch the old one.
    await expect(page).not.toHaveTitle('Thông báo');
    expect(await page.title()).not.toMatch(/Screen|Tab|Home/);
  });
});
