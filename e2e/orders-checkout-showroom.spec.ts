/*
 * Checks pickup at a showroom and the checkout of a seller, each from the screen to the posted
 * order. The pickup test first goes through the refusals for a missing address and a missing
 * showroom, then picks one and compares its name, phone and address on screen and in the request.
 * The seller test adds a discount to an open checkout and runs one set of figure checks twice,
 * before the order and again in its detail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  checkoutFields,
  checkoutRequests,
  DEMO_PRODUCTS,
  expectRefusal,
  figureRow,
  openCheckout,
  placeOrderButton,
} from './support/checkout';
import { signInAs } from './support/steps';

/**
 * Serves both as the row to tap and as the expected shipping fields, so a change here must match
 * the showroom data the app is given.
 */
const SHOWROOM = {
  name: 'Showroom Morv Hoàn Kiếm',
  mobile: '024 3936 8899',
  address: '25 Tràng Tiền, Hoàn Kiếm, Hà Nội',
};

const showroomPicker = (page: Page) => page.getByText('Danh sách showroom', { exact: true });

test.describe('pickup at a showroom', () => {
  test('a trial member without an address picks a showroom and pays part from the wallet', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'minh');
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.bloodPressure, 2]]);
    await expect(page.getByText('Chọn địa chỉ giao hàng', { exact: true })).toBeVisible();
    await expectRefusal(page, 'Vui lòng chọn địa chỉ giao hàng');

    await page.getByText('Tại showroom', { exact: true }).click();
    await expect(showroomPicker(page)).toBeVisible();
    // Leaves the picker without choosing. Pickup stays selected but has no place, which is the
    // state the next refusal needs. The last matching back button is the one pressed, as more than
    // one screen can hold such a button.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
    await expect(page.getByText('Vui lòng chọn showroom', { exact: true })).toBeVisible();
    await expectRefusal(page, 'Vui lòng chọn địa chỉ showroom');

    // The pickup option opened the picker by itself the first time; now that it is selected, the
    // delivery row is the way back in.
    await page.getByTestId('delivery-row').click();
    await expect(showroomPicker(page)).toBeVisible();
    await page.getByText(SHOWROOM.name, { exact: true }).first().click();
    await expect(page.getByText(`${SHOWROOM.name} | ${SHOWROOM.mobile}`, { exact: true })).toBeVisible();
    await expect(page.getByText(SHOWROOM.address, { exact: true })).toBeVisible();

    await page.getByTestId('wallet-toggle').click();
    const row = (label: string) => figureRow(page, 'order-block', label);
    // The wallet covers only part: 1,500,000 from it and 570,000 on delivery make up the 2,070,000
    // due for the two.
    await expect(row('Thanh toán bằng Ví VND')).toContainText('1,500,000đ');
    await expect(row('Thanh toán khi nhận hàng')).toContainText('570,000đ');
    await expect(row('Tích điểm')).toContainText('103,500 điểm');
    await placeOrderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
    // For pickup the showroom takes the place of the recipient: its name and phone are sent, not
    // the member's. is_delivery turns to 0 and address_book_id is 1.
    expect(
      checkoutFields(sent[0], [
        'ship_name',
        'ship_mobile',
        'ship_address',
        'address_book_id',
        'is_delivery',
        'payment_wallet',
        'payment_cod',
        'payment_cashback',
        'ship_fee',
      ]),
    ).toEqual({
      ship_name: SHOWROOM.name,
      ship_mobile: SHOWROOM.mobile,
      ship_address: SHOWROOM.address,
      address_book_id: '1',
      is_delivery: '0',
      payment_wallet: '1500000',
      payment_cod: '570000',
      payment_cashback: '0',
      ship_fee: '0',
    });
  });
});

test.describe("a seller's checkout", () => {
  test('the sale and order blocks, the discount sent last, and the same figures in the detail', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'nam');
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.omega, 3]]);
    // The discount goes straight into the store while the checkout is open, so the blocks have to
    // follow the store and not the cart they opened with.
    await page.evaluate(() =>
      (window as any).__e2e.dispatch({
        type: 'E_ADD_DISCOUNT',
        data: {
          unique_id: 0,
          product_id: 0,
          product_name: 'Giảm giá 10%',
          amount: -1,
          price: '135000',
          decrement: 0,
        },
      }),
    );
    // The sale block takes the 10% off the goods: 1,350,000 - 135,000 = 1,215,000. The order block
    // keeps the full profit of 270,000, lowers the order's profit by the discount to 135,000, and
    // arrives at 1,215,000 - 135,000 = 1,080,000 to pay.
    const expectBlocks = async () => {
      const sale = (label: string) => figureRow(page, 'sale-block', label);
      await expect(sale('Tổng tiền hàng')).toContainText('1,350,000đ');
      await expect(sale('Tổng giảm giá')).toContainText('-135,000đ');
      await expect(sale('Tổng thành tiền')).toContainText('1,215,000đ');
      await expect(sale('Thanh toán khi nhận hàng')).toContainText('1,215,000đ');
      const order = (label: string) => figureRow(page, 'order-block', label);
      await expect(order('Tổng tiền hàng')).toContainText('1,350,000đ');
      await expect(order('Lợi nhuận')).toContainText('270,000đ');
      await expect(order('Lợi nhuận đơn hàng')).toContainText('135,000đ');
      await expect(order('Tích điểm')).toContainText('60,750 điểm');
      await expect(order('Tổng thành tiền')).toContainText('1,080,000đ');
      await expect(order('Số tiền thanh toán')).toContainText('1,080,000đ');
    };
    await expectBlocks();

    await placeOrderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // A request without lItems gives an empty list, so the test fails on the comparison and not on
    // parsing.
    const lines = JSON.parse(checkoutFields(sent[0], ['lItems']).lItems ?? '[]');
    // The discount travels as a cart line of its own, after the product, with the same values and
    // types as dispatched: the price stays text and the amount stays -1.
    expect(lines.at(-1)).toEqual({
      unique_id: 0,
      product_id: 0,
      product_name: 'Giảm giá 10%',
      amount: -1,
      price: '135000',
      decrement: 0,
    });
    await expect(page.getByTestId('discount-card').getByText('135,000đ 10%', { exact: true })).toBeVisible();
    await expectBlocks();
  });
});
