/*
 * Opens the shortcut list and the withdrawal form directly by route, without passing through the
 * Account tab. The first must offer its actions and lead to the gift screen; the second must
 * format the amount but send nothing when pressed.
 */
import { appState, expect, test } from './support/fixtures';
import { framesDrawn, openRoute, signInAs } from './support/steps';

test.describe('wallet shortcut screens', () => {
  test('Ứng dụng lists every shortcut and opens the gift from the main wallet', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'MoreScreen');
    await expect(page.getByText('Ứng dụng', { exact: true })).toBeVisible();
    for (const name of ['Quét mã', 'Chuyển', 'Nạp Ví VND', 'Rút Ví VND', 'Xác nhận ĐH', 'Quà tặng', 'Ủng hộ'])
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quà tặng', exact: true }).click();
    await expect(page.getByText('Chi tiết quà tặng', { exact: true })).toBeVisible();
  });

  test('the withdrawal form shows the main balance, groups the amount and sends nothing', async ({
    page,
    requestedUrls,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'WithdrawPelluScreen');
    await expect(page.getByText('Rút tiền từ ví', { exact: true })).toBeVisible();
    await expect(page.getByTestId('balance-amount')).toHaveText('2,350,000');
    const field = page.getByPlaceholder('Nhập số tiền cần rút');
    // Less than the balance of 2,350,000, so the amount is one the wallet could cover.
    await field.fill('1234567');
    await expect(field).toHaveValue('1,234,567');
    // The list already holds the requests made since the start, so its length marks the place from
    // which the press is judged. Only paths with /client_ count; other traffic may go on.
    const before = requestedUrls.length;
    await page.getByRole('button', { name: 'RÚT TIỀN', exact: true }).click();
    // A request the press sent would have started by the time the page has drawn twice.
    await framesDrawn(page);
    expect(requestedUrls.slice(before).filter((u) => u.includes('/client_'))).toEqual([]);
    // The state keeps the balance as a plain number, and the press must not have lowered it.
    expect((await appState(page)).auth_reducer.dataUser.lWallet[0].amount).toBe(2350000);
  });
});
