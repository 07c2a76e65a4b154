/*
 * Drives withdrawals in the browser as the member `lan`: her saved bank account, a withdrawal from
 * balance check to sent request, a double press and a refusal, and the cancelling of a pending
 * request. Each journey signs in first and, but for the bank account one, reaches the form through
 * the wallet home. Requests are picked out by their path and their bodies read as raw text, so
 * both what the screen shows and what is sent are checked. A wait for a request starts before the
 * press that sends it, and a notice is answered before the journey goes on.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { sheetConfirm } from './support/passwordSheet';
import { answerNotice, appNotice, openAccountTab, pressTwiceAtOnce, signInAs } from './support/steps';

/**
 * Compared with the whole pathname of a request, so host, port and query string play no part in
 * the match.
 */
const WITHDRAW = '/client_wallet/withdraw';
const CANCEL = '/client_wallet/cancel';
const SAVE = '/client_wallet/bank_info';

/**
 * Counts from the moment it is called, so it must be called before the press under test. The
 * returned function reads the running total at each call; the listener stays on for the life of
 * the page.
 */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) n += 1;
  });
  return () => n;
}

/** The VND card's wallet home, then its "Rút tiền" row. */
async function openWithdrawFromWalletHome(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText('Số dư Ví VND', { exact: true }).click();
  await page.getByTestId('wallet-home').getByText('Rút tiền', { exact: true }).click();
  await expect(
    page.getByTestId('withdraw-screen').getByText('Rút tiền từ ví', { exact: true }),
  ).toBeVisible();
}

const amountField = (page: Page) => page.getByLabel('Số tiền cần rút');

/**
 * Ends on the details step, so the amount must be one the balance covers.
 */
async function review(page: Page, amount: string): Promise<void> {
  await amountField(page).fill(amount);
  await page.getByTestId('withdraw-next').click();
  await expect(page.getByTestId('withdraw-details')).toBeVisible();
}

