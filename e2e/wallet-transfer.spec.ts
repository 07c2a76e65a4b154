/*
 * Follows a transfer between members from the empty form to the posted request, with its checks,
 * refusals, a late answer, a fingerprint, a change of wallet and a one-time code. Tests reach the
 * form from the Account tab's grid or by route, pick the recipient, fill the amount and then
 * confirm in a sheet. recordForms collects what is posted in arrays that keep growing, so it is
 * attached before the action it watches. Notices have to be answered before the form is used
 * again, which expectNotice does in the same step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { confirmWithPassword, screenConfirm, sheetConfirm } from './support/passwordSheet';
import {
  answerNotice,
  appNotice,
  openAccountTab,
  openRoute,
  pressTwiceAtOnce,
  signInAs,
  storeItem,
} from './support/steps';

const TRANSFER = '/client_wallet/transfers';
const SEARCH = '/client_info/detail_member';
const SENT_AGAIN = 'Chuyển tiền thành công! Bạn có muốn thực hiện giao dịch khác?';

/**
 * The label carries the wallet's name, so after a change of wallet the same field must be looked
 * up under the new one.
 */
const amountField = (page: Page, wallet = 'Ví VND') => page.getByLabel(`Số ${wallet}`, { exact: true });

async function openTransferFromGrid(page: Page) {
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText('Chuyển', { exact: true }).click();
  await expect(page.getByText('Chuyển Ví VND', { exact: true })).toBeVisible();
}

async function pickMinh(page: Page) {
  await page.getByText('Người thụ hưởng', { exact: true }).click();
  await page.getByPlaceholder('Tìm kiếm thành viên...').fill('0912345678');
  await page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' }).click();
}

/**
 * Answers the notice as well as checking it, so a later notice with the same text has to be a new
 * one.
 */
async function expectNotice(page: Page, text: string) {
  await expect(appNotice(page).getByText(text, { exact: true })).toBeVisible();
  await answerNotice(page);
}

