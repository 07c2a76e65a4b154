/*
 * Draws the home product grid on its own, with a signed-in store, a fixed list and themes from the
 * fixtures, and checks which tiles it shows and where a tap leads. After a tap, openedAfter reads
 * the name and params of the opened route from its probe, and the tests compare that text whole.
 * The last table calls bannerTarget directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HomeTheme } from '@/api/records/catalogue';
import { setDataUser } from '@/state/auth/creators';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { renderScreen } from '@/testing/renderScreen';
import { staticList } from '@/testing/staticList';
import { makeTestStore } from '@/testing/testStore';

import { bannerTarget } from '../bannerTarget';
import { HomeProductGrid } from '../home/HomeProductGrid';
import { lan, products, roots, theme } from './homeFixtures';

/**
 * openedAfter spells these names out again in its pattern, so a route added here must be added
 * there too.
 */
const ROUTES = ['ListProductByCateScreen', 'ProductDetailScreen', 'InfoWebScreen'];

/**
 * The root categories go into the store and not into the props, because a grid without sections
 * takes its strip from there.
 */
function renderGrid(listTheme: HomeTheme[], rows = products(4)) {
  const store = makeTestStore();
  store.dispatch(setDataUser(lan as never));
  store.dispatch({ type: 'E_GET_CATEGORY_SUCCESS', response: roots });
  return renderScreen(
    () => (
      <HomeProductGrid
        list={staticList(rows)}
        listTheme={listTheme}
        pull={{ refreshing: false, onRefresh: () => {} }}
        footer
        onPressAddCart={() => {}}
        type={1}
      />
    ),
    { store, otherRoutes: ROUTES },
  );
}

/** The route probe shown after a tap, as "Name {params}". */
async function openedAfter(press: () => void): Promise<string> {
  await act(async () => press());
  await finishUiTimers();
  return screen.getByText(/^(ListProductByCateScreen|ProductDetailScreen|InfoWebScreen) /).props.children;
}

describe('the home sections', () => {
  test('a product block shows six of nine products and the see-all tile, which opens product_1', async () => {
    // category_1 is "0" and product_1 is "3", so the rootCate of 3 expected below is that of
    // product_1. Nine products are more than the product_number of "6" in the fixture's layout,
    // hence the six cards.
    renderGrid([
      theme({ name: 'Đặc sản', category_1: '0', product_1: '3', product_1_list: products(9, 50) }),
    ]);
    const section = screen.getByTestId('theme-section');
    expect(within(section).getAllByTestId('product-card')).toHaveLength(6);
    expect(screen.getByText('ĐẶC SẢN')).toBeTruthy();
    expect(screen.getByText('GỢI Ý HÔM NAY')).toBeTruthy();
    expect(await openedAfter(() => fireEvent.press(screen.getByText('Xem tất cả')))).toBe(
      'ListProductByCateScreen {"rootCate":"3","type":1}',
    );
  });

  test('"Xem thêm" opens category_1', async () => {
    // The fixture's own category_1 of "11" and product_1 of "0" stand here, so the list opened is
    // that of category 11.
    renderGrid([theme({ product_1_list: products(2) })]);
    expect(await openedAfter(() => fireEvent.press(screen.getByText('Xem thêm')))).toBe(
      'ListProductByCateScreen {"rootCate":"11","type":1}',
    );
  });

  test('seven big tiles in two rows stand in four columns, the fourth holding one tile', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({
      id: String(i + 1),
      name: `Mục ${i + 1}`,
      icon: '',
      img: '',
    }));
    renderGrid([
      theme({
        category_1_list: seven,
        layout: { ...theme().layout, cate: 'landscape', slide_cate: 'big', cate_row: '2' },
      }),
    ]);
    // The tiles run along the rows, not down the columns: seven tiles in two rows need four
    // columns, and tile n stands in column (n - 1) % 4, counted from 0. Tile 5 thus falls under
    // tile 1, and with no eighth tile the last column holds tile 4 alone.
    const columns = screen.getAllByTestId('category-column');
    expect(
      columns.map((c) =>
        within(c)
          .getAllByText(/^MỤC/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['MỤC 1', 'MỤC 5'], ['MỤC 2', 'MỤC 6'], ['MỤC 3', 'MỤC 7'], ['MỤC 4']]);
  });

  test('a category picture opens its product list', async () => {
    renderGrid([theme({ category_1_list: [{ id: '21', name: 'Chăm sóc da', icon: '', img: '' }] })]);
    expect(await openedAfter(() => fireEvent.press(screen.getByLabelText('Chăm sóc da')))).toBe(
      'ListProductByCateScreen {"rootCate":"21","type":1}',
    );
  });

  test('without sections the strip shows the root categories, and a tile opens its list', async () => {
    renderGrid([]);
    expect(screen.queryByText('GỢI Ý HÔM NAY')).toBeNull();
    const strip = screen.getByTestId('category-strip');
    expect(within(strip).getByText('Chăm sóc sức khỏe')).toBeTruthy();
    // The fixture has this name in capitals, "LÀM ĐẸP"; the strip shows it with only the first
    // letter large.
    expect(within(strip).getByText('Làm đẹp')).toBeTruthy();
    expect(await openedAfter(() => fireEvent.press(within(strip).getByText('Thực phẩm sạch')))).toBe(
      'ListProductByCateScreen {"rootCate":"3","type":1}',
    );
  });

  test('a grid of 1,000 products draws only a window of them', async () => {
    renderGrid([], products(1000));
    // The list may add rows after its first draw, so the count is taken once the timers have
    // finished. The limit of 60 is a ceiling, not the exact window, which leaves room to tune the
    // list.
    await finishUiTimers();
    expect(screen.getAllByTestId('product-card').length).toBeLessThan(60);
  });
});

describe('where a banner leads', () => {
  // A product is pushed, which puts a new page on the stack even when another product is already
  // open; categories and links use navigate. A link without an address and a type that is not
  // handled both give null, meaning there is nowhere to go.
  test.each([
    [
      'category',
      '11',
      { how: 'navigate', name: 'ListProductByCateScreen', params: { rootCate: '11', type: 1 } },
    ],
    ['product', '104', { how: 'push', name: 'ProductDetailScreen', params: { productId: '104' } }],
    [
      'link',
      'http://x/p.html',
      { how: 'navigate', name: 'InfoWebScreen', params: { title: 'Chi tiết', url: 'http://x/p.html' } },
    ],
    ['link', '', null],
    ['video', '7', null],
  ])('type %s, value "%s"', (type, type_value, expected) => {
    expect(bannerTarget({ type, type_value })).toEqual(expected);
  });
});
