import { appState, expect, test } from './support/fixtures';
import {
  appNotice,
  expectHomeTabs,
  framesDrawn,
  loginButton,
  openApp,
  openRoute,
  signInAs,
  storedItem,
} from './support/steps';

// Failures as the browser meets them: the demo tenant's failing replies, a reply that comes late,
// and no network at all.

const backArrow = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Quay lại', exact: true }).last();

test.describe('app frame: failures', () => {
  for (const { mode, reply, shown } of [
    { mode: 'http500', reply: 'HTTP 500 with an envelope', shown: 'Lỗi không mong muốn!' },
    { mode: 'http204', reply: 'an empty HTTP 204', shown: null },
    { mode: 'http502html', reply: 'an HTML HTTP 502 page', shown: null },
    { mode: 'offline', reply: 'no network', shown: null },
  ]) {
    test(`a password change met with ${reply} ${shown ? `shows "${shown}"` : 'shows nothing'}; the spinner goes and the member stays signed in`, async ({
      page,
      tenant,
    }) => {
      await signInAs(page, 'lan');
      await openRoute(page, 'ChangePasswordScreen', { mobile: '0901234567' });
      await page.getByPlaceholder('Mật khẩu cũ').fill('matkhau123');
      await page.getByPlaceholder('Mật khẩu mới', { exact: true }).fill('matkhau456');
      await page.getByPlaceholder('Xác nhận mật khẩu mới').fill('matkhau456');
      if (mode === 'offline') await page.context().setOffline(true);
      else await tenant.switchEndpoint('/client_info/reset_password', mode);

      await page.getByRole('button', { name: 'Lưu thay đổi' }).click();
      await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
      if (shown) {
        await expect(appNotice(page).getByText(shown, { exact: true })).toBeVisible();
      } else {
        // The reply has settled (the spinner went): a notice it raised would be drawn by now.
        await framesDrawn(page);
        await expect(appNotice(page)).toHaveCount(0);
      }
      await expect(page.getByPlaceholder('Mật khẩu cũ')).toHaveValue('matkhau123');
      expect((await appState(page)).auth_reducer.dataUser).toBeTruthy();
      expect(await storedItem(page, '@userData')).not.toBeNull();
    });
  }

  test('a recovery code that is sent only after the member went back opens no code screen', async ({
    page,
    tenant,
  }) => {
    await openApp(page);
    await page.getByText('Quên mật khẩu?', { exact: true }).first().click();
    await page.getByPlaceholder('Nhập email hoặc số điện thoại').fill('0901234567');
    await tenant.switchEndpoint('/client_init/reset_password', 'late', 1500);
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/client_init/reset_password');
    await page.getByRole('button', { name: 'LẤY LẠI MẬT KHẨU' }).click();
    await backArrow(page).click();
    await expect(loginButton(page)).toBeVisible();

    // The code goes out; the member, on the login screen by then, stays there.
    await reply;
    // The reply has arrived: a screen it opened would be drawn once the page has drawn twice more.
    await framesDrawn(page);
    await expect(page.getByText('NHẬP MÃ XÁC MINH')).toHaveCount(0);
    await expect(loginButton(page)).toBeVisible();
  });

  test('without a network, a screen whose code has not arrived says so and its "Quay lại" returns to the tabs', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await page.context().setOffline(true);
    await openRoute(page, 'ListReferalScreen');
    await expect(page.getByText('Không thể hiển thị màn hình này.')).toBeVisible();

    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await expect(page.getByText('Không thể hiển thị màn hình này.')).toHaveCount(0);
    await expectHomeTabs(page);
  });
});
