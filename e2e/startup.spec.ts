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

test.describe('start-up code', () => {
  test('the page loads only the runtime and the entry; the shared code arrives after, and a lazy screen opens', async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    const scripts = [...html.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map(
      (found) => found[1],
    );
    expect(scripts).toEqual(['__expo-metro-runtime', 'index']);
    expect(html).toMatch(/<meta name="app-shared-code" content="[^"]*__common-[0-9a-f]+\.js"/);

    await page.goto('/');
    await expect(loginButton(page)).toBeVisible();
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => name.startsWith('__common-')),
      );
    await expect.poll(loaded).toHaveLength(1);
    await page.getByText('Quên mật khẩu?', { exact: true }).click();
    await expect(page.getByText('QUÊN MẬT KHẨU', { exact: true })).toBeVisible();
  });
});
