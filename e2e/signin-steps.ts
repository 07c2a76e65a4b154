import { expect, type Page } from '@playwright/test';

import { waitForBridge } from './support/fixtures';

// Steps the sign-in journeys share, done the way a member does them on the screen.

export const LAN = { mobile: '0901234567', password: 'matkhau123', userId: '1024', groupId: '12' };
export const MINH = { mobile: '0912345678', password: 'dungthu123', userId: '1088', groupId: '14' };

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForBridge(page);
  await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true });

/** The bottom tabs of a signed-in member are showing. */
export async function expectHomeTabs(page: Page): Promise<void> {
  await expect(page.getByText('TÀI KHOẢN', { exact: true })).toBeVisible();
}

export async function loginWith(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('Số điện thoại').fill(mobile);
  await page.getByPlaceholder('Mật khẩu').fill(password);
  await loginButton(page).click();
  await expectHomeTabs(page);
}

/** Signs out from the account tab, answering the system's question with "OK". */
export async function signOut(page: Page): Promise<void> {
  await page.getByText('TÀI KHOẢN', { exact: true }).click();
  await page.getByText('Đăng Xuất', { exact: true }).click();
  await expect(page.getByText('Bạn có chắc muốn đăng xuất?')).toBeVisible();
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
}

/** The one-time code the demo tenant sent to `to` (it shows it in its log and here). */
export async function codeSentTo(page: Page, to: string): Promise<string> {
  const reply = await page.request.get(`/__demo/otp?to=${encodeURIComponent(to)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).code as string;
}

export async function topics(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__e2e.topics());
}

/** Answers the app's notice with "OK" and waits until it has gone. */
export async function answerNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('app-alert');
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(notice).toBeHidden();
}
