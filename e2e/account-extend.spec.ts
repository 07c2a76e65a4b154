/*
 * Takes members through renewing or activating their membership, by wallet and by plain request.
 * Every test starts from `openExtension`, which signs in and waits for the screen, and the wallet
 * tests then go through `payFromWallet`. Results are judged by what the screen says, by the
 * product id in the request that was sent, or by the member record in the app's state.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { formField } from './support/formField';
import { openRoute, signInAs, storedItem, systemAlert } from './support/steps';

/** Chooses the wallet (unless it is chosen already) and confirms with the password. */
async function payFromWallet(page: Page, password: string, choose = true) {
  if (choose) await page.getByText('Thanh toán bằng Ví VND', { exact: true }).click();
  // The screen's button comes first, the password sheet's last.
  await page.getByText('XÁC NHẬN', { exact: true }).first().click();
  // Filling the field waits for the password sheet to open. Without that wait, the last button on
  // the page could still be the screen's own.
  await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill(password);
  // The sheet's own button is the last one.
  await page.getByText('XÁC NHẬN', { exact: true }).last().click();
}

/** The day 365 days after a "DD/MM/YYYY" day, written the same way. */
function aYearAfter(day: string): string {
  const [d, m, y] = day.split('/').map(Number);
  // `Date.UTC` carries excess days over into later months and years, and working in UTC keeps time
  // zones out of it. The result is 365 days on, not the same calendar day: 15/01/2024 becomes
  // 14/01/2025, because 2024 has a 29 February.
  const later = new Date(Date.UTC(y, m - 1, d + 365));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(later.getUTCDate())}/${two(later.getUTCMonth() + 1)}/${later.getUTCFullYear()}`;
}

async function openExtension(page: Page, member: 'lan' | 'minh') {
  await signInAs(page, member);
  await openRoute(page, 'ExtendDayScreen');
  await expect(page.getByText('Gia hạn tài khoản', { exact: true })).toBeVisible();
  // Waiting for the expiry line as well as the title means the member's data is on screen before a
  // test acts on it.
  await expect(page.getByText(/^Ngày hết hạn:/)).toBeVisible();
}

test.describe('membership extension', () => {
  test('a paid member renews the package from the wallet with the password', async ({ page }) => {
    await openExtension(page, 'lan');
    await expect(page.getByText('1 năm', { exact: true })).toBeVisible();
    await expect(page.getByText('Số tiền hiện có: 2,350,000đ', { exact: true })).toBeVisible();

    // A wrong password comes first, to show that a refusal leaves the screen usable for a second
    // attempt.
    await payFromWallet(page, 'sai-mat-khau');
    await expect(page.getByText('Thông báo', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    // Read before the successful payment, since the refresh afterwards replaces the label this is
    // compared with.
    const before: string = (await appState(page)).auth_reducer.dataUser.license_label;
    // The wallet stays chosen after a refusal.
    await payFromWallet(page, 'matkhau123', false);
    await expect(page.getByText('Gia hạn thành công.', { exact: true })).toBeVisible();
    await page.getByText('Đồng ý', { exact: true }).click();
    // Back on the account tab, whose refresh brings the new expiry: a year after the old one.
    await expect(page.getByText('Nguyễn Thị Lan', { exact: true })).toBeVisible();
    // Polled because the refresh finishes some time after the account tab is visible.
    await expect
      .poll(async () => (await appState(page)).auth_reducer.dataUser.license_label)
      .toBe(aYearAfter(before));
  });

  test('a trial member activates the first package from the wallet', async ({ page }) => {
    await openExtension(page, 'minh');
    await expect(page.getByText('GÓI THÀNH VIÊN KIM CƯƠNG', { exact: true })).toBeVisible();
    // Starts listening before the payment and is awaited only afterwards; a listener added later
    // could miss the request.
    const sent = page.waitForRequest((r) => r.url().includes('/client_upgrade/execute'));
    await payFromWallet(page, 'dungthu123');
    // The carousel was not touched, so 9001 shows that the first package is chosen from the start.
    expect(formField((await sent).postData() ?? '', 'product_id')).toBe('9001');
    await expect(page.getByText('Kích hoạt thành công.', { exact: true })).toBeVisible();
  });

  test('a trial member who scrolls the carousel to the last package activates that one', async ({ page }) => {
    await openExtension(page, 'minh');
    const last = page.getByText('GÓI THÀNH VIÊN KIM CƯƠNG', { exact: true });
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the
    // carousel first.
    await last.hover();
    // Scrolled to its end: the last card comes to rest first and becomes the chosen one.
    await page.mouse.wheel(2000, 0);
    const carousel = page.getByTestId('package-carousel');
    // Waits for the selection to settle on the last card; paying sooner could send another
    // package's id instead of 9003.
    await expect(carousel.locator('[aria-selected="true"]')).toHaveText(/KIM CƯƠNG/);
    const sent = page.waitForRequest((r) => r.url().includes('/client_upgrade/execute'));
    await payFromWallet(page, 'dungthu123');
    expect(formField((await sent).postData() ?? '', 'product_id')).toBe('9003');
  });

  test('a request without the wallet for an inactive package ends on the login stack', async ({ page }) => {
    await openExtension(page, 'minh');
    // With no wallet chosen, no password is asked for, so this one press sends the request.
    await page.getByText('XÁC NHẬN', { exact: true }).click();
    await expect(page.getByText(/^Yêu cầu kích hoạt của bạn đã được gửi/)).toBeVisible();
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(systemAlert(page).getByText('Vui lòng đăng nhập lại.')).toBeVisible();
    await systemAlert(page).getByText('OK', { exact: true }).click();
    await expect(page.getByPlaceholder('Số điện thoại').first()).toBeVisible();
    // The sign-out has to clear the member from the app's state and from storage, or a restart
    // could bring the old session back.
    await expect.poll(async () => (await appState(page)).auth_reducer.dataUser).toBeNull();
    expect(await storedItem(page, '@userData')).toBeNull();
  });
});
