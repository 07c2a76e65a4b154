/*
 * Drives the hub as a member does and compares what is on screen with the forms the page sends.
 * `recordForms` gathers the forms of one path from the moment it is called, so its place decides
 * what is counted: before the opening it catches the hub's own requests, after it only those that
 * a later press causes. The filter tests follow a chosen period from the sheet to the summary
 * request and on to the routes of the tiles' lists, or show that an abandoned choice goes nowhere.
 */
import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { expectRoute } from './support/home';
import {
  barColours,
  chartCard,
  chartColumns,
  chosenChip,
  chosenInSheet,
  openReportHub,
  openTimeFilter,
  RGB,
} from './support/reports';

// The member's report hub: the month's four figures, the four charts and their periods, the time
// filter and the report lists the tiles open.

const TILES = ['38,700,000đ', '10,250,000đ', '2,640,000đ', '1,680,000đ'];

test('opening on March 2021: the summary, the tiles and four month charts', async ({ page }) => {
  const summaries = recordForms(page, '/client_report/summary');
  const charts = recordForms(page, '/client_report/chart');
  await openReportHub(page);
  for (const amount of TILES) await expect(page.getByText(amount, { exact: true })).toBeVisible();
  expect(summaries).toEqual([{ token: expect.any(String), month: '3', year: '2021' }]);
  // A single form with an empty `report_type` serves all four cards; a request per card would make
  // this array longer and fail.
  expect(charts).toEqual([{ token: expect.any(String), type: 'month', report_type: '' }]);
  const titles = ['Doanh thu phòng ban', 'Doanh số cá nhân', 'Hoa hồng giới thiệu', 'Hoa hồng phòng ban'];
  for (const [code, title] of [
    ['reve_depart', titles[0]],
    ['self_reve', titles[1]],
    ['com_coach', titles[2]],
    ['com_depart', titles[3]],
  ]) {
    const card = chartCard(page, code);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await expect(chosenChip(card)).toHaveText('Tháng');
    await expect(card.getByText('Biểu đồ thống kê theo 12 tháng gần nhất', { exact: true })).toBeVisible();
    await expect(chartColumns(card)).toHaveCount(12);
  }
});

test('a card’s own period: the quarters of the coaching commission, the empty days of the department commission', async ({
  page,
}) => {
  await openReportHub(page);
  // Recorded only from here, so that the opening's request for all cards stays out of the
  // comparison below.
  const charts = recordForms(page, '/client_report/chart');
  const coach = chartCard(page, 'com_coach');
  await coach.getByRole('tab', { name: 'Quý' }).click();
  await expect(coach.getByText('Biểu đồ thống kê theo 4 quý gần nhất', { exact: true })).toBeVisible();
  expect(charts).toEqual([{ token: expect.any(String), type: 'quarter', report_type: 'com_coach' }]);
  await expect(chosenChip(coach)).toHaveText('Quý');
  // Counted over the whole page: one match means the other cards kept their own period.
  await expect(page.getByText('Biểu đồ thống kê theo 4 quý gần nhất', { exact: true })).toHaveCount(1);
  await expect(chartColumns(coach)).toHaveCount(4);
  // Fills come in column order. The second and third both have the highest colour, so that colour
  // is not limited to a single bar.
  expect((await barColours(coach)).map((bar) => bar.fill)).toEqual([
    RGB.coach,
    RGB.highest,
    RGB.highest,
    RGB.lowest,
  ]);

  const second = chartColumns(coach).nth(1);
  // Read before the press, so the text looked for afterwards is the column's own. `first()` is
  // there because a strict locator fails when the label appears more than once in the card.
  const label = (await second.innerText()).trim();
  await second.click();
  await expect(coach.getByText('4,800,000', { exact: true })).toBeVisible();
  await expect(coach.getByText(label, { exact: true }).first()).toBeVisible();
  // `barColours` reads the colours once, so the poll repeats it until the border has changed.
  // Index 1 is the pressed column, as `nth(1)` counts from 0.
  await expect.poll(async () => (await barColours(coach))[1].border).toBe(RGB.highlight);

  const department = chartCard(page, 'com_depart');
  await department.getByRole('tab', { name: 'Ngày' }).click();
  await expect(department.getByText('Chưa có dữ liệu', { exact: true })).toBeVisible();
  await expect(department.getByText('Biểu đồ thống kê theo 30 ngày gần nhất', { exact: true })).toBeVisible();
});

