/*
 * Checks the picture chooser that a product page opens. Each test enters through openPictures,
 * ticks pictures by their labels and reads the outcome from the "Đã chọn" count or from the system
 * alert. Product 100 serves throughout, with three pictures to choose from.
 */
import type { Page } from '@playwright/test';

import { productRecord } from './support/cart';
import { expect, test } from './support/fixtures';
import { openRoute, signInAs, systemAlert } from './support/steps';

async function openPictures(page: Page, baseURL: string) {
  await signInAs(page, 'lan');
  const product = await productRecord(baseURL, '100');
  await openRoute(page, 'ProductDetailScreen', { product, productId: '100' });
  // Exact matching respects case: "Tải hình" is the product page's control, while "Tải Hình" is
  // the chooser's button that saves.
  await page.getByText('Tải hình', { exact: true }).click();
  await expect(page.getByText('Hình ảnh', { exact: true })).toBeVisible();
}

const chosen = (page: Page, count: number) => page.getByText(`Đã chọn: ${count}`, { exact: true });
const answer = (page: Page) => systemAlert(page).getByRole('button', { name: 'OK', exact: true }).click();

test.describe("a product's pictures", () => {
  test('choosing one by one, all, and none; "Tải Hình" with none asks for a choice', async ({
    page,
    baseURL,
  }) => {
    await openPictures(page, baseURL!);
    await expect(chosen(page, 0)).toBeVisible();
    await page.getByRole('checkbox', { name: 'Ảnh 1' }).click();
    await page.getByRole('checkbox', { name: 'Ảnh 3' }).click();
    await expect(chosen(page, 2)).toBeVisible();
    await page.getByText('Chọn tất cả', { exact: true }).click();
    await expect(chosen(page, 3)).toBeVisible();
    // The same control works both ways: from 2 chosen it filled up to 3, and with all 3 chosen it
    // goes back to 0.
    await page.getByText('Chọn tất cả', { exact: true }).click();
    await expect(chosen(page, 0)).toBeVisible();
    await page.getByText('Tải Hình', { exact: true }).click();
    await expect(systemAlert(page).getByText('Bạn chưa chọn hình ảnh', { exact: true })).toBeVisible();
    await answer(page);
    await expect(chosen(page, 0)).toBeVisible();
  });

  test('two saved pictures are counted, and "OK" returns to the product page', async ({ page, baseURL }) => {
    await openPictures(page, baseURL!);
    const downloads: string[] = [];
    // Registered before the save is tapped, since a download that began earlier would not be
    // recorded.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole('checkbox', { name: 'Ảnh 1' }).click();
    await page.getByRole('checkbox', { name: 'Ảnh 2' }).click();
    await page.getByText('Tải Hình', { exact: true }).click();
    await expect(systemAlert(page).getByText('Đã lưu 2 ảnh về máy.', { exact: true })).toBeVisible();
    expect(downloads).toHaveLength(2);
    await answer(page);
    // Seeing the product page's button first means the return has happened before the chooser's
    // title is checked as hidden.
    await expect(page.getByText('Mua Ngay', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Hình ảnh', { exact: true })).toBeHidden();
  });

  test('a picture that cannot be fetched is left out of the count', async ({ page, baseURL }) => {
    await openPictures(page, baseURL!);
    const product = await productRecord(baseURL!, '100');
    // Only the address in img_2 answers 404, and the route must be in place before the save asks
    // for it. Of the 2 pictures chosen, 1 is then reported as saved.
    await page.route(String(product.img_2), (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByRole('checkbox', { name: 'Ảnh 1' }).click();
    await page.getByRole('checkbox', { name: 'Ảnh 2' }).click();
    await page.getByText('Tải Hình', { exact: true }).click();
    await expect(systemAlert(page).getByText('Đã lưu 1 ảnh về máy.', { exact: true })).toBeVisible();
  });
});
