/*
 * Opens a ranking through its menu entry and reads the recorded forms to tell which branch, period
 * and page each action asked for. Pages come by scrolling, so `scrollRanking` runs inside a poll
 * that repeats it until the number of forms reaches the expected one. The later tests use the
 * tenant's switches to fail or delay a page, or to withhold the branch list, and check that rows
 * and page numbers stay right. Forms are recorded from before the opening, so the first entry is
 * the ranking's own first request.
 */
import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { openRanking, rankingRows, scrollRanking } from './support/reports';

// The rankings of the test tenant: the products by retail sales, the members by coaching sales,
// their branches, periods and pages.

const branchChip = (page: import('@playwright/test').Page, name: string) =>
  page
    .getByRole('tablist', { name: 'Chi nhánh' })
    .filter({ visible: true })
    .getByRole('tab', { name, exact: true });

test('the products by retail sales: the first page, the pictures and ranks, pages to the first empty one', async ({
  page,
}) => {
  const pages = recordForms(page, '/report_ceo/top_sale');
  await openRanking(page, 'Hàng Hoá', 'Top Doanh Thu');
  await expect(page.getByText('Báo Cáo Top Doanh Số', { exact: true })).toBeVisible();
  await expect(rankingRows(page).first()).toBeVisible();
  // One form only: the opening asks for branch '1' and the month of March, passed as `type`
  // 'month' with `type_value` '3'.
  expect(pages).toEqual([
    {
      token: expect.any(String),
      shop_id: '1',
      type: 'month',
      type_value: '3',
      year: '2021',
      report_type: 'total_real',
      page: '1',
    },
  ]);
  await expect(branchChip(page, 'Morv Hà Nội')).toHaveAttribute('aria-selected', 'true');
  const first = rankingRows(page).nth(0);
  await expect(first.getByText('Máy đo huyết áp bắp tay', { exact: true })).toBeVisible();
  await expect(first.getByText('Doanh số lẻ: 327,750,000', { exact: true })).toBeVisible();
  await expect(first).toContainText('Lợi nhuận: 91,770,000');
  await expect(first).toContainText('Số lượng: 285');
  const third = rankingRows(page).nth(2);
  await expect(third.getByText('Máy xông mũi họng', { exact: true })).toBeVisible();
  // Without a picture of its own, the product shows the default image but keeps its name as the
  // image's label.
  await expect(third.getByRole('img', { name: 'Máy xông mũi họng' })).toHaveAttribute(
    'src',
    /default_product_image/,
  );
  // `nth` counts from 0, so the row at index 3 carries rank 4.
  await expect(rankingRows(page).nth(3).getByText('4', { exact: true })).toBeVisible();

  // One form exists already, so the first round waits for the second. The poll wants the exact
  // count: a scroll that asked for two pages at once would overshoot it and fail.
  for (let asked = 2; asked <= 6; asked += 1) {
    await expect
      .poll(async () => {
        await scrollRanking(page);
        return pages.length;
      })
      .toBe(asked);
    expect(pages.at(-1)?.page).toBe(String(asked));
  }
  for (let i = 0; i < 3; i += 1) await scrollRanking(page);
  // A request set off by the three extra scrolls has time to be recorded before the count, which
  // must stay at 6.
  await page.waitForLoadState('networkidle');
  expect(pages).toHaveLength(6);

  await branchChip(page, 'Chi nhánh Đà Nẵng').click();
  // `visible: true` passes over matching texts that are in the page but hidden.
  await expect(page.getByText('Chưa có dữ liệu', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(rankingRows(page)).toHaveCount(0);
});

test('the members by coaching sales: all branches, the initials, a quarter and the whole year', async ({
  page,
}) => {
  const pages = recordForms(page, '/report_ceo/top_commission');
  await openRanking(page, 'Hoa hồng', 'Top Doanh Số Huấn Luyện');
  await expect(rankingRows(page).first()).toBeVisible();
  expect(pages.map((p) => p.shop_id)).toEqual(['1']);
  const first = rankingRows(page).nth(0);
  await expect(first.getByText('Võ Thị Hồng Nhung', { exact: true })).toBeVisible();
  // The initials are the first letters of the first and last words of the four-word name. The next
  // row has a picture, and there they must be absent.
  await expect(first.getByText('VN', { exact: true })).toBeVisible();
  await expect(first.getByText('DS huấn luyện: 69,300,000', { exact: true })).toBeVisible();
  await expect(first).toContainText('Hoa hồng: 6,660,000');
  const second = rankingRows(page).nth(1);
  await expect(second.getByRole('img', { name: 'Phạm Quốc Bảo' })).toBeVisible();
  await expect(second.getByText('PB', { exact: true })).toHaveCount(0);

  await branchChip(page, 'Tất cả chi nhánh').click();
  // All branches together are asked for with an empty `shop_id`, not with an id of their own.
  await expect.poll(() => pages.at(-1)?.shop_id).toBe('');

  await page.getByRole('button', { name: 'Lọc thời gian', exact: true }).click();
  // A locator is looked up anew at each use, so `sheet` also serves when the filter is opened a
  // second time below.
  const sheet = page.getByRole('dialog', { name: 'Lọc Thời Gian' });
  await sheet.getByRole('tab', { name: 'Quý' }).click();
  await sheet.getByRole('radio', { name: 'Tất cả' }).click();
  await sheet.getByRole('radio', { name: '2021' }).click();
  await sheet.getByRole('button', { name: 'Áp DỤNG' }).click();
  await expect(page.getByText('Năm 2021', { exact: true })).toBeVisible();
  // The whole year chosen under the quarter tab keeps `type` 'quarter' and sends '0' as its value,
  // where the report hub's summary sends an empty month.
  expect(pages.at(-1)).toMatchObject({
    shop_id: '',
    type: 'quarter',
    type_value: '0',
    year: '2021',
    page: '1',
  });

  await page.getByRole('button', { name: 'Lọc thời gian', exact: true }).click();
  await expect(sheet.getByRole('tab', { name: 'Quý' })).toHaveAttribute('aria-selected', 'true');
  // Limited to the quarter group and matched exactly, since '2' would otherwise also match the
  // years, such as 2021.
  await sheet.getByRole('radiogroup', { name: 'Quý' }).getByRole('radio', { name: '2', exact: true }).click();
  await sheet.getByRole('button', { name: 'Áp DỤNG' }).click();
  await expect(page.getByText('Quý 2 - 2021', { exact: true })).toBeVisible();
  expect(pages.at(-1)).toMatchObject({ type: 'quarter', type_value: '2' });
});

test('a failed page keeps the rows and is asked again; a late page of a branch left is not appended', async ({
  page,
  tenant,
}) => {
  const pages = recordForms(page, '/report_ceo/top_sale');
  await openRanking(page, 'Hàng Hoá', 'Top Doanh Thu');
  await expect(rankingRows(page).first()).toBeVisible();
  await tenant.switchEndpoint('/report_ceo/top_sale', 'http500');
  await expect
    .poll(async () => {
      await scrollRanking(page);
      return pages.length;
    })
    .toBe(2);
  // Unlike the grouped report list, a ranking does tell of a failed page; the alert is closed
  // before the list is scrolled again.
  await page.getByTestId('app-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(rankingRows(page)).toHaveCount(10);
  await tenant.switchEndpoint('/report_ceo/top_sale', 'late', 2000);
  await expect
    .poll(async () => {
      await scrollRanking(page);
      return pages.length;
    })
    .toBe(3);
  // The third request asks for page 2 once more: the failure did not move the page number on, so
  // no rows are skipped.
  expect(pages.at(-1)?.page).toBe('2');
  // Page 2 of the first branch is already under way and stays late, while the branch chosen next
  // is answered at once. The pause of 2500 ms further down outlasts its delay of 2000.
  await tenant.switchEndpoint('/report_ceo/top_sale', 'off');
  await branchChip(page, 'Chi nhánh Quận 3').click();
  await expect.poll(() => pages.at(-1)).toMatchObject({ shop_id: '2', page: '1' });
  // The late page of the branch left arrives meanwhile; had it been appended, the branch's next
  // page would be its third.
  await page.waitForTimeout(2500);
  await expect
    .poll(async () => {
      await scrollRanking(page);
      // Counts the new branch's forms only; more than one is enough, because a single scroll too
      // many must not fail the test.
      return pages.filter((p) => p.shop_id === '2').length;
    })
    .toBeGreaterThan(1);
  expect(pages.filter((p) => p.shop_id === '2').map((p) => p.page)[1]).toBe('2');
});

for (const [kind, entry, path] of [
  ['Hàng Hoá', 'Top Doanh Thu', '/report_ceo/top_sale'],
  ['Hoa hồng', 'Top Doanh Số Huấn Luyện', '/report_ceo/top_commission'],
] as const) {
  test(`without the branch list "${entry}" shows no chips and asks for branch 1`, async ({
    page,
    tenant,
  }) => {
    // Failed before the ranking opens, so it never gets a list of branches to choose from and has
    // to fall back on branch '1'.
    await tenant.switchEndpoint('/client_report/list_shop_and_member_group', 'http500');
    const pages = recordForms(page, path);
    await openRanking(page, kind, entry);
    await expect(rankingRows(page).first()).toBeVisible();
    // Follows the check for a first row, so the missing chips are not just a page still loading.
    await expect(page.getByRole('tablist', { name: 'Chi nhánh' }).filter({ visible: true })).toHaveCount(0);
    expect(pages.map((p) => [p.shop_id, p.page])).toEqual([['1', '1']]);
  });
}
