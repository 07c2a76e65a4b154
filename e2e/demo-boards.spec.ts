/*
 * Checks the sample boards through the web page, one route per test. The member `lan` signs in
 * before each test, then the test opens its route by name and compares the drawn text and selected
 * tabs. `visible` narrows an exact text match to the elements that show, so copies on covered
 * screens don't count.
 */
import { productRecord } from './support/cart';
import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// The sample boards and the key-figure dashboard, opened by name as nothing in the app leads there.

const visible = (page: import('@playwright/test').Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('demo boards', () => {
  test.beforeEach(async ({ page }) => signInAs(page, 'lan'));

  test('the product board: a chip takes the highlight, the cards stay', async ({ page }) => {
    await openRoute(page, 'ListProductBannerScreen');
    await page.getByRole('tab', { name: 'Giá thấp nhất' }).click();
    await expect(page.getByRole('tab', { name: 'Giá thấp nhất' })).toHaveAttribute('aria-selected', 'true');
    // The chip clicked above must take the selection away from this one, not join it.
    await expect(page.getByRole('tab', { name: 'Bán chạy' })).toHaveAttribute('aria-selected', 'false');
    await expect(visible(page, ' 445.567đ')).toHaveCount(4);
  });

  test('the reward ticket', async ({ page }) => {
    await openRoute(page, 'TicketScreen');
    await expect(visible(page, '123456789')).toBeVisible();
    await expect(visible(page, '123123123')).toHaveCount(3);
  });

  test('the KPI dashboard opens each KPI screen, and back returns to it', async ({ page }) => {
    await openRoute(page, 'ApiScreen');
    await expect(visible(page, '$50.000.000.000')).toBeVisible();
    // Each tile is left before the next one is clicked, so the total has to show again at the end
    // of every pass. `back` picks the way out: true uses the screen's own "Quay lại" button, false
    // the browser's history, as for "Thành viên".
    for (const [tile, shown, back] of [
      ['Cá nhân', 'KPI cá nhân', true],
      ['Hệ thống', 'KPI hệ thống', true],
      ['Đơn hàng', 'KPI theo đơn hàng', true],
      ['Thành viên', 'aaaaaaaaaaa', false],
    ] as const) {
      await visible(page, tile).click();
      // `first()` is needed because `toBeVisible` fails when a locator matches several elements.
      await expect(visible(page, shown).first()).toBeVisible();
      if (back) await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
      else await page.goBack();
      await expect(visible(page, '$50.000.000.000')).toBeVisible();
    }
  });

  test('the order KPI: "March" leaves "January" active', async ({ page }) => {
    await openRoute(page, 'KpiOrderScreen');
    await page.getByRole('tab', { name: 'March' }).click();
    await expect(page.getByRole('tab', { name: 'January' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'March' })).toHaveAttribute('aria-selected', 'false');
  });

  test('the product page holds no post-for-sale sheet that shows', async ({ page, baseURL }) => {
    const product = await productRecord(baseURL!, '100');
    await openRoute(page, 'ProductDetailScreen', { product, productId: '100' });
    // Waiting for the product name first keeps the zero counts below from passing on a page not
    // yet drawn. Those counts have no visibility filter, so hidden copies of the sheet's texts
    // would fail them too.
    await expect(page.getByText('VIÊN UỐNG VITAMIN C 1000MG', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Đăng bán', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Sao chép nội dụng', { exact: true })).toHaveCount(0);
  });
});
