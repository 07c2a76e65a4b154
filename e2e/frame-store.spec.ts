import { appState, expect, test } from './support/fixtures';
import { openApp } from './support/steps';

// The slices of the start-up code, in the store from the first moment; every other slice joins it with
// its area, when the area's first screen opens.
const START_UP_KEYS = [
  'init_reducer',
  'auth_reducer',
  'verify_reducer',
  'p_auth_reducer',
  'e_notification_reducer',
  'e_password_reducer',
];

test.describe('app frame: store bridge', () => {
  test('the test bridge shows the store, with the configuration the start-up fetched', async ({ page }) => {
    await openApp(page);
    const state = await appState<Record<string, any>>(page);
    expect(Object.keys(state)).toEqual(START_UP_KEYS);
    expect(state.auth_reducer.dataUser).toBeFalsy();
    // The start-up initialisation reaches the store through the same bridge.
    await expect
      .poll(async () => (await appState(page)).init_reducer.data?.main_domain ?? null)
      .toBe(new URL(page.url()).origin);
  });
});
