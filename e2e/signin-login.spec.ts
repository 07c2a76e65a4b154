import { appState, expect, test, waitForBridge } from './support/fixtures';
import { answerNotice } from './signin-steps';

// A member signs in by password, as someone opening the app for the first time would.
const LAN = { mobile: '0901234567', password: 'matkhau123', userId: '1024', groupId: '12' };

test.describe('sign-in by password', () => {
  test('empty fields are named in order, a wrong password offers recovery, the right one opens the home tabs', async ({
    page,
    tenant,
  }) => {
    void tenant;
    await page.goto('/');
    await waitForBridge(page);
    const mobile = page.getByPlaceholder('Số điện thoại');
    const password = page.getByPlaceholder('Mật khẩu');
    const loginButton = page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true });
    await expect(mobile).toBeVisible();

    await loginButton.click();
    await expect(page.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
    await answerNotice(page);

    await mobile.fill(LAN.mobile);
    await loginButton.click();
    await expect(page.getByText('Vui lòng nhập mật khẩu')).toBeVisible();
    await answerNotice(page);

    await password.fill('saimatkhau');
    await loginButton.click();
    const dialog = page.getByTestId('login-error');
    await expect(dialog.getByText('Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.')).toBeVisible();
    await dialog.getByText('Quên mật khẩu?').click();
    await expect(page.getByText('QUÊN MẬT KHẨU', { exact: true })).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(loginButton).toBeVisible();
    await page.getByPlaceholder('Mật khẩu').fill(LAN.password);
    await loginButton.click();

    await expect(page.getByText('TÀI KHOẢN')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as any).__e2e.topics()))
      .toEqual(expect.arrayContaining([`client_${LAN.userId}`, `client_${LAN.groupId}`]));
    const state = await appState(page);
    expect(state.auth_reducer.dataUser.user_id).toBe(LAN.userId);
  });
});
