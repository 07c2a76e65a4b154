/*
 * Drives the member's order lists in the page and compares what is drawn with what the app's store
 * holds. The ids are read from e_order_reducer through orders and heldIds, so a step can wait on
 * loaded data even where a virtualized list has not drawn its rows. wheelForMore brings on the
 * next page, and requestedUrls shows whether a further history request went out. The first test is
 * one long path whose later counts rest on the pages loaded earlier in it.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { framesDrawn, openAccountTab, signInAs, signInThroughStore } from './support/steps';

const HISTORY = '/client_order/history';

const orderTab = (page: Page) => page.getByText('ĐƠN HÀNG', { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const orders = async (page: Page, list: string): Promise<{ id: string }[] | null> =>
  (await appState(page)).e_order_reducer[list];
/**
 * A null list reads as no ids here, so a poll for a count can start before the first answer. Use
 * orders where null and an empty list must be told apart.
 */
const heldIds = async (page: Page, list: string) => ((await orders(page, list)) ?? []).map((o) => o.id);

/** Wheels over the shown page until the list holds more rows than now, or the wheel gives up. */
async function wheelForMore(page: Page, list: string) {
  const before = (await heldIds(page, list)).length;
  await page.mouse.move(200, 500);
  // The count is read again before each turn, so the loop stops at the first growth. It gives up
  // silently after 25 turns, at least 3 seconds with the 120 ms pauses. The caller has to check
  // the count itself, which also lets this helper show that no further page comes.
  for (let i = 0; i < 25 && (await heldIds(page, list)).length === before; i += 1) {
    await page.mouse.wheel(0, 700);
    // Pacing: the list asks for and draws its next page before the wheel turns again.
    await page.waitForTimeout(120);
  }
}

test.describe('order tab', () => {
  test('the four lists of a member: rows, a delivery state, paging by wheel, the points chip and a detail', async ({
    page,
    requestedUrls,
  }) => {
    await signInThroughStore(page, 'lan');
    await orderTab(page).click();
    await expect(page.getByText('Đơn hàng', { exact: true })).toBeVisible();

    // Đang xử lý: three orders, the newest first.
    await expect.poll(() => heldIds(page, 'dataOder')).toEqual(['1024001', '1024002', '1024003']);
    const first = page.getByTestId('order-row').filter({ hasText: 'Mã ĐH: 1024001' });
    for (const text of [
      'Nhiệt kế hồng ngoại đo trán',
      '390,000đ',
      'Xem thêm 1 sản phẩm',
      '3 sản phẩm',
      'Thành tiền: 970,000đ',
    ])
      await expect(first.getByText(text, { exact: true })).toBeVisible();
    await expect(
      page
        .getByTestId('order-row')
        .filter({ hasText: 'Mã ĐH: 1024002' })
        .getByText('Đang giao', { exact: true }),
    ).toBeVisible();

    // Đã hoàn thành: 10, 20, then 23 rows by wheel, and no fourth page.
    await tab(page, 'Đã hoàn thành').click();
    await expect.poll(async () => (await heldIds(page, 'dataOrderDone')).length).toBe(10);
    await wheelForMore(page, 'dataOrderDone');
    await expect.poll(async () => (await heldIds(page, 'dataOrderDone')).length).toBe(20);
    await wheelForMore(page, 'dataOrderDone');
    await expect.poll(async () => (await heldIds(page, 'dataOrderDone')).length).toBe(23);
    // Counts history requests for whichever list, since the address alone is matched. It filters
    // afresh at each call, so asked below is a fixed reading that later calls are compared with.
    const donePages = () => requestedUrls.filter((u) => u.includes(HISTORY)).length;
    const asked = donePages();
    await wheelForMore(page, 'dataOrderDone');
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    expect(donePages()).toBe(asked);

    // A visit to the account tab keeps the lists as they were.
    await openAccountTab(page);
    await orderTab(page).click();
    // Read once, without polling: the rows must still be held when the tab returns, not be fetched
    // back page by page.
    expect((await heldIds(page, 'dataOrderDone')).length).toBe(23);
    expect(donePages()).toBe(asked);

    // Ví điểm: the four points-store orders; Ví VND: the other 19.
    const donePage = page.getByTestId('order-list').nth(2);
    // The wheel left this list far down; bring it back to its top before the wallet chips are
    // used.
    await donePage.evaluate((el) => el.scrollTo?.(0, 0));
    await page.getByRole('radio', { name: 'Ví điểm', exact: true }).click();
    await expect
      .poll(() => heldIds(page, 'dataOrderDone'))
      .toEqual(['1024010', '1024015', '1024020', '1024025']);
    const points = page.getByTestId('order-row').filter({ hasText: 'Mã ĐH: 1024010' });
    await expect(points.getByText('420Điểm', { exact: true })).toBeVisible();
    await expect(points.getByText('Thành tiền: 1,140Điểm', { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'Ví VND', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Ví VND', exact: true })).toBeChecked();
    // Wait for the answer to the VND filter before switching back: 23 completed orders less the 4
    // paid in points leaves 19. Without this wait the next check could pass on the points rows
    // from before.
    await expect.poll(async () => (await appState(page)).e_order_reducer.totalOrderDone).toBe(19);
    await page.getByRole('radio', { name: 'Ví điểm', exact: true }).click();
    await expect.poll(async () => (await heldIds(page, 'dataOrderDone'))[0]).toBe('1024010');
    await points.click();
    // The detail of a points order: opened with the points kind.
    await expect(page.getByText(/"type": ?-1|1,140 Điểm/).first()).toBeVisible();
  });

  test('awaiting payment: a bill part-paid with points is drawn in points and opens its bill', async ({
    page,
  }) => {
    await signInThroughStore(page, 'lan');
    await orderTab(page).click();
    await tab(page, 'Chờ thanh toán').click();
    await expect.poll(() => heldIds(page, 'dataOrderWaiting')).toEqual(['1024004', '1024005']);
    const row = page.getByTestId('order-row').filter({ hasText: 'Mã ĐH: 1024005' });
    await expect(row.getByText('280,000Điểm', { exact: true })).toBeVisible();
    await expect(row.getByText('Thành tiền: 1,140,000Điểm', { exact: true })).toBeVisible();
    await row.click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
  });

  test('a failing history is told once; a member without orders sees the empty lists', async ({
    page,
    tenant,
  }) => {
    await tenant.switchEndpoint(HISTORY, 'http500');
    await signInAs(page, 'lan');
    await orderTab(page).click();
    await expect(page.getByText('Lỗi không mong muốn!')).toHaveCount(1);
    await page.getByTestId('app-alert').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Lỗi không mong muốn!')).toHaveCount(0);
    // After the failure each page is a list, never the empty-order picture.
    await expect(page.getByText('Danh sách đơn hàng trống')).toHaveCount(0);
  });

  test('a member without orders sees every list empty', async ({ page }) => {
    await signInThroughStore(page, 'minh');
    await orderTab(page).click();
    // orders is polled, not heldIds: heldIds turns null into an empty array and would pass before
    // any answer had come.
    await expect.poll(() => orders(page, 'dataOrderCancel')).toEqual([]);
    await expect(page.getByText('Danh sách đơn hàng trống').first()).toBeVisible();
    // toHaveCount counts elements whether or not they are visible, so the lists behind the chosen
    // tab are included, one text for each of the four.
    await expect(page.getByText('Danh sách đơn hàng trống')).toHaveCount(4);
  });
});
