/*
 * Follows the paid member through the money checkout, from the figures on screen to the fields
 * posted and the order detail that opens afterwards. Each test starts recording checkout requests
 * before it opens the screen, places the order, waits for the detail and only then reads the first
 * recorded request. The first test goes on to the store, to see that the cart, wallet and order
 * list agree with the order. The other two change the shipping contact and look at what becomes of
 * the address-book id.
 */
import { appState, expect, test } from './support/fixtures';
import {
  checkoutFields,
  checkoutRequests,
  DEMO_PRODUCTS,
  figureRow,
  openCheckout,
  placeOrderButton,
} from './support/checkout';
import { pressTwiceAtOnce, signInAs } from './support/steps';

/**
 * Vitamin C gives 2 x 320,000 = 640,000 of the 1,530,000 expected below, which leaves 890,000 for
 * the one collagen.
 */
const LAN_CART: [string, number][] = [
  [DEMO_PRODUCTS.vitaminC, 2],
  [DEMO_PRODUCTS.collagen, 1],
];

test.describe("the paid member's checkout", () => {
  test('figures, the wallet toggle, a note, one order for a double click, and its detail', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, LAN_CART);

    await expect(page.getByText('Nguyễn Thị Lan | 0901234567', { exact: true })).toBeVisible();
    const row = (label: string) => figureRow(page, 'order-block', label);
    await expect(row('Tổng tiền hàng')).toContainText('1,530,000đ');
    // The profit is taken off the goods: 1,530,000 - 197,500 = 1,332,500. Vitamin C brings 10% of
    // 640,000 = 64,000 of it, and collagen the other 133,500.
    await expect(row('Lợi nhuận')).toContainText('197,500đ');
    await expect(row('Lợi nhuận đơn hàng')).toContainText('197,500đ');
    await expect(row('Tổng thành tiền')).toContainText('1,332,500đ');
    await expect(page.getByText('Số tiền hiện có: 2,350,000đ', { exact: true })).toBeVisible();
    await expect(row('Tích điểm')).toContainText('49,050 điểm');
    await expect(row('Thanh toán khi nhận hàng')).toContainText('1,332,500đ');
    // The wallet row does not exist until the toggle is on; before that the whole total is due on
    // delivery.
    await expect(row('Thanh toán bằng Ví VND')).toHaveCount(0);

    await page.getByTestId('wallet-toggle').click();
    // The balance of 2,350,000 covers the total, so the wallet takes all 1,332,500. The points
    // change with the way of paying, from 49,050 to 54,500.
    await expect(row('Thanh toán bằng Ví VND')).toContainText('1,332,500đ');
    await expect(row('Thanh toán khi nhận hàng')).toContainText('0đ');
    await expect(row('Tích điểm')).toContainText('54,500 điểm');

    await page.getByPlaceholder('Ghi chú').fill('Giao giờ hành chính');
    await pressTwiceAtOnce(page, placeOrderButton(page));
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // The count is read after the detail has opened, when the double click has been dealt with; a
    // second order would make it 2.
    expect(sent).toHaveLength(1);
    // Covers both how the order is paid and where it goes. The address comes from address-book
    // entry 501, and a voucher that was not chosen is posted as empty text, not left out.
    expect(
      checkoutFields(sent[0], [
        'payment_wallet',
        'payment_cod',
        'ship_fee',
        'payment_cashback',
        'is_delivery',
        'address_book_id',
        'voucher_id',
        'note',
        'ship_address',
      ]),
    ).toEqual({
      payment_wallet: '1332500',
      payment_cod: '0',
      ship_fee: '0',
      payment_cashback: '0',
      is_delivery: '1',
      address_book_id: '501',
      voucher_id: '',
      note: 'Giao giờ hành chính',
      ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
    });
    // lItems is JSON text, so the pattern fixes the order of its keys too. The line carries the
    // full price of 320000 with the 10% beside it, not the net 288000. The closing comma requires
    // another line to follow, while the content of that line is left open.
    expect(checkoutFields(sent[0], ['lItems']).lItems).toMatch(
      /^\[\{"unique_id":"SP00100","product_id":"100","amount":2,"sale_price":0,"sale_decrement":0,"price":320000,"decrement":10\},/,
    );

    await expect(page.getByText('Hình thức thanh toán: Ví VND', { exact: true })).toBeVisible();
    await expect(page.getByText('320,000đ  x2', { exact: true })).toBeVisible();
    await expect(figureRow(page, 'order-block', 'Thanh toán bằng Ví VND')).toContainText('1,332,500đ');
    await expect(figureRow(page, 'order-block', 'Thanh toán khi nhận hàng')).toContainText('0đ');
    await expect(page.getByTestId('order-note-card')).toContainText('Giao giờ hành chính');
    await expect(page.getByLabel('Sửa ghi chú')).toBeVisible();
    await expect(page.getByText('Tiếp tục mua hàng', { exact: true })).toBeVisible();
    await expect(page.getByText('Hủy đơn hàng', { exact: true })).toHaveCount(0);

    // The store may settle after the detail is already on screen, so it is polled. All four values
    // come from one snapshot and must hold together: an empty cart, no discount, 2,350,000 -
    // 1,332,500 = 1,017,500 in the wallet, and the note on the newest listed order.
    await expect
      .poll(async () => {
        const state = await appState(page);
        const money = state.auth_reducer.dataUser.lWallet.find(
          (w: { wallet_id: string }) => w.wallet_id === '1',
        );
        // The order list may not be loaded yet; the optional steps then give undefined and the
        // poll tries again instead of throwing.
        return [
          state.e_cart_reducer.cart.length,
          state.e_cart_reducer.discount,
          money.amount,
          state.e_order_reducer.dataOder?.[0]?.note,
        ];
      })
      .toEqual([0, {}, 1017500, 'Giao giờ hành chính']);

    await page.getByText('Tiếp tục mua hàng', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'KHO HÀNG' })).toBeVisible();
    // The detail and the checkout are closed, not left under the tabs.
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toHaveCount(0);
  });

  test('the contact dialog checks its fields in order; a typed address leaves the address book', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    const dialog = page.getByTestId('shipping-contact');
    // Opens the dialog anew and fills all three fields on every call, so nothing typed in an
    // earlier round can affect the next one.
    const confirm = async (name: string, phone: string, address: string) => {
      await page.getByText('Thay đổi', { exact: true }).click();
      await dialog.getByPlaceholder('Nhập họ tên').fill(name);
      await dialog.getByPlaceholder('Nhập số điện thoại').fill(phone);
      await dialog.getByPlaceholder('Nhập địa chỉ').fill(address);
      await dialog.getByText('XÁC NHẬN', { exact: true }).click();
    };
    // The rows show which check comes first. With everything empty only the name is asked for, and
    // in the third row the nine-digit phone is told before the empty address.
    for (const [fields, message] of [
      [['', '', ''], 'Vui lòng nhập họ tên'],
      [['Lan', '', 'x'], 'Vui lòng nhập số điện thoại'],
      [['Lan', '090123456', ''], 'Số điện thoại tối thiểu 10 số'],
      [['Lan', '0901234567', ''], 'Vui lòng nhập địa chỉ'],
    ] as const) {
      const [name, phone, address] = fields;
      await confirm(name, phone, address);
      const notice = page.getByTestId('app-alert');
      await expect(notice.getByText(message, { exact: true })).toBeVisible();
      // The notice has to be answered before the next round, which starts by pressing a button on
      // the checkout itself.
      await notice.getByText('OK', { exact: true }).click();
    }
    // nothing changed meanwhile
    await expect(page.getByText('Nguyễn Thị Lan | 0901234567', { exact: true })).toBeVisible();
    await confirm('Nguyễn Thị Lan', '0901234567', '12 Nguyễn Huệ, Quận 1');
    await expect(page.getByText('12 Nguyễn Huệ, Quận 1', { exact: true })).toBeVisible();
    await placeOrderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // The typed address no longer belongs to entry 501, so the id is posted empty and the text
    // alone tells where to deliver.
    expect(checkoutFields(sent[0], ['address_book_id', 'ship_address'])).toEqual({
      address_book_id: '',
      ship_address: '12 Nguyễn Huệ, Quận 1',
    });
  });

  test('a new name keeps the address-book entry', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    await page.getByText('Thay đổi', { exact: true }).click();
    const dialog = page.getByTestId('shipping-contact');
    await dialog.getByPlaceholder('Nhập họ tên').fill('Trần Thị Hoa');
    await dialog.getByText('XÁC NHẬN', { exact: true }).click();
    await expect(page.getByText('Trần Thị Hoa | 0901234567', { exact: true })).toBeVisible();
    await placeOrderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // Only the name was changed, so entry 501 still stands for the address; compare the typed
    // address above, which clears the id.
    expect(checkoutFields(sent[0], ['address_book_id', 'ship_name'])).toEqual({
      address_book_id: '501',
      ship_name: 'Trần Thị Hoa',
    });
  });
});
