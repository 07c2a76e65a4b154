/*
 * Checks which app name the start-up request sends. `startApp` loads the page and hands back the
 * initialisation request it caught, from which `appNameOf` reads the form field.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, waitForBridge } from './support/fixtures';
import { formField } from './support/formField';
import { storeItem } from './support/steps';

const isInit = (request: Request) => new URL(request.url()).pathname === '/appconfig/api/init';

/** The `app_name` field of the initialisation's multipart form. */
function appNameOf(request: Request): string | undefined {
  return formField(request.postDataBuffer()?.toString('utf8') ?? '', 'app_name');
}

async function startApp(page: Page, load: () => Promise<unknown>): Promise<Request> {
  // Begun before the load, since the app may send this request before the load settles.
  const init = page.waitForRequest(isInit);
  await load();
  await waitForBridge(page);
  return init;
}

test.describe('app frame: tenant initialisation', () => {
  test('the start-up initialisation carries the stored app name, or the default one when none is stored', async ({
    page,
  }) => {
    // A fresh profile sends the build's own app name.
    expect(appNameOf(await startApp(page, () => page.goto('/')))).toBe('morv_v01');

    for (const [stored, sent] of [
      ['morv_lite', 'morv_lite'],
      ['', 'morv_v01'],
    ]) {
      // Stored before the reload, because the name is read as the app starts: "morv_lite" must
      // come back in the next request.
      await storeItem(page, '@keyAppname', stored);
      expect(appNameOf(await startApp(page, () => page.reload())), `stored "${stored}"`).toBe(sent);
    }
  });
});
