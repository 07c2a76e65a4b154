import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { sheetConfirm } from './support/passwordSheet';
import { answerNotice, appNotice, openAccountTab, signInAs, storeItem } from './support/steps';

const SAVE = '/client_wallet/bank_info';
const WITHDRAW = '/client_wallet/withdraw';

/** The trial member's withdrawal form, from the Account tab's grid. */
async function openWithdraw(page: Page): Promise<void> {
  await signInAs(page, 'minh');
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText('Rút Ví VND', { exact: true }).click();
  const form = page.getByTestId('withdraw-screen');
  await expect(form.getByText('Rút tiền từ ví', { exact: true })).toBeVisible();
  await expect(form.getByTestId('balance-amount')).toHaveText('1,500,000');
}

async function openBankForm(page: Page): Promise<void> {
  await openWithdraw(page);
  await page.getByTestId('withdraw-screen').getByText('Rút về ngân hàng', { exact: true }).click();
  await expect(
    page.getByTestId('add-bank-screen').getByText('Thông tin ngân hàng', { exact: true }),
  ).toBeVisible();
}

async function saveWith(page: Page, password: string): Promise<void> {
  await page.getByTestId('bank-save').click();
  await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill(password);
  await sheetConfirm(page).click();
}

const cellIds = (page: Page) =>
  page
    .getByTestId('bank-catalogue')
    .locator('[data-testid^="bank-cell-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));

async function pickTechcombank(page: Page): Promise<void> {
  await page.getByTestId('bank-row').click();
  const catalogue = page.getByTestId('bank-catalogue');
  await expect(catalogue.getByText('Danh sách ngân hàng', { exact: true })).toBeVisible();
  await expect(catalogue.getByTestId('bank-cell-TCB')).toBeVisible();
  const search = catalogue.getByLabel('Tìm ngân hàng');
  await search.fill('ab');
  await expect
    .poll(() => cellIds(page))
    .toEqual(['bank-cell-ABB', 'bank-cell-SEAB', 'bank-cell-NAB', 'bank-cell-BAB']);
  await search.fill('AB');
  await expect
    .poll(() => cellIds(page))
    .toEqual(['bank-cell-ABB', 'bank-cell-SEAB', 'bank-cell-NAB', 'bank-cell-BAB']);
  await search.fill('Vietin');
  await expect.poll(() => cellIds(page)).toEqual([]);
  await search.fill('tcb');
  await catalogue.getByTestId('bank-cell-TCB').click();
  await expect(catalogue).toHaveCount(0);
}

async function fillAccount(page: Page): Promise<void> {
  const form = page.getByTestId('add-bank-screen');
  await form.getByLabel('Số tài khoản').fill('19035566770011');
  await form.getByLabel('Chi nhánh').fill('Chi nhánh Cầu Giấy');
  await form.getByLabel('Tỉnh Thành').fill('Hà Nội');
}

test.describe('the default bank account', () => {
  test('a first account: the checks, the catalogue’s bank, and the save that returns to the withdrawal', async ({
    page,
  }) => {
    await openBankForm(page);
    const form = page.getByTestId('add-bank-screen');
    await expect(form.getByLabel('Tên chủ tài khoản')).toHaveValue('Trần Văn Minh');
    const card = form.getByTestId('bank-card');
    await expect(card.getByText('CHỌN NGÂN HÀNG', { exact: true })).toBeVisible();
    await expect(card.getByText('TRẦN VĂN MINH', { exact: true })).toBeVisible();
    await saveWith(page, 'dungthu123');
    await expect(appNotice(page).getByText('Vui lòng nhập tên ngân hàng', { exact: true })).toBeVisible();
    await answerNotice(page);

    await pickTechcombank(page);
    await expect(form.getByTestId('bank-row').getByText('Techcombank', { exact: true })).toBeVisible();
    await expect(card.getByText('TECHCOMBANK', { exact: true })).toBeVisible();
    await fillAccount(page);
    await expect(card.getByText('19035566770011', { exact: true })).toBeVisible();
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === SAVE);
    await saveWith(page, 'dungthu123');
    const names = [...((await request).postData() ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'token',
      'bank_name',
      'bank_account',
      'bank_fullname',
      'bank_branch',
      'bank_city',
      'password',
    ]);
    const body = (await request).postData() ?? '';
    for (const [name, value] of [
      ['bank_name', 'Techcombank'],
      ['bank_account', '19035566770011'],
      ['bank_fullname', 'Trần Văn Minh'],
      ['bank_branch', 'Chi nhánh Cầu Giấy'],
      ['bank_city', 'Hà Nội'],
    ])
      expect(body).toContain(`name="${name}"\r\n\r\n${value}`);

    const account = page.getByTestId('withdraw-account');
    await expect(account.getByText('Techcombank', { exact: true })).toBeVisible();
    await expect(account.getByText('19035566770011', { exact: true })).toBeVisible();
    await expect(page.getByTestId('add-bank-screen')).toHaveCount(0);
  });

  test('a wrong password is shown as "Lỗi" with the tenant’s message and the fields stay', async ({
    page,
  }) => {
    await openBankForm(page);
    await pickTechcombank(page);
    await fillAccount(page);
    await saveWith(page, 'sai-mat-khau');
    await expect(appNotice(page).getByText('Lỗi', { exact: true })).toBeVisible();
    await expect(appNotice(page).getByText('Mật khẩu không chính xác.', { exact: true })).toBeVisible();
    await answerNotice(page);
    const form = page.getByTestId('add-bank-screen');
    await expect(form.getByLabel('Số tài khoản')).toHaveValue('19035566770011');
    await expect(form.getByTestId('bank-row').getByText('Techcombank', { exact: true })).toBeVisible();
  });

  test('saved by fingerprint when biometric confirmation is on', async ({ page }) => {
    await signInAs(page, 'minh');
    await storeItem(page, '@keyTouch', '1');
    await page.evaluate(() => (window as any).__e2e.setBiometric(true, true));
    await openAccountTab(page);
    await page.getByTestId('wallet-widget').getByText('Rút Ví VND', { exact: true }).click();
    await page.getByTestId('withdraw-screen').getByText('Rút về ngân hàng', { exact: true }).click();
    await pickTechcombank(page);
    await fillAccount(page);
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === SAVE);
    await page.getByTestId('bank-save').click();
    await page.getByText('Xác thực vân tay / Face ID', { exact: true }).click();
    expect((await request).postData() ?? '').toContain('name="password"\r\n\r\ndungthu123');
    await expect(
      page.getByTestId('withdraw-account').getByText('Techcombank', { exact: true }),
    ).toBeVisible();
  });

  test('without an account the review shows empty bank rows and the tenant’s refusal is told', async ({
    page,
  }) => {
    await openWithdraw(page);
    await page.getByLabel('Số tiền cần rút').fill('60000');
    await page.getByTestId('withdraw-next').click();
    const review = page.getByTestId('withdraw-details');
    await expect(review.getByText('Thông tin rút tiền', { exact: true })).toBeVisible();
    await expect(review.getByText('60,000đ', { exact: true })).toBeVisible();
    await expect(review.getByText('Techcombank', { exact: true })).toHaveCount(0);
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === WITHDRAW);
    await review.getByTestId('withdraw-confirm').click();
    expect((await request).postData() ?? '').toContain('name="bank_id"\r\n\r\n\r\n');
    await expect(appNotice(page).getByText('Thông báo', { exact: true })).toBeVisible();
    await expect(
      appNotice(page).getByText('Vui lòng cập nhật tài khoản ngân hàng trước khi rút tiền.', { exact: true }),
    ).toBeVisible();
  });
});
