/*
 * Follows the points cart between product page, cart screen, browser storage and checkout. The
 * first test fills it by clicks; the other two write it with storePointsCart and reload the app,
 * so that the cart has to come back from storage. Badge, count and total are checked along the
 * way, and the balance of 1,250 points decides whether the final order is refused or goes through.
 */
import { expect, test } from './support/fixtures';
import { storedJson } from './support/cart';
import { checkoutFields, checkoutRequests } from './support/checkout';
import { GIFTS, openPointsTab, pointsBadge, pointsCartLines, storePointsCart } from './support/points';
import { appNotice, expectHomeTabs, openRoute, reloadApp, signInAs } from './support/steps';

test.describe('points store: product page and points cart', () => {
  test('"Thêm vào giỏ" twice, then "Mua Ngay" on another gift, lands in the points cart', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openPointsTab(page);
    await page.getByText('BÌNH GIỮ NHIỆT MORV 500ML', { exact: true }).click();
    await expect(page.getByText('350 Điểm', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Mô tả sản phẩm', { exact: true })).toBeVisible();

    const add = page.getByText('Thêm vào giỏ', { exact: true }).last();
    await add.click();
    await expect(page.getByText('Đã thêm vào giỏ', { exact: true })).toBeVisible();
    await add.click();
    await expect(pointsBadge(page)).toContainText('2');
    await expect.poll(() => pointsCartLines(page)).toEqual([[GIFTS.bottle, 2]]);

    await page.getByLabel('Quay lại').last().click();
    await page.getByText('TÚI VẢI CANVAS MORV', { exact: true }).click();
    await page.getByText('Mua Ngay', { exact: true }).last().click();
    await expect(page.getByText('Giỏ hàng đổi điểm (3)', { exact: true })).toBeVisible();
    // Two bottles at 350 and one bag at 180: 2 × 350 + 180 = 880.
    await expect(page.getByText('880 điểm', { exact: true })).toBeVisible();
    await expect(page.getByTestId('points-cart-row-122')).toContainText('Bình giữ nhiệt Morv 500ml');
    await expect(page.getByTestId('points-cart-row-123')).toContainText('Túi vải canvas Morv');
    // Storage is read as well as the screen, since a reload rebuilds the cart from it. The bottle
    // added twice is one line with amount 2, not two lines.
    expect(
      ((await storedJson(page, '@cartDataVoucher')) as { amount: number }[]).map((l) => l.amount),
    ).toEqual([2, 1]);

    // The steppers change the count and the total at once.
    await page.getByLabel('Thêm một').last().click();
    await expect(page.getByText('Giỏ hàng đổi điểm (4)', { exact: true })).toBeVisible();
    // The last stepper belongs to the bag, so the total grows by 180, from 880 to 1,060.
    await expect(page.getByText('1,060 điểm', { exact: true })).toBeVisible();
  });

  test('a stored cart comes back on the tab; a gift added on its page before the tab joins it', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    await storePointsCart(page, baseURL!, [
      [GIFTS.bottle, 1],
      [GIFTS.notebook, 3],
    ]);
    // The reload makes the app start again and read the cart just written to storage.
    await reloadApp(page);
    await expectHomeTabs(page);

    // Before the points tab has shown: a gift opened by its id, as from a line of a points order.
    await openRoute(page, 'ProductVoucherDetailScreen', { productId: GIFTS.bottle });
    await page.getByText('Thêm vào giỏ', { exact: true }).last().click();
    // One bottle and three notebooks are stored, and the click adds a bottle: 1 + 3 + 1 = 5. A
    // badge of 1 would mean that the stored lines were lost because the points tab had not shown
    // yet.
    await expect(pointsBadge(page)).toContainText('5');
    await pointsBadge(page).click();
    await expect(page.getByText('Giỏ hàng đổi điểm (5)', { exact: true })).toBeVisible();
    await expect(page.getByText('1,600 điểm', { exact: true })).toBeVisible();

    // The same label stands on the cart and on the checkout: this press opens the checkout, the
    // next one tries to order.
    await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
    const summary = page.getByTestId('points-summary');
    await expect(summary.getByText('1,600', { exact: true })).toBeVisible();
    await expect(summary.getByText('1,250', { exact: true })).toBeVisible();
    await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    // 1,600 points are due against a balance of 1,250, so the order is refused.
    await expect(appNotice(page).getByText('Số dư Ví Điểm không đủ.', { exact: true })).toBeVisible();
  });

  test('the tab shows the stored cart count as soon as it is read', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await storePointsCart(page, baseURL!, [
      [GIFTS.bottle, 1],
      [GIFTS.notebook, 3],
    ]);
    await reloadApp(page);
    await expectHomeTabs(page);
    await openPointsTab(page);
    await expect(pointsBadge(page, 'Giỏ hàng đổi điểm')).toContainText('4');
    await pointsBadge(page, 'Giỏ hàng đổi điểm').click();
    // 350 + 3 × 300 = 1,250, equal to the member's balance, which tests the edge where an order is
    // still accepted.
    await expect(page.getByText('1,250 điểm', { exact: true })).toBeVisible();

    // The whole balance pays it exactly.
    const sent = checkoutRequests(page);
    await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
    await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    expect(checkoutFields(sent[0], ['payment_cashback'])).toEqual({ payment_cashback: '1250' });
  });
});