test('the time filter: the whole of 2020 reloads the summary, which the tiles’ lists take', async ({
  page,
}) => {
  await openReportHub(page);
  const summaries = recordForms(page, '/client_report/summary');
  const charts = recordForms(page, '/client_report/chart');
  const sheet = await openTimeFilter(page);
  await expect(chosenInSheet(sheet, 'Tháng')).toHaveText('3');
  await expect(chosenInSheet(sheet, 'Năm')).toHaveText('2021');
  await sheet.getByRole('radio', { name: 'Tất cả' }).click();
  await sheet.getByRole('radio', { name: '2020' }).click();
  await sheet.getByRole('button', { name: 'Áp DỤNG' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Năm 2020', { exact: true })).toBeVisible();
  for (const amount of ['45,000,000đ', '12,000,000đ', '3,060,000đ', '1,960,000đ'])
    await expect(page.getByText(amount, { exact: true })).toBeVisible();
  // The whole year goes out as an empty month here, while the routes checked below carry the same
  // choice as `monthData` '0'.
  expect(summaries).toEqual([{ token: expect.any(String), month: '', year: '2020' }]);
  // The new figures are already shown by now, so an empty array means the filter reloaded the
  // summary without the charts.
  expect(charts).toEqual([]);

  await page.getByTestId('tile-coaching_commission').click();
  await expectRoute(page, 'DepartmentManagementCommissionScreen', {
    type: 'comm_coach',
    monthData: '0',
    yearData: '2020',
  });
  // Back on the hub the chosen period must still be held, as the second tile has to hand on 2020
  // as well.
  await page.goBack();
  await page.getByTestId('tile-self_revenue').click();
  await expectRoute(page, 'DetailDepartmentCommissionScreen', {
    type: 'self_reve',
    monthData: '0',
    yearData: '2020',
    filterId: '123',
    filterName: 'Doanh số cá nhân',
  });
});

test('the time filter’s "X" and "Xoá" hand nothing back', async ({ page }) => {
  await openReportHub(page);
  const summaries = recordForms(page, '/client_report/summary');
  let sheet = await openTimeFilter(page);
  await sheet.getByRole('radio', { name: 'Tất cả' }).click();
  await sheet.getByRole('radio', { name: '2020' }).click();
  // 'Xoá' puts the sheet back to the hub's period, 3 and 2021, and leaves it open, which the next
  // steps rely on.
  await sheet.getByRole('button', { name: 'Xoá' }).click();
  await expect(chosenInSheet(sheet, 'Tháng')).toHaveText('3');
  await expect(chosenInSheet(sheet, 'Năm')).toHaveText('2021');

  await sheet.getByRole('radio', { name: '2019' }).click();
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Tháng 3 - 2021', { exact: true })).toBeVisible();

  sheet = await openTimeFilter(page);
  // The 2019 picked before closing must not survive as a draft: the reopened sheet starts from the
  // period in force.
  await expect(chosenInSheet(sheet, 'Năm')).toHaveText('2021');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  expect(summaries).toEqual([]);
});

test('a member without a network yet: four "0đ" and no department commission series', async ({ page }) => {
  await openReportHub(page, 'minh');
  await expect(page.getByText('0đ', { exact: true })).toHaveCount(4);
  const department = chartCard(page, 'com_depart');
  await expect(department.getByText('Chưa có dữ liệu', { exact: true })).toBeVisible();
  // `chartCard` finds the card by its code, so it can still be looked up here, where the title is
  // missing.
  await expect(department.getByText('Hoa hồng phòng ban', { exact: true })).toHaveCount(0);
});
