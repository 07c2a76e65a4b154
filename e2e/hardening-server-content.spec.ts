/*
 * Feeds the app hostile content and checks what reaches the member: which addresses become
 * downloads, how much of the page a styled link covers, and which policy header the document
 * carries. The first two tests pass made-up data as route parameters, built around a real product
 * record. The listeners collect events into arrays, so each is attached before the step that could
 * fire it.
 */
import { productRecord } from './support/cart';
import { expect, test } from './support/fixtures';
import { openRoute, signInAs, startApp, systemAlert } from './support/steps';

// What a tenant's server can put in front of the member: picture addresses that are not pictures,
// descriptions styled to cover the screen, and the page the app itself is served in.
test.describe('server content the app does not trust', () => {
  test('"Tải Hình" saves only real pictures, named after their type', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    const product = await productRecord(baseURL!, '100');
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // One web page, one data address holding markup and one product picture: of the three, only
    // the last may be saved, hence the 1 in the notice below.
    await openRoute(page, 'ListImageScreen', {
      listImage: [
        { url: `${baseURL}/pages/gioi-thieu.html` },
        { url: 'data:text/html,<script>window.__pwned=1</script>.exe' },
        { url: String(product.img_1) },
      ],
    });
    await page.getByText('Chọn tất cả', { exact: true }).click();
    await page.getByText('Tải Hình', { exact: true }).click();
    await expect(systemAlert(page).getByText('Đã lưu 1 ảnh về máy.', { exact: true })).toBeVisible();
    // Read once, without retrying, so the notice is awaited first.
    expect(downloads).toHaveLength(1);
    // A name such as image_17_2.png passes; one ending in .html or .exe does not.
    expect(downloads[0]).toMatch(/^image_\d+_\d+\.(png|jpg)$/);
  });

  test('a description link styled over the whole page covers only its own text', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    // The description comes after the spread so that it replaces the record's own.
    const product = {
      ...(await productRecord(baseURL!, '100')),
      description:
        '<p>Mô tả ngắn</p><a href="https://evil.example/" style="position:absolute;top:0;left:0;z-index:99;' +
        'width:5000px;height:5000px;display:block">Xem thêm</a>',
    };
    await openRoute(page, 'ProductDetailScreen', { product });
    const link = page.getByRole('link', { name: 'Xem thêm' });
    await expect(link).toBeVisible();
    const box = await link.boundingBox();
    // With its inline size in force the link would measure 5000 by 5000; these limits leave room
    // for its two words alone.
    expect(box!.width).toBeLessThan(200);
    expect(box!.height).toBeLessThan(60);
    // A tap beside the link reaches what is drawn there, not the server's page.
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    // A link laid over the page from its top left corner would cover this paragraph and take the
    // click.
    await page.getByText('Mô tả ngắn', { exact: true }).click();
    expect(popups).toEqual([]);
  });

  test('the app is served with its script policy, and a lazily loaded screen still opens', async ({
    page,
  }) => {
    const violations: string[] = [];
    // Attached before the app starts, since console messages from before a listener exists are not
    // replayed to it.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    // Left unawaited until the app has started: awaiting it here would wait for a document that
    // nothing has requested yet.
    const served = page.waitForResponse((response) => response.request().resourceType() === 'document');
    await startApp(page);
    const policy = (await served).headers()['content-security-policy'];
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    await signInAs(page, 'lan');
    await openRoute(page, 'ChangePasswordScreen');
    await expect(page.getByText('Đổi mật khẩu', { exact: true }).first()).toBeVisible();
    // Read last, so it covers the start, the sign-in and the screen opened after them.
    expect(violations).toEqual([]);
  });
});
