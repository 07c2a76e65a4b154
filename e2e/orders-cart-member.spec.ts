/*
 * Checks a member's cart on screen, in browser storage and in the app state. The cart is filled
 * before its screen opens; each edit then has to reach the title, the summary and the stored
 * lines. The main test is one chain: every step starts from the quantities the previous one left,
 * so moving a step changes the numbers expected after it.
 */
import { DEMO_PRODUCTS, fillCart, storedJson } from './support/cart';
import { appState, expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

/**
 * The count is the sum of the quantities, not the number of lines, and it is text because it can
 * be a fraction such as 2.5.
 */
const cartTitle = (page: import('@playwright/test').Page, count: string) =>
  page.getByText(`Giỏ hàng (${count})`, { exact: true });

test.describe("a member's cart", () => {
  test('an empty cart offers shopping only', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'CartScreen');
    await expect(cartTitle(page, '0')).toBeVisible();
    await expect(page.getByText('Không có sản phẩm nào trong giỏ hàng.', { exact: true })).toBeVisible();
    await expect(page.getByText('ĐẶT NGAY', { exact: true })).toHaveCount(0);
    await expect(page.getByText('MUA TIẾP', { exact: true })).toHaveCount(0);
    await page.getByText('Mua sắm ngay', { exact: true }).click();
    // The cart is closed, not left under the tabs.
    await expect(cartTitle(page, '0')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'KHO HÀNG' })).toBeVisible();
  });

  test('figures, steppers, a typed fraction, an emptied field and the cross', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await fillCart(page, baseURL!, [
      [DEMO_PRODUCTS.vitaminC, 2],
      [DEMO_PRODUCTS.collagen, 1],
    ]);
    await openRoute(page, 'CartScreen');
    await expect(cartTitle(page, '3')).toBeVisible();
    // the home tab's product tiles below the cart show points too: read the cart's own rows
    const vitamin = page.getByTestId('cart-row-100');
    const collagen = page.getByTestId('cart-row-101');
    await expect(vitamin.getByText('Giá nhập: 288,000đ', { exact: true })).toBeVisible();
    await expect(collagen.getByText('Giá nhập: 756,500đ', { exact: true })).toBeVisible();
    await expect(vitamin.getByText('Tích điểm: 5,000', { exact: true })).toBeVisible();
    await expect(collagen.getByText('Tích điểm: 44,500', { exact: true })).toBeVisible();
    // Two of the first product and one of the second: cost is 2 x 288,000 + 756,500 = 1,332,500,
    // which leaves 197,500 of the 1,530,000. Points are 2 x 5,000 + 44,500 = 54,500.
    const summary = page.getByTestId('cart-summary');
    await expect(summary.getByText('1,530,000đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('197,500đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('54,500 điểm', { exact: true })).toBeVisible();

    const field = vitamin.getByLabel('Số lượng', { exact: true });
    // no numeric keyboard in the browser: letters are dropped
    await field.fill('');
    // Typed key by key so that the field filters each character: the letter goes and the comma
    // becomes a decimal point.
    await field.pressSequentially('1a,');
    await expect(field).toHaveValue('1.');
    await field.pressSequentially('5');
    await expect(field).toHaveValue('1.5');
    // The title still says 3: a typed quantity does not count until the field loses focus, which
    // the press on the summary brings about.
    await expect(cartTitle(page, '3')).toBeVisible();
    await summary.click();
    await expect(cartTitle(page, '2.5')).toBeVisible();
    // Half a unit less takes off 160,000 of the price, 16,000 of the profit and 2,500 points.
    await expect(summary.getByText('1,370,000đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('181,500đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('52,000 điểm', { exact: true })).toBeVisible();

    // One is the floor for the stepper: "-" at 1 neither lowers the quantity nor removes the line.
    await collagen.getByLabel('Giảm số lượng').click();
    await expect(collagen.getByLabel('Số lượng', { exact: true })).toHaveValue('1');
    await collagen.getByLabel('Tăng số lượng').click();
    await expect(collagen.getByLabel('Số lượng', { exact: true })).toHaveValue('2');
    await expect(cartTitle(page, '3.5')).toBeVisible();

    // An emptied field falls back to 1 when it is left, so the title becomes 1 + 2 = 3.
    await field.fill('');
    await summary.click();
    await expect(field).toHaveValue('1');
    await expect(cartTitle(page, '3')).toBeVisible();
    // Only the named keys are compared, but the amounts must be stored as numbers, not as the text
    // typed in the field.
    expect(await storedJson(page, '@cartData')).toEqual([
      expect.objectContaining({ product_id: '100', amount: 1, priceEdit: -1, decrementEdit: 0 }),
      expect.objectContaining({ product_id: '101', amount: 2 }),
    ]);

    // The cross drops the whole line although its quantity is 2, leaving the single unit of the
    // other product.
    await collagen.getByLabel('Xóa khỏi giỏ hàng').click();
    await expect(collagen).toHaveCount(0);
    await expect(cartTitle(page, '1')).toBeVisible();
    expect(
      (await appState(page)).e_cart_reducer.cart.map((l: { product_id: string }) => l.product_id),
    ).toEqual(['100']);
  });

  test('the points note and the way on to the checkout', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 2]]);
    await openRoute(page, 'CartScreen');
    await page.getByLabel('Lưu ý tích điểm').click();
    const note = page.getByTestId('cod-note');
    await expect(
      note.getByText('Lưu ý: Khi bạn thanh toán bằng COD bạn chỉ nhận được 90% tổng tích điểm.', {
        exact: true,
      }),
    ).toBeVisible();
    await note.getByText('OK', { exact: true }).click();
    await expect(note).toBeHidden();
    // The delivery heading shows that the checkout has opened.
    await page.getByText('ĐẶT NGAY', { exact: true }).click();
    await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
  });
});
