/*
 * Feeds member codes to the scanner through a hook on the window and checks where each leads, then
 * checks the member's own code image. One test goes through an unknown member, a failed lookup and
 * a success on the same open scanner, answering each notice before the next scan.
 */
import { expect, test } from './support/fixtures';
import { answerNotice, appNotice, openAccountTab, openRoute, signInAs } from './support/steps';

const SEARCH = '/client_info/detail_member';

/**
 * The function runs inside the page and cannot see the test's variables, so the text is handed
 * over as an argument.
 */
const scan = (page: import('@playwright/test').Page, text: string) =>
  page.evaluate((code) => (window as any).__e2e.scanQr(code), text);

test.describe('member codes', () => {
  test('a scanned code opens the transfer to its member; an unknown one and a failed lookup are told', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await page.getByTestId('wallet-widget').getByText('Quét mã', { exact: true }).click();
    await expect(page.getByText('Scan QR', { exact: true })).toBeVisible();

    // Repeated until the hook answers true; a visible title does not yet say that a code will be
    // taken.
    await expect.poll(() => scan(page, '0999999999-VND')).toBe(true);
    await expect(appNotice(page).getByText('Không tìm thấy thành viên', { exact: true })).toBeVisible();
    await answerNotice(page);

    // The code scanned next belongs to a real member, so the notice can only come from the failed
    // lookup. Switching the endpoint off again lets the very same code succeed.
    await tenant.switchEndpoint(SEARCH, 'http204');
    await scan(page, '0912345678-VND');
    await expect(appNotice(page).getByText('Xảy ra lỗi, vui lòng thử lại!', { exact: true })).toBeVisible();
    await answerNotice(page);
    await tenant.switchEndpoint(SEARCH, 'off');

    await scan(page, '0912345678-VND');
    await expect(page.getByText('Chuyển Ví VND', { exact: true })).toBeVisible();
    await expect(page.getByTestId('recipient').getByText('Trần Văn Minh', { exact: true })).toBeVisible();
    await expect(page.getByTestId('recipient').getByText('0912345678', { exact: true })).toBeVisible();
  });

  test('the own code shows the image the tenant made', async ({ page }) => {
    await signInAs(page, 'minh');
    await openRoute(page, 'MyQRScreen');
    await expect(page.getByText('Mã QR của tôi', { exact: true })).toBeVisible();
    await expect(page.getByText('QR giao dịch', { exact: true })).toBeVisible();
    const image = page.getByTestId('my-qr').locator('img');
    await expect(image).toHaveAttribute('src', /\/uploads\/qr-0912345678\.png$/);
    // The address alone does not show that the picture loaded: naturalWidth stays 0 until the
    // browser has decoded it.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
  });
});
