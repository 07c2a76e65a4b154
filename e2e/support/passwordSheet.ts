import type { Page } from '@playwright/test';

// The screen's "XÁC NHẬN" sits in the page; the password sheet's own comes last, in its dialog layer,
// and lingers there while the sheet fades out.

/** The screen's own "XÁC NHẬN" button, never the sheet's. */
export const screenConfirm = (page: Page) =>
  page.locator('#root').getByRole('button', { name: 'XÁC NHẬN', exact: true });

/** The password sheet's "XÁC NHẬN" button. */
export const sheetConfirm = (page: Page) =>
  page.getByRole('button', { name: 'XÁC NHẬN', exact: true }).last();

/** Opens the sheet with the screen's button, types the password and confirms it. */
export async function confirmWithPassword(page: Page, password: string): Promise<void> {
  await screenConfirm(page).click();
  await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill(password);
  await sheetConfirm(page).click();
}
