import { appState, expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { loginButton, signInAs, startApp } from './support/steps';

// The storefront's referral link, "<storefront>/ref/<code>"; the web build is served at the storefront's address.
const REFERRAL_LINK = '/ref/ABC';

test.describe('app frame: referral link', () => {
  test('while signed out the link changes nothing', async ({ page }) => {
    await startApp(page, REFERRAL_LINK);
    await expect(loginButton(page)).toBeVisible();
    await expect(page.getByPlaceholder('Mã giới thiệu')).toHaveCount(0);
  });

  test('while signed in the link opens the registration tab with the referral, above the tabs', async ({
    page,
  }) => {
    await signInAs(page, 'lan');

    // Same tab: the member stays signed in while the app starts again from the link.
    await startApp(page, REFERRAL_LINK);
    await expect(page.getByPlaceholder('Mã giới thiệu')).toHaveValue('ABC');
    await expect(page.getByPlaceholder('Họ và tên')).toBeVisible();

    // The link's screen opens in the home stack, whose tabs stay below it.
    await expect(page.getByRole('tab', { name: 'TÀI KHOẢN', includeHidden: true })).toHaveCount(1);
    expect((await appState(page)).auth_reducer.dataUser.user_id).toBe(MEMBERS.lan.userId);
  });
});
