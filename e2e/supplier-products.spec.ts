/*
 * Opens the supplier's tabs and checks the product list: its first load, its filter, its paging
 * and a failed reply. Cards on screen are checked together with the fields posted to get them.
 * Requests are recorded into a list that grows while a test runs, so the order of filter steps and
 * flings decides which entry is which.
 */
import { flingDown, recordRequests, sentFields } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { appNotice, framesDrawn } from './support/steps';
import { applySupplierFilter, openSupplierTabs, supplierCards } from './support/supplier';

const card = (page: Parameters<typeof supplierCards>[0], name: string) =>
  supplierCards(page).filter({ hasText: name });

test.describe("the supplier's products", () => {
  test('open on the products awaiting approval over the grid of every group of branch 1', async ({
    page,
  }) => {
    const supplierPaths: string[] = [];
    // Listening starts before the tabs open, or the first requests would be missed.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/supplier/')) supplierPaths.push(path);
    });
    await openSupplierTabs(page);
    await expect(card(page, 'VIÊN UỐNG VITAMIN C 1000MG')).toBeVisible();
    // Sorted because the two requests may leave in either order; a repeated one would make the
    // list longer and fail.
    expect(supplierPaths.sort()).toEqual(['/supplier/list_by', '/supplier/product_list']);

    await expect(page.getByText('ĐANG CHỜ DUYỆT', { exact: true })).toBeVisible();
    const waiting = card(page, 'NƯỚC ÉP LỰU NGUYÊN CHẤT');
    await expect(waiting.getByText('Giá bán: 185,000đ', { exact: true })).toBeVisible();
    await expect(waiting.getByText(/Lợi nhuận|Tích điểm|HH:/)).toHaveCount(0);
    await expect(waiting.locator('img')).toHaveCount(1);

    const first = card(page, 'VIÊN UỐNG VITAMIN C 1000MG');
    for (const text of ['HH: 16,000đ', 'Giá bán: 320,000đ', 'Lợi nhuận: 32,000đ', 'Tích điểm: 5,000']) {
      await expect(first.getByText(text, { exact: true })).toBeVisible();
    }
    await first.click();
    await expect(page.getByText('Chỉnh Sửa', { exact: true })).toBeVisible();
  });

  test('the filter narrows by group and branch; a group pages 10, 20, 25 and then asks no more', async ({
    page,
  }) => {
    await openSupplierTabs(page);
    const asked = recordRequests(page, '/supplier/product_list');
    // A function, since the list is still growing: each call maps the requests made so far.
    const fields = () => asked.map((r) => sentFields(r, ['supplier_id', 'shop_id', 'page']));

    await applySupplierFilter(page, 'Chăm sóc da');
    await expect(card(page, 'SERUM DƯỠNG ẨM HYALURONIC')).toBeVisible();
    expect(fields()).toEqual([{ supplier_id: '21', shop_id: '1', page: '1' }]);
    await expect(supplierCards(page)).toHaveCount(4);
    // Choosing a group also takes away the section awaiting approval that the opening list shows.
    await expect(page.getByText('ĐANG CHỜ DUYỆT', { exact: true })).toHaveCount(0);
    await expect(supplierCards(page).first().getByText('SERUM DƯỠNG ẨM HYALURONIC')).toBeVisible();
    const serum = card(page, 'SERUM DƯỠNG ẨM HYALURONIC');
    await expect(serum.getByText('Lợi nhuận: 105,000đ', { exact: true })).toBeVisible();
    await expect(serum.getByText('Tích điểm: 21,000', { exact: true })).toBeVisible();

    // The chosen group again clears it before the next is chosen.
    await applySupplierFilter(page, 'Chăm sóc da', 'Hạt và ngũ cốc');
    await expect(card(page, 'HẠT MACCA ĐẮK LẮK')).toBeVisible();
    await expect(supplierCards(page)).toHaveCount(10);
    // Pages of ten: 10 + 10 = 20, then a last page of 5 makes 25.
    for (const shown of [20, 25]) {
      await flingDown(page);
      await expect(supplierCards(page)).toHaveCount(shown);
    }
    // Two more flings at the end give the list its chance to ask for a page 4.
    await flingDown(page);
    await flingDown(page);
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    // The slice leaves out the request for the first group; exactly three must remain, so a page 4
    // would fail here.
    expect(fields().slice(1)).toEqual(
      ['1', '2', '3'].map((page) => ({ supplier_id: '33', shop_id: '1', page })),
    );

    await applySupplierFilter(page, 'Hạt và ngũ cốc', 'Chi nhánh Quận 3');
    await expect(card(page, 'SERUM DƯỠNG ẨM HYALURONIC')).toBeVisible();
    // The group chosen before is pressed again and so cleared, hence the empty supplier_id with
    // branch 2.
    expect(fields().at(-1)).toEqual({ supplier_id: '', shop_id: '2', page: '1' });
    await expect(supplierCards(page)).toHaveCount(6);
  });

  test('a failed list shows nothing and the spinner goes', async ({ page, tenant }) => {
    // Switched before the opening, so it is the first load that fails.
    await tenant.switchEndpoint('/supplier/product_list', 'http500');
    await openSupplierTabs(page);
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0);
    await expect(appNotice(page)).toHaveCount(0);
    await expect(supplierCards(page)).toHaveCount(0);
  });
});
