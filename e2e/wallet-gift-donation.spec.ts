/*
 * Sends gifts and donations through their own screens and checks the form each one posts to the
 * transfer path. A gift needs a member picked by hand, while a donation takes both recipient and
 * message from the chosen campaign. recordForms has to be attached before the first confirmation;
 * the array it returns keeps growing, so tests read it by index or length after the success
 * notice. The password step goes through the shared sheet helpers, or is played by hand where the
 * last press must be doubled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { confirmWithPassword, screenConfirm, sheetConfirm } from './support/passwordSheet';
import { appNotice, openRoute, pressTwiceAtOnce, signInAs } from './support/steps';

const TRANSFER = '/client_wallet/transfers';
const SENT_AGAIN = 'Chuyển tiền thành công! Bạn có muốn tiếp tục thực hiện giao dịch?';

const amountField = (page: Page) => page.getByLabel('Số Ví VND', { exact: true });
const message = (page: Page) => page.getByLabel('Lời nhắn', { exact: true });

/**
 * Starts by pressing the recipient prompt, so the form must be showing it. The row is chosen by
 * name as well as by the search, so other members still listed are not picked by mistake.
 */
async function pickMinh(page: Page) {
  await page.getByText('Người thụ hưởng', { exact: true }).click();
  await page.getByPlaceholder('Tìm kiếm thành viên...').fill('0912345678');
  await page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' }).click();
}

test.describe('gifts and donations', () => {
  test('a gift: the greeting fills the message and is the note; a slow reply pressed twice is sent once', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'DetailGiftPelluScreen', { wallet_id: '1', type: 1 });
    await expect(page.getByText('Chi tiết quà tặng', { exact: true })).toBeVisible();
    const transfers = recordForms(page, TRANSFER);
    await pickMinh(page);
    await page.getByText('Danh sách lời chúc', { exact: true }).click();
    await expect(page.getByText('Danh sách sự kiện', { exact: true })).toBeVisible();
    await page.getByText('Chúc mừng năm mới', { exact: true }).click();
    // The greeting is picked by its short title, but the message receives its full text, which is
    // also what the note must carry.
    await expect(message(page)).toHaveValue('Chúc mừng năm mới, an khang thịnh vượng, vạn sự như ý!');
    await amountField(page).fill('50000');
    await confirmWithPassword(page, 'matkhau123');
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible();
    // Only these fields are compared; others in the form, such as the password, are left aside.
    // The recipient goes out as the member's id, not as the phone number searched for.
    expect(transfers[0]).toMatchObject({
      amount: '50000',
      note: 'Chúc mừng năm mới, an khang thịnh vượng, vạn sự như ý!',
      to: '1088',
      wallet_id: '1',
    });
    await appNotice(page).getByRole('button', { name: 'Đồng ý', exact: true }).click();
    await expect(page.getByText('Danh sách lời chúc', { exact: true })).toBeVisible();

    // Saying yes to another gift brings back a form without a recipient, so member and amount are
    // entered again.
    await pickMinh(page);
    await amountField(page).fill('50000');
    // Switched only now, so that the first gift got its ordinary answer.
    await tenant.switchEndpoint(TRANSFER, 'late', 1500);
    await screenConfirm(page).click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    // The second confirmation lands while the gift is on its way: nothing more is sent.
    await pressTwiceAtOnce(page, sheetConfirm(page));
    // Nor does the screen's XÁC NHẬN open the sheet again meanwhile.
    await expect(screenConfirm(page)).toBeDisabled();
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible({ timeout: 10000 });
    // One form from the first gift and one from the second; a doubled send would make three.
    expect(transfers).toHaveLength(2);
  });

  test('a donation goes to the campaign with its title as the note', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'DetailDonateScreen', { wallet_id: '1', type: 1 });
    await expect(page.getByText('Chi tiết ủng hộ', { exact: true })).toBeVisible();
    const transfers = recordForms(page, TRANSFER);
    // No member is picked here: choosing the campaign sets the recipient, 1001 in the posted form,
    // and puts its title in the message.
    await page.getByText('Danh sách ủng hộ', { exact: true }).click();
    await page.getByRole('button', { name: 'Chung tay vì miền Trung', exact: true }).click();
    await expect(message(page)).toHaveValue('Chung tay vì miền Trung');
    await amountField(page).fill('80000');
    await confirmWithPassword(page, 'matkhau123');
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible();
    expect(transfers[0]).toMatchObject({ amount: '80000', note: 'Chung tay vì miền Trung', to: '1001' });
  });

  test('under a one-time code the gift still asks only for the password', async ({ page }) => {
    await signInAs(page, 'lan', 'morv_otp');
    await openRoute(page, 'DetailGiftPelluScreen', { wallet_id: '1', type: 1 });
    await pickMinh(page);
    await amountField(page).fill('50000');
    await screenConfirm(page).click();
    await expect(page.getByPlaceholder('Nhập mật khẩu xác nhận')).toBeVisible();
    // Checked after the password field is visible; before the sheet opens, the code prompt would
    // be absent in any case.
    await expect(page.getByText('Nhập mã OTP từ tin nhắn của bạn')).toHaveCount(0);
    await expect(sheetConfirm(page)).toBeVisible();
  });
});
