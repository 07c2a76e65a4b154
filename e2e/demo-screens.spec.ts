/*
 * Opens placeholder and demo routes by name as the signed-in member `lan` and checks their text
 * and the way back. The tests depend on the order in which screens are stacked: what "Quay lại" or
 * "OK" uncovers is the screen opened just before. `openAbove` sets up such a known screen
 * underneath.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { appNotice, openRoute, signInAs } from './support/steps';

// The placeholder and demo routes, opened by name as nothing in the app leads there.

async function openAbove(page: Page, route: string, params?: object) {
  // "HI" has to be on the page before the tested route covers it, since the callers look for it
  // again after "OK".
  await openRoute(page, 'DetailBillHomeScreen');
  await expect(page.getByText('HI', { exact: true })).toBeVisible();
  await openRoute(page, route, params);
}

test.describe('placeholder routes', () => {
  test.beforeEach(async ({ page }) => signInAs(page, 'lan'));

  test('each shows its text; "Báo cáo" goes back', async ({ page }) => {
    // The order matters: TrainingCommissionScreen comes last, so its "ádasd" is what going back
    // from StaticScreen uncovers further down.
    for (const [route, text] of [
      ['DetailBillHomeScreen', 'HI'],
      ['ContactUsScreen', 'Hi'],
      ['EditorRichScreen', 'H'],
      ['TrainingCommissionScreen', 'ádasd'],
    ]) {
      await openRoute(page, route);
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await openRoute(page, 'StaticScreen');
    await expect(page.getByText('Báo cáo', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
    await expect(page.getByText('ádasd', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('the product list shows the names handed in, in order, and none for an empty list', async ({
    page,
  }) => {
    await openRoute(page, 'DetailListProductScreen', {
      name: 'Bán chạy',
      item: [{ product_name: 'Trà atiso' }, { product_name: 'Mật ong rừng' }, { product_name: 'Cà phê hạt' }],
    });
    const band = page.getByTestId('product-names').filter({ visible: true });
    // The pattern matches elements holding at least one character. Given an array, `toHaveText`
    // checks the count as well as the order, so an extra or missing name fails.
    await expect(band.getByText(/./)).toHaveText(['Trà atiso', 'Mật ong rừng', 'Cà phê hạt']);
    await openRoute(page, 'DetailListProductScreen', { name: 'Trống', item: [] });
    // The new heading proves the second opening is drawn; without this wait the zero count could
    // be read too early.
    await expect(page.getByText('Trống', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('product-names').filter({ visible: true }).getByText(/./)).toHaveCount(0);
  });

  for (const [route, title] of [
    ['GetVotesScreen', 'Lấy phiếu hàng'],
    ['RechargeCardScreen', 'Chi tiết nạp thẻ'],
  ])
    test(`${route}: the notice, and "OK" returns to the opener`, async ({ page }) => {
      await openAbove(page, route);
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
      // The notice's container and its text can both match at once, hence `first()` on the next
      // line.
      const notice = appNotice(page).or(page.getByText('Chức năng đang update !!!', { exact: true }));
      await expect(notice.first()).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByText('HI', { exact: true })).toBeVisible();
      // Unfiltered on purpose: the title must have left the page, not just be covered by the
      // opener.
      await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    });
});
