/*
 * Opens the category screens, the category detail and the best sellers on a fake server, and
 * checks their requests, paging, headers, cart badges and the pages they lead to. Small tenant
 * helpers install answers that cut numbered rows out of a given total, so both the page numbers in
 * the server's log and the last row shown tell how far a list has loaded. The store supplies the
 * member and the carts, which decide the badge and whether the cart opens. Answers must be in
 * place before a screen opens, because the first page is asked for on opening. Tests with a
 * deferred reply hold a request open to look at the loading state or to try asking twice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Category } from '@/api/records/catalogue';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { openScreen, renderScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailCategoryScreen from '../DetailCategoryScreen';
import ListProductHotScreen from '../ListProductHotScreen';
import ListProductByCateScreen from '../ListProductByCateScreen';
import ListProductChillSubCategoryScreen from '../ListProductChillSubCategoryScreen';
import ListSubCategoryScreen from '../ListSubCategoryScreen';
import { catalogueStore, moneyProduct, pictureOf } from './catalogueHarness';

/**
 * The id falls back to the name, which keeps the numbered rows of a list apart; the cart tests
 * pass short ids of their own.
 */
const named = (name: string, id = name) => moneyProduct({ product_id: id, product_name: name });
/** Page `page` of a category of `total` products named after the category, ten a page. */
const rowsOf = (cat: string, page: number, total: number) =>
  Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
    named(`${cat} ${(page - 1) * 10 + i + 1}`),
  );
const child = (id: string, name: string): Category => ({ id, name, icon: pictureOf(4), img: '' });

/**
 * The server is shared by the tests here, and many of them compare its whole log, so that log has
 * to start empty for each test.
 */
const server = withFakeServer();

/**
 * The second banner has an empty type_value and is there for contrast: it is drawn but leads
 * nowhere. The children's ids differ from "1", so opening one gets the plain category answer
 * below, not this one again.
 */
const HEALTH = {
  name: 'Chăm sóc sức khỏe',
  img_list: [
    { banner: pictureOf(7), type: 'category', type_value: '11' },
    { banner: pictureOf(8), type: 'link', type_value: '' },
  ],
  l: [child('11', 'Thực phẩm chức năng'), child('12', 'Thiết bị y tế gia đình')],
  child_size: 'small',
};

/** The tenant's category lists: "1" with its banners and children, others of `total` rows without. */
function categoryTenant(total = 25) {
  server.answer('/client_product/list_all', (fields) => {
    const cat = String(fields.cat_id);
    const page = Number(fields.page);
    // A category other than "1" is named after its id, so the header shows which one was asked
    // for: id 11 gives "Danh mục 11".
    const category = cat === '1' ? HEALTH : { name: `Danh mục ${cat}`, img_list: [], l: [], child_size: '' };
    // With 25 rows, page 3 holds min(10, 25 - 20) = 5, named 21 to 25 after the category. Page 4
    // would come to -5, which the lower bound turns into an empty page.
    return ok({ l: rowsOf(cat, page, total), total_record: total, category });
  });
}

const list = (testID: string) => screen.getByTestId(testID);
const fling = async (testID: string) => {
  // Momentum has to begin before the end is reached, since the category list ignores an end
  // reached without it. The sub-category list does not need it, and its paging test fires the
  // second event alone.
  fireEvent(list(testID), 'onMomentumScrollBegin');
  fireEvent(list(testID), 'onEndReached');
  await act(settle);
};
const pagesAsked = () => server.sent.map((r) => r.fields.page);

