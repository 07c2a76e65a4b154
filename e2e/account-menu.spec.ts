/*
 * Checks which rows the account tab offers to different members and app configurations, and where
 * two of them lead. Each test signs in, opens the tab and looks rows up by their label.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { openAccountTab, signInAs } from './support/steps';

/**
 * Rows expected with the wallet features on and off alike. The bank row is left out because it
 * depends on them, and the two operator rows because they depend on the member's titles.
 */
const COMMON_ROWS = [
  'Thiết lập bảo mật',
  'Quản lý địa chỉ',
  'Danh sách Thành viên',
  'Báo cáo',
  'Sổ tay covid tại nhà',
  'Khai báo y tế',
  'Giới thiệu Morv',
  'Chính sách và điều khoản',
  'Hướng dẫn',
];

/**
 * The exact match matters because one label can begin another: a loose search for 'Báo cáo' would
 * also find 'Báo cáo CEO'.
 */
const row = (page: Page, label: string) => page.getByText(label + ' ', { exact: true });

test.describe('account tab', () => {
  test('a member without the operator titles sees her name and the demo menu', async ({ page }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await expect(page.getByText(MEMBERS.lan.name, { exact: true })).toBeVisible();
    await expect(page.getByText(MEMBERS.lan.mobile, { exact: true })).toBeVisible();
    for (const label of [...COMMON_ROWS, 'Quản lý ngân hàng']) await expect(row(page, label)).toBeVisible();
    // Absence is checked after the other rows have become visible. On a menu not yet drawn, a
    // count of zero would pass without proving anything.
    await expect(row(page, 'Báo cáo CEO')).toHaveCount(0);
    await expect(row(page, 'Quản lý nhà cung cấp')).toHaveCount(0);
    for (const card of ['CHIA SẺ NGAY', 'GỌI NGAY', 'NHẮN TIN', 'KHÁM PHÁ']) {
      await expect(page.getByText(card, { exact: true })).toBeVisible();
    }
  });

  test('a member holding the CEO and supplier title sees both rows', async ({ page }) => {
    await signInAs(page, 'nam');
    await openAccountTab(page);
    await expect(page.getByText(MEMBERS.nam.name, { exact: true })).toBeVisible();
    await expect(row(page, 'Báo cáo CEO')).toBeVisible();
    await expect(row(page, 'Quản lý nhà cung cấp')).toBeVisible();
    // Follows the report row to its screen, so the row is shown to work as well as to exist.
    await row(page, 'Báo cáo CEO').click();
    await expect(page.getByText('Báo Cáo Bán Hàng', { exact: true }).first()).toBeVisible();
  });

  test('with the wallet features switched off the bank row is gone', async ({ page }) => {
    // The same member as in the first test, under another app name, so the missing bank row comes
    // from the configuration and not from her account.
    await signInAs(page, 'lan', 'morv_lite');
    await openAccountTab(page);
    await expect(page.getByText(MEMBERS.lan.name, { exact: true })).toBeVisible();
    for (const label of COMMON_ROWS) await expect(row(page, label)).toBeVisible();
    await expect(row(page, 'Quản lý ngân hàng')).toHaveCount(0);
  });

  test('the terms row opens the terms page of the configuration', async ({ page }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await row(page, 'Chính sách và điều khoản').click();
    // The operator's own terms page, from the address in the configuration.
    await expect(page.frameLocator('iframe').getByText('Chính sách và điều khoản sử dụng')).toBeVisible();
  });
});
