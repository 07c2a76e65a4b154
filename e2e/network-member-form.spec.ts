/*
 * These tests fill in the form for a new member and compare what is on screen with what is sent.
 * openForm reaches the form through the member list, fillTyped enters the text fields, and pick
 * handles the rows that open a choice. The recorder starts just before confirming, so its first
 * entry is the submitted form. Besides the full form, the tests cover a bare one, a refused
 * number, a double press and a reply without content.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { answerNotice, appNotice, openAccountTab, signInAs } from './support/steps';

const ADD = '/client_referral/members';

async function openForm(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByText('Danh sách Thành viên', { exact: true }).click();
  // Waits until the first ten members have loaded before leaving the list for the form.
  await page.getByText('Thành viên (10)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Tạo thành viên mới' }).click();
  await expect(page.getByText('Tạo thành viên mới', { exact: true })).toBeVisible();
}

/**
 * The row is found by the label it shows at that moment. An unset province reads "Nhập Tỉnh/Thành
 * phố", a chosen one "Tỉnh/Thành phố: Hồ Chí Minh", so callers pass whichever applies.
 */
async function pick(page: Page, row: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: row }).click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * Leaves the places, birthday and sex alone, so that a form filled by this helper alone shows what
 * is sent for fields nobody touched.
 */
async function fillTyped(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('Họ và tên', { exact: true }).fill('Trần Thị Mai');
  await page.getByLabel('Email', { exact: true }).fill('mai.tran@morv.vn');
  await page.getByLabel('Điện thoại', { exact: true }).fill(mobile);
  await page.getByLabel('Mật khẩu', { exact: true }).fill('matkhau1');
  await page.getByLabel('Địa chỉ', { exact: true }).fill('12 Nguyễn Trãi');
}

const confirm = (page: Page) => page.getByText('XÁC NHẬN', { exact: true });

test.describe('the new-member form', () => {
  test('places in order, all fields sent, and the new member heads the list', async ({ page }) => {
    await signInAs(page, 'lan');
    await openForm(page);
    // A district depends on a province, so asking for one first only brings up a notice.
    await page.getByRole('button', { name: 'Nhập Quận/Huyện' }).click();
    await expect(appNotice(page)).toContainText('Vui lòng chọn tỉnh/thành phố');
    await answerNotice(page);

    await fillTyped(page, '0934567890');
    await pick(page, 'Nhập Tỉnh/Thành phố', 'Hồ Chí Minh');
    await pick(page, 'Nhập Quận/Huyện', 'Quận 10');
    await pick(page, 'Nhập Phường/Xã', 'Phường 14');
    // Another province empties the district and the ward.
    await pick(page, 'Tỉnh/Thành phố: Hồ Chí Minh', 'Hà Nội');
    // The unset labels are back, which shows that both lower choices were dropped along with the
    // old province.
    await expect(page.getByRole('button', { name: 'Nhập Quận/Huyện' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nhập Phường/Xã' })).toBeVisible();
    // Returning to the first province does not bring the old district back: the next two picks
    // still look for the unset labels and would find no row otherwise.
    await pick(page, 'Tỉnh/Thành phố: Hà Nội', 'Hồ Chí Minh');
    await pick(page, 'Nhập Quận/Huyện', 'Quận 10');
    await pick(page, 'Nhập Phường/Xã', 'Phường 14');
    // The typed text has to survive all the changes of place.
    await expect(page.getByLabel('Họ và tên', { exact: true })).toHaveValue('Trần Thị Mai');

    await page.getByRole('button', { name: 'Nhập ngày sinh' }).click();
    // The date input takes year-month-day, while the form sends day/month/year: 1995-08-15 goes
    // out as 15/08/1995.
    await page.locator('input[type="date"]').fill('1995-08-15');
    await page.getByText('CHỌN', { exact: true }).click();
    await page.getByRole('button', { name: 'Nhập giới tính' }).click();
    await page.getByRole('radio', { name: 'Nữ' }).click();

    const sent = recordForms(page, ADD);
    await confirm(page).click();
    await expect(appNotice(page)).toContainText('Tạo thành viên cấp dưới thành công!!!');
    // Comparing the keys as an array fixes their order as well as their names, so adding, dropping
    // or moving a field fails here.
    expect(Object.keys(sent[0])).toEqual([
      'token',
      'user_id',
      'mobile',
      'fullname',
      'password',
      'email',
      'cmnd',
      'website',
      'birthday',
      'sex',
      'city',
      'district',
      'ward',
      'address',
      'bank_name',
      'bank_account',
      'bank_fullname',
      'bank_branch',
      'avatar',
    ]);
    // The chosen "Nữ" is sent as "0". The bank was never picked, so its name must go out empty.
    expect(sent[0]).toMatchObject({
      birthday: '15/08/1995',
      sex: '0',
      city: 'Hồ Chí Minh',
      district: 'Quận 10',
      ward: 'Phường 14',
      bank_name: '',
    });
    await appNotice(page).getByRole('button', { name: 'Đồng ý', exact: true }).click();
    // Accepting the notice leads back to the list, where the new member must be in the first row.
    await expect(page.getByTestId('member-row').first()).toContainText('Trần Thị Mai');
  });

  test('a bare form sends no start texts; a registered number is refused and the form kept', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openForm(page);
    await fillTyped(page, '0912004321');
    const sent = recordForms(page, ADD);
    await confirm(page).click();
    await expect(appNotice(page)).toContainText('Số điện thoại đã được đăng ký.');
    // Unset rows show prompts such as "Nhập Quận/Huyện", and those must not be sent as values. Sex
    // is the exception: untouched, it goes out as "1".
    expect(sent[0]).toMatchObject({
      birthday: '',
      city: '',
      district: '',
      ward: '',
      bank_name: '',
      sex: '1',
    });
    await answerNotice(page);
    // The refused number stays in its field, so it can be corrected without filling in the form
    // again.
    await expect(page.getByLabel('Điện thoại', { exact: true })).toHaveValue('0912004321');
  });

  test('a slow reply: two presses send one request; an empty reply is told as an error', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openForm(page);
    await fillTyped(page, '0934567891');
    await tenant.switchEndpoint(ADD, 'late', 1500);
    const sent = recordForms(page, ADD);
    await confirm(page).click();
    // force skips Playwright's own checks that the target can receive the click. Without it, the
    // click could wait until the request is over and miss the moment under test.
    await confirm(page).click({ force: true });
    await expect(appNotice(page)).toContainText('Tạo thành viên cấp dưới thành công!!!');
    // Counted after the success notice, when the late reply has arrived and a second request would
    // have been recorded.
    expect(sent).toHaveLength(1);
    await appNotice(page).getByRole('button', { name: 'Đồng ý', exact: true }).click();

    await page.getByRole('button', { name: 'Tạo thành viên mới' }).click();
    await fillTyped(page, '0934567892');
    // A 204 reply has a success status but no body, and the form must report it as an error and
    // keep its fields.
    await tenant.switchEndpoint(ADD, 'http204');
    await confirm(page).click();
    await expect(appNotice(page)).toContainText('Xảy ra lỗi, vui lòng thử lại!');
    await answerNotice(page);
    await expect(page.getByLabel('Họ và tên', { exact: true })).toHaveValue('Trần Thị Mai');
  });
});
