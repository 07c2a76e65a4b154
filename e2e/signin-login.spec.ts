/*
 * Takes one login screen through its refusals before the accepted attempt, answering each notice
 * so that it no longer covers the button. Success is then checked beyond the screen: the topics
 * the page reports and the user held in the store must both belong to this member.
 */
import { appState, expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { answerNotice, expectHomeTabs, loginButton, openApp, topics } from './support/steps';

// A member signs in by password, as someone opening the app for the first time would.
const LAN = MEMBERS.lan;

test.describe('sign-in by password', () => {
  test('empty fields are named in order, a wrong password offers recovery, the right one opens the home tabs', async ({
    page,
  }) => {
    await openApp(page);
    const mobile = page.getByPlaceholder('Số điện thoại');
    const password = page.getByPlaceholder('Mật khẩu');
    const login = loginButton(page);

    await login.click();
    await expect(page.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
    await answerNotice(page);

    // With the number filled in, the complaint moves on to the password, which proves the order of
    // the checks.
    await mobile.fill(LAN.mobile);
    await login.click();
    await expect(page.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
    await answerNotice(page);

    await password.fill('saimatkhau');
    await login.click();
    const dialog = page.getByTestId('login-error');
    await expect(dialog.getByText('Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.')).toBeVisible();
    await dialog.getByText('Quên mật khẩu?').click();
    await expect(page.getByText('QUÊN MẬT KHẨU', { exact: true })).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(login).toBeVisible();
    // The number is not typed again, so this attempt also relies on the login screen having kept
    // it during the visit to recovery.
    await page.getByPlaceholder('Mật khẩu').fill(LAN.password);
    await login.click();

    await expectHomeTabs(page);
    // Polled because the tabs may show before the topics are registered; other topics may be
    // present as well.
    await expect
      .poll(() => topics(page))
      .toEqual(expect.arrayContaining([`client_${LAN.userId}`, `client_${LAN.groupId}`]));
    const state = await appState(page);
    expect(state.auth_reducer.dataUser.user_id).toBe(LAN.userId);
  });
});
