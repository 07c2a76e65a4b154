/*
 * Exercises the cart screen for an ordinary member, a seller and someone signed out. openCart
 * builds a store with the given lines and config and renders the screen on it; the tests then edit
 * through the controls and compare the shown figures with the cart slice. Member tests cover
 * prices, quantities, points and the way on to the checkout. Seller tests add sale prices and an
 * order discount, where the figures depend on one another, so the order of the steps matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '@/state/__tests__/fakeServer';
import { press } from '@/testing/screenSteps';
import { withFakeServer } from '@/testing/withFakeServer';

import CartScreen from '../CartScreen';
import { cartStore, PRODUCTS, renderWithSpinner, type CartFill } from './cartHarness';

const ROUTES = ['BottomTabHome', 'LoginScreen', 'CartConfirmScreen'];

// Called for its setup alone: no test here queues a reply or reads the requests.
withFakeServer();

/**
 * A null member gives a signed-out store that still holds the lines; config overrides single
 * settings for tests that depend on one.
 */
async function openCart(member: 'lan' | 'nam' | null, fill: CartFill = [], config: object = {}) {
  const store = cartStore(member, fill, config);
  const view = renderWithSpinner(CartScreen, store, { otherRoutes: ROUTES });
  await act(settle);
  return view;
}

/**
 * Looks inside one line, since labels such as "Tăng số lượng" are repeated for every product in
 * the cart.
 */
const row = (productId: string) => within(screen.getByTestId(`cart-row-${productId}`));

test('an empty cart offers shopping and no way on', async () => {
  await openCart('lan');
  expect(screen.getByText('Giỏ hàng (0)')).toBeTruthy();
  expect(screen.getByText('Không có sản phẩm nào trong giỏ hàng.')).toBeTruthy();
  expect(screen.queryByText('ĐẶT NGAY')).toBeNull();
  await press(screen.getByText('Mua sắm ngay'));
  expect(screen.getByText('BottomTabHome {"screen":"HomeTab"}')).toBeTruthy();
});

