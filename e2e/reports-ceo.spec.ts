/*
 * Walks the sales report and the reports opened from it, checking the drawn amounts together with
 * the forms posted for them. recordForms collects summary and chart requests as they go out;
 * starting it before or after openCeoReport decides whether the opening requests are in the list.
 * The chosen branch and period travel in shop_id, month and year, and the last test makes single
 * endpoints fail to see what stays on screen.
 */
import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { appNotice, answerNotice, loginButton } from './support/steps';
import {
  chartCard,
  chartColumns,
  chosenChip,
  menuTile,
  openCeoReport,
  openTimeFilter,
} from './support/reports';

// The operator statistics: the sales report by branch and period, the kinds its report list opens
// and, on the test tenant, the ranking menus.

const REPORT_LIST = [
  'Hàng Hoá',
  'Hoa hồng',
  'Dòng tiền',
  'Báo cáo BO',
  'Tài sản cố định',
  'Phải thu - trả',
  'Lợi nhuận gộp',
  'Lợi nhuận ròng',
  'Giá trị doanh nghiệp',
];
const branchChip = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tablist', { name: 'Chi nhánh' }).getByRole('tab', { name, exact: true });

test('the sales report on all branches for March 2021, then the whole of 2020', async ({ page }) => {
  // The recorders start before the report opens, so its very first summary and chart requests are
  // caught; exactly one of each is expected.
  const summaries = recordForms(page, '/report_ceo/summary');
  const charts = recordForms(page, '/report_ceo/chart');
  await openCeoReport(page);
  await expect(page.getByText('Tháng 3 - 2021', { exact: true })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Chi nhánh' }).getByRole('tab')).toHaveCount(4);
  await expect(branchChip(page, 'Tất cả chi nhánh')).toHaveAttribute('aria-selected', 'true');
  for (const amount of ['72,800,000đ', '65,000,000đ', '39,000,000đ', '26,000,000đ'])
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  expect(summaries).toEqual([{ token: expect.any(String), shop_id: '', month: '3', year: '2021' }]);
  expect(charts).toEqual([{ token: expect.any(String), type: 'month', shop_id: '', report_type: '' }]);
  const sales = chartCard(page, 'reve_sale');
  await expect(sales.getByText('Doanh thu bán hàng', { exact: true })).toBeVisible();
  await expect(chartColumns(sales)).toHaveCount(12);
  for (const name of REPORT_LIST) await expect(menuTile(page, name)).toBeVisible();

  // Emptied in place: the recorders go on filling these same arrays, and what follows must be
  // judged on the new requests alone.
  summaries.length = 0;
  charts.length = 0;
  const sheet = await openTimeFilter(page);
  // The first radio drops the month, so the heading reads as a year alone, and the second sets
  // 2020.
  await sheet.getByRole('radio', { name: 'Tất cả' }).click();
  await sheet.getByRole('radio', { name: '2020' }).click();
  await sheet.getByRole('button', { name: 'Áp DỤNG' }).click();
  await expect(page.getByText('Năm 2020', { exact: true })).toBeVisible();
  for (const amount of ['324,800,000đ', '290,000,000đ', '174,000,000đ', '116,000,000đ'])
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  expect(summaries).toEqual([{ token: expect.any(String), shop_id: '', month: '', year: '2020' }]);
  // The period belongs to the summary: changing it sends no chart request.
  expect(charts).toEqual([]);
});

test('a chart’s days, then a branch without sales: both requests for it, the month again, nothing to show', async ({
  page,
}) => {
  await openCeoReport(page);
  // Started after the report has opened, so the opening requests stay out and the first chart
  // entry is the one for days.
  const summaries = recordForms(page, '/report_ceo/summary');
  const charts = recordForms(page, '/report_ceo/chart');
  const sales = chartCard(page, 'reve_sale');
  await expect(chartColumns(sales)).toHaveCount(12);
  await sales.getByRole('tab', { name: 'Ngày' }).click();
  await expect(chartColumns(sales)).toHaveCount(30);
  // Changing one chart's unit asks for that chart alone, named in report_type.
  expect(charts).toEqual([{ token: expect.any(String), type: 'day', shop_id: '', report_type: 'reve_sale' }]);

  await branchChip(page, 'Chi nhánh Đà Nẵng').click();
  await expect(sales.getByText('Chưa có dữ liệu', { exact: true })).toBeVisible();
  // A new branch loads the charts afresh by month, so the choice of days made above is dropped.
  await expect(chosenChip(sales)).toHaveText('Tháng');
  await expect(page.getByText('0đ', { exact: true })).toHaveCount(4);
  expect(summaries).toEqual([{ token: expect.any(String), shop_id: '3', month: '3', year: '2021' }]);
  // Just the last entry is compared, since the day request is still first in the array.
  expect(charts.at(-1)).toEqual({ token: expect.any(String), type: 'month', shop_id: '3', report_type: '' });
});

test('the kinds the report list opens, each on top of the one below', async ({ page }) => {
  await openCeoReport(page);
  await branchChip(page, 'Chi nhánh Quận 3').click();
  await expect(branchChip(page, 'Chi nhánh Quận 3')).toHaveAttribute('aria-selected', 'true');

  const kinds: [string, string, string[]][] = [
    ['Hàng Hoá', 'Báo Cáo Hàng Hoá', ['51,000,000đ', '240']],
    ['Dòng tiền', 'Báo Cáo Dòng Tiền', ['450,000,000đ', '576,000,000đ', '230,000,000đ', '141,000,000đ']],
    ['Hoa hồng', 'Báo Cáo Hoa Hồng', ['76,800,000đ', '38,000,000đ']],
    ['Báo cáo BO', 'Báo Cáo BO', ['23,500,000đ']],
  ];
  for (const [entry, title, amounts] of kinds) {
    await menuTile(page, entry).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    for (const amount of amounts) await expect(page.getByText(amount, { exact: true })).toBeVisible();
    if (title === 'Báo Cáo Hoa Hồng') {
      await expect(chartCard(page, 'reve_depart')).toBeVisible();
      await expect(chartCard(page, 'com_coach')).toBeVisible();
    }
    // Checked once the amounts are drawn, since an absence would pass at once on a screen still
    // loading. The next test expects these ranking menus under another tenant.
    await expect(page.getByText('Báo Cáo Top Sale', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Báo Cáo Top Hoa Hồng', { exact: true })).toHaveCount(0);
    // last() takes the back button of the screen opened last, since the report beneath may have
    // one too.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await expect(page.getByText('Báo Cáo Bán Hàng', { exact: true })).toBeVisible();
    // The chosen branch has to outlive the visit; each pass of the loop starts from this same
    // state.
    await expect(branchChip(page, 'Chi nhánh Quận 3')).toHaveAttribute('aria-selected', 'true');
  }

  // This entry opens no report: it answers with a notice and leaves the sales report in place.
  await menuTile(page, 'Tài sản cố định').click();
  await expect(appNotice(page).getByText('Đang cập nhật', { exact: true })).toBeVisible();
  await answerNotice(page);
  await expect(page.getByText('Báo Cáo Bán Hàng', { exact: true })).toBeVisible();
});

test('on the test tenant the goods and commission reports lead to the rankings', async ({ page }) => {
  // The second argument picks another tenant, whose goods and commission reports carry ranking
  // entries that the default one does not show.
  await openCeoReport(page, 'Pemblix');
  await menuTile(page, 'Hàng Hoá').click();
  await expect(page.getByText('Báo Cáo Top Sale', { exact: true })).toBeVisible();
  for (const name of [
    'Top Số Lượng',
    'Top Doanh Thu',
    'Top Chiết khấu',
    'Top Thực Thu',
    'Top Giá Vốn',
    'Top Lợi Nhuận',
  ])
    await expect(menuTile(page, name)).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await menuTile(page, 'Hoa hồng').click();
  await expect(page.getByText('Báo Cáo Top Hoa Hồng', { exact: true })).toBeVisible();
  for (const name of [
    'Top Doanh Số Huấn Luyện',
    'Top Hoa Hồng Huấn Luyện',
    'Top Doanh Số Cá Nhân',
    'Top Doanh Số Phòng Ban',
    'Top Hoa Hồng Phòng Ban',
  ])
    await expect(menuTile(page, name)).toBeVisible();
});

test('failures: a summary error keeps the tiles, no chips without the branch list, an expired session on the chart signs out', async ({
  page,
  tenant,
}) => {
  // Set before opening, so the branch list already fails on the way in; the sales figures must
  // load without it.
  await tenant.switchEndpoint('/client_report/list_shop_and_member_group', 'http500');
  await openCeoReport(page);
  await expect(page.getByText('72,800,000đ', { exact: true })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Chi nhánh' })).toHaveCount(0);

  // Switched after the first summary has arrived, so there are figures for the failure to leave
  // standing.
  await tenant.switchEndpoint('/report_ceo/summary', 'http500');
  const sheet = await openTimeFilter(page);
  await sheet.getByRole('radio', { name: '2020' }).click();
  await sheet.getByRole('button', { name: 'Áp DỤNG' }).click();
  await expect(appNotice(page).getByText('Lỗi không mong muốn!', { exact: true })).toBeVisible();
  await answerNotice(page);
  // Still the March 2021 figure: the failed request for the new period neither clears nor zeroes
  // it.
  await expect(page.getByText('72,800,000đ', { exact: true })).toBeVisible();

  await tenant.switchEndpoint('/report_ceo/chart', 'status401');
  // One chart's own request is enough to meet the 401; closing the notice then leads to the login.
  await chartCard(page, 'reve_sale').getByRole('tab', { name: 'Quý' }).click();
  await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
});
