/*
 * Each test switches one report endpoint of the tenant to a fault before opening the hub, because
 * the hub asks for its summary and charts as it opens. It then checks whether the member is told
 * and what the tiles and chart cards still show. The last test also switches the fault off midway,
 * so that a late reply and a fresh one compete for the same card.
 */
import { expect, test } from './support/fixtures';
import { appNotice, loginButton } from './support/steps';
import { chartCard, chartColumns, chosenChip, openReportHub } from './support/reports';

// The report hub when its requests fail or answer late.

const CODES = ['reve_depart', 'self_reve', 'com_coach', 'com_depart'];

test('an expired session on the summary is told and signs the member out', async ({ page, tenant }) => {
  await tenant.switchEndpoint('/client_report/summary', 'status401');
  await openReportHub(page);
  const notice = appNotice(page);
  await expect(notice.getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(
    notice.getByText('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.', { exact: true }),
  ).toBeVisible();
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(loginButton(page)).toBeVisible();
});

test('a failed chart request is told; the cards show no data and the tiles keep their figures', async ({
  page,
  tenant,
}) => {
  await tenant.switchEndpoint('/client_report/chart', 'http500');
  await openReportHub(page);
  await expect(appNotice(page).getByText('Lỗi không mong muốn!', { exact: true })).toBeVisible();
  await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
  for (const code of CODES)
    await expect(chartCard(page, code).getByText('Chưa có dữ liệu', { exact: true })).toBeVisible();
  await expect(page.getByText('38,700,000đ', { exact: true })).toBeVisible();
});

test('a summary answered by an HTML error page is not told; the tiles read "0đ"', async ({
  page,
  tenant,
}) => {
  await tenant.switchEndpoint('/client_report/summary', 'http502html');
  await openReportHub(page);
  await expect(chartColumns(chartCard(page, 'reve_depart'))).toHaveCount(12);
  await expect(page.getByText('0đ', { exact: true })).toHaveCount(4);
  // Checked last, since a count of 0 would also pass on a page that has drawn nothing yet.
  await expect(appNotice(page)).toHaveCount(0);
});

test('the opening’s late chart reply fills the other cards but not the one reloaded meanwhile', async ({
  page,
  tenant,
}) => {
  await tenant.switchEndpoint('/client_report/chart', 'late', 2000);
  // Set up before the hub opens, as `waitForRequest` sees only requests sent after the call.
  // Awaiting it before the switch to 'off' keeps the opening's request a late one.
  const opening = page.waitForRequest((r) => new URL(r.url()).pathname === '/client_report/chart');
  await openReportHub(page);
  await opening;
  await tenant.switchEndpoint('/client_report/chart', 'off');
  const coach = chartCard(page, 'com_coach');
  await coach.getByRole('tab', { name: 'Quý' }).click();
  await expect(chartColumns(coach)).toHaveCount(4);
  for (const code of ['reve_depart', 'self_reve', 'com_depart'])
    await expect(chartColumns(chartCard(page, code))).toHaveCount(12);
  // Asked again once the others have 12 columns, which shows that the late reply has landed; had
  // it overwritten this card, it would hold 12 instead of 4.
  await expect(chartColumns(coach)).toHaveCount(4);
  await expect(chosenChip(coach)).toHaveText('Quý');
});
