/*
 * Exercises the points checkout from a prepared cart: what the screen shows, what the request
 * carries, and what is left in the store, storage and wallet afterwards. openPointsCheckout puts
 * the lines straight into the store and stops on the checkout screen; each test orders from there.
 * checkoutRequests starts listening before the order is pressed, so the length of sent shows that
 * a double click sends one order and a refusal none.
 */
import type { Page, Request } from '@playwright/test';

import { productRecord, storedJson } from './support/cart';
import { checkoutFields, checkoutRequests } from './support/checkout';
import { appState, expect, test } from './support/fixtures';
import { GIFTS } from './support/points';
import {
  answerNotice,
  appNotice,
  loginButton,
  openRoute,
  pressTwiceAtOnce,
  signInAs,
  topics,
} from './support/steps';

const SHOWROOM = 'Showroom Morv Quận 1';
const ORDER: [string, number][] = [
  [GIFTS.bottle, 2],
  [GIFTS.bag, 1],
];

/** Puts the gifts in the points cart as the product pages leave it, then opens the points checkout from the cart. */
async function openPointsCheckout(page: Page, baseURL: string, lines: [string, number][]): Promise<void> {
  const records = [];
  // The amount comes after the spread so that it wins over a field of that name in the product
  // record. Records are fetched one after another, which keeps the cart in the order of lines.
  for (const [id, amount] of lines) records.push({ ...(await productRecord(baseURL, id)), amount });
  // The app must already be running in the page, because the dispatch goes through the __e2e hook
  // on its window; sign in first.
  await page.evaluate(
    (cart) => (window as any).__e2e.dispatch({ type: 'E_INIT_CART_VOUCHER', data: cart }),
    records,
  );
  await openRoute(page, 'CartVoucherScreen');
  await page.getByText('ĐẶT NGAY', { exact: true }).last().click();
  await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
}

/**
 * The cart and the checkout both carry this label, so use it once the checkout is on top; last()
 * then takes the checkout's button.
 */
const orderButton = (page: Page) => page.getByText('ĐẶT NGAY', { exact: true }).last();
const summary = (page: Page) => page.getByTestId('points-summary').last();

/** The names of a sent form's fields, in the order they were sent. */
const fieldOrder = (request: Request) =>
  [...(request.postData() ?? '').matchAll(/name="([^"]+)"/g)].map((match) => match[1]);

/**
 * Closing the notice is part of the helper, so the next step finds the checkout free to click.
 */
async function expectRefusal(page: Page, message: string): Promise<void> {
  await orderButton(page).click();
  await expect(appNotice(page).getByText(message, { exact: true })).toBeVisible();
  await answerNotice(page);
}

