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
