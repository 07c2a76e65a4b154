/*
 * Checks the product page by its ways of entry: with a record handed in through openProduct, by a
 * link that carries only an id, and with forSupplier set. Prices, points and commissions are read
 * from the drawn page, while the cart's lines are read from the store. Sharing and copying are
 * followed through to what the browser receives.
 */
import type { Page } from '@playwright/test';

import { productRecord } from './support/cart';
import { appState, expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

/** The product page of `id` as a tile opens it: with the product record handed in. */
async function openProduct(page: Page, baseURL: string, id: string, extra: object = {}) {
  const product = await productRecord(baseURL, id);
  // The extra params are spread last, so a caller can add one, such as forSupplier, or override
  // the two set here.
  await openRoute(page, 'ProductDetailScreen', { product, productId: id, ...extra });
}

/**
 * Goes from the label up to its parent element, so that a figure is looked for beside its own
 * label and not anywhere on the page. The label must match a single element, or the locator fails
 * as ambiguous.
 */
const info = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('xpath=..');

test.describe('the product page', () => {
  test("product 100: price, steps, the member's figures and commissions", async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await openProduct(page, baseURL!, '100');
    await expect(page.getByText('VIÊN UỐNG VITAMIN C 1000MG', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('320,000đ', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    const steps = page.getByTestId('product-steps');
    for (const label of ['9,600', '16,000', '2000', '10%', '15%', '20%']) {
      await expect(steps.getByText(label, { exact: true })).toBeVisible();
    }
    // This figure and the next add up to the price: 288,000 + 32,000 = 320,000.
    await expect(info(page, 'Giá nhập').getByText('288,000đ', { exact: true })).toBeVisible();
    await expect(info(page, 'Lợi nhuận').getByText('32,000đ', { exact: true })).toBeVisible();
    await expect(info(page, 'Tích điểm').getByText('5,000', { exact: true })).toBeVisible();
    const commissions = page.getByTestId('commission-row');
    await expect(commissions).toHaveCount(3);
    // "Hoa Hồng" heads two of the three rows, so the rows are told apart by position: index 0
    // carries 16,000đ and index 2 carries 9,600đ. The order here must follow the page's.
    const rows: [string, string, string][] = [
      ['Hoa Hồng', '16,000đ', '16'],
      ['Hoa Hồng Gián Tiếp', '6,400đ', '6'],
      ['Hoa Hồng', '9,600đ', '11'],
    ];
    for (const [i, [label, money, points]] of rows.entries()) {
      const row = commissions.nth(i);
      await expect(row.getByText(label, { exact: true })).toBeVisible();
      await expect(row.getByText(money, { exact: true })).toBeVisible();
      await expect(row.getByText(points, { exact: true })).toBeVisible();
    }
  });

  test('"Sao chép" copies the short description; "Mua Ngay" adds the product once and opens the cart', async ({
    page,
    baseURL,
    context,
  }) => {
    // Without the grant the browser could refuse the readText call further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, 'lan');
    await openProduct(page, baseURL!, '100');
    await page.getByText('Sao chép', { exact: true }).click();
    await expect(page.getByText('Đã sao chép', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Tăng cường sức đề kháng, hộp 60 viên.',
    );

    // Cuts the store's cart down to pairs of id and amount, so one comparison checks both the
    // number of lines and each amount.
    const lines = async () =>
      ((await appState(page)).e_cart_reducer.cart as { product_id: string; amount: number }[]).map((l) => [
        l.product_id,
        l.amount,
      ]);
    await page.getByText('Mua Ngay', { exact: true }).click();
    await expect(page.getByText(/^Giỏ hàng \(/).last()).toBeVisible();
    expect(await lines()).toEqual([['100', 1]]);
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    // Buying the same product again must leave [['100', 1]]: neither a second line nor an amount
    // of 2.
    await page.getByText('Mua Ngay', { exact: true }).last().click();
    await expect(page.getByText(/^Giỏ hàng \(/).last()).toBeVisible();
    expect(await lines()).toEqual([['100', 1]]);
  });

  test('the product link loads product 104; an unknown id leaves an empty page', async ({ page }) => {
    await signInAs(page, 'lan');
    // goto loads the app afresh, so no record is handed in as openProduct does, and the page has
    // only the id in the address to go by.
    await page.goto('/product?productId=104');
    await expect(page.getByText('MÁY ĐO HUYẾT ÁP BẮP TAY', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('1,150,000đ', { exact: true }).locator('visible=true').first()).toBeVisible();
    // 1,035,000 is 90% of 1,150,000, the same share as 288,000 of 320,000 for product 100.
    await expect(info(page, 'Giá nhập').getByText('1,035,000đ', { exact: true })).toBeVisible();
    await expect(info(page, 'Tích điểm').getByText('57,500', { exact: true })).toBeVisible();

    await page.goto('/product?productId=99999');
    // Waits for the page to be drawn before looking for what is absent: a count of 0 would also
    // pass on a page that has not appeared yet.
    await expect(page.getByText('Mua Ngay', { exact: true })).toBeVisible();
    await expect(page.getByText('Chia sẻ', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
  });

  test("a supplier's own product offers only its edit", async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await openProduct(page, baseURL!, '100', { forSupplier: true });
    await expect(page.getByText('Chỉnh Sửa', { exact: true })).toBeVisible();
    await expect(page.getByText('Mua Ngay', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('product-steps')).toHaveCount(0);
  });

  test('"Chia sẻ" offers the three pictures with the short description', async ({ page, baseURL }) => {
    // The script runs before the page's own scripts on each load, so it has to be added before
    // signInAs. It replaces the browser's share functions with ones that record the call and open
    // no dialog.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as any).__shared = shared;
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: { files?: File[]; title?: string; text?: string }) => {
          // Keeps the number of files and not the files, because File objects do not come through
          // page.evaluate intact.
          shared.push({ files: data.files?.length ?? 0, title: data.title, text: data.text });
        },
      });
    });
    await signInAs(page, 'lan');
    await openProduct(page, baseURL!, '100');
    await page.getByText('Chia sẻ', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__shared))
      .toEqual([{ files: 3, title: 'Chia sẻ', text: 'Tăng cường sức đề kháng, hộp 60 viên.' }]);
  });
});
