import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openAccountTab, signInAs } from './steps';

/** Signs in as the supplier and opens "Quản lý nhà cung cấp" from the account tab. */
export async function openSupplierTabs(page: Page, appName?: string): Promise<void> {
  await signInAs(page, 'nam', appName);
  await openAccountTab(page);
  await page.getByText('Quản lý nhà cung cấp', { exact: true }).click();
  await expect(page.getByText('DANH SÁCH SẢN PHẨM', { exact: true })).toBeVisible();
}

/** The supplier's product cards on the screen, the awaiting-approval row first. */
export const supplierCards = (page: Page) => page.getByTestId('supplier-product-card');

/** Opens the supplier's filter sheet, taps the chips named, in order, and applies it. */
export async function applySupplierFilter(page: Page, ...chips: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Lọc', exact: true }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Lọc' });
  for (const chip of chips) await sheet.getByText(chip, { exact: true }).click();
  await sheet.getByText('Áp DỤNG', { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/** A tab of the supplier's bottom bar ("SẢN PHẨM", "ĐƠN HÀNG", "THỐNG KÊ"), not the home bar's below it. */
export const supplierTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

/** The day `days` back in Vietnamese time, as the browser's date field takes it (YYYY-MM-DD). */
export function daysBack(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    new Date(Date.now() - days * 86400_000),
  );
}

/** Taps a date field ("Từ ngày", "Đến ngày") and picks `day` (YYYY-MM-DD) in its picker. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const title = field === 'Từ ngày' ? 'Từ Ngày' : 'Đến Ngày';
  await page.getByRole('textbox', { name: title, exact: true }).fill(day);
  await page.getByText('CHỌN', { exact: true }).click();
  await expect(page.getByRole('textbox', { name: title, exact: true })).toHaveCount(0);
}

/**
 * Opens the description editor by name as the product form opens it, with a callback that keeps
 * every HTML it is handed in `window.__updated`.
 */
export async function openDescriptionEditor(page: Page, description: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((html) => {
        const w = window as any;
        w.__updated = w.__updated ?? [];
        return w.__e2e.navigate('RichEditorScreen', {
          description: html,
          update: (out: string) => w.__updated.push(out),
        });
      }, description),
    )
    .toBe(true);
}

/** What the description editor handed back so far. */
export const handedBack = (page: Page) => page.evaluate(() => ((window as any).__updated ?? []) as string[]);
