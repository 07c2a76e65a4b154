/*
 * Checks what the wallet widget on the Account tab offers and what its two cards open. gridLabels
 * reads the action labels in page order, so the tests compare presence and order in one step, both
 * for the usual app name and for one without deposits and withdrawals. The VND card leads to a
 * home with the whole menu, the points card to one with nothing but a history.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openAccountTab, signInAs } from './support/steps';

/**
 * One label holds a space and a line break, so comparisons have to even out the whitespace first.
 */
const GRID = ['Quét mã', 'Chuyển', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận \nthanh toán', 'Quà tặng', 'Ủng hộ'];

const widget = (page: Page) => page.getByTestId('wallet-widget');

/** The grid labels in the order they are drawn. */
async function gridLabels(page: Page): Promise<string[]> {
  // React Native Web draws its texts as div elements with dir auto, and they are returned in
  // document order. The read happens at once, without waiting, so a caller must first see the
  // widget drawn.
  const texts = await widget(page).locator('div[dir="auto"]').allInnerTexts();
  // Keeps the action labels and drops balances and captions. The space before the line break is
  // removed on both sides, so the two-line label matches whether or not the browser keeps that
  // space. The text itself is returned unchanged.
  return texts.filter((text) => GRID.map((g) => g.replace(' \n', '\n')).includes(text.replace(' \n', '\n')));
}

test.describe('the wallet widget and wallet home', () => {
  test('the paid member sees her two cards and the whole grid, in order', async ({ page }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await expect(widget(page).getByText('2,350,000', { exact: true })).toBeVisible();
    await expect(widget(page).getByText('Số dư Ví VND', { exact: true })).toBeVisible();
    await expect(widget(page).getByText('1,250', { exact: true })).toBeVisible();
    await expect(widget(page).getByText('Số dư Ví Điểm', { exact: true })).toBeVisible();
    // Runs of whitespace shrink to one space on both sides. Comparing whole arrays fails on a
    // missing, doubled or misplaced label alike.
    expect((await gridLabels(page)).map((l) => l.replace(/\s+/g, ' '))).toEqual(
      GRID.map((l) => l.replace(/\s+/g, ' ')),
    );
  });

  test('under an app name without deposits and withdrawals the two fund actions are gone', async ({
    page,
  }) => {
    await signInAs(page, 'lan', 'morv_nofund');
    await openAccountTab(page);
    // Waits for the grid, since gridLabels would otherwise read a widget still empty.
    await expect(widget(page).getByText('Quét mã', { exact: true })).toBeVisible();
    expect((await gridLabels(page)).map((l) => l.replace(/\s+/g, ' '))).toEqual([
      'Quét mã',
      'Chuyển',
      'Xác nhận thanh toán',
      'Quà tặng',
      'Ủng hộ',
    ]);
  });

  test('the VND card opens its wallet home with the whole menu', async ({ page }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await widget(page).getByText('Số dư Ví VND', { exact: true }).click();
    const home = page.getByTestId('wallet-home');
    await expect(home.getByText('Ví của tôi', { exact: true })).toBeVisible();
    await expect(home.getByText('VND', { exact: true })).toBeVisible();
    await expect(home.getByTestId('wallet-home-amount')).toHaveText('2,350,000');
    for (const text of ['Nạp tiền', 'Từ ngân hàng vào Morv', 'Rút tiền', 'Chuyển', 'Lịch sử'])
      await expect(home.getByText(text, { exact: true })).toBeVisible();
  });

  test('the points card has only its history, a list naming the operator', async ({ page }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await widget(page).getByText('Số dư Ví Điểm', { exact: true }).click();
    const home = page.getByTestId('wallet-home');
    await expect(home.getByText('Ví của tôi', { exact: true })).toBeVisible();
    await expect(home.getByTestId('wallet-home-amount')).toHaveText('1,250');
    await expect(home.getByText('Lịch sử', { exact: true })).toBeVisible();
    // The history entry is already visible, so the menu has been drawn and these absences mean
    // something.
    for (const gone of ['Nạp tiền', 'Rút tiền', 'Chuyển'])
      await expect(home.getByText(gone, { exact: true })).toHaveCount(0);
    await home.getByText('Lịch sử', { exact: true }).click();
    const history = page.getByTestId('wallet-history-screen');
    await expect(history.getByText('Lịch sử giao dịch', { exact: true })).toBeVisible();
    await expect(history.getByText('Nhận từ: Morv', { exact: true }).first()).toBeVisible();
    await expect(history.getByText('Chuyển đến: Morv', { exact: true }).first()).toBeVisible();
  });
});
