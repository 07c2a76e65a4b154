/*
 * Holds the home tab to its draw counts: a change is made once the screen has settled, and the
 * counts since then tell which parts were drawn. Each test goes through openHome, which ends by
 * clearing the counts, so the first draw is not part of the result. The render parts import must
 * stay first, ahead of the import that loads HomeScreen.
 */
import './homeGridRenderParts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeAppStore } from '@/state/appStore';
import { setDataUser } from '@/state/auth/creators';
import { addToCart, updateQuantity } from '@/state/cart/creators';
import { E_GET_LIST_PRODUCT_SUCCESS } from '@/state/catalogue/types';
import { ok, settle, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';

import HomeScreen from '../HomeScreen';
import { config, lan, product, products, roots } from './homeFixtures';

// Render counts, not times: a cart change, from the home tab or from anywhere else, draws the
// cart badge again and neither the product grid nor any of its cards.

beforeEach(() => {
  const server = startFakeServer();
  server.answer('/appconfig/api/init', ok(config));
  server.answer('/client_category/list', ok(roots));
  server.answer('/client_notification/list', ok({ l: [], un_read_number: 0, total_record: 0 }));
  server.answer('/client_product/list_all', ok({ l: products(10, 0), total_record: 10, theme: [] }));
});
// The timers finish before the server stops, so that a request they start still meets the fake
// server.
afterEach(async () => {
  await finishUiTimers();
  stopFakeServer();
});

type Store = ReturnType<typeof makeAppStore>;

const HELD = products(10, 0).map((p) => p.product_id);
/** The held cards drawn since the counts were last cleared. */
const cardsDrawn = () => HELD.filter((id) => rendersOf(`card ${id}`) > 0);

/**
 * What before puts in the cart comes ahead of the first draw and is not counted. The two
 * expectations prove that the counters work: with a broken counter the zero counts in the tests
 * would pass for nothing.
 */
async function openHome(before?: (store: Store) => void) {
  const store = makeTestStore();
  store.dispatch(setDataUser(lan as never));
  before?.(store);
  await openScreen(HomeScreen, { store, otherRoutes: ['CartScreen'] });
  await finishUiTimers();
  expect(rendersOf('grid')).toBeGreaterThan(0);
  expect(cardsDrawn().length).toBeGreaterThan(0);
  clearRenders();
  return store;
}

describe('what a cart change draws on the home tab', () => {
  test.each([
    {
      change: 'an add pressed on a card',
      make: () => fireEvent.press(screen.getAllByLabelText('Thêm vào giỏ')[0]),
      count: '1',
    },
    {
      change: 'an add from another screen',
      // Product 107 is also in the grid's list, so a card that followed the cart would have a
      // reason to draw.
      make: (store: Store) => store.dispatch(addToCart(product(7))),
      count: '1',
    },
    {
      change: 'a quantity changed in the cart',
      // The product must be in the cart before make runs, since make reads cart[0].
      before: (store: Store) => store.dispatch(addToCart(product(7))),
      make: (store: Store) => store.dispatch(updateQuantity(store.getState().e_cart_reducer.cart[0], 5)),
      count: '5',
    },
  ])('$change: the badge, not the grid or a card', async ({ before, make, count }) => {
    const store = await openHome(before);

    await act(async () => {
      make(store);
      await settle();
    });
    await finishUiTimers();
    expect(within(screen.getByTestId('cart-badge')).getByText(count)).toBeTruthy();
    expect(rendersOf('badge')).toBeGreaterThan(0);
    // Compared as one object, so that a failure names the ids of the cards that were drawn.
    expect({ grid: rendersOf('grid'), cards: cardsDrawn() }).toEqual({ grid: 0, cards: [] });
  });
});

test('the next page of the grid draws none of the cards already shown', async () => {
  const store = await openHome();
  await act(async () => {
    // Stands for the reply to a further page: with isRefresh false the products 110 to 119 are
    // added to the ten held, which gives the 20 expected below.
    store.dispatch({
      type: E_GET_LIST_PRODUCT_SUCCESS,
      isRefresh: false,
      response: { l: products(10, 10), total_record: 20, theme: [] },
    });
    await settle();
  });
  await finishUiTimers();
  expect(store.getState().e_product_reducer.listProduct).toHaveLength(20);
  // The grid has to draw, as its list grew. cardsDrawn looks at ids 100 to 109 alone, so the cards
  // of the new page may draw freely.
  expect(rendersOf('grid')).toBeGreaterThan(0);
  expect(cardsDrawn()).toEqual([]);
});
