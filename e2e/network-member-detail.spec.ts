/*
 * These tests open one member of the downline from the member list and check the personal card and
 * the two order histories. openMember leads from the account tab to the card, and the tests then
 * enter a history and come back through the back button. The sales history is also checked with no
 * orders and with a failing endpoint.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { appNotice, answerNotice, openAccountTab, signInAs } from './support/steps';

const SALES = '/client_order/members_history_order';

async function openMember(page: Page, name: string): Promise<void> {
  await openAccountTab(page);
  await page.getByText('Danh sách Thành viên', { exact: true }).click();
  await page.getByPlaceholder('Tìm kiếm...').fill(name);
  // The rows are filtered by name as well as searched, because rows from before the search may
  // still be showing. Taking the first keeps the click valid if several rows match.
  await page.getByTestId('member-row').filter({ hasText: name }).first().click();
  await expect(page.getByText('Thông tin chi tiết', { exact: true })).toBeVisible();
}

const orders = (page: Page) => page.getByTestId('member-order');

async function scrollDown(page: Page): Promise<void> {
  // The pointer has to be over the list, as the wheel acts on what lies beneath it.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 6000);
}

test.describe('a downline member and its histories', () => {
  test('the card, the sales paged to 23, the order detail, and the bookings’ tags', async ({ page }) => {
    await signInAs(page, 'lan');
    await openMember(page, 'Võ Thị Hồng Nhung');
    for (const text of ['thanhvien2001@morv.vn', '0912004321', '02/02/1976', 'Nữ'])
      await expect(page.getByText(text, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Lịch sử bán trả hàng' }).click();
    const first = orders(page).first();
    // The three amounts belong together: 1,310,000 less the discount of 96,000 leaves 1,214,000.
    // The commission tag of 65,500 is 5% of the total before discount.
    await expect(first).toContainText('Tổng tiền: 1,310,000');
    await expect(first).toContainText('Chiết khấu: 96,000');
    await expect(first).toContainText('Thực thu: 1,214,000');
    await expect(first.getByTestId('commission-tag')).toHaveText('65,500');
    await expect(orders(page)).toHaveCount(10);
    // The list grows from 10 to 20 and then to 23, the last page holding three. Each size is
    // awaited by repeating scroll and check, with a short limit per try.
    for (const count of [20, 23]) {
      await expect(async () => {
        await scrollDown(page);
        await expect(orders(page)).toHaveCount(count, { timeout: 500 });
      }).toPass();
    }
    await orders(page).first().scrollIntoViewIfNeeded();
    await orders(page).first().click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // Earlier screens can keep their own back button in the page, so the last one is taken as that
    // of the screen on top. The first press leaves the order detail, the second the sales history.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();

    await page.getByRole('button', { name: 'Đơn đặt hàng' }).click();
    await expect(orders(page)).toHaveCount(4);
    // No tag and a tag reading 0 are different cases: the first two bookings have none, the third
    // shows 0 and the fourth 15,000.
    await expect(orders(page).nth(0).getByTestId('commission-tag')).toHaveCount(0);
    await expect(orders(page).nth(1).getByTestId('commission-tag')).toHaveCount(0);
    await expect(orders(page).nth(2).getByTestId('commission-tag')).toHaveText('0');
    await expect(orders(page).nth(3).getByTestId('commission-tag')).toHaveText('15,000');
    await expect(orders(page).nth(1)).toContainText('Chiết khấu: 0');
  });

  test('a member without orders, and a failed history', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await openMember(page, 'Phạm Quốc Bảo');
    await expect(page.getByText('Chưa cập nhật', { exact: true })).toBeVisible();
    await expect(page.getByText('Nam', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Lịch sử bán trả hàng' }).click();
    await expect(page.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();

    // Switched only after the empty history was left, so the same button now leads to a failing
    // request.
    await tenant.switchEndpoint(SALES, 'http500');
    await page.getByRole('button', { name: 'Lịch sử bán trả hàng' }).click();
    await expect(appNotice(page)).toContainText('Lỗi không mong muốn!');
    await answerNotice(page);
    // Once the error is answered, the history falls back to the same empty text as a member
    // without orders.
    await expect(page.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
  });
});
