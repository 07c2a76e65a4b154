import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import {
  expectHomeTabs,
  openAccountTab,
  openApp,
  signInAs,
  systemAlert,
  waitForTenant,
} from './support/steps';

// The app with the keyboard alone: Tab reaches only what is shown, Enter sends a form, a dialog
// holds the focus while it is open and gives it back.

/** What has the focus: its tag, name and whether anything around it is hidden or inert. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    return {
      label:
        el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText.trim().slice(0, 40),
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      drawn: box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden',
      inDialog: el.closest('[role="dialog"]') !== null,
    };
  });

/** Presses Tab until the element named `label` has the focus. */
async function tabTo(page: Page, label: string) {
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.label === label) return;
  }
  throw new Error(`Tab never reached ${label}`);
}

test.describe('keyboard', () => {
  test('sign-in with the keyboard alone: Tab to the fields, Enter in the password sends the login', async ({
    page,
  }) => {
    await openApp(page);
    // A sign-in sent before the start-up initialisation has answered has no tenant to go to.
    await waitForTenant(page);
    const { mobile, password } = MEMBERS.lan;
    await tabTo(page, 'Số điện thoại');
    await page.keyboard.type(mobile);
    await page.keyboard.press('Tab');
    expect((await focused(page))?.label).toBe('Mật khẩu');
    await page.keyboard.type(password);
    await page.keyboard.press('Enter');
    await expectHomeTabs(page);
  });

  test('every focus stop of the login screen is named: the hidden app-name zones are none', async ({
    page,
  }) => {
    await openApp(page);
    const stops: string[] = [];
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (now) stops.push(now.label);
    }
    expect(stops).toContain('Quên mật khẩu?');
    expect(stops).not.toContain('');
  });

  test('Tab never lands on a screen that is not shown: the account tab after TIN TỨC', async ({ page }) => {
    await signInAs(page, 'lan');
    await page.getByText('TIN TỨC', { exact: true }).click();
    await expect(page.getByTestId('news-card')).toBeVisible();
    await openAccountTab(page);
    await expect(page.getByText('Đăng Xuất', { exact: true })).toBeVisible();
    const reached: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (!now) continue;
      expect(now, `focus stop ${i + 1}: ${now.label}`).toMatchObject({ hidden: false, drawn: true });
      reached.push(now.label);
    }
    // The account menu itself was reached, not only the tab bar.
    expect(reached.some((label) => label.includes('Thiết lập bảo mật'))).toBe(true);
  });

  test('the sign-out question takes the focus, keeps it, closes on Escape as Cancel does and gives it back', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    const signOut = page.getByRole('button', { name: 'Đăng Xuất' });
    await signOut.focus();
    await page.keyboard.press('Enter');
    await expect(systemAlert(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Thông báo' })).toBeVisible();
    await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page))?.inDialog).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(systemAlert(page)).toHaveCount(0);
    // Still signed in, and the focus is back on the button that opened the question.
    await expect(signOut).toBeFocused();
  });

  test('a notice with only "OK" stays on Escape; Enter on "OK" closes it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true }).click();
    const notice = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(notice.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();
    await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
    await notice.getByRole('button', { name: 'OK' }).focus();
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
  });
});
