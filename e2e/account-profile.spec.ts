/*
 * Drives the signed-in member's profile form in the browser and checks both ends of a save: the
 * form body sent to /client_info/update, and what the page or the store holds afterwards. Each
 * test signs in as lan, opens the account tab, taps the member's name and then "Cập nhật" to reach
 * the editable form. Where the body matters, the wait for the request is set up before the tap on
 * "Xác nhận" and read after it.
 */
import { appState, expect, test } from './support/fixtures';
import { formField } from './support/formField';
import { openAccountTab, signInAs } from './support/steps';

test.describe('profile editing', () => {
  test('name, e-mail, birthday and gender are sent, confirmed and shown from the reloaded record', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await page.getByText('Nguyễn Thị Lan', { exact: true }).click();
    await expect(page.getByText('Thông tin cá nhân', { exact: true })).toBeVisible();

    await page.getByText('Cập nhật', { exact: true }).click();
    await page.getByLabel('Họ và tên').fill('Nguyễn Lan Anh');
    await page.getByLabel('Email').fill('lan.anh@morv.vn');
    await page.getByText('Ngày sinh', { exact: true }).click();
    // A date input takes its value in ISO form whatever the locale, while the form shows and sends
    // the same day as 09/11/1988, day first.
    await page.locator('input[type="date"]').fill('1988-11-09');
    await page.getByText('CHỌN', { exact: true }).click();
    await expect(page.getByText('09/11/1988', { exact: true })).toBeVisible();
    await page.getByText('Giới tính', { exact: true }).click();
    await page.getByText('Nam', { exact: true }).click();

    // Awaiting here would block on a request that nothing has triggered yet, so the promise is
    // kept and awaited after the tap.
    const sent = page.waitForRequest((r) => r.url().includes('/client_info/update'));
    await page.getByText('Xác nhận', { exact: true }).click();
    const body = (await sent).postData() ?? '';
    expect(formField(body, 'fullname')).toBe('Nguyễn Lan Anh');
    expect(formField(body, 'email')).toBe('lan.anh@morv.vn');
    expect(formField(body, 'birthday')).toBe('09/11/1988');
    // The gender travels as a code, not as the label "Nam" that was tapped.
    expect(formField(body, 'sex')).toBe('1');
    // With no new picture chosen the field still goes out, holding the four-letter text "null".
    expect(formField(body, 'avatar')).toBe('null');

    await expect(page.getByText('Cập nhật thành công', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // The view form shows the record as the server now returns it.
    await expect(page.getByText('Cập nhật', { exact: true })).toBeVisible();
    // An assertion on a locator that matches several nodes fails in strict mode, hidden nodes
    // included, so hidden copies of the name are filtered out first.
    await expect(page.getByText('Nguyễn Lan Anh', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('lan.anh@morv.vn', { exact: true })).toBeVisible();
    await expect(page.getByText('09/11/1988', { exact: true })).toBeVisible();
    // Inside the screen, not in the gender sheet that is sliding away.
    await expect(page.locator('#root').getByText('Nam', { exact: true })).toBeVisible();
  });

  test('a refused e-mail shows "Lỗi" with the server message', async ({ page }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await page.getByText('Nguyễn Thị Lan', { exact: true }).click();
    await page.getByText('Cập nhật', { exact: true }).click();
    await page.getByLabel('Email').fill('khong-hop-le');
    await page.getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Lỗi', { exact: true })).toBeVisible();
    await expect(page.getByText('Email không hợp lệ.', { exact: true })).toBeVisible();
  });

  test('a picture chosen in the browser is cropped, sent as base64 and becomes the profile picture', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await page.getByText('Nguyễn Thị Lan', { exact: true }).click();
    await page.getByText('Cập nhật', { exact: true }).click();
    await page.getByLabel('Đổi ảnh').click();
    // The chooser event fires during the tap below, so its wait has to be in place first.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Chọn ảnh từ thư viện', { exact: true }).click();
    await (await chooser).setFiles('demo-tenant/public/banner-1.png');
    await expect(page.getByText('Chọn ảnh từ thư viện', { exact: true })).toBeHidden();

    const sent = page.waitForRequest((r) => r.url().includes('/client_info/update'));
    await page.getByText('Xác nhận', { exact: true }).click();
    const avatar = formField((await sent).postData() ?? '', 'avatar') ?? '';
    // A JPEG of 500 by 500 pixels, as base64 without a "data:" prefix.
    const jpeg = Buffer.from(avatar, 'base64');
    // ff d8 is the start marker of a JPEG. A PNG passed on unconverted would begin with 8950 here.
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    // The browser decodes the picture itself, so the size comes from real image data. decode()
    // rejects on broken data, which fails the test.
    const size = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = 'data:image/jpeg;base64,' + b64;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, avatar);
    expect(size).toEqual([500, 500]);
    await expect(page.getByText('Cập nhật thành công', { exact: true })).toBeVisible();
    // Polled, so the check does not rely on the new address being in the store at the moment the
    // success notice appears.
    await expect
      .poll(async () => (await appState(page)).auth_reducer.dataUser.avatar as string)
      .toMatch(/\/uploads\/avatar-/);
  });
});