describe('a category with its banners and children', () => {
  test('page 1 of the money shop names the category, its banners and its chips', async () => {
    categoryTenant();
    await openScreen(ListProductByCateScreen, {
      params: { rootCate: '1', type: 1 },
      store: catalogueStore(),
    });
    // The whole log is compared, so a second request on opening would fail here as well as a wrong
    // field.
    expect(server.sent).toEqual([
      {
        path: '/client_product/list_all',
        fields: { token: 'tok-lan', keyword: '', cat_id: '1', type: 'product', page: '1', for_point: '0' },
      },
    ]);
    expect(screen.getByRole('header', { name: 'Chăm sóc sức khỏe' })).toBeTruthy();
    // Two banners came, but just the one with a type_value is a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Thực phẩm chức năng' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thiết bị y tế gia đình' })).toBeTruthy();
  });

  test("a chip pushes the child's list; back finds the parent as it was", async () => {
    categoryTenant();
    // The screen is registered under its own name too, so that a chip can push a second instance
    // of it above the first.
    renderScreen(ListProductByCateScreen, {
      params: { rootCate: '1', type: 1 },
      store: catalogueStore(),
      screens: { ListProductByCateScreen },
    });
    await act(settle);
    // Brings the parent to 20 rows before it is left, so that its state differs from a freshly
    // opened list.
    await fling('category-products');
    await press(screen.getByRole('button', { name: 'Thực phẩm chức năng' }));
    expect(screen.getByRole('header', { name: 'Danh mục 11' })).toBeTruthy();
    await press(screen.getByLabelText('Quay lại'));
    expect(screen.getByRole('header', { name: 'Chăm sóc sức khỏe' })).toBeTruthy();
    // "1 20" is the last row of page 2. Finding it shows that the parent kept both pages under the
    // child, since a reload from page 1 would end at "1 10".
    expect(screen.getByText('1 20')).toBeTruthy();
  });

  test.each([
    ['"big" draws round tiles with upper-case names', 'big', 'THỰC PHẨM CHỨC NĂNG'],
    ['any other size draws chips', 'small', 'Thực phẩm chức năng'],
  ])('%s', async (_case, size, shown) => {
    // Both cases get the same category and differ in child_size alone, so the change from chips to
    // upper-case tiles comes from that field.
    server.answer(
      '/client_product/list_all',
      ok({ l: [], total_record: 0, category: { ...HEALTH, child_size: size } }),
    );
    await openScreen(ListProductByCateScreen, {
      params: { rootCate: '1', type: 1 },
      store: catalogueStore(),
    });
    expect(within(screen.getByTestId('sub-category-strip')).getByText(shown)).toBeTruthy();
  });
});

describe('paging a category', () => {
  test('25 products come as pages 1, 2 and 3 on two flings, and then nothing more is asked', async () => {
    categoryTenant(25);
    await openScreen(ListProductByCateScreen, {
      params: { rootCate: '33', type: 1 },
      store: catalogueStore(),
    });
    // An end reached without momentum, as while the list is first laid out, must not load page 2.
    fireEvent(list('category-products'), 'onEndReached');
    await act(settle);
    expect(pagesAsked()).toEqual(['1']);
    await fling('category-products');
    await fling('category-products');
    // The third fling finds 10 + 10 + 5 = 25 rows, equal to the total, so no page 4 is asked for.
    await fling('category-products');
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // The grid holds all 25, though it draws only those near the window.
    expect(list('category-products').props.data).toHaveLength(25);
  });

  test('a page of 1,000 products draws only the tiles near the window', async () => {
    // All 1,000 rows come in one reply, so the number of tiles drawn depends on the list's
    // windowing and not on paging.
    const many = Array.from({ length: 1000 }, (_, i) => named(`hạt ${i + 1}`));
    server.answer('/client_product/list_all', ok({ l: many, total_record: 1000, category: HEALTH }));
    await openScreen(ListProductByCateScreen, {
      params: { rootCate: '1', type: 1 },
      store: catalogueStore(),
    });
    expect(list('category-products').props.data).toHaveLength(1000);
    // The bound is loose on purpose of the check: it tells a windowed grid from one that draws all
    // 1,000, without fixing the exact window size.
    expect(screen.getAllByTestId('product-card').length).toBeLessThan(60);
  });

  test('a failed page 2 alerts, keeps the 10 rows, and the next fling asks page 2 again', async () => {
    categoryTenant(25);
    renderScreen(ListProductByCateScreen, {
      params: { rootCate: '33', type: 1 },
      store: catalogueStore(),
      otherRoutes: ['BottomTabHome'],
    });
    await act(settle);
    // The refusal serves one request and the next goes back to the normal answer, so the same page
    // can fail first and then succeed.
    server.answerOnce('/client_product/list_all', refused(500, 'Lỗi không mong muốn!'));
    await fling('category-products');
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('app-alert')).getByText('OK'));
    expect(screen.getByText('33 10')).toBeTruthy();
    await fling('category-products');
    // The failed request must not move the page on. Had it done so, the next fling would ask for
    // page 3 and rows 11 to 20 would be missing from the list.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.getByText('33 20')).toBeTruthy();
  });
});

