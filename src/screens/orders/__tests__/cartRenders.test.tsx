import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { Product } from '@/api/records/catalogue';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HomeBody } from '@/screens/catalogue/home/HomeBody';
import { E_GET_LIST_PRODUCT_SUCCESS } from '@/state/catalogue/types';
import { settle, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { renderScreen } from '@/testing/renderScreen';

import CartScreen from '../CartScreen';
import { cartStore, PRODUCTS } from './cartHarness';

// Render counts, not times: which parts of the page draw again after a cart change or a keystroke.

const renders = new Map<string, number>();
const count: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
const rendersOf = (id: string) => renders.get(id) ?? 0;

// Each cart line and the member's summary counted on their own, as the screen draws them.
jest.mock('@/screens/orders/cart/CartItemRow', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('@/screens/orders/cart/CartItemRow');
  const Counted = react.memo((props: { line: { product_id: string } }) =>
    react.createElement(
      react.Profiler,
      {
        id: `line ${props.line.product_id}`,
        onRender: (id: string) => (globalThis as any).__countRender(id),
      },
      react.createElement(actual.CartItemRow, props),
    ),
  );
  return { ...actual, CartItemRow: Counted };
});
jest.mock('@/screens/orders/cart/CartSummary', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('@/screens/orders/cart/CartSummary');
  const Counted = (props: object) =>
    react.createElement(
      react.Profiler,
      { id: 'summary', onRender: (id: string) => (globalThis as any).__countRender(id) },
      react.createElement(actual.MemberSummary, props),
    );
  return { ...actual, MemberSummary: Counted };
});
(globalThis as any).__countRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

const grid = Array.from(
  { length: 12 },
  (_, i) => ({ ...PRODUCTS.vitaminC, product_id: String(300 + i), product_name: `Sản phẩm ${i}` }) as Product,
);
const noop = () => undefined;

/** The cart page beside the shop's grid and a cart badge, each under its own profiler. */
function CartBesideShop(props: object) {
  return (
    <>
      <Profiler id="grid" onRender={count}>
        <HomeBody refreshing={false} onPullRefresh={noop} onLoadMore={noop} onPressAdd={noop} />
      </Profiler>
      <Profiler id="badge" onRender={count}>
        <CartBadge />
      </Profiler>
      <Profiler id="cart" onRender={count}>
        <CartScreen {...(props as any)} />
      </Profiler>
    </>
  );
}

async function openCartBesideShop() {
  startFakeServer();
  const store = cartStore('lan', [
    [PRODUCTS.vitaminC, 2],
    [PRODUCTS.collagen, 1],
  ]);
  store.dispatch({
    type: E_GET_LIST_PRODUCT_SUCCESS,
    isRefresh: true,
    response: { l: grid, total_record: 12, theme: [] },
  });
  renderScreen(CartBesideShop, { store });
  await act(settle);
  await finishUiTimers();
  expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  renders.clear();
  return store;
}

afterEach(async () => {
  await finishUiTimers();
  stopFakeServer();
});

describe('what a cart change draws again', () => {
  test('a step of a line draws the cart and its badge, not the shop grid', async () => {
    await openCartBesideShop();
    fireEvent.press(within(screen.getByTestId('cart-row-100')).getByLabelText('Tăng số lượng'));
    await act(settle);
    expect(within(screen.getByTestId('cart-badge')).getByText('4')).toBeTruthy();
    expect(rendersOf('cart')).toBeGreaterThan(0);
    expect(rendersOf('badge')).toBeGreaterThan(0);
    expect(rendersOf('grid')).toBe(0);
  });

  test('a keystroke in a quantity field draws that line only', async () => {
    await openCartBesideShop();
    fireEvent.changeText(within(screen.getByTestId('cart-row-100')).getByLabelText('Số lượng'), '25');
    await act(settle);
    expect(within(screen.getByTestId('cart-row-100')).getByDisplayValue('25')).toBeTruthy();
    expect(rendersOf('line 100')).toBe(1);
    expect(['line 101', 'summary', 'badge', 'grid'].map(rendersOf)).toEqual([0, 0, 0, 0]);
  });
});
