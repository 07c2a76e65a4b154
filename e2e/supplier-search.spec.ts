/*
 * Checks when the product search sends its requests and which replies reach the results. The
 * search waits about a second after the last key before asking, so the tests type, measure and
 * wait around that second. Recording starts once the earlier loads are over where those should not
 * be counted.
 */
import type { Page } from '@playwright/test';

import { flingDown, recordRequests, sentFields } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { framesDrawn } from './support/steps';
import { openSupplierTabs } from './support/supplier';

const PRODUCTS = '/supplier/product_list';

const cards = (page: Page) => page.getByTestId('supplier-search-results').getByTestId('product-card');
const field = (page: Page) => page.getByPlaceholder('Tìm sản phẩm...');

/**
 * Returns once the field is shown, without waiting for the first search; callers wait for its ten
 * cards themselves.
 */
async function openSearch(page: Page) {
  await openSupplierTabs(page);
  await page.getByRole('button', { name: 'Tìm sản phẩm', exact: true }).click();
  await expect(field(page)).toBeVisible();
}

test.describe("the supplier's product search", () => {
  test('"" a second after the opening, then a keyword a second after the last key', async ({ page }) => {
    await openSupplierTabs(page);
    const asked = recordRequests(page, PRODUCTS);
    const fields = () => asked.map((r) => sentFields(r, ['keyword', 'supplier_id', 'shop_id', 'page']));
    await page.getByRole('button', { name: 'Tìm sản phẩm', exact: true }).click();
    // Taken after the click returns, so the measured wait can fall a little short of the full
    // second; the bound of 900 ms leaves room for that.
    const opened = Date.now();
    await expect.poll(() => asked.length).toBe(1);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
    expect(fields()).toEqual([{ keyword: '', supplier_id: '', shop_id: '1', page: '1' }]);
    await expect(cards(page)).toHaveCount(10);

    // Keys 100 ms apart are well inside the second, so three keys give one request.
    await field(page).pressSequentially('trà', { delay: 100 });
    await expect.poll(() => asked.length).toBe(2);
    // A second request would follow the last key by 1000 ms: leave longer than that.
    await page.waitForTimeout(1200);
    expect(fields().slice(1)).toEqual([{ keyword: 'trà', supplier_id: '', shop_id: '1', page: '1' }]);
    for (const name of ['SỮA RỬA MẶT TRÀ XANH', 'TRÀ SHAN TUYẾT CỔ THỤ HÀ GIANG', 'TRÀ GỪNG MẬT ONG'])
      await expect(cards(page).filter({ hasText: name })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first().getByText(' 0 Điểm', { exact: true })).toBeVisible();
  });

  test('a slow page of "" is dropped once "trà" is searched', async ({ page, tenant }) => {
    await openSearch(page);
    await expect(cards(page)).toHaveCount(10);
    // Switched after the first ten cards are in, so only requests from here on are slow.
    await tenant.switchEndpoint(PRODUCTS, 'late', 2500);
    const asked = recordRequests(page, PRODUCTS);
    await flingDown(page);
    await expect.poll(() => asked.length).toBe(1);
    // Page 2 of "" is asked at about 0 ms and "trà" at about 1000 ms; with 2500 ms of delay for
    // both, the replies come near 2500 and 3500 ms, so the old page lands while the new search is
    // pending.
    await field(page).fill('trà');
    await expect.poll(() => asked.length, { timeout: 5000 }).toBe(2);
    expect(asked.map((r) => sentFields(r, ['keyword', 'page']))).toEqual([
      { keyword: '', page: '2' },
      { keyword: 'trà', page: '1' },
    ]);
    await expect(cards(page).filter({ hasText: 'TRÀ GỪNG MẬT ONG' })).toBeVisible({ timeout: 8000 });
    // The slow page of "" was answered before "trà", asked after it with the same delay.
    await framesDrawn(page);
    // Exactly the three matches: cards added by the late page would raise the count.
    await expect(cards(page)).toHaveCount(3);
  });

  test('"hạt" pages 10, 13; a fling past the end asks page 3 and adds nothing', async ({ page }) => {
    await openSearch(page);
    await expect(cards(page)).toHaveCount(10);
    const asked = recordRequests(page, PRODUCTS);
    await field(page).fill('hạt');
    await expect.poll(() => asked.length).toBe(1);
    await expect(cards(page).filter({ hasText: 'HẠT MACCA ĐẮK LẮK' })).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await flingDown(page);
    await expect(cards(page)).toHaveCount(13);
    // Set up before the fling, or a quick reply could be missed.
    const third = page.waitForResponse((r) => new URL(r.url()).pathname === PRODUCTS);
    await flingDown(page);
    await third;
    await expect.poll(() => asked.length).toBe(3);
    // Page 2 brought only 3 cards, 10 + 3 = 13, yet page 3 is still asked; the products tab, by
    // contrast, stops after its short page.
    expect(asked.map((r) => sentFields(r, ['keyword', 'page']))).toEqual(
      ['1', '2', '3'].map((p) => ({ keyword: 'hạt', page: p })),
    );
    // Leaves time for cards of page 3 to be drawn, had it brought any.
    await framesDrawn(page);
    await expect(cards(page)).toHaveCount(13);
  });
});
