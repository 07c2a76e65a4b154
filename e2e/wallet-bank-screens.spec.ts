import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { sheetConfirm } from './support/passwordSheet';
import { answerNotice, appNotice, framesDrawn, openRoute, signInAs } from './support/steps';

const SAVE = '/client_wallet/bank_info';
const DELETE = '/client_bank/delete_info';

/** Drags a row to the left with the mouse, as a member swipes it with a finger. */
async function swipeLeft(page: Page, testId: string, dx: number) {
  const row = page.getByTestId(testId);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - dx, y, { steps: 12 });
  await page.mouse.up();
}

const rowIds = (page: Page) =>
  page
    .getByTestId('saved-banks-screen')
    .locator('[data-testid^="saved-bank-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test.describe('the bank screens opened by name', () => {
  test('the older form: a fixed holder, a picker closed without a pick, and a save that keeps the province', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ManageBankScreen');
    const form = page.getByTestId('manage-bank-screen');
    await expect(form.getByLabel('Chủ tài khoản')).toHaveValue('NGUYEN THI LAN');
    await expect(form.getByLabel('Chủ tài khoản')).not.toBeEditable();
    await form.getByTestId('bank-row').click();
    const picker = page.getByTestId('bank-picker');
    await expect(picker.getByText('Thêm tài khoản ngân hàng', { exact: true })).toBeVisible();
    await expect(picker.getByText('ABB', { exact: true })).toBeVisible();
    await picker.getByLabel('Quay lại').click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('bank-row').getByText('Vietcombank', { exact: true })).toBeVisible();

    await form.getByTestId('bank-row').click();
    await picker.getByText('ACB', { exact: true }).click();
    await expect(form.getByTestId('bank-card').getByText('ACB', { exact: true })).toBeVisible();
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === SAVE);
    await form.getByTestId('bank-save').click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    await sheetConfirm(page).click();
    const body = (await request).postData() ?? '';
    expect(body).toContain('name="bank_name"\r\n\r\nACB');
    expect(body).toContain('name="bank_city"\r\n\r\nHồ Chí Minh');
    await expect(form).toHaveCount(0);
    await expect.poll(async () => (await appState(page)).auth_reducer.dataUser.bank_name).toBe('ACB');
  });

  test('saved accounts: three rows; a full swipe removes one, a refused removal brings it back with the message', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ManageBankNewScreen');
    const screen = page.getByTestId('saved-banks-screen');
    await expect(screen.getByText('DANH SÁCH NGÂN HÀNG', { exact: true })).toBeVisible();
    await expect.poll(() => rowIds(page)).toEqual(['saved-bank-61', 'saved-bank-63', 'saved-bank-64']);

    // A short drag deletes nothing.
    await swipeLeft(page, 'saved-bank-64', 40);
    await framesDrawn(page);
    // The released row springs back; a delete the short drag had wrongly started would be asked by then.
    await page.waitForTimeout(300);
    await expect.poll(() => rowIds(page)).toHaveLength(3);

    const request = page.waitForRequest((r) => new URL(r.url()).pathname === DELETE);
    await swipeLeft(page, 'saved-bank-63', 160);
    const body = (await request).postData() ?? '';
    expect(body).toContain('name="id"\r\n\r\n63');
    expect(body).toContain('name="token"');
    await expect.poll(() => rowIds(page)).toEqual(['saved-bank-61', 'saved-bank-64']);

    await tenant.switchEndpoint(DELETE, 'status400');
    await swipeLeft(page, 'saved-bank-64', 160);
    await expect(
      appNotice(page).getByText('Yêu cầu không hợp lệ, vui lòng kiểm tra lại thông tin.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);
    await expect.poll(() => rowIds(page)).toEqual(['saved-bank-61', 'saved-bank-64']);
  });

  test('opened from a withdrawal, the trial member’s saved account is handed to the withdrawal form', async ({
    page,
  }) => {
    await signInAs(page, 'minh');
    await openRoute(page, 'ManageBankNewScreen', { fromWithdraw: true });
    await page.getByTestId('saved-banks-screen').getByText('Techcombank', { exact: true }).click();
    const box = page.getByTestId('withdraw-add-bank');
    await expect(box.getByText('Techcombank', { exact: true })).toBeVisible();
    await expect(box.getByText('19035566778899', { exact: true })).toBeVisible();
  });

  test('the account preview: the card follows the new number and "Cập Nhật" sends nothing', async ({
    page,
    requestedUrls,
  }) => {
    await signInAs(page, 'lan');
    const dataBank = { id: '63', bank: 'ACB', number: '2211334455', icon: '', code: 'ACB' };
    await openRoute(page, 'UpdateBankScreen', { dataBank });
    const screen = page.getByTestId('update-bank-screen');
    const card = screen.getByTestId('bank-card');
    await expect(card.getByText('NGUYỄN THỊ LAN', { exact: true })).toBeVisible();
    await screen.getByLabel('Số tài khoản mới').fill('2211334499');
    await expect(card.getByText('2211334499', { exact: true })).toBeVisible();
    const before = requestedUrls.length;
    await screen.getByText('Cập Nhật', { exact: true }).click();
    // A request the press sent would have started by the time the page has drawn twice.
    await framesDrawn(page);
    expect(requestedUrls.slice(before).filter((u) => u.includes('apikey'))).toEqual([]);
  });
});
