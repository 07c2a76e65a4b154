import { expect, isLocal, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the first screen shows and no request leaves the machine', async ({ page, requestedUrls }) => {
    await page.goto('/');
    await expect(page.locator('#root')).not.toBeEmpty();
    await page.waitForLoadState('networkidle');
    expect(requestedUrls.length).toBeGreaterThan(0);
    expect(requestedUrls.filter((url) => !isLocal(url))).toEqual([]);
  });
});