test.describe('a transfer to another member', () => {
  test('the checks, the member search, a wrong and a right password, and the form emptied for another', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openTransferFromGrid(page);
    const transfers = recordForms(page, TRANSFER);
    // Attached before the search box opens, so the indexes below count from the first lookup.
    const searches = recordForms(page, SEARCH);

    // Nothing is filled in yet, and the recipient is what the form asks for first, ahead of the
    // amount.
    await screenConfirm(page).click();
    await expectNotice(page, 'Vui lòng chọn người thụ hưởng');

    // The member search: fewer than six characters ask for the short list, six for the keyword, once typing stops.
    await page.getByText('Người thụ hưởng', { exact: true }).click();
    await expect(page.getByText('Danh sách thành viên', { exact: true })).toBeVisible();
    const box = page.getByPlaceholder('Tìm kiếm thành viên...');
    // Keys come 60 ms apart, well inside the 500 ms pause, so five of them lead to one search and
    // not five. Being under six characters, they go out as an empty keyword.
    await box.pressSequentially('09123', { delay: 60 });
    await expect.poll(() => searches.length).toBe(1);
    expect(searches[0]).toMatchObject({ keyword: '' });
    // The sixth character completes 091234, the first text long enough to be sent as it stands.
    await box.pressSequentially('4', { delay: 60 });
    await expect.poll(() => searches.length).toBe(2);
    expect(searches[1]).toMatchObject({ keyword: '091234', type: '' });
    // After the second search went out: longer than the 500 ms pause after which a third would go.
    await page.waitForTimeout(700);
    expect(searches).toHaveLength(2);
    await page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' }).click();
    const recipient = page.getByTestId('recipient');
    await expect(recipient.getByText('Trần Văn Minh', { exact: true })).toBeVisible();
    await expect(recipient.getByText('0912345678', { exact: true })).toBeVisible();

    // Both limits are tried right at the edge: 49999 is one under the minimum, and 2350001 below
    // is one over this member's balance of 2,350,000.
    await amountField(page).fill('49999');
    await screenConfirm(page).click();
    await expectNotice(page, 'Số tiền chuyển tối thiểu là 50,000');
    await amountField(page).fill('2350001');
    await expect(amountField(page)).toHaveValue('2,350,001');
    await screenConfirm(page).click();
    await expectNotice(page, 'Số dư trong ví không đủ để thực hiện giao dịch');

    await amountField(page).fill('100000');
    await page.getByLabel('Lời nhắn', { exact: true }).fill('Trả tiền sách');
    // A wrong password must cost the member only the password. The form is not refilled before the
    // right one is given, so the transfer that follows proves that recipient and message were kept
    // too.
    await confirmWithPassword(page, 'sai-mat-khau');
    await expectNotice(page, 'Mật khẩu không chính xác.');
    await expect(amountField(page)).toHaveValue('100,000');

    await confirmWithPassword(page, 'matkhau123');
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible();
    // The last form is taken because the try with the wrong password may have been recorded before
    // it. toEqual allows no further field, and the token differs between sessions, so any string
    // will do.
    expect(transfers.at(-1)).toEqual({
      token: expect.any(String),
      amount: '100000',
      note: 'Trả tiền sách',
      to: '1088',
      wallet_id: '1',
      password: 'matkhau123',
    });
    await appNotice(page).getByRole('button', { name: 'Đồng ý', exact: true }).click();
    await expect(page.getByText('Người thụ hưởng', { exact: true })).toBeVisible();
    await expect(amountField(page)).toHaveValue('');
    await expect(page.getByLabel('Lời nhắn', { exact: true })).toHaveValue('');
    // With the recipient gone the very first check fires again, just as on a fresh form.
    await screenConfirm(page).click();
    await expectNotice(page, 'Vui lòng chọn người thụ hưởng');
  });

  test('failures: a refusal is told and keeps the form; a slow reply pressed twice is sent once', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
    const transfers = recordForms(page, TRANSFER);
    await pickMinh(page);
    await amountField(page).fill('100000');

    // Comes after the recipient is picked and the amount filled, so the refusal meets a complete
    // form.
    await tenant.switchEndpoint(TRANSFER, 'status400');
    await confirmWithPassword(page, 'matkhau123');
    await expectNotice(page, 'Yêu cầu không hợp lệ, vui lòng kiểm tra lại thông tin.');
    await expect(amountField(page)).toHaveValue('100,000');

    await tenant.switchEndpoint(TRANSFER, 'late', 1500);
    // The steps of confirmWithPassword are played by hand here, since the final press has to be
    // doubled.
    await screenConfirm(page).click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    await pressTwiceAtOnce(page, sheetConfirm(page));
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible({ timeout: 10000 });
    // One form that was refused and one that was answered late. Had both presses sent, there would
    // be three.
    expect(transfers).toHaveLength(2);
  });

  test('the fingerprint confirms with the saved password', async ({ page }) => {
    await signInAs(page, 'lan');
    // The stored setting and the biometric hook are both in place before the transfer screen
    // opens.
    await storeItem(page, '@keyTouch', '1');
    await page.evaluate(() => (window as any).__e2e.setBiometric(true, true));
    await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
    const transfers = recordForms(page, TRANSFER);
    await pickMinh(page);
    await amountField(page).fill('60000');
    await screenConfirm(page).click();
    await page.getByText('Xác thực vân tay / Face ID', { exact: true }).click();
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible();
    // No password is typed on this screen, so the value must be the one the app kept. Comparing
    // the whole list also shows that a single transfer went out.
    expect(transfers.map((f) => f.password)).toEqual(['matkhau123']);
  });

  test('the third member changes the source wallet and keeps what was filled in', async ({ page }) => {
    await signInAs(page, 'nam');
    await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
    await pickMinh(page);
    await amountField(page).fill('150000');
    await page.getByLabel('Lời nhắn', { exact: true }).fill('Thưởng tuần');
    await page.getByText('THAY ĐỔI', { exact: true }).click();
    await expect(page.getByText('Chọn tài khoản', { exact: true })).toBeVisible();
    await page.getByTestId('wallet-pick').filter({ hasText: 'Ví Thưởng' }).click();
    // The title and the amount's label take the new wallet's name, while recipient, amount and
    // message have to survive the change.
    await expect(page.getByText('Chuyển Ví Thưởng', { exact: true })).toBeVisible();
    await expect(page.getByTestId('recipient').getByText('Trần Văn Minh', { exact: true })).toBeVisible();
    await expect(amountField(page, 'Ví Thưởng')).toHaveValue('150,000');
    await expect(page.getByLabel('Lời nhắn', { exact: true })).toHaveValue('Thưởng tuần');
  });

  test('under a one-time code: six digits, then the password, then sent', async ({ page }) => {
    await signInAs(page, 'lan', 'morv_otp');
    await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
    const transfers = recordForms(page, TRANSFER);
    await pickMinh(page);
    await amountField(page).fill('70000');
    await screenConfirm(page).click();
    await expect(page.getByText('Nhập mã OTP từ tin nhắn của bạn', { exact: true })).toBeVisible();
    // The sheet asks in two steps with the same confirm button: the first press takes the code,
    // the second the password.
    await page.getByTestId('one-time-code').fill('123456');
    await sheetConfirm(page).click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    await sheetConfirm(page).click();
    await expect(appNotice(page).getByText(SENT_AGAIN, { exact: true })).toBeVisible();
    expect(transfers).toHaveLength(1);
    // The transfer is posted once, after both steps, and none of its fields holds the code.
    expect(Object.values(transfers[0])).not.toContain('123456');
  });
});