test.describe('points checkout', () => {
  test('delivery to the default address, paid wholly in points, sent once for a double click', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openPointsCheckout(page, baseURL!, ORDER);
    await expect(page.getByText('Nguyễn Thị Lan | 0901234567', { exact: true })).toBeVisible();
    await expect(
      page.getByText('268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh', { exact: true }),
    ).toBeVisible();
    await expect(summary(page).getByText('Tổng tiền hàng', { exact: true })).toBeVisible();
    await expect(summary(page).getByText('Thanh toán bằng Ví Điểm', { exact: true })).toBeVisible();
    // 880 appears once for the goods and once for the points payment: 2 × 350 + 180, all of it
    // paid from the points wallet.
    await expect(summary(page).getByText('880', { exact: true })).toHaveCount(2);
    await expect(page.getByText('Số điểm hiện có: 1,250', { exact: true })).toBeVisible();

    await pressTwiceAtOnce(page, orderButton(page));
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
    // The whole list is compared, so an added, dropped or reordered field fails here.
    expect(fieldOrder(sent[0])).toEqual([
      'token',
      'ship_name',
      'ship_mobile',
      'ship_address',
      'note',
      'ship_fee',
      'lItems',
      'address_book_id',
      'payment_cod',
      'payment_wallet',
      'payment_cashback',
      'is_delivery',
      'voucher_id',
    ]);
    // lItems is compared as text, so key order, string ids and numeric amounts and prices all
    // count. The 880 points go in payment_cashback while the other two payments stay '0'.
    expect(
      checkoutFields(sent[0], [
        'lItems',
        'address_book_id',
        'payment_cashback',
        'payment_cod',
        'payment_wallet',
        'ship_fee',
        'is_delivery',
      ]),
    ).toEqual({
      lItems:
        '[{"unique_id":"SP00122","product_id":"122","amount":2,"price":350},{"unique_id":"SP00123","product_id":"123","amount":1,"price":180}]',
      address_book_id: '501',
      payment_cashback: '880',
      payment_cod: '0',
      payment_wallet: '0',
      ship_fee: '0',
      is_delivery: '1',
    });
    // Polled because the cart and the wallet may change after the detail screen shows. The wallet
    // goes from 1,250 to 1,250 − 880 = 370.
    await expect
      .poll(async () => {
        const state = await appState(page);
        const points = state.auth_reducer.dataUser.lWallet.find(
          (w: { wallet_id: string }) => w.wallet_id === '2',
        );
        return [state.e_cart_voucher_reducer.cartVoucher.length, points.amount];
      })
      .toEqual([0, 370]);
    expect(await storedJson(page, '@cartDataVoucher')).toEqual([]);
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  });

  test('"Tại showroom" opens the picker; the picked showroom receives the order', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openPointsCheckout(page, baseURL!, ORDER);
    await page.getByText('Tại showroom', { exact: true }).click();
    await expect(page.getByText('Danh sách showroom', { exact: true })).toBeVisible();
    await page.getByText(SHOWROOM, { exact: true }).first().click();
    await expect(page.getByText(`${SHOWROOM} | 028 3829 1234`, { exact: true })).toBeVisible();
    await orderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // For a pick-up, is_delivery is '0' and address_book_id carries the showroom's id, here '4',
    // where the delivery test sends the address id '501'.
    expect(checkoutFields(sent[0], ['is_delivery', 'address_book_id', 'payment_cashback'])).toEqual({
      is_delivery: '0',
      address_book_id: '4',
      payment_cashback: '880',
    });
  });

  test('a member without an address or points: the address, the dialog checks in order, then the balance', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'minh');
    const sent = checkoutRequests(page);
    await openPointsCheckout(page, baseURL!, ORDER);
    await expect(page.getByText('Chọn địa chỉ giao hàng', { exact: true })).toBeVisible();
    await expectRefusal(page, 'Vui lòng chọn địa chỉ giao hàng');

    const dialog = page.getByTestId('shipping-contact');
    // Each row expects the message of the first check it fails, in the order name, phone, address.
    // '091234567' has nine digits and is refused; with ten, '0912345678', the check moves on to
    // the address. fill replaces what a field held, so a row does not depend on the one before.
    for (const [[name, phone, address], message] of [
      [['', '', ''], 'Vui lòng nhập họ tên'],
      [['Minh', '', 'x'], 'Vui lòng nhập số điện thoại'],
      [['Minh', '091234567', 'x'], 'Số điện thoại tối thiểu 10 số'],
      [['Minh', '0912345678', ''], 'Vui lòng nhập địa chỉ'],
    ] as const) {
      await page.getByTestId('delivery-row').last().click();
      await dialog.getByPlaceholder('Nhập họ tên').fill(name);
      await dialog.getByPlaceholder('Nhập số điện thoại').fill(phone);
      await dialog.getByPlaceholder('Nhập địa chỉ').fill(address);
      await dialog.getByText('XÁC NHẬN', { exact: true }).click();
      await expect(appNotice(page).getByText(message, { exact: true })).toBeVisible();
      await answerNotice(page);
    }
    // The prompt is still there: none of the refused entries was taken as an address.
    await expect(page.getByText('Chọn địa chỉ giao hàng', { exact: true })).toBeVisible();

    await page.getByText('Tại showroom', { exact: true }).click();
    await page.getByText(SHOWROOM, { exact: true }).first().click();
    await expect(page.getByText(`${SHOWROOM} | 028 3829 1234`, { exact: true })).toBeVisible();
    // The balance is checked only after the receiving place: the same button gave the address
    // message before a showroom was picked. Now 880 points are asked of a member who has none.
    await expectRefusal(page, 'Số dư Ví Điểm không đủ.');
    expect(sent).toHaveLength(0);
  });
});

test.describe('points checkout failures', () => {
  test('an expired session: the notice, then the login, the member topics left and the cart kept', async ({
    page,
    baseURL,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openPointsCheckout(page, baseURL!, ORDER);
    // Switched once the checkout is open, so it is the order itself that meets the expired
    // session.
    await tenant.switchEndpoint('/client_order/checkout', 'status401');
    await orderButton(page).click();
    await expect(
      appNotice(page).getByText('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.', { exact: true }),
    ).toBeVisible();
    await answerNotice(page);
    await expect(loginButton(page)).toBeVisible();
    expect(await topics(page)).not.toContain('client_1024');
    expect(await topics(page)).not.toContain('client_12');
    // Both lines of ORDER outlive the forced sign-out.
    expect((await appState(page)).e_cart_voucher_reducer.cartVoucher).toHaveLength(2);
  });

  test('a server failure is told and the order can be sent again', async ({ page, baseURL, tenant }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openPointsCheckout(page, baseURL!, ORDER);
    await tenant.switchEndpoint('/client_order/checkout', 'http500');
    await expectRefusal(page, 'Lỗi không mong muốn!');
    await tenant.switchEndpoint('/client_order/checkout', 'off');
    await orderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // The refused attempt counts too: one failed request and one that went through.
    expect(sent).toHaveLength(2);
  });

  test('a slow reply and a double click: one order', async ({ page, baseURL, tenant }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openPointsCheckout(page, baseURL!, ORDER);
    // The reply is held back so that the second click falls while the first order is still
    // unanswered.
    await tenant.switchEndpoint('/client_order/checkout', 'late', 1500);
    await pressTwiceAtOnce(page, orderButton(page));
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});
