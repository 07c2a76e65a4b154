import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openPointsTab } from './support/points';
import { openRoute, signInAs } from './support/steps';

// While a list's first page loads the member sees one indicator (the list's own, or the app-wide
// overlay where the screen covers its loads with it, never both), then the rows or the empty state.

const LATE_MS = 2500;

/** The loading indicators shown now: the lists' spinners and the overlay each carry the role. */
const indicators = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

test.describe('a list loading its first page', () => {
  test('the points store: one indicator under the balance card, then the gifts', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await tenant.switchEndpoint('/client_product/list_all', 'late', LATE_MS);
    await openPointsTab(page);
    await expect(page.getByTestId('points-balance')).toBeVisible();
    await expect(indicators(page)).toHaveCount(1);
    await expect(page.getByText('BÌNH GIỮ NHIỆT MORV 500ML', { exact: true })).toBeVisible();
    await expect(indicators(page)).toHaveCount(0);
  });

  test('the showroom picker: one indicator, then the showrooms', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await tenant.switchEndpoint('/client_showroom/list', 'late', LATE_MS);
    await openRoute(page, 'TabShowroomScreen', { accessFrom: 1 });
    await expect(page.getByText('Danh sách showroom', { exact: true })).toBeVisible();
    await expect(indicators(page)).toHaveCount(1);
    await expect(page.getByTestId('showroom-list').getByText('Showroom Morv Hoàn Kiếm')).toBeVisible();
    await expect(indicators(page)).toHaveCount(0);
  });

  test('the search: the overlay alone, then the empty state', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
    await tenant.switchEndpoint('/client_product/list_all', 'late', LATE_MS);
    await page.getByPlaceholder('Tìm sản phẩm...').fill('không có sản phẩm này');
    await expect(page.getByTestId('spinner-overlay')).toBeVisible();
    await expect(indicators(page)).toHaveCount(1);
    await expect(page.getByText('Không tìm thấy sản phẩm', { exact: true })).toBeVisible();
    await expect(indicators(page)).toHaveCount(0);
  });
});
