/*
 * Covers what a seller can change in a cart: the sale price of a line, a discount on that line and
 * a discount on the whole order. The first test carries one product through a percentage discount,
 * a larger quantity, removal and an amount discount that is refused. The second stays inside the
 * line editor and checks its running total. Expected sums depend on the quantity left by the step
 * before.
 */
import { DEMO_PRODUCTS, fillCart, storedJson } from './support/cart';
import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

test.describe("a seller's cart", () => {
  test('a sale price, both discount units, the card and the refusal', async ({ page, baseURL }) => {
    await signInAs(page, 'nam');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.mask, 1]]);
    await openRoute(page, 'CartScreen');

    await page.getByTestId('cart-row-119').getByText('Sửa', { exact: true }).click();
    const editor = page.getByTestId('edit-cart-item');
    await expect(editor.getByText('Giá bán tối thiểu 45,000đ', { exact: true })).toBeVisible();
    await editor.getByLabel('Giá bán').fill('123456');
    await expect(editor.getByLabel('Giá bán')).toHaveValue('123,456');
    await editor.getByText('Áp dụng', { exact: true }).click();
    await expect(editor).toBeHidden();

    await page.getByText('GIẢM GIÁ TỔNG ĐƠN', { exact: true }).click();
    const dialog = page.getByTestId('order-discount');
    // With no unit chosen, the number is taken as a percentage: 10% of 123,456 is 12,345.6, shown
    // without its fraction.
    await dialog.getByPlaceholder('Nhập giảm giá').fill('10');
    await dialog.getByText('Áp dụng', { exact: true }).click();
    const card = page.getByTestId('discount-card');
    await expect(card.getByText('12,345đ 10%', { exact: true })).toBeVisible();
    const summary = page.getByTestId('cart-summary');
    await expect(summary.getByText('45,000đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('123,456đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('-12,345đ', { exact: true })).toBeVisible();
    // The profit is 123,456 - 45,000 - 12,345.6 = 66,110.4, again cut to whole đồng.
    await expect(summary.getByText('66,110đ', { exact: true })).toBeVisible();
    await expect(summary.getByText('3,000', { exact: true })).toBeVisible();
    // Compared as raw text, so key order and types count too: the price is stored as a string that
    // keeps the fraction the card hides.
    expect(await page.evaluate(() => window.localStorage.getItem('@keyDataDiscount'))).toBe(
      '{"unique_id":0,"product_id":0,"product_name":"Giảm giá 10%","amount":-1,"price":"12345.6","decrement":0}',
    );

    // The discount stays a fixed amount when the quantity grows; only its percentage is worked out
    // again: 12,345.6 of 246,912 is 5%. The profit becomes 246,912 - 90,000 - 12,345.6 =
    // 144,566.4.
    await page.getByTestId('cart-row-119').getByLabel('Tăng số lượng').click();
    await expect(card.getByText('12,345đ 5%', { exact: true })).toBeVisible();
    await expect(summary.getByText('144,566đ', { exact: true })).toBeVisible();
    expect(await storedJson(page, '@cartData')).toEqual([
      expect.objectContaining({ product_id: '119', amount: 2, priceEdit: 123456, decrementEdit: 0 }),
    ]);

    await card.getByLabel('Bỏ giảm giá').click();
    await expect(card).toBeHidden();
    // Removing the discount stores an empty object under the key.
    expect(await storedJson(page, '@keyDataDiscount')).toEqual({});

    // Back to one unit, so that 100,000 exceeds the profit: 123,456 - 45,000 - 100,000 = -21,544.
    // With two units the result would still be positive.
    await page.getByTestId('cart-row-119').getByLabel('Giảm số lượng').click();
    await page.getByText('GIẢM GIÁ TỔNG ĐƠN', { exact: true }).click();
    // Switches the dialog from percent to đồng before the amount is typed.
    await dialog.getByText('đ', { exact: true }).click();
    await dialog.getByPlaceholder('Nhập giảm giá').fill('100000');
    await expect(dialog.getByPlaceholder('Nhập giảm giá')).toHaveValue('100,000');
    await dialog.getByText('Áp dụng', { exact: true }).click();
    await expect(summary.getByText('-21,544đ', { exact: true })).toBeVisible();
    await page.getByText('ĐẶT NGAY', { exact: true }).click();
    await expect(page.getByText('Giảm giá tổng đơn vượt quá tổng lợi nhuận', { exact: true })).toBeVisible();
  });

  test('the line editor: a sale total, and its own "-" keeps the typed price', async ({ page, baseURL }) => {
    await signInAs(page, 'nam');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.omega, 3]]);
    await openRoute(page, 'CartScreen');
    await page.getByTestId('cart-row-102').getByText('Sửa', { exact: true }).click();
    const editor = page.getByTestId('edit-cart-item');
    await editor.getByLabel('Giá bán').fill('520000');
    await editor.getByLabel('Giảm giá').fill('10');
    // The line discount is a percentage as well: 3 x 520,000 less 10% is 1,404,000, and two units
    // give 936,000.
    await expect(editor.getByText('1,404,000đ', { exact: true })).toBeVisible();
    await expect(editor.getByText('Giá bán tối thiểu 360,000đ', { exact: true })).toBeVisible();
    await editor.getByLabel('Giảm số lượng').click();
    await expect(editor.getByLabel('Số lượng', { exact: true })).toHaveValue('2');
    await expect(editor.getByLabel('Giá bán')).toHaveValue('520,000');
    await expect(editor.getByText('936,000đ', { exact: true })).toBeVisible();
  });
});
