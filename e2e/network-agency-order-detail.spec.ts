/*
 * These tests check the amounts in the summary of a customer order. openOrder goes through the
 * order list to the detail, and expectAmounts then finds each line by its label through
 * summaryRow. The first test walks through three orders in one session by going back to the list,
 * while the second opens one of them under another tenant setup.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

/**
 * hasText matches part of a row's text, so a label has to be distinctive enough to select a single
 * row.
 */
const summaryRow = (page: Page, label: string) =>
  page.getByTestId('customer-order-summary-row').filter({ hasText: label });

async function openOrder(page: Page, code: string): Promise<void> {
  await openRoute(page, 'ListOrderCustomerScreen');
  await page.getByRole('button', { name: `Mã ĐH: ${code}`, exact: true }).click();
  await expect(page.getByText(`Mã Đơn Hàng: ${code}`, { exact: true })).toBeVisible();
}

async function expectAmounts(page: Page, amounts: Record<string, string>): Promise<void> {
  // The label is also passed as the message of the expectation, so a failure names the summary
  // line concerned.
  for (const [label, amount] of Object.entries(amounts))
    await expect(summaryRow(page, label), label).toContainText(amount);
}

test.describe('a customer order', () => {
  test('paid on delivery, with a voucher, a reward moved to the wallet and the commission', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openOrder(page, '1024001');
    await expectAmounts(page, {
      'Tổng tiền hàng': '940,000đ',
      'Phí giao hàng': '30,000đ',
      'Giảm tiền(voucher)': '47,000đ',
      'Thanh toán khi nhận hàng': '970,000đ',
      'Chuyển thưởng vào ví tiền': '97,000đ',
      'Hoa Hồng': '97,000đ',
    });
    // Going back leaves the list open, so the next order is pressed there directly instead of
    // through openOrder, which would open the route again.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();

    await page.getByRole('button', { name: 'Mã ĐH: 1024004', exact: true }).click();
    await expectAmounts(page, {
      'Thanh toán bằng Ví VND': '680,000đ',
      'Thanh toán khi nhận hàng': '0đ',
      'Giảm tiền(voucher)': '0đ',
    });
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();

    await page.getByRole('button', { name: 'Mã ĐH: 1024003', exact: true }).click();
    await expect(page.getByText('Mã Đơn Hàng: 1024003', { exact: true })).toBeVisible();
    await expect(summaryRow(page, 'Hoa Hồng')).toBeVisible();
    // A missing voucher line differs from a zero one: order 1024004 shows 0đ, while this order has
    // no such row. The commission row is awaited first, so the absence is not read from a summary
    // that has yet to appear.
    await expect(summaryRow(page, 'Giảm tiền(voucher)')).toHaveCount(0);
  });

  test('a tenant without the wallet features shows no reward moved to the wallet', async ({ page }) => {
    await signInAs(page, 'lan', 'morv_lite');
    await openOrder(page, '1024001');
    await expect(summaryRow(page, 'Hoa Hồng')).toContainText('97,000đ');
    // The commission row above proves that the summary is drawn, which gives this count of zero
    // its meaning.
    await expect(summaryRow(page, 'Chuyển thưởng vào ví tiền')).toHaveCount(0);
  });
});
