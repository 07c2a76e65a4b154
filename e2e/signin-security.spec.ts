/*
 * Checks two ways back in after a sign-out: a changed password and a fingerprint. Both tests reach
 * the security screen through the same helper, which needs a signed-in member, and both must step
 * back from it before signing out. Each also tries a refused route first, so the later success
 * cannot come from a check that accepts everything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import {
  answerNotice,
  expectHomeTabs,
  loginButton,
  loginWith,
  openAccountTab,
  openApp,
  signInAs,
  signOut,
} from './support/steps';

const LAN = MEMBERS.lan;

/**
 * Waiting for the fingerprint row means callers can use the screen's controls at once.
 */
async function openSecurity(page: Page) {
  await openAccountTab(page);
  await page.getByText('Thiết lập bảo mật', { exact: true }).click();
  await expect(page.getByText('Sử dụng vân tay / Face ID', { exact: true })).toBeVisible();
}

test.describe('password change and biometric login', () => {
  test('a changed password signs the member in after a sign-out', async ({ page }) => {
    await signInAs(page, 'lan');
    await openSecurity(page);
    await page.getByText('Đổi mật khẩu', { exact: true }).click();

    const save = page.getByRole('button', { name: 'Lưu thay đổi' });
    await page.getByPlaceholder('Mật khẩu cũ').fill(LAN.password);
    await page.getByPlaceholder('Mật khẩu mới', { exact: true }).fill('matkhau456');
    // Differs from the new password in its last digit only, so the mismatch notice is the one
    // expected.
    await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('matkhau457');
    await save.click();
    await expect(page.getByText('Xác nhận mật khẩu mới không khớp.')).toBeVisible();
    await answerNotice(page);

    await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('matkhau456');
    await save.click();
    await expect(page.getByText('Thay đổi mật khẩu thành công.')).toBeVisible();
    await answerNotice(page);
    // After the notice the app returns to the security screen by itself, so a single step back
    // leads to the account tab.
    await expect(page.getByText('Sử dụng vân tay / Face ID', { exact: true })).toBeVisible();
    // Screens underneath may stay drawn with their own back buttons, hence the filter for the
    // visible one.
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();

    await signOut(page);
    // The old password must now fail. Only the password is filled, so the number has to be still
    // in its field; otherwise a different notice would come up.
    await page.getByPlaceholder('Mật khẩu').fill(LAN.password);
    await loginButton(page).click();
    await expect(page.getByTestId('login-error').getByText(/không đúng/)).toBeVisible();
    await page.getByTestId('login-error').getByText('OK', { exact: true }).click();
    await loginWith(page, LAN.mobile, 'matkhau456');
  });

  test('biometric login turned on with the account password lets the member in by fingerprint', async ({
    page,
  }) => {
    await openApp(page);
    // The hook lives on the page's window, so the app has to be open before it is called.
    await page.evaluate(() => (window as any).__e2e.setBiometric(true, true));

    // Before it is turned on, the fingerprint button only explains.
    await page.getByTestId('biometric-login').click();
    await expect(page.getByText(/chưa kích hoạt vân tay/)).toBeVisible();
    await answerNotice(page);

    await loginWith(page, LAN.mobile, LAN.password);
    await openSecurity(page);
    await page.getByRole('switch').click();
    // A locator is looked up again at each use, so this one still works after the card has gone
    // behind the alert and returned.
    const accountPassword = page.getByPlaceholder('Nhập mật khẩu tài khoản');
    // A wrong password first: its alert is in front and answered, then the card is back, emptied.
    await accountPassword.fill('sai-mat-khau');
    await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
    await expect(page.getByText('Mật khẩu không chính xác', { exact: true })).toBeVisible();
    await answerNotice(page);
    await expect(accountPassword).toHaveValue('');
    await accountPassword.fill(LAN.password);
    await page.getByRole('button', { name: 'XÁC NHẬN' }).click();
    await expect(accountPassword).toBeHidden();
    await expect(page.getByRole('switch')).toBeChecked();
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();

    // Turning the fingerprint on must outlast the sign-out, as no password is typed after this.
    await signOut(page);
    await page.getByTestId('biometric-login').click();
    await expectHomeTabs(page);
  });
});
