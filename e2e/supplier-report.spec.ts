/*
 * Checks the supplier's selling report from three sides: the totals on screen, the fields posted
 * and the rows held in the app's own state. The row count is read from that state, not from drawn
 * rows. One test walks through the filters in sequence, and a later step starts from the choices
 * an earlier one left.
 */
import type { Page } from '@playwright/test';

import { recordRequests, sentFields } from './support/catalogue';
import { appState, expect, test } from './support/fixtures';
import { framesDrawn } from './support/steps';
import { applySupplierFilter, daysBack, openSupplierTabs, pickDay, supplierTab } from './support/supplier';

const REPORT = '/supplier/report_selling';

/**
 * A missing list counts as no rows.
 */
const reportRows = async (page: Page): Promise<number> =>
  ((await appState(page)).e_list_report_supplier.list_report ?? []).length;
const total = (page: Page, which: 'quantity' | 'value') => page.getByTestId(`report-total-${which}`);
const row = (page: Page, name: string) => page.getByTestId('report-row').filter({ hasText: name });

/** Wheels over the report until the slice holds more rows than now, or the wheel gives up. */
async function wheelForMore(page: Page) {
  // Stops when the count differs from the one at the start or after 25 turns, about 3 seconds of
  // pauses (25 × 120 ms). Giving up raises no error; the caller's own check on the count does
  // that.
  const before = await reportRows(page);
  // Wheel events go to what lies under the pointer, so it is placed over the list first.
  await page.mouse.move(200, 600);
  for (let i = 0; i < 25 && (await reportRows(page)) === before; i += 1) {
    await page.mouse.wheel(0, 700);
    // The wheel's pace: the list draws and reports its end between two turns.
    await page.waitForTimeout(120);
  }
}

async function expectTotals(page: Page, quantity: string, value: string) {
  await expect(total(page, 'quantity').getByText(quantity, { exact: true })).toBeVisible();
  await expect(total(page, 'value').getByText(value, { exact: true })).toBeVisible();
}

test.describe("the supplier's selling report", () => {
  test('this month, a product group, another branch and a longer range', async ({ page }) => {
    await openSupplierTabs(page);
    const asked = recordRequests(page, REPORT);
    await framesDrawn(page);
    // The report tab loads only once it is first shown.
    expect(asked).toHaveLength(0);
    await supplierTab(page, 'THỐNG KÊ').click();
    await expectTotals(page, '24', '10,980,000đ');
    expect(sentFields(asked[0], ['shop_id', 'supplier_id', 'keyword', 'type'])).toEqual({
      shop_id: '1',
      supplier_id: '',
      keyword: '',
      type: '',
    });
    const first = page.getByTestId('report-row').first();
    for (const text of ['MÁY ĐO HUYẾT ÁP BẮP TAY', 'Số lượng: 2', 'Giá trị: 2,300,000đ'])
      await expect(first.getByText(text, { exact: true })).toBeVisible();
    // A page of 10 comes first; wheeling to the end brings the other 2.
    await expect.poll(() => reportRows(page)).toBe(10);
    await wheelForMore(page);
    await expect.poll(() => reportRows(page)).toBe(12);

    await applySupplierFilter(page, 'Thiết bị y tế gia đình');
    await expectTotals(page, '6', '4,230,000đ');
    await expect.poll(() => reportRows(page)).toBe(3);

    // The group is pressed again, which clears it, so the empty list is that of the whole branch.
    await applySupplierFilter(page, 'Thiết bị y tế gia đình', 'Chi nhánh Quận 3');
    await expect(page.getByText('Danh sách sản phẩm trống', { exact: true })).toBeVisible();
    await expectTotals(page, '0', '0đ');

    await page.getByRole('button', { name: 'Lọc', exact: true }).last().click();
    const sheet = page.getByRole('dialog', { name: 'Lọc' });
    await sheet.getByText('Morv Hà Nội', { exact: true }).click();
    // Counted back from today, so the range reaches past the start of this month whenever the test
    // runs.
    await pickDay(page, 'Từ ngày', daysBack(60));
    await page.getByRole('dialog', { name: 'Lọc' }).getByText('Áp DỤNG', { exact: true }).click();
    // The longer range adds one record to the month's 12, the tea below: 24 + 3 = 27 pieces and
    // 10,980,000 + 1,080,000 = 12,060,000đ.
    await expectTotals(page, '27', '12,060,000đ');
    await expect.poll(() => appState(page).then((s) => s.e_list_report_supplier.total_record)).toBe(13);
    const tea = row(page, 'TRÀ SHAN TUYẾT CỔ THỤ HÀ GIANG');
    await expect(tea.getByText('Số lượng: 3', { exact: true })).toBeVisible();
    await expect(tea.getByText('Giá trị: 1,080,000đ', { exact: true })).toBeVisible();
  });
});
