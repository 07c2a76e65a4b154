/*
 * Opens the deposit and withdrawal histories from the Account tab and checks paging, cancelling,
 * empty texts and the tabs of the main wallet. They are reached in two ways: openDepositHistory
 * goes through the deposit form to a single list, openMainWalletHome to the wallet home whose
 * history has tabs. Row counts are read from the app's state, while request counts come from a
 * listener on the page. Where that listener is attached decides what it proves, before the list
 * opens for paging and after it has loaded for cancelling.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { appNotice, framesDrawn, openAccountTab, signInAs } from './support/steps';

const FUND_HISTORY = '/client_wallet/fund_history';

/**
 * The count starts at the call and is read through the returned function, so the caller decides by
 * its place which requests are included.
 */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) n += 1;
  });
  return () => n;
}

/** The Account tab's VND card, then its wallet home. */
async function openMainWalletHome(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText('Số dư Ví VND', { exact: true }).click();
  await expect(page.getByTestId('wallet-home')).toBeVisible();
}

/** The deposit history as the deposit form's balance card opens it. */
async function openDepositHistory(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText('Nạp Ví VND', { exact: true }).click();
  await page.getByTestId('deposit-screen').getByText('Lịch sử', { exact: true }).click();
  await expect(
    page.getByTestId('deposit-history-screen').getByText('Lịch sử nạp tiền', { exact: true }),
  ).toBeVisible();
}

test.describe('deposit and withdrawal histories', () => {
  test('the deposits page to 10, 20 and 25 rows as the member scrolls, then ask no more', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    // Attached before the list opens, so the request for the first page is part of the total of
    // three checked at the end.
    const asked = countRequests(page, FUND_HISTORY);
    await openDepositHistory(page);
    const list = page.getByTestId('deposit-history-screen');
    // Several rows carry the same text, and a locator matching more than one element fails in
    // strict mode, hence first().
    await expect(list.getByText('Số tiền: 250,000', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('Nạp Từ: Vietcombank', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('Trạng thái: Đang xử lý', { exact: true }).first()).toBeVisible();
    // Counts rows in the store and not on the page, because a virtualized list need not keep the
    // rows out of view drawn. Before the first page arrives there is no list, which counts as 0.
    const rows = async () =>
      (await appState(page)).e_transactionHistoryDeposit_reducer.listTransactionHistoryDeposit?.length ?? 0;
    await expect.poll(rows).toBe(10);
    const seen: number[] = [10];
    // Stops at 25 rows or after 12 turns of the wheel. The cap keeps a stalled list from looping
    // without end; the comparison below then shows how far it got.
    for (let i = 0; i < 12 && (await rows()) < 25; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      // Pacing: the list asks for and draws its next page before the wheel turns again.
      await page.waitForTimeout(300);
      const now = await rows();
      // Only changes are noted, so a turn that brings nothing leaves no trace: readings of 10, 20,
      // 20, 25 give 10, 20, 25.
      if (now !== seen[seen.length - 1]) seen.push(now);
    }
    expect(seen).toEqual([10, 20, 25]);
    for (let i = 0; i < 3; i += 1) {
      await page.mouse.wheel(0, 2000);
      // Pacing: three separate turns of the wheel at the end of the list, each one its own scroll.
      await page.waitForTimeout(200);
    }
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    // The 25 rows come as 10, 10 and 5, one request each. A fourth would mean that the list went
    // on asking after its end.
    expect(asked()).toBe(3);
  });

  test('a pending deposit is cancelled from its details and shows as cancelled, without a reload', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openDepositHistory(page);
    const list = page.getByTestId('deposit-history-screen');
    // The starting point: two cancelled rows, so the one cancelled below has to make three.
    await expect(list.getByText('Trạng thái: Đã hủy', { exact: true })).toHaveCount(2);
    // Attached once the list is drawn, so its first load is not counted and any request seen from
    // here on is a reload.
    const asked = countRequests(page, FUND_HISTORY);
    await list.getByText('Trạng thái: Đang xử lý', { exact: true }).first().click();
    const details = page.getByTestId('deposit-details');
    await details.getByText('HỦY NẠP TIỀN', { exact: true }).click();
    await expect(appNotice(page).getByText('Hủy giao dịch?', { exact: true })).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(details).toHaveCount(0);
    await expect(list.getByText('Trạng thái: Đã hủy', { exact: true })).toHaveCount(3);
    // The third cancelled row appeared with no new request for the history, so the row already in
    // the list was updated.
    expect(asked()).toBe(0);
  });

  test('a member without requests sees both empty texts', async ({ page }) => {
    await signInAs(page, 'minh');
    await openMainWalletHome(page);
    await page.getByTestId('wallet-home').getByText('Lịch sử', { exact: true }).click();
    const tabs = page.getByTestId('wallet-history-tabs');
    await tabs.getByRole('tab', { name: 'Nạp tiền' }).click();
    await expect(tabs.getByText('Chưa có lịch sử nạp tiền', { exact: true })).toBeVisible();
    await tabs.getByRole('tab', { name: 'Rút tiền' }).click();
    await expect(tabs.getByText('Chưa có lịch sử rút tiền', { exact: true })).toBeVisible();
  });

  test('the main wallet’s history: three tabs, lists without headers of their own, received and sent rows', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openMainWalletHome(page);
    await page.getByTestId('wallet-home').getByText('Lịch sử', { exact: true }).click();
    const tabs = page.getByTestId('wallet-history-tabs');
    // Exactly one title on the screen. A list drawing a header of its own inside a tab would add
    // another.
    await expect(tabs.getByText('Lịch sử giao dịch', { exact: true })).toHaveCount(1);
    for (const name of ['Giao dịch', 'Nạp tiền', 'Rút tiền'])
      await expect(tabs.getByRole('tab', { name })).toBeVisible();
    await expect(tabs.getByText('Nhận từ: Lê Hoàng Nam', { exact: true }).first()).toBeVisible();
    await expect(tabs.getByText('Chuyển đến: Trần Văn Minh', { exact: true }).first()).toBeVisible();
    await tabs.getByRole('tab', { name: 'Nạp tiền' }).click();
    await expect(tabs.getByText('Nạp Từ: Vietcombank', { exact: true }).first()).toBeVisible();
    // Looked for after a row of this tab is visible, so the missing header is judged on a list
    // that has been drawn.
    await expect(tabs.getByText('Lịch sử nạp tiền', { exact: true })).toHaveCount(0);
    await tabs.getByRole('tab', { name: 'Rút tiền' }).click();
    await expect(tabs.getByText('Rút về: Vietcombank', { exact: true }).first()).toBeVisible();
    await expect(tabs.getByText('Lịch sử rút tiền', { exact: true })).toHaveCount(0);
  });
});