describe("a member's cart", () => {
  const fill: CartFill = [
    [PRODUCTS.vitaminC, 2],
    [PRODUCTS.collagen, 1],
  ];

  test('shows each line and the totals at member prices, points with their own unit', async () => {
    await openCart('lan', fill);
    // The title counts pieces, not lines: 2 + 1 = 3.
    expect(screen.getByText('Giỏ hàng (3)')).toBeTruthy();
    expect(row('100').getByText('VIÊN UỐNG VITAMIN C 1000MG')).toBeTruthy();
    expect(row('100').getByText('Giá nhập: 288,000đ')).toBeTruthy();
    expect(row('101').getByText('Giá nhập: 756,500đ')).toBeTruthy();
    expect(row('100').getByText('Tích điểm: 5,000')).toBeTruthy();
    expect(row('101').getByText('Tích điểm: 44,500')).toBeTruthy();
    // The total before the member's discount. At import prices the goods come to 2 x 288,000 +
    // 756,500 = 1,332,500, which is 1,530,000 less the 197,500 below.
    expect(screen.getByText('1,530,000đ')).toBeTruthy();
    expect(screen.getByText('197,500đ')).toBeTruthy();
    // Points are multiplied by quantity as well: 2 x 5,000 + 44,500 = 54,500.
    expect(screen.getByText('54,500 điểm')).toBeTruthy();
    expect(screen.queryByText('GIẢM GIÁ TỔNG ĐƠN')).toBeNull();
  });

  test('a typed fraction counts once the field is left', async () => {
    const { store } = await openCart('lan', fill);
    const field = row('100').getByLabelText('Số lượng');
    // A comma is accepted as the decimal sign and shown as a point, and the unfinished number must
    // stay in the field so that typing can go on.
    fireEvent.changeText(field, '1,');
    expect(row('100').getByDisplayValue('1.')).toBeTruthy();
    fireEvent.changeText(field, '1.5');
    // typing alone leaves the cart as it was
    expect(screen.getByText('Giỏ hàng (3)')).toBeTruthy();
    // Leaving the field is what commits the quantity to the cart, and the totals follow from
    // there.
    fireEvent(field, 'blur');
    await act(settle);
    expect(store.getState().e_cart_reducer.cart[0].amount).toBe(1.5);
    expect(screen.getByText('Giỏ hàng (2.5)')).toBeTruthy();
    // Half a piece less takes 160,000 off the total, 16,000 off the discount and 2,500 off the
    // points, so every figure has to scale with the fraction.
    expect(screen.getByText('1,370,000đ')).toBeTruthy();
    expect(screen.getByText('181,500đ')).toBeTruthy();
    expect(screen.getByText('52,000 điểm')).toBeTruthy();
  });

  // Neither an empty field nor 0 removes the line; both fall back to 1, and the cross remains the
  // way to remove a product.
  test.each([
    ['empty', ''],
    ['at 0', '0'],
  ])('a field left %s holds one piece', async (_name, text) => {
    const { store } = await openCart('lan', fill);
    const field = row('100').getByLabelText('Số lượng');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    await act(settle);
    expect(store.getState().e_cart_reducer.cart[0].amount).toBe(1);
    expect(row('100').getByDisplayValue('1')).toBeTruthy();
  });

  test('"+" and "-" step the quantity, "-" stops at one, the cross removes the line', async () => {
    const { store } = await openCart('lan', [[PRODUCTS.collagen, 1]]);
    // The optional access matters after the cross is pressed, when there may be no first line
    // left.
    const amount = () => store.getState().e_cart_reducer.cart[0]?.amount;
    await press(row('101').getByLabelText('Giảm số lượng'));
    expect(amount()).toBe(1);
    await press(row('101').getByLabelText('Tăng số lượng'));
    expect(amount()).toBe(2);
    await press(row('101').getByLabelText('Giảm số lượng'));
    expect(amount()).toBe(1);
    await press(row('101').getByLabelText('Xóa khỏi giỏ hàng'));
    expect(store.getState().e_cart_reducer.cart).toEqual([]);
    expect(screen.getByText('Giỏ hàng (0)')).toBeTruthy();
  });

  test('"-" at 1.5 leaves half a piece', async () => {
    const { store } = await openCart('lan', [[PRODUCTS.collagen, 1.5]]);
    await press(row('101').getByLabelText('Giảm số lượng'));
    // The stop applies at exactly one piece; from 1.5 a full step is still taken, so a quantity
    // below 1 can be reached this way.
    expect(store.getState().e_cart_reducer.cart[0].amount).toBe(0.5);
  });

  test('the points note tells how much paying on delivery keeps', async () => {
    await openCart('lan', fill);
    await press(screen.getByLabelText('Lưu ý tích điểm'));
    expect(
      screen.getByText('Lưu ý: Khi bạn thanh toán bằng COD bạn chỉ nhận được 90% tổng tích điểm.'),
    ).toBeTruthy();
    await press(within(screen.getByTestId('cod-note')).getByText('OK'));
    expect(screen.queryByTestId('cod-note')).toBeNull();
  });

  test('no note is offered when paying on delivery keeps every point', async () => {
    // A reduction of '0' is a string, so it has to be read as a number; as bare text it would
    // count as true.
    await openCart('lan', fill, { cod_cashback_decrement: '0' });
    expect(screen.queryByLabelText('Lưu ý tích điểm')).toBeNull();
  });

  test('without a configured reduction the note is still offered', async () => {
    // Passing undefined overrides the config's usual value, which makes this the case of a setting
    // that is absent, as opposed to one that is '0'.
    await openCart('lan', fill, { cod_cashback_decrement: undefined });
    await press(screen.getByLabelText('Lưu ý tích điểm'));
    expect(
      screen.getByText('Lưu ý: Khi bạn thanh toán bằng COD bạn chỉ nhận được 100% tổng tích điểm.'),
    ).toBeTruthy();
  });

  test('"ĐẶT NGAY" opens the checkout', async () => {
    await openCart('lan', fill);
    await press(screen.getByText('ĐẶT NGAY'));
    expect(screen.getByText('CartConfirmScreen {}')).toBeTruthy();
  });

  test('signed out, "ĐẶT NGAY" asks to sign in', async () => {
    await openCart(null, fill);
    await press(screen.getByText('ĐẶT NGAY'));
    expect(screen.getByText('LoginScreen {}')).toBeTruthy();
  });
});

