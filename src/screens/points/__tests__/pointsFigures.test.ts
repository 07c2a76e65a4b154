/*
 * Checks the pure calculations behind the points cart and its checkout: the balance, the amount to
 * pay, the cart's title and total, the free-shipping hint, the reason an order is refused and the
 * form that is sent. No store or screen is involved; plain records go in and the results are
 * compared directly. Points and money are separate scales here, and many cases would fail if one
 * were used for the other.
 */
import type { VoucherCartItem } from '@/state/cart/cartRecords';

import { LAN_HOME } from '@/screens/orders/__tests__/addressFixtures';
import { contactOfAddress, NO_CONTACT } from '@/screens/orders/checkout/deliveryContact';
import {
  freeShipHint,
  pointsBalance,
  pointsCartTitle,
  pointsCartTotal,
  pointsToPay,
  voucherOrderForm,
  voucherOrderProblem,
} from '../pointsFigures';

/**
 * The money price defaults to a thousand times the points, so 350 points cost 350,000. A
 * calculation that picked the wrong field would be far off.
 */
const line = (id: string, point: number, amount: number, price = point * 1000) =>
  ({
    product_id: id,
    unique_id: `SP00${id}`,
    product_name: `SP ${id}`,
    point,
    price,
    amount,
  }) as unknown as VoucherCartItem;

const home = contactOfAddress(LAN_HOME);
const showroom = {
  id: '4',
  name: 'Showroom Morv Quận 1',
  mobile: '028 3829 1234',
  address_full: '45 Lê Lợi',
};

describe('the points balance and what it pays', () => {
  test.each([
    ['880 of 1,250 pays 880', 1250, 880, 880, null],
    ['1,250 of 1,250 passes', 1250, 1250, 1250, null],
    ['1,260 of 1,250 shows 1,250 and is refused', 1250, 1260, 1250, 'Số dư Ví Điểm không đủ.'],
  ])('%s', (_case, balance, cartPoints, paid, problem) => {
    // The amount to pay is capped at the balance: 1,260 against 1,250 gives 1,250. The refusal
    // looks at the uncapped cart points, or this case would pass.
    expect(pointsToPay(balance, cartPoints)).toBe(paid);
    // Delivery to a complete address leaves the balance as the one possible problem. A cart equal
    // to the balance is accepted.
    expect(voucherOrderProblem(false, home, null, balance, cartPoints)).toBe(problem);
  });

  test.each([
    [
      'the points wallet',
      [
        { wallet_id: '1', amount: 2350000 },
        { wallet_id: '2', amount: 1250 },
      ],
      1250,
    ],
    ['no points wallet', [{ wallet_id: '1', amount: 2350000 }], 0],
    ['no wallets', undefined, 0],
  ])('the balance with %s', (_case, wallets, balance) => {
    // The wallet is picked by its id, here '2', not by its position. A missing wallet or a missing
    // list counts as a balance of 0.
    expect(pointsBalance(wallets, '2')).toBe(balance);
  });
});

