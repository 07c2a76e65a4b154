/*
 * Tests the shared buttons, the cart badge, the toast and the choice chips as a user meets them:
 * by text, role and test ID. The badge runs against a real test store and the toast against a
 * simulated clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addToCart } from '@/state/cart/creators';
import { makeTestStore } from '@/testing/testStore';

import { CartBadge, GradientButton, MainButton, showToast, SHORT_TOAST_MS, ToastHost } from '..';
import { ChoiceChips } from '../ChoiceChips';

// Both buttons go through the same tests, so they have to keep the same press behaviour.
describe.each([
  ['MainButton', MainButton],
  ['GradientButton', GradientButton],
])('%s', (_name, Button) => {
  test('one press per tap; taps while the work of a press runs are no presses', async () => {
    // Set when onPress first runs, so finish may be called only after a press; the "!" tells
    // TypeScript so.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button title="Thanh toán" onPress={onPress} />);
    fireEvent.press(screen.getByText('Thanh toán'));
    fireEvent.press(screen.getByText('Thanh toán'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeBusy();

    // The async act lets the promise's follow-up work and the state update finish, so the next
    // press meets a button that is free again.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Thanh toán'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The handler returns undefined rather than a promise, so nothing is pending between the two
  // taps.
  test('a plain handler runs on every tap', () => {
    const onPress = jest.fn();
    render(<Button title="Lưu" onPress={onPress} />);
    fireEvent.press(screen.getByText('Lưu'));
    fireEvent.press(screen.getByText('Lưu'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // MainButton hands disabled to Pressable as well, but busy just to useOnePress, so the two cases
  // take different routes.
  test.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('%s, it ignores taps', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Lưu" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Lưu'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CartBadge', () => {
  const product = (id: number) => ({ product_id: id, unique_id: id, price: 1000 });

  test('shows the sum of the amounts and nothing for an empty cart', () => {
    const store = makeTestStore();
    render(
      <Provider store={store}>
        <CartBadge />
        <CartBadge cart="points" />
      </Provider>,
    );
    // Neither badge is drawn: the query gives null for no match and throws for more than one.
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    act(() => {
      store.dispatch(addToCart(product(1) as never));
      store.dispatch(addToCart(product(1) as never));
      // Product 1 twice and product 2 once make 2 + 1 = 3, whereas counting distinct products
      // would give 2.
      store.dispatch(addToCart(product(2) as never));
    });
    // One badge: the points cart stays empty.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });
});

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows its text for the short time; a new toast takes the place and the full time', () => {
    render(<ToastHost />);
    act(() => showToast('Đã sao chép'));
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    // Leaves the first toast 500 ms, so a timer left over from it would go off 500 ms into the
    // second one.
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 500));
    act(() => showToast('Đã lưu ảnh'));
    expect(screen.queryByText('Đã sao chép')).toBeNull();
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 100));
    expect(screen.getByText('Đã lưu ảnh')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Đã lưu ảnh')).toBeNull();
  });

  test('without a host it does nothing', () => {
    expect(() => showToast('Đã sao chép')).not.toThrow();
  });
});

describe('ChoiceChips', () => {
  const choices = [
    { value: 1, label: 'Bán chạy' },
    { value: 2, label: 'Mới nhất' },
  ];

  // The last column serves as a computed key, giving { selected: true } for tabs and { checked:
  // true } for radios.
  test.each([
    ['tab', 'tab', 'selected'],
    ['radio', 'radio', 'checked'],
  ] as const)('as %s chips, only the chosen one is %s, and a press tells its value', (kind, role, state) => {
    const onChoose = jest.fn();
    render(<ChoiceChips kind={kind} choices={choices} chosen={2} onChoose={onChoose} look={{}} />);
    // The count rules out a second chosen chip; the next two lines tell which chip is which.
    expect(screen.getAllByRole(role, { [state]: true })).toHaveLength(1);
    expect(screen.getByRole(role, { name: 'Mới nhất', [state]: true })).toBeTruthy();
    expect(screen.getByRole(role, { name: 'Bán chạy', [state]: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Bán chạy'));
    // The press reports the choice's value 1, not its index 0 or its label.
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
