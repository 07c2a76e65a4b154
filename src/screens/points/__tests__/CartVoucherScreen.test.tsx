/*
 * Renders the points cart with a filled store and checks its lines, count and total, and what the
 * buttons do to the cart and its stored copy. A small helper opens the screen, another reads the
 * stored cart back as id and amount pairs, so screen and storage can be compared after each step.
 * The free-ship hint is tested by itself, as the cart screen never shows it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { settle } from '@/state/__tests__/fakeServer';
import { press } from '@/testing/screenSteps';
import { withFakeServer } from '@/testing/withFakeServer';

import { FreeShipVoucherModal } from '../cart/FreeShipVoucherModal';
import CartVoucherScreen from '../CartVoucherScreen';
import { gift, GIFTS, pointsStore, renderPoints, type PointsFill } from './pointsHarness';

const ROUTES = ['CartVoucherConfirmScreen', 'LoginScreen', 'BottomTabHome'];
const lamp = gift(134, 'Đèn ngủ cảm ứng', 1500);

// The result isn't kept: no test here sets an answer or reads a request.
withFakeServer();

/**
 * Null stands for nobody signed in. Leaving the argument out gives the default member instead.
 */
async function openCart(fill: PointsFill, member: 'lan' | null = 'lan', config: object = {}) {
  const store = pointsStore(member, fill, config);
  const view = renderPoints(CartVoucherScreen, store, { otherRoutes: ROUTES });
  await act(settle);
  return view;
}

const row = (id: string) => within(screen.getByTestId(`points-cart-row-${id}`));
/**
 * Reads the stored cart as pairs such as ["123", 6]. A missing key parses to null and the map
 * throws, so a cart that was never stored can't pass for an empty one.
 */
const stored = () =>
  (
    JSON.parse(fakeKeyValueValues.get('@cartDataVoucher') ?? 'null') as {
      product_id: string;
      amount: number;
    }[]
  ).map((l) => [l.product_id, l.amount]);

test('the lines with their unit points, the count in the title and the total in points', async () => {
  await openCart([
    [lamp, 2],
    [GIFTS.notebook, 1],
  ]);
  // The title counts pieces, not lines: two lamps and one notebook make 3. The total is 2 × 1,500
  // + 300 = 3,300.
  expect(screen.getByText('Giỏ hàng đổi điểm (3)')).toBeTruthy();
  expect(row('134').getByText('Đèn ngủ cảm ứng')).toBeTruthy();
  expect(row('134').getByText('1,500 điểm')).toBeTruthy();
  expect(row('127').getByText('300 điểm')).toBeTruthy();
  expect(screen.getByText('3,300 điểm')).toBeTruthy();
  // The hint is held, never shown.
  expect(screen.queryByTestId('free-ship-hint')).toBeNull();
});

test('the steppers and the removal change the cart and its stored copy at once', async () => {
  await openCart([
    [GIFTS.bottle, 1],
    [GIFTS.bag, 2],
  ]);
  // Each press is awaited before the next, so every step starts from the updated amount: 2 + 4 =
  // 6.
  for (let i = 0; i < 4; i += 1) await press(row('123').getByLabelText('Thêm một'));
  expect(row('123').getByText('6')).toBeTruthy();
  // The bottle's amount is 1, so taking one away removes the whole line.
  await press(row('122').getByLabelText('Bớt một'));
  expect(screen.queryByTestId('points-cart-row-122')).toBeNull();
  expect(screen.getByText('Giỏ hàng đổi điểm (6)')).toBeTruthy();
  // Only the bags are left: 6 × 180 = 1,080.
  expect(screen.getByText('1,080 điểm')).toBeTruthy();
  expect(stored()).toEqual([['123', 6]]);
  await press(row('123').getByText('Xóa khỏi giỏ hàng'));
  // The key now holds an empty list; it has not been removed.
  expect(stored()).toEqual([]);
  expect(screen.getByText('Giỏ hàng đổi điểm (0)')).toBeTruthy();
  expect(screen.getByText('Không có sản phẩm nào trong giỏ hàng.')).toBeTruthy();
  expect(screen.queryByText('ĐẶT NGAY')).toBeNull();
  await press(screen.getByText('Mua sắm ngay'));
  expect(screen.getByText('BottomTabHome {"screen":"HomeVoucher"}')).toBeTruthy();
});

// The cart is the same in both rows, so the member alone decides the target.
test.each([
  ['a member goes on to the checkout', 'lan' as const, 'CartVoucherConfirmScreen {}'],
  ['nobody signed in is asked to sign in', null, 'LoginScreen {}'],
])('"ĐẶT NGAY": %s', async (_case, member, target) => {
  await openCart([[GIFTS.bottle, 1]], member);
  await press(screen.getByText('ĐẶT NGAY'));
  expect(screen.getByText(target)).toBeTruthy();
});

describe('the free-ship hint', () => {
  // The amounts appear in the texts only while they are still to be reached: both for condition 0,
  // the second for condition 1, none for condition 2.
  test.each([
    [
      0,
      [
        '- Bạn mua thêm 200,000 để được một voucher free ship cho đơn hàng tiếp theo.',
        '- Bạn mua thêm 700,000 để được free ship cho đơn hiện tại và một voucher free ship cho đơn hàng tiếp theo',
      ],
    ],
    [
      1,
      [
        '- Bạn đã nhận được voucher free ship cho đơn hàng tiếp theo.',
        '- Bạn mua thêm 700,000 để được free ship cho đơn hiện tại và một voucher free ship cho đơn hàng tiếp theo',
      ],
    ],
    [2, ['- Bạn đã nhận được free ship cho đơn hiện tại và voucher free ship cho đơn hàng tiếp theo.']],
  ] as const)('condition %s', (condition, texts) => {
    // A mock, so the test can tell that OK closes the hint exactly once.
    const close = jest.fn();
    render(
      <FreeShipVoucherModal
        modalVisible
        voucherCondition={condition}
        conditionFirst={200000}
        conditionSecond={700000}
        closeModal={close}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
