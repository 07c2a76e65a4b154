/*
 * Drives the deposit form in a browser: its own checks, the posted form, the transfer details that
 * follow, a doubled press, a refusal and an expired session. openDeposit signs a member in and
 * leaves the form open with its banks drawn. Requests are counted by a listener on the page, so a
 * counter has to be attached before the press it judges. Tests that need a slow or failing answer
 * call tenant.switchEndpoint for the deposit path once the form is open and before sending.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { answerNotice, appNotice, openAccountTab, pressTwiceAtOnce, signInAs } from './support/steps';

const DEPOSIT = '/client_wallet/deposit';

/** From the Account tab's grid to the deposit form, as a member gets there. */
async function openDeposit(page: Page): Promise<void> {
  await signInAs(page, 'lan');
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText('Nạp Ví VND', { exact: true }).click();
  await expect(page.getByText('Nạp tiền vào hệ thống', { exact: true })).toBeVisible();
  // The title says nothing about the bank rows, so the helper waits for one as well; a test may
  // then pick a bank straight away.
  await expect(page.getByTestId('deposit-bank-1')).toBeVisible();
}

const amountField = (page: Page) => page.getByLabel('Số tiền cần nạp');
const send = (page: Page) => page.getByTestId('deposit-send');

/**
 * Counts from the moment of the call, so earlier requests are missed. It hands back a function
 * because n goes on changing; sent() reads the value at that moment. Comparing the pathname leaves
 * out host and query.
 */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) n += 1;
  });
  return () => n;
}

test.describe('deposit', () => {
  test('the checks stop a deposit at the first thing missing', async ({ page }) => {
    await openDeposit(page);
    const sent = countRequests(page, DEPOSIT);
    await send(page).click();
    await expect(appNotice(page).getByText('Vui lòng nạp tối thiểu 50,000', { exact: true })).toBeVisible();
    await answerNotice(page);
    // One below the minimum, with a bank chosen this time, so the amount alone can stop the
    // deposit. The next test covers the other side with exactly 50000.
    await amountField(page).fill('49999');
    await page.getByTestId('deposit-bank-1').click();
    await send(page).click();
    await expect(appNotice(page).getByText('Vui lòng nạp tối thiểu 50,000', { exact: true })).toBeVisible();
    await answerNotice(page);
    // Both notices have been seen by now, so both presses were handled, and neither reached the
    // server.
    expect(sent()).toBe(0);
  });

  test('50,000 to Vietcombank shows the transfer details, copies them, and back returns past the form', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back through navigator.clipboard, which the browser refuses
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDeposit(page);
    await amountField(page).fill('50000');
    await expect(amountField(page)).toHaveValue('50,000');
    // The amount now passes, so the notice moves on to the missing bank: amount first, bank
    // second.
    await send(page).click();
    await expect(appNotice(page).getByText('Vui lòng chọn ngân hàng.', { exact: true })).toBeVisible();
    await answerNotice(page);
    await page.getByTestId('deposit-bank-1').click();
    const token = (await appState(page)).auth_reducer.dataUser.session_token as string;
    // Set up before the press and not awaited yet. Awaiting here would hang, as the press below is
    // what sends the request; setting it up after the press could miss it.
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === DEPOSIT);
    await send(page).click();
    const body = (await request).postData() ?? '';
    // In a multipart body a blank line parts a field's header from its value, hence the two line
    // breaks. The amount travels as 50000 although the field shows 50,000, and the empty note
    // still has its own field.
    for (const [name, value] of [
      ['token', token],
      ['amount', '50000'],
      ['note', ''],
      ['bank_id', '1'],
    ])
      expect(body).toContain(`name="${name}"\r\n\r\n${value}`);

    const details = page.getByTestId('deposit-details');
    await expect(details.getByText('Thông tin chuyển khoản', { exact: true })).toBeVisible();
    for (const text of [
      'Vietcombank',
      'Chi nhánh Hà Nội',
      '0011004455667',
      'CONG TY CO PHAN MORV',
      '50,000đ',
    ])
      await expect(details.getByText(text, { exact: true })).toBeVisible();
    await expect(details.getByText('NAP 0901234567', { exact: true })).toBeVisible();
    // The memo is copied with the request's id after it.
    const created = await (await request).response();
    const id = String(((await created!.json()) as { data: { id: string } }).data.id);

    await details.getByLabel('Sao chép Số tài khoản').click();
    await expect(page.getByText('Đã sao chép', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0011004455667');
    await details.getByLabel('Sao chép Nội dung chuyển khoản (bắt buộc)').click();
    // The clipboard still holds the account number from the copy before, so a single read could
    // come too early; polling waits for the memo to replace it.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`NAP 0901234567 ${id}`);

    await details.getByLabel('Quay lại').click();
    await expect(page.getByTestId('wallet-widget')).toBeVisible();
    // Neither screen may stay mounted under the Account tab, so back leaves the form too and not
    // just the details.
    await expect(page.getByTestId('deposit-screen')).toHaveCount(0);
    await expect(page.getByTestId('deposit-details')).toHaveCount(0);
  });

  test('with a slow tenant a double press sends one deposit', async ({ page, tenant }) => {
    await openDeposit(page);
    // Holding the answer for 1500 ms keeps the first request under way while the second press
    // lands.
    await tenant.switchEndpoint(DEPOSIT, 'late', 1500);
    const sent = countRequests(page, DEPOSIT);
    await amountField(page).fill('60000');
    await page.getByTestId('deposit-bank-2').click();
    await pressTwiceAtOnce(page, send(page));
    await expect(page.getByTestId('deposit-details')).toBeVisible();
    // The details appear only after the late answer, so a second request from the double press
    // would have been counted by now.
    expect(sent()).toBe(1);
  });

  test('a refusal is shown with its own message and the form stays filled', async ({ page, tenant }) => {
    await openDeposit(page);
    await tenant.switchEndpoint(DEPOSIT, 'status400');
    await amountField(page).fill('70000');
    await page.getByTestId('deposit-bank-1').click();
    await send(page).click();
    await expect(appNotice(page).getByText('Thông báo', { exact: true })).toBeVisible();
    await expect(
      appNotice(page).getByText('Yêu cầu không hợp lệ, vui lòng kiểm tra lại thông tin.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);
    // Answering the notice must not clear the form: the member can correct it and send again
    // without retyping.
    await expect(amountField(page)).toHaveValue('70,000');
  });

  test('an expired session signs the member out', async ({ page, tenant }) => {
    await openDeposit(page);
    await tenant.switchEndpoint(DEPOSIT, 'status401');
    await amountField(page).fill('70000');
    await page.getByTestId('deposit-bank-1').click();
    await send(page).click();
    await expect(appNotice(page)).toBeVisible();
    await answerNotice(page);
    // The phone number field of the sign-in form is the evidence of the sign-out, looked for once
    // the notice is answered.
    await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();
  });
});
