/*
 * Counts, through React Profilers around the real home body and product cards, what the home tab
 * draws again after an add to the cart and after a further page. The mocks report to one global
 * counter, which fills the renders map. openHome empties the map once the first draw has settled,
 * so each test reads only what its own steps caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setDataUser } from '@/state/auth/creators';
import { ok, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import HomeScreen from '../HomeScreen';
import { config, lan, products, roots } from './homeFixtures';

// Render counts, not times: what the home tab draws again when the toast, the badge or the notice change.

const renders = new Map<string, number>();
// The counter hangs on globalThis because jest moves jest.mock above the imports, and a mock
// factory may not refer to outer variables such as renders.
(globalThis as any).__countHomeRender = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

// The body (grid or skeleton) counted on its own, as the screen draws it.
jest.mock('@/screens/catalogue/home/HomeBody', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('@/screens/catalogue/home/HomeBody');
  // With memo, a draw of the parent that passes equal props does not reach the Profiler. onRender
  // then reports each commit in which something inside the body was drawn, even when the body's
  // own props stayed the same.
  const Counted = react.memo((props: object) =>
    react.createElement(
      react.Profiler,
      { id: 'body', onRender: (id: string) => (globalThis as any).__countHomeRender(id) },
      react.createElement(actual.HomeBody, props),
    ),
  );
  return { ...actual, HomeBody: Counted };
});

// Each grid card counted by its product.
jest.mock('@/common/product/ProductCard', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('@/common/product/ProductCard');
  const Counted = react.memo((props: { item: { product_id: string } }) =>
    react.createElement(
      react.Profiler,
      {
        id: `card ${props.item.product_id}`,
        onRender: (id: string) => (globalThis as any).__countHomeRender(id),
      },
      react.createElement(actual.ProductCard, props),
    ),
  );
  return { ...actual, ProductCard: Counted };
});

const server = withFakeServer();
beforeEach(() => {
  server.answer('/appconfig/api/init', ok(config));
  server.answer('/client_category/list', ok(roots));
  server.answer('/client_notification/list', ok({ l: [], un_read_number: 3, total_record: 0 }));
  server.answer('/client_product/list_all', ok({ l: products(10, 0), total_record: 10, theme: [] }));
});

async function openHome() {
  const store = makeTestStore();
  store.dispatch(setDataUser(lan as never));
  await openScreen(HomeScreen, { store, otherRoutes: ['CartScreen'] });
  await finishUiTimers();
  renders.clear();
}

test('an add shows the toast and counts on the badge without drawing the grid again, nor does the toast going', async () => {
  await openHome();
  await press(screen.getAllByLabelText('Thêm vào giỏ')[0]);
  expect(screen.getByText('Đã thêm vào giỏ')).toBeTruthy();
  expect(within(screen.getByTestId('cart-badge')).getByText('1')).toBeTruthy();
  // Waits 2100 ms for the toast to go, which the next line checks, so the body count at the end
  // covers both its coming and its going.
  await act(() => new Promise((r) => setTimeout(r, 2100)));
  expect(screen.queryByText('Đã thêm vào giỏ')).toBeNull();
  // A body that was not drawn has no entry in the map, hence the fallback to 0.
  expect(renders.get('body') ?? 0).toBe(0);
});

// The reply follows the page asked for: page 1 starts at (1 - 1) * 4 = 0 and gives products 100 to
// 103, page 2 starts at 4 and gives 104 to 107. It replaces the reply of beforeEach, so it must be
// set before openHome.
test('a further page draws its own cards and none of those already shown', async () => {
  // Pages of two rows, so that the rows the list draws at first reach into the second page.
  server.answer('/client_product/list_all', (fields) =>
    ok({ l: products(4, (Number(fields.page) - 1) * 4), total_record: 8, theme: [] }),
  );
  await openHome();
  const grid = screen.getByTestId('home-grid');
  await act(() => fireEvent(grid, 'onMomentumScrollBegin'));
  await act(() => fireEvent(grid, 'onEndReached'));
  await act(settle);
  await finishUiTimers();
  // Entries other than cards, such as "body", are dropped first; slice(5) then cuts "card " off,
  // so "card 104" becomes "104" and can be compared with the product ids.
  const drawn = [...renders.keys()].filter((id) => id.startsWith('card ')).map((id) => id.slice(5));
  const shownBefore = products(4, 0).map((p) => String(p.product_id));
  // Without this check, a second page that did not come would pass the next one with an empty
  // list.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((id) => shownBefore.includes(id))).toEqual([]);
});
