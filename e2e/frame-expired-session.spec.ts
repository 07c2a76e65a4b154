/*
 * Follows a signed-in member whose session the server refuses with a 401. The notice comes first
 * and signs nobody out; only its "OK" clears the member from the store and the device. Other
 * stored values must survive that.
 */
import { appState, expect, test } from './support/fixtures';
import { appNotice, loginButton, openAccountTab, signInAs, storedItem } from './support/steps';

test.describe('app frame: expired session', () => {
  test('a 401 from the server shows "Thông báo"; after "OK" the member is signed out to the login stack', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    expect(await storedItem(page, '@userData')).not.toBeNull();
    // What the device keeps for the next member: the tenant's app name and the cart.
    const kept = {
      '@keyAppname': 'morv_v01',
      '@cartData': JSON.stringify([{ product_id: '100', quantity: 1 }]),
    };
    // The function runs in the browser and can't see `kept`, so the values are passed in as an
    // argument.
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, kept);

    // The account tab refreshes the member's record each time it shows.
    await tenant.switchEndpoint('/client_info/detail', 'status401');
    await openAccountTab(page);
    const notice = appNotice(page);
    await expect(notice.getByText('Thông báo', { exact: true })).toBeVisible();
    // Nothing changes until the member answers.
    expect((await appState(page)).auth_reducer.dataUser).toBeTruthy();

    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByText('TÀI KHOẢN', { exact: true })).toHaveCount(0);
    expect((await appState(page)).auth_reducer.dataUser).toBeFalsy();
    // Polled, as the stored record may go slightly later than the store's.
    await expect.poll(() => storedItem(page, '@userData')).toBeNull();
    const afterwards = await page.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])),
      Object.keys(kept),
    );
    // A removed key would read as null here and fail the comparison.
    expect(afterwards).toEqual(kept);
  });
});
