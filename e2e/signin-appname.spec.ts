import { appState, expect, test } from './support/fixtures';
import { formField } from './support/formField';
import { openApp } from './support/steps';

test.describe('tenant app name', () => {
  test('the hidden gesture stores an app name that the next initialisation sends', async ({ page }) => {
    await openApp(page);
    // The arriving tenant configuration redraws the login screen, which starts the gesture again.
    await expect.poll(async () => Boolean((await appState(page)).init_reducer?.data)).toBe(true);
    for (const zone of ['left', 'left', 'right', 'right', 'right']) {
      await page.getByTestId(`app-name-${zone}`).click();
    }
    await page.getByPlaceholder('Nhập app name').fill('morvtest');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByPlaceholder('Nhập app name')).toBeHidden();

    // Confirming sends nothing; the name goes out with the next start of the app.
    const init = page.waitForRequest((r) => r.url().includes('/appconfig/api/init'));
    await page.reload();
    const body = (await init).postDataBuffer()?.toString('utf8') ?? '';
    expect(formField(body, 'app_name')).toBe('morvtest');
  });
});
