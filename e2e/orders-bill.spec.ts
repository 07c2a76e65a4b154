/*
 * Follows bills from the waiting list through their details to payment by password or fingerprint,
 * and checks the figures on the way. Rows are found by order number or by a test id built from
 * their label. Payment and detail requests can be switched to fail or to answer late, which has to
 * happen before the step that sends them. Within a test the bills are used up: once paid, a bill
 * leaves the lists, so later steps take the other one.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { confirmWithPassword, screenConfirm, sheetConfirm } from './support/passwordSheet';
import { appNotice, loginButton, openRoute, pressTwiceAtOnce, signInAs, storeItem } from './support/steps';

const PAY = '/client_order/confirm_pay_order';
const DETAIL = '/client_order/detail';

const billRow = (page: Page, id: string) => page.getByTestId('bill-row').filter({ hasText: `Mã ĐH: ${id}` });
/**
 * The visible label is part of the test id, so rewording a label in the app breaks the lookup as
 * well as the text check.
 */
const footerRow = (page: Page, label: string) => page.getByTestId(`bill-order-${label}`);
/**
 * Sale rows have their own prefix because the sale block and the footer can use the same labels.
 */
const saleRow = (page: Page, label: string) => page.getByTestId(`bill-sale-${label}`);

async function openBill(page: Page, id: string) {
  await openRoute(page, 'BillHomeScreen');
  await billRow(page, id).click();
  await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
}

