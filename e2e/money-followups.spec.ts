/*
 * Follows orders and transfers through awkward moments: a late reply, a step back after ordering,
 * a failed answer, a return to the home tabs. The order tests record outgoing checkout requests
 * and compare their number after the risky step, so a second order shows up even when the screen
 * looks right. Delays and failures are switched on per endpoint just before the step they should
 * affect. The last test counts mounted copies of screens instead.
 */
import type { Page } from '@playwright/test';

import { DEMO_PRODUCTS, fillCart } from './support/cart';
import { checkoutRequests, openCheckout, PROMOTION_CART } from './support/checkout';
import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { confirmWithPassword } from './support/passwordSheet';
import { openPointsTab } from './support/points';
import { appNotice, openCopies, openRoute, signInAs, systemBack } from './support/steps';

// The ways an order could be placed twice or empty, a failure told with no words, and a copy of the
// bottom tabs stacked over the points cart.
const ORDER_DETAIL = 'Chi tiết đơn hàng';
/**
 * The text expected when the answer carries no message the app can show, as with the HTML page in
 * the transfer test.
 */
const FALLBACK = 'Lỗi kết nối máy chủ, vui lòng thử lại sau.';

/**
 * Returns the array at once and the listener keeps filling it, so a test can read its length again
 * later. Requests sent before the call are not in it.
 */
function orders(page: Page): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // Comparing the whole pathname ignores host and query, and leaves out other paths under
    // /client_order, such as the promotion code update.
    if (new URL(request.url()).pathname === '/client_order/checkout') sent.push(request.postData());
  });
  return sent;
}

test.describe('after an order is placed', () => {
  test('a code reply arriving after "Bỏ Qua" asks nothing over the placed order', async ({
    page,
    baseURL,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    const sent = orders(page);
    const codeReplies = recordForms(page, '/client_order/promotion_code_update');
    await openRoute(page, 'PromotionScreen', { dataCart: PROMOTION_CART });
    // Holds the code reply back by 1500 ms, long enough for "Bỏ Qua" to place the order while the
    // reply is still on its way.
    await tenant.switchEndpoint('/client_order/promotion_code_update', 'late', 1500);
    await page.getByPlaceholder('Nhập mã kích hoạt ưu đãi').fill('LHNAM01');
    await page.getByRole('button', { name: 'Áp dụng', exact: true }).click();
    await page.getByText('Bỏ Qua', { exact: true }).click();
    await expect(page.getByText(ORDER_DETAIL, { exact: true })).toBeVisible();
    // waitForResponse sees only responses that arrive after it is called, so the order detail has
    // to be on screen before the delayed reply comes in.
    const late = page.waitForResponse((r) => r.url().includes('/client_order/promotion_code_update'));
    await late;
    expect(codeReplies).toHaveLength(1);
    // The reply has settled: a dialog it opened would be drawn by now.
    await expect(appNotice(page)).toHaveCount(0);
    await expect(page.getByText(ORDER_DETAIL, { exact: true })).toBeVisible();
    // The single request is the one sent by "Bỏ Qua"; the late code reply must not add another.
    expect(sent).toHaveLength(1);
  });

  test('back from the order to the step leads on to the shop, sending nothing', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    const sent = orders(page);
    await openRoute(page, 'PromotionScreen', { dataCart: PROMOTION_CART });
    await page.getByText('Bỏ Qua', { exact: true }).click();
    await expect(page.getByText(ORDER_DETAIL, { exact: true })).toBeVisible();
    await systemBack(page);
    await expect(page.getByText('KHO HÀNG', { exact: true })).toBeVisible();
    // Polled because the step may stay mounted for a moment after the shop is already visible.
    await expect.poll(() => openCopies(page, 'PromotionScreen')).toBe(0);
    // Still the one order from before going back: passing through the step again must not send a
    // second.
    expect(sent).toHaveLength(1);
  });

  test('back to the emptied checkout, "ĐẶT NGAY" sends nothing and says why', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    // Recording starts before the checkout opens, so the count covers the whole visit.
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    await expect(page.getByText(ORDER_DETAIL, { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
    await systemBack(page);
    await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
    await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    // Waiting for the notice shows that the second press was handled; only then does an unchanged
    // count mean that nothing was sent.
    await expect(
      appNotice(page).getByText('Không có sản phẩm nào trong giỏ hàng.', { exact: true }),
    ).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});

test('a transfer answered by a gateway page tells the fallback text', async ({ page, tenant }) => {
  await signInAs(page, 'lan');
  await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
  await page.getByText('Người thụ hưởng', { exact: true }).click();
  await page.getByPlaceholder('Tìm kiếm thành viên...').fill('0912345678');
  await page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' }).click();
  await page.getByLabel('Số Ví VND', { exact: true }).fill('100000');
  // Switched only now, so that the member search above still gets its normal answer and the
  // transfer alone meets the gateway page.
  await tenant.switchEndpoint('/client_wallet/transfers', 'http502html');
  await confirmWithPassword(page, 'matkhau123');
  await expect(appNotice(page).getByText('Thông báo', { exact: true })).toBeVisible();
  await expect(appNotice(page).getByText(FALLBACK, { exact: true })).toBeVisible();
});

test('"Mua sắm ngay" on an empty points cart, then KHO HÀNG, leaves one home screen', async ({ page }) => {
  await signInAs(page, 'lan');
  await openPointsTab(page);
  // Opened over the points tab, so the home screen with its tabs already exists underneath when
  // the button leads back to it.
  await openRoute(page, 'CartVoucherScreen');
  await page.getByText('Mua sắm ngay', { exact: true }).click();
  await page.getByText('KHO HÀNG', { exact: true }).click();
  // Polled until the navigation settles; the two counts below are then read once. A second copy of
  // the tabs would give 2 here.
  await expect.poll(() => openCopies(page, 'BottomTabHome')).toBe(1);
  expect(await openCopies(page, 'HomeTab')).toBe(1);
  expect(await openCopies(page, 'CartVoucherScreen')).toBe(0);
});
