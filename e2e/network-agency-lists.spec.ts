/*
 * These Playwright tests check an agency's customer list and order list: paging, filtering, late
 * replies and a refused session. A test signs in, opens a list by its route and compares the rows
 * on screen with the form posts gathered by recordForms. That recorder has to start before the
 * route opens, or page 1 would be missing from its array. The tenant fixture changes how one
 * endpoint answers, so each switch is placed right before the request it is meant to affect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { MEMBERS } from './support/members';
import { answerNotice, appNotice, loginWith, openRoute, signInAs, systemBack } from './support/steps';

const CUSTOMERS = '/client_upgrade/child';
const ORDERS = '/client_upgrade/child_orders';

const customers = (page: Page) => page.getByTestId('customer-row');
const orders = (page: Page) => page.getByTestId('agency-order-row');

async function scrollDown(page: Page): Promise<void> {
  // A wheel event acts on whatever lies under the pointer, so the pointer is moved over the list
  // first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

/** Scrolls until the list holds `count` rows. */
async function scrollTo(page: Page, rows: ReturnType<typeof customers>, count: number): Promise<void> {
  // Scroll and count are retried together, because one scroll may come before the list is ready to
  // load more. The inner 500 ms limit keeps a failed try short. The count is exact, so it must be
  // a size the list stops at, such as 20 and then 27, not one it passes through.
  await expect(async () => {
    await scrollDown(page);
    await expect(rows).toHaveCount(count, { timeout: 500 });
  }).toPass();
}

async function filterBy(page: Page, button: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('radio', { name: choice, exact: true }).click();
}

test.describe('the agency customers', () => {
  test('pages through all fourteen and filters by whether they ordered', async ({ page }) => {
    await signInAs(page, 'lan');
    const sent = recordForms(page, CUSTOMERS);
    await openRoute(page, 'ListCustomerScreen');
    await expect(page.getByText('Tổng số khách hàng: 14', { exact: true })).toBeVisible();
    // The heading gives the total of 14 while only the first page of ten rows is loaded.
    await expect(customers(page)).toHaveCount(10);
    const first = customers(page).first();
    await expect(first).toContainText('Bùi Thị Hồng Nhung');
    await expect(first).toContainText('0345000000');
    // The first customer has no order mark and the second has one, so the mark is shown to depend
    // on the row.
    await expect(first.getByLabel('Đã có đơn')).toHaveCount(0);
    await expect(customers(page).nth(1)).toContainText('Hoàng Minh Khoa');
    await expect(customers(page).nth(1).getByLabel('Đã có đơn')).toHaveCount(1);
    await expect(customers(page).nth(4)).toContainText('Chưa cập nhật');
    await scrollTo(page, customers(page), 14);

    await filterBy(page, 'Lọc Khách Hàng', 'Đã có đơn');
    // The 9 customers with orders and the 5 without add up to the 14. Both results fit in one page
    // of ten, so no scrolling is needed here.
    await expect(customers(page)).toHaveCount(9);
    // The last recorded form belongs to the filter just chosen. It must ask for page 1 again
    // although page 2 was already loaded.
    expect(sent.at(-1)).toMatchObject({ type: '1', page: '1' });
    await filterBy(page, 'Lọc Khách Hàng', 'Chưa có đơn');
    await expect(customers(page)).toHaveCount(5);
    expect(sent.at(-1)).toMatchObject({ type: '0', page: '1' });
  });

  test('shows no row before the reply of its own opening', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ListCustomerScreen');
    // The first visit fills the list, so there are earlier rows that could show up on the second
    // visit.
    await expect(customers(page)).toHaveCount(10);
    await systemBack(page);
    await tenant.switchEndpoint(CUSTOMERS, 'late', 1500);
    // The wait is set up before the screen opens and awaited only later. That leaves time to see
    // the empty list while the reply is still on its way.
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === CUSTOMERS);
    await openRoute(page, 'ListCustomerScreen');
    await expect(page.getByText('Tổng số khách hàng: 0', { exact: true })).toBeVisible();
    await expect(customers(page)).toHaveCount(0);
    await reply;
    await expect(customers(page)).toHaveCount(10);
  });
});

test.describe('the agency orders', () => {
  test('pages through 27 orders and filters them by state', async ({ page }) => {
    await signInAs(page, 'lan');
    const sent = recordForms(page, ORDERS);
    await openRoute(page, 'ListOrderCustomerScreen');
    await expect(page.getByText('Tổng số đơn hàng: 27', { exact: true })).toBeVisible();
    const first = orders(page).first();
    for (const text of [
      'Mã ĐH: 1024001',
      'Nhiệt kế hồng ngoại đo trán',
      '390,000đ',
      'Đang xử lý',
      '3 sản phẩm',
      'Thành tiền: 940,000đ',
    ])
      await expect(first).toContainText(text);
    await expect(orders(page)).toHaveCount(10);
    // Stopping at 20 before going on to 27 makes sure the second page is shown before the third is
    // asked for.
    await scrollTo(page, orders(page), 20);
    await scrollTo(page, orders(page), 27);
    // 27 orders at ten a page make three requests (10, 10 and 7 rows). Comparing the whole array
    // also catches a page asked twice or skipped.
    expect(sent.map((f) => f.page)).toEqual(['1', '2', '3']);

    await filterBy(page, 'Lọc Đơn Hàng', 'Đơn huỷ');
    await expect(orders(page)).toHaveCount(3);
    expect(sent.at(-1)).toMatchObject({ status: '-2', page: '1' });
    await filterBy(page, 'Lọc Đơn Hàng', 'Đã nhận giao');
    // No order has this state, so the empty text takes the place of rows, and the request still
    // starts at page 1.
    await expect(page.getByText('Danh sách đơn hàng trống', { exact: true })).toBeVisible();
    expect(sent.at(-1)).toMatchObject({ status: '1', page: '1' });
  });

  test('a late second page is asked once, however often the end is reached', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    const sent = recordForms(page, ORDERS);
    await openRoute(page, 'ListOrderCustomerScreen');
    await expect(orders(page)).toHaveCount(10);
    // The switch comes after the first ten rows are in, so only the second page is late.
    await tenant.switchEndpoint(ORDERS, 'late', 1500);
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === ORDERS);
    await scrollDown(page);
    // Once the second request is recorded, the next scroll reaches the end while that request is
    // still waiting for its reply.
    await expect.poll(() => sent.length).toBe(2);
    await scrollDown(page);
    await reply;
    await expect(orders(page)).toHaveCount(20);
    expect(sent.map((f) => f.page)).toEqual(['1', '2']);
  });

  test('a refused session is told once and signs out; the next member sees no alert', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await tenant.switchEndpoint(ORDERS, 'status401');
    await openRoute(page, 'ListOrderCustomerScreen');
    await expect(appNotice(page)).toBeVisible();
    await answerNotice(page);
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true })).toBeVisible();

    // The endpoint must answer normally again, or the new session would be refused as well.
    await tenant.reset();
    await loginWith(page, MEMBERS.lan.mobile, MEMBERS.lan.password);
    await openRoute(page, 'ListOrderCustomerScreen');
    await expect(orders(page)).toHaveCount(10);
    // Checked after the ten rows are in; a count of zero taken earlier could pass merely because
    // nothing had loaded.
    await expect(appNotice(page)).toHaveCount(0);
  });
});
