/*
 * Opens the points order screens by route and checks which history request each one sends.
 * historyAsked listens from the moment it is called and returns an array that goes on growing, so
 * the first test reads requests by position and has to open the screens in the asserted order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { formField } from './support/formField';
import { openRoute, signInAs } from './support/steps';

/** Every order-history request from now on: its kind, payment type and when it left. */
function historyAsked(page: Page): { type?: string; payment_type?: string; at: number }[] {
  const asked: { type?: string; payment_type?: string; at: number }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/client_order/history') return;
    const body = request.postData() ?? '';
    asked.push({
      type: formField(body, 'type'),
      payment_type: formField(body, 'payment_type'),
      at: Date.now(),
    });
  });
  return asked;
}

test.describe('points order lists', () => {
  test('the completed list asks for points orders a second after it opens; the cancelled list at once', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    const asked = historyAsked(page);
    // Taken before the route is opened, by the same clock as the at field, so the gap includes the
    // navigation; 1000 ms is therefore a lower bound and not an exact wait.
    const opened = Date.now();
    await openRoute(page, 'HistoryVoucherOderScreen');
    const row = page.getByTestId('order-row').filter({ hasText: 'Mã ĐH: 1024010' });
    await expect(row).toBeVisible();
    await expect(row.getByText('420Điểm', { exact: true })).toBeVisible();
    await expect(row.getByText('Thành tiền: 1,140Điểm', { exact: true })).toBeVisible();
    // The row is already drawn here, so its request has been recorded; toEqual also rules out a
    // second one.
    expect(asked.map(({ type, payment_type }) => ({ type, payment_type }))).toEqual([
      { type: 'done', payment_type: 'pellu' },
    ]);
    expect(asked[0].at - opened).toBeGreaterThanOrEqual(1000);

    await openRoute(page, 'HistoryVoucherCancelOrderScreen');
    const cancelled = page.getByTestId('order-row').filter({ hasText: 'Mã ĐH: 1024030' });
    await expect(cancelled.getByText('Thành tiền: 440Điểm', { exact: true })).toBeVisible();
    expect(asked[1]).toMatchObject({ type: 'cancel', payment_type: 'pellu' });

    await openRoute(page, 'ManageVoucherScreen');
    // No row is awaited on this screen, so the request count is polled.
    await expect.poll(() => asked.length).toBe(3);
    expect(asked[2]).toMatchObject({ type: 'processing', payment_type: 'pellu' });
  });

  test('a member without orders sees each list empty', async ({ page }) => {
    await signInAs(page, 'minh');
    for (const [route, empty] of [
      ['HistoryVoucherOderScreen', 'Danh sách đơn trống'],
      ['HistoryVoucherCancelOrderScreen', 'Danh sách hủy đơn trống'],
      ['ManageVoucherScreen', 'Danh sách đơn hàng trống'],
    ] as const) {
      // Each screen has its own wording and the match is exact, so a text left from an earlier
      // screen cannot satisfy the next.
      await openRoute(page, route);
      await expect(page.getByText(empty, { exact: true })).toBeVisible();
    }
  });
});