describe('the header of a category list', () => {
  // The badge adds up amounts, not lines: two lines of 1 and 4 show 5. Type -1 switches both the
  // cart that is counted and the route the icon opens.
  test.each([
    [
      'money lines 1 and 4 count 5 and open the cart',
      1,
      {
        money: [
          [named('A', '1'), 1],
          [named('B', '2'), 4],
        ],
      },
      '5',
      'CartScreen',
    ],
    [
      'the points kind counts the points cart',
      -1,
      { points: [[named('A', '1'), 3]] },
      '3',
      'CartVoucherScreen',
    ],
  ] as const)('%s', async (_case, type, fill, badge, cart) => {
    categoryTenant();
    renderScreen(ListProductByCateScreen, {
      params: { rootCate: '33', type },
      store: catalogueStore(true, fill as never),
      otherRoutes: ['CartScreen', 'CartVoucherScreen', 'SearchScreen'],
    });
    await act(settle);
    expect(within(screen.getByTestId('cart-badge')).getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Giỏ hàng'));
    // A route from otherRoutes prints its name followed by its params, so the pattern is tied to
    // the start of the text and leaves the rest open.
    expect(screen.getByText(new RegExp(`^${cart}`))).toBeTruthy();
  });

  test('the cart icon goes back to a cart already open below instead of stacking a second one', async () => {
    categoryTenant();
    // A small cart with two controls: one opens the list above it, the other leaves it, which
    // reveals what lies below on the stack.
    function Cart({
      navigation,
    }: {
      navigation: { navigate: (name: string, params: object) => void; goBack: () => void };
    }) {
      return (
        <>
          <Text onPress={() => navigation.navigate('ListProductByCateScreen', { rootCate: '33', type: 1 })}>
            Giỏ hàng mở
          </Text>
          <Text onPress={() => navigation.goBack()}>Rời giỏ hàng</Text>
        </>
      );
    }
    function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Text onPress={() => navigation.navigate('CartScreen')}>Trang đầu</Text>;
    }
    // The presses build the stack Start, CartScreen, list. The cart icon in the list must then
    // return to the second entry, not add a fourth.
    renderScreen(Start, { store: catalogueStore(), screens: { CartScreen: Cart, ListProductByCateScreen } });
    fireEvent.press(screen.getByText('Trang đầu'));
    await press('Giỏ hàng mở');
    await press(screen.getByLabelText('Giỏ hàng'));
    // One cart on the stack: leaving it comes to the first page, not to the list.
    fireEvent.press(screen.getByText('Rời giỏ hàng'));
    expect(screen.getByText('Trang đầu')).toBeTruthy();
  });

  test('an empty cart has no badge; search looks in the category', async () => {
    categoryTenant();
    renderScreen(ListProductByCateScreen, {
      params: { rootCate: '33', type: 1 },
      store: catalogueStore(),
      otherRoutes: ['SearchScreen'],
    });
    await act(settle);
    // With nothing in the cart the badge is missing altogether rather than showing a zero.
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    // The category id travels on as rootCate with type 1, the form in which the search screen
    // limits its request to one category.
    expect(screen.getByText('SearchScreen {"type":1,"typeVoucher":1,"rootCate":"33"}')).toBeTruthy();
  });
});