test.describe('withdrawal of the paid member', () => {
  test('"Quản lý ngân hàng" opens her account filled in, and a save returns to the Account tab', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await page.getByText('Quản lý ngân hàng', { exact: true }).click();
    const form = page.getByTestId('add-bank-screen');
    await expect(form.getByLabel('Tên chủ tài khoản')).toHaveValue('NGUYEN THI LAN');
    await expect(form.getByTestId('bank-row').getByText('Vietcombank', { exact: true })).toBeVisible();
    await expect(form.getByLabel('Số tài khoản')).toHaveValue('0071000123456');
    await expect(form.getByLabel('Chi nhánh')).toHaveValue('Chi nhánh Tân Bình');
    await expect(form.getByLabel('Tỉnh Thành')).toHaveValue('Hồ Chí Minh');
    await form.getByLabel('Chi nhánh').fill('Chi nhánh Quận 3');
    // Left without `await` here: awaiting it would block before anything is pressed, and starting
    // it after the press could miss the request and run into the timeout.
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === SAVE);
    await page.getByTestId('bank-save').click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    await sheetConfirm(page).click();
    // In a multipart body a blank line parts a field's name from its value, hence the two CRLF
    // pairs. `postData()` may be null; the empty text turns that into a failed match that shows
    // what was expected.
    expect((await request).postData() ?? '').toContain('name="bank_name"\r\n\r\nVietcombank');
    await expect(page.getByTestId('add-bank-screen')).toHaveCount(0);
    await expect(page.getByTestId('wallet-widget')).toBeVisible();
    // Polled because the store may take in the new branch a moment after the form has closed.
    await expect
      .poll(async () => (await appState(page)).auth_reducer.dataUser.bank_branch)
      .toBe('Chi nhánh Quận 3');
  });

  test('from the wallet home: the balance check, the review, and the sent request lowering the balance', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openWithdrawFromWalletHome(page);
    await expect(
      page.getByTestId('withdraw-account').getByText('Vietcombank', { exact: true }),
    ).toBeVisible();
    // One more than the balance of 2,350,000, so the smallest amount that must be refused.
    await amountField(page).fill('2350001');
    await expect(amountField(page)).toHaveValue('2,350,001');
    await page.getByTestId('withdraw-next').click();
    await expect(
      appNotice(page).getByText('Số dư không đủ để thực hiện giao dịch.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);

    // Typed key by key into the field the member clicked, which keeps its focus.
    await amountField(page).fill('');
    await amountField(page).click();
    // The field regroups its digits as they come in, so a lost focus or a misplaced caret would
    // show as missing or misordered digits in the value checked next.
    await page.keyboard.type('100000');
    await expect(amountField(page)).toHaveValue('100,000');
    await page.getByTestId('withdraw-next').click();
    const details = page.getByTestId('withdraw-details');
    for (const text of ['Vietcombank', 'Chi nhánh Tân Bình', '0071000123456', 'NGUYEN THI LAN', '100,000đ'])
      await expect(details.getByText(text, { exact: true })).toBeVisible();
    await details.getByLabel('Ghi chú').fill('Rút tiền học phí');
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === WITHDRAW);
    await details.getByTestId('withdraw-confirm').click();
    const body = (await request).postData() ?? '';
    // The amount travels as bare digits, without the commas the field shows. The CRLF after the
    // value pins its end: without it `100000` would also match a sent `1000000`.
    for (const [name, value] of [
      ['amount', '100000'],
      ['note', 'Rút tiền học phí'],
      ['bank_id', ''],
    ])
      expect(body).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
    await expect(
      appNotice(page).getByText('Lệnh rút tiền của bạn đã gửi thành công.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);
    const home = page.getByTestId('wallet-home');
    // 2,350,000 less the 100,000 just sent.
    await expect(home.getByTestId('wallet-home-amount')).toHaveText('2,250,000');
    await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);
  });

  test('with a slow tenant a double press sends one request; a refusal shows its own message', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openWithdrawFromWalletHome(page);
    await review(page, '50000');
    // Switched on before the presses, so that the first request is still unanswered when the
    // second press lands.
    await tenant.switchEndpoint(WITHDRAW, 'late', 1500);
    const sent = countRequests(page, WITHDRAW);
    const confirm = page.getByTestId('withdraw-confirm');
    await pressTwiceAtOnce(page, confirm);
    await expect(
      appNotice(page).getByText('Lệnh rút tiền của bạn đã gửi thành công.', { exact: true }),
    ).toBeVisible();
    // Read after the success notice, when the slow answer has come back, so a second request sent
    // beside the first has had time to be counted.
    expect(sent()).toBe(1);
    await answerNotice(page);

    await page.getByTestId('wallet-home').getByText('Rút tiền', { exact: true }).click();
    await review(page, '50000');
    // Set after the first withdrawal has gone through, so that the refusal meets the second one
    // alone.
    await tenant.switchEndpoint(WITHDRAW, 'status400');
    await page.getByTestId('withdraw-details').getByLabel('Ghi chú').fill('Lần hai');
    await page.getByTestId('withdraw-confirm').click();
    await expect(
      appNotice(page).getByText('Yêu cầu không hợp lệ, vui lòng kiểm tra lại thông tin.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);
    // After a refusal the details stay open with the typed note, and the member can try again
    // without writing it anew.
    await expect(page.getByTestId('withdraw-details').getByLabel('Ghi chú')).toHaveValue('Lần hai');
  });

  test('the history: a pending request is cancelled with its note; a waiting one has no button; a done one reads "Thành công"', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openWithdrawFromWalletHome(page);
    await page.getByTestId('withdraw-screen').getByText('Lịch sử', { exact: true }).click();
    const list = page.getByTestId('withdraw-history-screen');
    await expect(list.getByText('Lịch sử rút tiền', { exact: true })).toBeVisible();
    await expect(list.getByText('Trạng thái: Thành công', { exact: true }).first()).toBeVisible();

    await list.getByText('Trạng thái: Chờ xử lý', { exact: true }).first().click();
    await expect(page.getByTestId('withdraw-details')).toBeVisible();
    // The details are awaited first, since a count of zero would also hold before they are drawn.
    await expect(page.getByText('HỦY RÚT TIỀN', { exact: true })).toHaveCount(0);
    await page.getByTestId('withdraw-details').getByLabel('Quay lại').click();

    // The list may already hold cancelled rows, so the last check expects one more than this
    // number. `count()` reads at once without waiting, so the list must be drawn by then.
    const cancelled = await list.getByText('Trạng thái: Đã hủy', { exact: true }).count();
    await list.getByText('Trạng thái: Đang xử lý', { exact: true }).first().click();
    const details = page.getByTestId('withdraw-details');
    await expect(details.getByLabel('Ghi chú')).toHaveValue('Rút tiền hoa hồng tháng');
    await expect(details.getByLabel('Ghi chú')).not.toBeEditable();
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === CANCEL);
    await details.getByText('HỦY RÚT TIỀN', { exact: true }).click();
    await expect(appNotice(page).getByText('Hủy giao dịch?', { exact: true })).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    // The note cannot be edited here, yet the cancel request still carries it.
    expect((await request).postData() ?? '').toContain('name="note"\r\n\r\nRút tiền hoa hồng tháng');
    await expect(details).toHaveCount(0);
    await expect(list.getByText('Trạng thái: Đã hủy', { exact: true })).toHaveCount(cancelled + 1);
  });
});
