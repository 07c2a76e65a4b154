/*
 * Renders a single card with its own store, in which a member is signed in or not, and checks what
 * the card draws and where a press leads. The `type` prop chooses between a money card and a
 * points card, and the session decides whether the earnings appear. Route probes print the params,
 * so the tests pin exactly what is handed to the detail screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { dataUser } from '@/api/records/account';
import { setDataUser } from '@/state/auth/creators';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';

import { ProductCard, ADD_TO_CART_LABEL } from '@/common/product/ProductCard';

import { moneyProduct } from './catalogueHarness';

const item = moneyProduct({ product_name: 'Viên uống Vitamin C 1000mg', img_1: '', point: 350 });

/**
 * The store is filled before rendering, so the first draw already knows the session. The add
 * handler is new for each card and is returned for the checks.
 */
function renderCard(props: { type?: number }, signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn) store.dispatch(setDataUser({ session_token: 't' } as unknown as dataUser));
  const onPressAdd = jest.fn();
  const view = renderScreen(() => <ProductCard item={item} onPressAdd={onPressAdd} {...props} />, {
    store,
    otherRoutes: ['ProductDetailScreen', 'ProductVoucherDetailScreen'],
  });
  return { ...view, onPressAdd };
}

describe('ProductCard', () => {
  test('a signed-in member sees the earnings; the add button adds without opening the product', async () => {
    const { onPressAdd } = renderCard({ type: 1 }, true);
    expect(screen.getByText('VIÊN UỐNG VITAMIN C 1000MG')).toBeTruthy();
    expect(screen.getByText('Giá bán: 320,000đ')).toBeTruthy();
    expect(screen.getByText('Lợi nhuận: 32,000đ')).toBeTruthy();
    expect(screen.getByText('Tích điểm: 5,000')).toBeTruthy();
    expect(screen.getByText('HH: 16,000đ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(ADD_TO_CART_LABEL));
    expect(onPressAdd).toHaveBeenCalledWith(item);
    // The button lies inside a pressable card. Its press must stop there, or each add would also
    // open the product.
    expect(screen.queryByText(/^ProductDetailScreen/)).toBeNull();

    fireEvent.press(screen.getByText('VIÊN UỐNG VITAMIN C 1000MG'));
    await finishUiTimers();
    // A money product travels with its id as well as the record; compare the points card, which
    // passes the record alone.
    expect(screen.getByText(/^ProductDetailScreen/).props.children).toBe(
      `ProductDetailScreen ${JSON.stringify({ product: item, productId: '100' })}`,
    );
  });

  test('a signed-out member sees the name and the price only, with the add button', () => {
    renderCard({ type: 1 }, false);
    expect(screen.getByText('Giá bán: 320,000đ')).toBeTruthy();
    // Covers all three earnings at once: profit, points and the commission badge.
    expect(screen.queryByText(/Lợi nhuận|Tích điểm|HH:/)).toBeNull();
    expect(screen.getByLabelText(ADD_TO_CART_LABEL)).toBeTruthy();
  });

  test('a points card has neither badge nor add button and opens the points product with the product alone', async () => {
    // Type -1 makes this a points card. The member is signed in, so the absent badge is due to the
    // type and not to the session.
    renderCard({ type: -1 }, true);
    expect(screen.getByText('350 Điểm', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/HH:/)).toBeNull();
    expect(screen.queryByLabelText(ADD_TO_CART_LABEL)).toBeNull();

    fireEvent.press(screen.getByText('VIÊN UỐNG VITAMIN C 1000MG'));
    await finishUiTimers();
    expect(screen.getByText(/^ProductVoucherDetailScreen/).props.children).toBe(
      `ProductVoucherDetailScreen ${JSON.stringify({ product: item })}`,
    );
  });
});