describe("a seller's cart", () => {
  test('a sale price and a per-cent discount give the seller summary', async () => {
    const { store } = await openCart('nam', [[PRODUCTS.mask, 1]]);
    await press(row('119').getByText('Sửa'));
    const editor = within(screen.getByTestId('edit-cart-item'));
    // The lowest sale price equals what the seller pays for the piece, the 45,000đ that appears
    // again in the summary.
    expect(editor.getByText('Giá bán tối thiểu 45,000đ')).toBeTruthy();
    fireEvent.changeText(editor.getByLabelText('Giá bán'), '123456');
    await press(editor.getByText('Áp dụng'));
    expect(store.getState().e_cart_reducer.cart[0]).toMatchObject({ priceEdit: 123456, decrementEdit: 0 });

    await press(screen.getByText('GIẢM GIÁ TỔNG ĐƠN'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập giảm giá'), '10');
    await press(within(screen.getByTestId('order-discount')).getByText('Áp dụng'));
    // The percentage is turned into a sum when it is applied: 10% of 123,456 is kept as '12345.6',
    // with its fraction. Rounding happens in the display, which cuts it to 12,345.
    expect(store.getState().e_cart_reducer.discount).toEqual({
      unique_id: 0,
      product_id: 0,
      product_name: 'Giảm giá 10%',
      amount: -1,
      price: '12345.6',
      decrement: 0,
    });
    const card = within(screen.getByTestId('discount-card'));
    expect(card.getByText('12,345đ 10%')).toBeTruthy();
    const summary = within(screen.getByTestId('cart-summary'));
    expect(summary.getByText('45,000đ')).toBeTruthy();
    expect(summary.getByText('123,456đ')).toBeTruthy();
    expect(summary.getByText('-12,345đ')).toBeTruthy();
    // Profit is worked out from the unrounded discount: 123,456 - 45,000 - 12,345.6 = 66,110.4,
    // shown as 66,110.
    expect(summary.getByText('66,110đ')).toBeTruthy();
    expect(summary.getByText('3,000')).toBeTruthy();

    // The discount stays a fixed sum when the quantity grows, so its share is worked out anew:
    // 12,345.6 of 246,912 is 5%. The profit becomes 2 x 78,456 - 12,345.6 = 144,566.4.
    await press(row('119').getByLabelText('Tăng số lượng'));
    expect(within(screen.getByTestId('discount-card')).getByText('12,345đ 5%')).toBeTruthy();
    expect(within(screen.getByTestId('cart-summary')).getByText('144,566đ')).toBeTruthy();

    await press(screen.getByLabelText('Bỏ giảm giá'));
    expect(store.getState().e_cart_reducer.discount).toEqual({});
    expect(screen.getByText('GIẢM GIÁ TỔNG ĐƠN')).toBeTruthy();
  });

  test('a discount above the profit is refused by "ĐẶT NGAY"', async () => {
    // The pair in the third place presets the sale price and the line discount, which spares the
    // test a trip through the editor.
    await openCart('nam', [[PRODUCTS.mask, 1, [123456, 0]]]);
    await press(screen.getByText('GIẢM GIÁ TỔNG ĐƠN'));
    const dialog = within(screen.getByTestId('order-discount'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập giảm giá'), '150');
    // a percentage stops at 100
    expect(screen.getByDisplayValue('100')).toBeTruthy();
    // Switching the unit to đồng lifts the limit of 100, so a sum larger than the profit can be
    // entered.
    await press(dialog.getByText('đ'));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập giảm giá'), '100000');
    expect(screen.getByDisplayValue('100,000')).toBeTruthy();
    await press(dialog.getByText('Áp dụng'));
    // The profit on the piece is 123,456 - 45,000 = 78,456, and taking off 100,000 leaves -21,544.
    // Applying is allowed; the refusal comes on the way to the checkout.
    expect(screen.getByText('-21,544đ')).toBeTruthy();
    await press(screen.getByText('ĐẶT NGAY'));
    expect(screen.getByText('Giảm giá tổng đơn vượt quá tổng lợi nhuận')).toBeTruthy();
    expect(screen.queryByText('CartConfirmScreen {}')).toBeNull();
  });

  test('the line editor shows the sale total; its own "-" keeps what was typed', async () => {
    const { store } = await openCart('nam', [[PRODUCTS.omega, 3]]);
    await press(row('102').getByText('Sửa'));
    const editor = within(screen.getByTestId('edit-cart-item'));
    fireEvent.changeText(editor.getByLabelText('Giá bán'), '520000');
    fireEvent.changeText(editor.getByLabelText('Giảm giá'), '10');
    // The discount applies to the sale price before multiplying: 520,000 less 10% is 468,000, and
    // three of them make 1,404,000.
    expect(editor.getByText('1,404,000đ')).toBeTruthy();
    expect(editor.getByText('Giá bán tối thiểu 360,000đ')).toBeTruthy();
    await press(editor.getByLabelText('Giảm số lượng'));
    // This "-" reaches the cart at once, without "Áp dụng". The typed price and discount must
    // survive that change of the line, or the total below could not be 2 x 468,000 = 936,000.
    expect(store.getState().e_cart_reducer.cart[0].amount).toBe(2);
    expect(editor.getByDisplayValue('2')).toBeTruthy();
    expect(editor.getByDisplayValue('520,000')).toBeTruthy();
    expect(editor.getByDisplayValue('10')).toBeTruthy();
    expect(editor.getByText('936,000đ')).toBeTruthy();
  });

  // Whole and fractional values above the limit are both cut to 100, which brings the sale total
  // down to 0 and keeps it from going negative.
  test.each([
    ['150', '100', '0đ'],
    ['100.5', '100', '0đ'],
  ])('a sale discount typed as %s stops at %s', async (typed, shown, saleTotal) => {
    await openCart('nam', [[PRODUCTS.omega, 1]]);
    await press(row('102').getByText('Sửa'));
    const editor = within(screen.getByTestId('edit-cart-item'));
    fireEvent.changeText(editor.getByLabelText('Giảm giá'), typed);
    expect(editor.getByDisplayValue(shown)).toBeTruthy();
    expect(editor.getByText(saleTotal)).toBeTruthy();
  });

  test('"+" in the editor and then "X" leave the line as it was', async () => {
    const { store } = await openCart('nam', [[PRODUCTS.omega, 3]]);
    await press(row('102').getByText('Sửa'));
    const editor = within(screen.getByTestId('edit-cart-item'));
    await press(editor.getByLabelText('Tăng số lượng'));
    expect(editor.getByDisplayValue('4')).toBeTruthy();
    await press(editor.getByLabelText('Đóng'));
    // The 4 was shown in the editor but not applied, so the cart keeps 3; priceEdit -1 marks a
    // line with no sale price of its own.
    expect(store.getState().e_cart_reducer.cart[0]).toMatchObject({ amount: 3, priceEdit: -1 });
  });
});
