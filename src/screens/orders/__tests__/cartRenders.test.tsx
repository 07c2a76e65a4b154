/*
 * Counts which parts of the cart page and the shop beside it draw again after a quantity step, a
 * keystroke in a quantity field and typing in the line editor. openCartBesideShop mounts the grid,
 * the badge and the cart on one store, waits for the first draws to finish and clears the
 * counters, so the numbers a test reads come from its own action. This import has to stay first,
 * because the counted parts must be in place before the screens load them.
 */
import './cartRenderParts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Product } from '@/api/records/catalogue';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HomeBody } from '@/screens/catalogue/home/HomeBody';
import { E_GET_LIST_PRODUCT_SUCCESS } from '@/state/catalogue/types';
import { settle, startFakeServer, stopFakeServer } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, Counted, rendersOf } from '@/testing/renderCounts';
import { openScreen } from '@/testing/renderScreen';
import { press } from '@/testing/screenSteps';

import CartScreen from '../CartScreen';
import { cartStore, PRODUCTS, type CartFill } from './cartHarness';

// Render counts, not times: which parts of the page draw again after a cart change or a keystroke.
// Each cart line and the summary are counted on their own, memoised as the screen's own parts are.

const grid = Array.from(
  { length: 12 },
  (_, i) => ({ ...PRODUCTS.vitaminC, product_id: String(300 + i), product_name: `Sản phẩm ${i}` }) as Product,
);
/**
 * One function kept outside the component, so the grid gets the same callbacks on each draw and is
 * not redrawn on their account.
 */
const noop = () => undefined;

/** The cart page beside the shop's grid and a cart badge, each counted on its own. */
function CartBesideShop(props: object) {
  return (
    <>
      <Counted id="grid">
        <HomeBody refreshing={false} onPullRefresh={noop} onPressAdd={noop} />
      </Counted>
      <Counted id="badge">
        <CartBadge />
      </Counted>
      <Counted id="cart">
        <CartScreen {...(props as any)} />
      </Counted>
    </>
  );
}

const TWO_LINES: CartFill = [
  [PRODUCTS.vitaminC, 2],
  [PRODUCTS.collagen, 1],
];

async function openCartBesideShop(member: 'lan' | 'nam' = 'lan') {
  startFakeServer();
  const store = cartStore(member, TWO_LINES);
  // The products go straight into the store, so the grid has cards to draw without waiting for a
  // catalogue request.
  store.dispatch({
    type: E_GET_LIST_PRODUCT_SUCCESS,
    isRefresh: true,
    response: { l: grid, total_record: 12, theme: [] },
  });
  await openScreen(CartBesideShop, { store });
  await finishUiTimers();
  // A grid without cards would make the later zero counts meaningless, so its presence is checked
  // before the counters are cleared.
  expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  clearRenders();
  return store;
}

/**
 * Looks the row up again on each call, so it can be used after the tree has changed.
 */
const row = (id: string) => within(screen.getByTestId(`cart-row-${id}`));
const drawn = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, rendersOf(id)]));

afterEach(async () => {
  // Timers run out while the fake server is still up, so a late request does not outlive it.
  await finishUiTimers();
  stopFakeServer();
});

describe('what a cart change draws again', () => {
  test('a step of a line draws the cart, its figures and its badge, not the shop grid', async () => {
    await openCartBesideShop();
    await press(row('100').getByLabelText('Tăng số lượng'));
    // The cart starts with 2 + 1 = 3 units, and one step up makes 4.
    expect(within(screen.getByTestId('cart-badge')).getByText('4')).toBeTruthy();
    expect(rendersOf('cart')).toBeGreaterThan(0);
    expect(rendersOf('summary')).toBeGreaterThan(0);
    expect(rendersOf('badge')).toBeGreaterThan(0);
    expect(rendersOf('grid')).toBe(0);
  });

  test('a keystroke in a quantity field draws that line only', async () => {
    await openCartBesideShop();
    fireEvent.changeText(row('100').getByLabelText('Số lượng'), '25');
    await act(settle);
    expect(row('100').getByDisplayValue('25')).toBeTruthy();
    // Exactly one draw of the edited line; the summary and the badge do not move with the text
    // being typed.
    expect(drawn(['line 100', 'line 101', 'summary', 'badge', 'grid'])).toEqual({
      'line 100': 1,
      'line 101': 0,
      summary: 0,
      badge: 0,
      grid: 0,
    });
  });

  test('opening the line editor and typing in it draws no line, no figure and no badge', async () => {
    await openCartBesideShop('nam');
    await press(row('101').getByText('Sửa'));
    const editor = within(screen.getByTestId('edit-cart-item'));
    fireEvent.changeText(editor.getByLabelText('Giá bán'), '990000');
    await act(settle);
    // The field groups the typed digits, so 990000 reads back as 990,000.
    expect(editor.getByDisplayValue('990,000')).toBeTruthy();
    // The page itself does draw when the editor opens; the zeros below show that its lines and
    // figures are left out of that.
    expect(rendersOf('cart')).toBeGreaterThan(0);
    expect(drawn(['line 100', 'line 101', 'summary', 'badge', 'grid'])).toEqual({
      'line 100': 0,
      'line 101': 0,
      summary: 0,
      badge: 0,
      grid: 0,
    });
  });
});
