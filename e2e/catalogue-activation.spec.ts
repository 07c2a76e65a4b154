/*
 * Checks how the scanner screen handles product codes: already activated, new and unknown ones,
 * and a scan that arrives while a result is showing. Codes are fed in through the page's __e2e
 * bridge, so a scan is a call with the code's text. Three tests start from openScanner; the last
 * opens the activation page directly and goes back to the scanner from there.
 */
import type { Page } from '@playwright/test';

import { recordRequests } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { answerNotice, appNotice, framesDrawn, openRoute, signInAs, systemAlert } from './support/steps';

const scanQr = (page: Page, text: string) =>
  page.evaluate((code) => (window as any).__e2e.scanQr(code), text);

/**
 * The hint text is awaited so that no code is handed over before the scanner screen is up.
 */
async function openScanner(page: Page) {
  await signInAs(page, 'lan');
  await openRoute(page, 'QRCodeScreen');
  await expect(page.getByText('Hướng camera vào mã QR sản phẩm', { exact: true })).toBeVisible();
}

test.describe('product activation by QR code', () => {
  test('an activated code shows who activated it; a second code meanwhile sends nothing', async ({
    page,
  }) => {
    await openScanner(page);
    // Recording starts before the first scan, so the count at the end covers all the scans of this
    // test.
    const scans = recordRequests(page, '/qrcode/scan');
    await scanQr(page, 'MRV-QR-0002');
    // Handed over without waiting for the first result. With the scan repeated below once the
    // result is shown, three scans are made and one request is expected.
    await scanQr(page, 'MRV-QR-0001');
    await expect(page.getByText('Đã kích hoạt', { exact: true })).toBeVisible();
    for (const line of [
      'Ngày kích hoạt: 17:40 29/08/2026',
      'Người kích hoạt: Nguyễn Thị Lan',
      'Số điện thoại: 0901234***',
    ]) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await scanQr(page, 'MRV-QR-0001');
    // A scan the screen took would have sent its request by the time the page has drawn twice.
    await framesDrawn(page);
    expect(scans).toHaveLength(1);
  });

  test('a new code is activated from the sheet, and reading it again shows it activated', async ({
    page,
  }) => {
    await openScanner(page);
    await scanQr(page, 'MRV-QR-0001');
    await expect(page.getByText('Chưa kích hoạt', { exact: true })).toBeVisible();
    await page.getByText('KÍCH HOẠT NGAY', { exact: true }).click();
    await expect(systemAlert(page).getByText('Kích hoạt sản phẩm thành công', { exact: true })).toBeVisible();
    await systemAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
    // The sheet has to be gone before the next scan, since a code read while a result is open is
    // ignored.
    await expect(page.getByText('Kích Hoạt Sản Phẩm', { exact: true })).toBeHidden();
    await scanQr(page, 'MRV-QR-0001');
    await expect(page.getByText('Đã kích hoạt', { exact: true })).toBeVisible();
    await expect(page.getByText('Người kích hoạt: Nguyễn Thị Lan', { exact: true })).toBeVisible();
  });

  test('an unknown code alerts, and "OK" reads again', async ({ page }) => {
    await openScanner(page);
    await scanQr(page, 'KHONG-PHAI-MA');
    await expect(
      appNotice(page).getByText('Mã QR không hợp lệ hoặc không phải sản phẩm của Morv.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);
    await scanQr(page, 'MRV-QR-0002');
    await expect(page.getByText('Đã kích hoạt', { exact: true })).toBeVisible();
  });

  test('the activation page waits for activation and its back button opens the scanner', async ({ page }) => {
    await signInAs(page, 'lan');
    // The page takes its record from the route parameters, so no scan comes first; activated: 0 is
    // the case that shows "Chờ kích hoạt".
    await openRoute(page, 'ActivateProductScreen', {
      data: {
        product_name: 'Viên uống Vitamin C 1000mg',
        activated: 0,
        qrcode_activated_at: '0',
        fullname: '',
        mobile: '',
        qrcode: 'MRV-QR-0001',
      },
    });
    await expect(page.getByText('Chờ kích hoạt', { exact: true })).toBeVisible();
    // A screen lower in the stack may keep its own back button in the page, so the last match is
    // taken.
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await expect(page.getByText('Hướng camera vào mã QR sản phẩm', { exact: true })).toBeVisible();
  });
});
