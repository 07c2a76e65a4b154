import type { Page } from '@playwright/test';

import { check, type Step } from './support/axeCheck';
import { test } from './support/fixtures';
import { openAccountTab, openRoute, signInAs } from './support/steps';

// The supplier's back-office under axe-core at 375 wide, signed in as the supplier, each screen
// reached the way he reaches it (or by its route where nothing leads there).

async function openTabs(page: Page) {
  await openAccountTab(page);
  await page.getByText('Quản lý nhà cung cấp', { exact: true }).click();
  await page.getByTestId('supplier-product-card').first().waitFor();
}

const STEPS: Step[] = [
  { name: 'the products tab', open: openTabs, shown: 'ĐANG CHỜ DUYỆT' },
  {
    name: "the products' filter sheet",
    open: async (page) => {
      await openTabs(page);
      await page.getByRole('button', { name: 'Lọc', exact: true }).click();
    },
    shown: 'Nhóm sản phẩm',
  },
  {
    name: 'the supplier menu',
    open: (page) => openRoute(page, 'SupplierManagementScreen'),
    shown: 'Quản lý sản phẩm',
  },
  {
    name: 'the products on a bar of their own',
    open: (page) => openRoute(page, 'ListVoucherScreen'),
    shown: 'VIÊN UỐNG VITAMIN C 1000MG',
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the supplier', () => {
  for (const step of STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, 'nam');
      await check(page, step);
    });
  }
});