describe('the points cart', () => {
  test.each([
    [
      '1,500 × 2 with 300 × 1',
      [line('1', 1500, 2), line('2', 300, 1)],
      'Giỏ hàng đổi điểm (3)',
      '3,300 điểm',
    ],
    ['amounts 1 and 3', [line('1', 350, 1), line('2', 300, 3)], 'Giỏ hàng đổi điểm (4)', '1,250 điểm'],
    ['an empty cart', [], 'Giỏ hàng đổi điểm (0)', '0 điểm'],
  ])('%s', (_case, lines, title, total) => {
    // The title counts units and not lines: amounts 2 and 1 give 3. The total weighs the points by
    // amount, 1,500 × 2 + 300 = 3,300.
    expect(pointsCartTitle(lines)).toBe(title);
    expect(pointsCartTotal(lines)).toBe(total);
  });

  test.each([
    [
      '700,000: the voucher reached, 300,000 short of free shipping',
      700000,
      500000,
      1000000,
      [1, -200000, 300000],
    ],
    ['880,000', 880000, 500000, 1000000, [1, -380000, 120000]],
    ['300,000: both still ahead', 300000, 500000, 1000000, [0, 200000, 700000]],
    ['1,000,000: both reached', 1000000, 500000, 1000000, [2, -500000, 0]],
    ['700,000 with the goods values as texts', 700000, '500000', '1000000', [1, -200000, 300000]],
  ])('the free-ship hint at %s', (_case, value, voucherFrom, freeShipFrom, [condition, first, second]) => {
    // The condition is the number of thresholds reached, and the other two are threshold minus
    // value. At 700,000 that is 500,000 − 700,000 = −200,000 and 1,000,000 − 700,000 = 300,000. A
    // difference of 0 already counts as reached, and thresholds given as text work like numbers.
    expect(freeShipHint(value, voucherFrom, freeShipFrom)).toEqual({
      voucherCondition: condition,
      conditionFirst: first,
      conditionSecond: second,
    });
  });

  test('without a configuration the hint takes the last condition', () => {
    // Missing thresholds count as reached whatever the cart is worth, even at 0 in the line below.
    expect(freeShipHint(700000, undefined, undefined).voucherCondition).toBe(2);
    expect(freeShipHint(0, '', null).voucherCondition).toBe(2);
  });
});

describe('placing a points order', () => {
  test.each([
    ['delivery without an address-book address', false, NO_CONTACT, null, 'Vui lòng chọn địa chỉ giao hàng'],
    ['pickup without a showroom', true, home, null, 'Vui lòng chọn địa chỉ showroom'],
    ['pickup with a showroom and no address', true, NO_CONTACT, showroom, null],
  ])('%s', (_case, atShowroom, contact, picked, problem) => {
    // 880 of 1,250 is affordable, so only the destination can be at fault. A pickup ignores the
    // missing address, and a delivery address does not replace a showroom.
    expect(voucherOrderProblem(atShowroom, contact, picked, 1250, 880)).toBe(problem);
  });

  test('a delivery sends the lines at their points price and pays them all in points', () => {
    const form = voucherOrderForm({
      token: 'tok',
      atShowroom: false,
      contact: home,
      showroom,
      note: 'Gọi trước',
      lines: [line('122', 350, 2), line('123', 180, 1)],
      pointsToPay: 880,
    });
    // The prices are points, 350 and 180, and 350 × 2 + 180 = 880 is paid entirely through
    // payment_cashback. The showroom is passed in too but must leave no trace in a delivery.
    expect(form).toEqual({
      token: 'tok',
      ship_name: 'Nguyễn Thị Lan',
      ship_mobile: '0901234567',
      ship_address: '268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh',
      address_book_id: '501',
      note: 'Gọi trước',
      lItems: [
        { unique_id: 'SP00122', product_id: '122', amount: 2, price: 350 },
        { unique_id: 'SP00123', product_id: '123', amount: 1, price: 180 },
      ],
      ship_fee: '0',
      payment_cod: '0',
      payment_wallet: '0',
      payment_cashback: '880',
      voucher_id: '',
      is_delivery: '1',
    });
  });

  test('a pickup goes to the showroom picked', () => {
    const form = voucherOrderForm({
      token: 'tok',
      atShowroom: true,
      contact: home,
      showroom,
      note: '',
      lines: [line('122', 350, 1)],
      pointsToPay: 350,
    });
    // The address-book id carries the showroom's id '4' here, and is_delivery '0' marks the
    // pickup. The member's own contact is passed but not used.
    expect(form).toMatchObject({
      ship_name: 'Showroom Morv Quận 1',
      ship_mobile: '028 3829 1234',
      ship_address: '45 Lê Lợi',
      address_book_id: '4',
      is_delivery: '0',
    });
  });
});