test.describe('bills awaiting payment', () => {
  test('the list and the figures of a money bill and of a bill part-paid with points', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'BillHomeScreen');
    await expect(page.getByText('Xác nhận đơn hàng', { exact: true })).toBeVisible();
    const money = billRow(page, '1024004');
    // The amount may stand more than once in the row, and Playwright's strict mode would reject
    // several matches without first().
    await expect(money.getByText('680,000đ', { exact: true }).first()).toBeVisible();
    await expect(money.getByText('Thành tiền: 680,000đ', { exact: true })).toBeVisible();
    await expect(money.getByText('3 sản phẩm', { exact: true })).toBeVisible();
    // Only the dd/mm/yyyy shape is checked, so the test does not depend on the day the bill was
    // made.
    await expect(money.getByText(/^Ngày tạo: \d\d\/\d\d\/\d{4}$/)).toBeVisible();
    const points = billRow(page, '1024005');
    await expect(points.getByText('Thành tiền: 1,140,000đ', { exact: true })).toBeVisible();
    await expect(points.getByText('4 sản phẩm', { exact: true })).toBeVisible();

    await money.click();
    // The figures hang together: 680,000 less the profit of 77,000 gives 603,000. toHaveText
    // compares the whole row, so label and value are joined with nothing between them.
    for (const [label, value] of [
      ['Tổng tiền hàng', '680,000đ'],
      ['Lợi nhuận', '77,000đ'],
      ['Lợi nhuận đơn hàng', '77,000đ'],
      ['Tích điểm', '68 điểm'],
      ['Tổng thành tiền', '603,000đ'],
      ['Thanh toán bằng Ví VND', '680,000đ'],
      ['Thanh toán khi nhận hàng', '0đ'],
    ])
      await expect(footerRow(page, label)).toHaveText(`${label}${value}`);
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await billRow(page, '1024005').click();
    // Here goods and total are counted in points: 1,110,000 - 237,000 = 873,000. The two payments,
    // 228,000 points and 912,000đ, add up to the 1,140,000đ shown in the list.
    for (const [label, value] of [
      ['Tổng tiền hàng', '1,110,000 Điểm'],
      ['Lợi nhuận', '237,000đ'],
      ['Lợi nhuận đơn hàng', '237,000đ'],
      ['Tích điểm', '111 điểm'],
      ['Tổng thành tiền', '873,000 Điểm'],
      ['Thanh toán bằng Ví Điểm', '228,000 Điểm'],
      ['Thanh toán khi nhận hàng', '912,000đ'],
    ])
      await expect(footerRow(page, label)).toHaveText(`${label}${value}`);
  });

  test('a wrong password is told; the right one pays, both lists drop the bill, and the fingerprint pays the other', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    // The stored flag and the biometric stub are set before the first bill opens; the fingerprint
    // payment at the end of the test needs them.
    await storeItem(page, '@keyTouch', '1');
    await page.evaluate(() => (window as any).__e2e.setBiometric(true, true));
    await openBill(page, '1024004');
    await confirmWithPassword(page, 'sai-mat-khau');
    await expect(appNotice(page).getByText('Mật khẩu không chính xác.')).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    // A wrong password leaves the bill open, so the right one can be given without finding the row
    // again.
    await confirmWithPassword(page, 'matkhau123');
    await expect(appNotice(page).getByText('Thanh toán đơn hàng thành công!')).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(billRow(page, '1024004')).toHaveCount(0);
    await expect(billRow(page, '1024005')).toBeVisible();

    // The second list lives under the orders tab and has its own state, so the paid bill has to
    // vanish there separately.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('ĐƠN HÀNG', { exact: true }).click();
    await page.getByRole('tab', { name: 'Chờ thanh toán', exact: true }).click();
    // The fallback to an empty array keeps the poll running if the list has not been loaded yet.
    await expect
      .poll(async () =>
        ((await appState(page)).e_order_reducer.dataOrderWaiting ?? []).map((o: { id: string }) => o.id),
      )
      .toEqual(['1024005']);

    // The second bill is opened from the order list this time, so payment is covered from both
    // entrances.
    await page.getByTestId('order-row').filter({ hasText: 'Mã ĐH: 1024005' }).click();
    await screenConfirm(page).click();
    await page.getByText('Xác thực vân tay / Face ID', { exact: true }).click();
    await expect(appNotice(page).getByText('Thanh toán đơn hàng thành công!')).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    // No fallback here: the state must hold a real empty list, and null would fail.
    await expect.poll(async () => (await appState(page)).e_order_reducer.dataOrderWaiting).toEqual([]);
  });

  test('failures of the payment: no reply, a slow reply clicked twice, an expired session', async ({
    page,
    tenant,
    requestedUrls,
  }) => {
    await signInAs(page, 'lan');
    await openBill(page, '1024004');
    // A 204 carries no body, so the app has no result to read and shows its general error.
    await tenant.switchEndpoint(PAY, 'http204');
    await confirmWithPassword(page, 'matkhau123');
    await expect(appNotice(page).getByText('Xảy ra lỗi, vui lòng thử lại!')).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();

    // Replaces the 204 with a normal reply held back for 2,000 ms, long enough for a second press
    // to land while the first is pending.
    await tenant.switchEndpoint(PAY, 'late', 2000);
    // The failed attempt above already called this path, so the check below uses the difference
    // and not the total.
    const before = requestedUrls.filter((u) => u.includes(PAY)).length;
    // The sheet is opened and filled step by step here because its last press has to be doubled.
    await screenConfirm(page).click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    // The second press of the pair lands while the payment is out: nothing more is sent.
    await pressTwiceAtOnce(page, sheetConfirm(page));
    await expect(appNotice(page).getByText('Thanh toán đơn hàng thành công!')).toBeVisible({
      timeout: 10000,
    });
    expect(requestedUrls.filter((u) => u.includes(PAY)).length - before).toBe(1);
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();

    await billRow(page, '1024005').click();
    // The first bill is paid by now, so the expired session is tried on the other one.
    await tenant.switchEndpoint(PAY, 'status401');
    await confirmWithPassword(page, 'matkhau123');
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(loginButton(page)).toBeVisible();
  });

  test('opened from a push message, the bill waits for its order with only its header and button', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    // The delay must be in place before the route opens, or the details could arrive before the
    // empty state is checked.
    await tenant.switchEndpoint(DETAIL, 'late', 2000);
    await openRoute(page, 'OderDetailBillScreen', {
      orderId: '1024004',
      createdAt: '',
      fromNotification: true,
    });
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    await expect(screenConfirm(page)).toBeVisible();
    // This has to hold while the reply is still held back; the next line then waits up to 10
    // seconds for the same label to arrive with its amount.
    await expect(page.getByText('Tổng tiền hàng')).toHaveCount(0);
    await expect(footerRow(page, 'Tổng tiền hàng')).toHaveText('Tổng tiền hàng680,000đ', { timeout: 10000 });
  });

  test("a seller's bill shows the sale block", async ({ page }) => {
    await signInAs(page, 'nam');
    await openBill(page, '1001003');
    await expect(page.getByText('Thông Tin Xuất Bán', { exact: true })).toBeVisible();
    // The sale block shows 600,000đ in all three rows, while the footer's amount to pay is
    // 630,000đ, so mixing up the two blocks would be noticed.
    for (const label of ['Tổng tiền hàng', 'Tổng thành tiền', 'Thanh toán khi nhận hàng'])
      await expect(saleRow(page, label)).toHaveText(`${label}600,000đ`);
    await expect(footerRow(page, 'Số tiền thanh toán')).toHaveText('Số tiền thanh toán630,000đ');
  });

  test('a member without bills sees the empty card', async ({ page }) => {
    await signInAs(page, 'minh');
    await openRoute(page, 'BillHomeScreen');
    await expect(page.getByText('Không có đơn hàng', { exact: true })).toBeVisible();
  });
});