describe("a child category's list", () => {
  const skin = { id: '21', name: 'Chăm sóc da', icon: '', img: '' };

  function childTenant() {
    // The 15 rows make one full page and one of 5. The reply carries no category, so the title on
    // the page has to come from the route params.
    server.answer('/client_category/list_product', (fields) =>
      ok({ l: rowsOf('da', Number(fields.page), 15), total_record: 15 }),
    );
  }

  test('lists the child category page by page and empties its rows when left', async () => {
    childTenant();
    const { store, unmount } = renderScreen(ListProductChillSubCategoryScreen, {
      params: { dataIdProductChillSubCategory: skin },
      store: catalogueStore(),
    });
    await act(settle);
    expect(server.sent[0]).toEqual({
      path: '/client_category/list_product',
      fields: { token: 'tok-lan', page: '1', cate: '21', keyword: '', root_cate: '' },
    });
    expect(screen.getByRole('header', { name: 'CHĂM SÓC DA' })).toBeTruthy();
    await fling('child-category-products');
    // After the first fling 15 of 15 rows are loaded, so this one must ask for nothing.
    await fling('child-category-products');
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('DA 15')).toBeTruthy();
    unmount();
    // The rows live in the store, not in the screen, so they would outlast it and could show up
    // under the next child category if leaving did not empty them.
    expect(store.getState().e_chill_cate_reducer.listCate).toEqual([]);
  });

  test('a sort chip moves the highlight and asks nothing', async () => {
    childTenant();
    renderScreen(ListProductChillSubCategoryScreen, {
      params: { dataIdProductChillSubCategory: skin },
      store: catalogueStore(),
    });
    await act(settle);
    await press(screen.getByRole('tab', { name: 'Giá thấp nhất' }));
    expect(screen.getByRole('tab', { name: 'Giá thấp nhất' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Bán chạy' })).not.toBeSelected();
    // The log still holds just the request made on opening: choosing a sort neither fetches the
    // list again nor clears its rows.
    expect(server.sent).toHaveLength(1);
    expect(screen.getByText('DA 1')).toBeTruthy();
  });
});

describe('the sub-category list', () => {
  // This screen takes the whole category with its children as rootCate, where the category list
  // takes the bare id.
  const root = { ...child('1', 'Chăm sóc sức khỏe'), l: HEALTH.l };

  function subTenant(total: number) {
    server.answer('/client_product/list_all', (fields) =>
      ok({ l: rowsOf('sk', Number(fields.page), total), total_record: total }),
    );
  }

  test('type -1 counts the points cart (1 + 2 + 4) and opens it', async () => {
    subTenant(20);
    const fill = {
      points: [
        [named('A', '1'), 1],
        [named('B', '2'), 2],
        [named('C', '3'), 4],
      ],
    };
    renderScreen(ListSubCategoryScreen, {
      params: { rootCate: root, type: -1 },
      store: catalogueStore(true, fill as never),
      otherRoutes: ['CartVoucherScreen'],
    });
    await act(settle);
    // The products are still asked for with for_point "0" although the type is -1; on this screen
    // the type changes the cart, not the list.
    expect(server.sent[0]?.fields).toEqual(
      expect.objectContaining({ cat_id: '1', keyword: '', page: '1', type: 'product', for_point: '0' }),
    );
    expect(screen.getByText('Chăm sóc sức khỏe')).toBeTruthy();
    // The amounts 1, 2 and 4 add up to 7, which cannot be mistaken for the 3 lines in the cart.
    expect(within(screen.getByTestId('cart-badge')).getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Giỏ hàng'));
    expect(screen.getByText(/^CartVoucherScreen/)).toBeTruthy();
  });

  test('signed out, the cart shows no badge and opens nothing', async () => {
    subTenant(20);
    renderScreen(ListSubCategoryScreen, {
      params: { rootCate: root, type: 1 },
      store: catalogueStore(false, { money: [[named('A', '1'), 2]] }),
      otherRoutes: ['CartScreen'],
    });
    await act(settle);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    fireEvent.press(screen.getByLabelText('Giỏ hàng'));
    expect(screen.queryByText(/^CartScreen/)).toBeNull();
  });

  test('20 rows of 20 ask for nothing more; fewer ask the next page', async () => {
    subTenant(20);
    await openScreen(ListSubCategoryScreen, { params: { rootCate: root, type: 1 }, store: catalogueStore() });
    // No momentum is needed here. The first end finds 10 of 20 rows and asks for page 2; the
    // second finds 20 of 20 and asks for nothing.
    fireEvent(list('sub-category-products'), 'onEndReached');
    await act(settle);
    fireEvent(list('sub-category-products'), 'onEndReached');
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('the search box opens the search of the category', async () => {
    subTenant(5);
    renderScreen(ListSubCategoryScreen, {
      params: { rootCate: root, type: 1 },
      store: catalogueStore(),
      otherRoutes: ['SearchScreen'],
    });
    await act(settle);
    // Focusing the box is enough to leave for the search, before any text is typed. The route gets
    // the id "1" taken out of the category object.
    fireEvent(screen.getByPlaceholderText('Bạn muốn mua gì hôm nay...'), 'focus', { currentTarget: {} });
    expect(screen.getByText('SearchScreen {"type":1,"typeVoucher":1,"rootCate":"1"}')).toBeTruthy();
  });
});

describe('the category detail', () => {
  test('opens with the whole category, searches a submitted word, and an emptied field at once', async () => {
    // The reply echoes the keyword in the product's name, so an empty search gives "hạt " with a
    // trailing space, the name expected in the store at the end.
    server.answer('/client_product/list_all', (fields) =>
      ok({ l: [named(`hạt ${String(fields.keyword)}`)], total_record: 1, theme: [] }),
    );
    const { store } = renderScreen(DetailCategoryScreen, {
      params: { cateId: '33', cateName: 'Hạt và ngũ cốc' },
      store: catalogueStore(),
    });
    await act(settle);
    const field = screen.getByPlaceholderText('Hạt và ngũ cốc');
    // Typing alone sends nothing on this screen: "mac" is missing from the log, and "macca" goes
    // out when it is submitted.
    fireEvent.changeText(field, 'mac');
    fireEvent.changeText(field, 'macca');
    fireEvent(field, 'submitEditing');
    await act(settle);
    expect(screen.getByText('HẠT MACCA')).toBeTruthy();
    // No submit follows this change, yet a request for the whole category must go out, so emptying
    // the field counts as a search of its own.
    fireEvent.changeText(field, '');
    await act(settle);
    expect(server.sent.map((r) => [r.fields.keyword, r.fields.cat_id, r.fields.page])).toEqual([
      ['', '33', '1'],
      ['macca', '33', '1'],
      ['', '33', '1'],
    ]);
    // The home grid shows the same list.
    expect(store.getState().e_product_reducer.listProduct.map((p) => p.product_name)).toEqual(['hạt ']);
  });
});

describe('the best sellers', () => {
  test('the indicator until the reply, then its rows under its banners; a linked banner opens its page', async () => {
    const reply = deferred();
    server.answer('/client_product/hot', reply.promise);
    await openScreen(ListProductHotScreen, { store: catalogueStore(), otherRoutes: ['InfoWebScreen'] });
    // The exact comparison also shows that this request carries no token, although a member is
    // signed in.
    expect(server.sent).toEqual([{ path: '/client_product/hot', fields: { keyword: '', page: '1' } }]);
    // While the request runs the page shows its loading indicator only.
    expect(screen.queryByTestId('hot-products')).toBeNull();
    reply.resolve(
      ok({
        l: [named('Máy đo huyết áp bắp tay', '104')],
        slide: [
          { banner: pictureOf(7), link: 'https://tenant.test/pages/gioi-thieu.html' },
          { banner: pictureOf(8), link: '' },
        ],
      }),
    );
    await act(settle);
    expect(screen.queryAllByTestId('product-placeholder')).toEqual([]);
    expect(screen.getByText('MÁY ĐO HUYẾT ÁP BẮP TAY')).toBeTruthy();
    expect(screen.getAllByRole('image', { name: 'Banner' }).length).toBeGreaterThan(0);
    // The second slide has an empty link, so the first link on the page belongs to the slide with
    // an address, which is handed to the web page route as its url.
    fireEvent.press(screen.getAllByRole('link')[0]!);
    expect(
      screen.getByText('InfoWebScreen {"title":"","url":"https://tenant.test/pages/gioi-thieu.html"}'),
    ).toBeTruthy();
  });

  test('a failure leaves the ten empty cards, which open nothing', async () => {
    server.noNetwork('/client_product/hot');
    await openScreen(ListProductHotScreen, { store: catalogueStore(), otherRoutes: ['ProductDetailScreen'] });
    // Ten null entries stand in the list's data where products would be, and each real row would
    // bring a product-card, so finding none confirms that no product was drawn.
    expect(screen.getByTestId('hot-products').props.data).toEqual(Array(10).fill(null));
    expect(screen.queryByTestId('product-card')).toBeNull();
  });
});

describe('a page still out is not asked again', () => {
  const skin = { id: '21', name: 'Chăm sóc da', icon: '', img: '' };
  test.each([
    [
      "the child category's list",
      ListProductChillSubCategoryScreen,
      { dataIdProductChillSubCategory: skin },
      '/client_category/list_product',
      'child-category-products',
    ],
    [
      'the sub-category list',
      ListSubCategoryScreen,
      { rootCate: { ...child('1', 'Chăm sóc sức khỏe'), l: [] }, type: 1 },
      '/client_product/list_all',
      'sub-category-products',
    ],
  ])('%s', async (_case, Screen, params, path, testID) => {
    // With 30 rows there are three pages, so a page is still left to ask for after the held one
    // arrives.
    server.answer(path, (fields) => ok({ l: rowsOf('x', Number(fields.page), 30), total_record: 30 }));
    await openScreen(Screen, { params, store: catalogueStore() });
    const later = deferred();
    server.answerOnce(path, later.promise);
    await fling(testID);
    // Page 2 is still pending at this fling. It must neither be asked for twice, which would
    // double its rows, nor be skipped in favour of page 3.
    await fling(testID);
    expect(pagesAsked()).toEqual(['1', '2']);
    later.resolve(ok({ l: rowsOf('x', 2, 30), total_record: 30 }));
    await act(settle);
    // Once the reply is in, paging has to work again; a loading mark left standing would block
    // page 3 for good.
    await fling(testID);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });
});
