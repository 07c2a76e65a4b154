/*
 * Drives the points shop tab through a fake server: the stored cart and first page on opening, the
 * balance card, the loading and empty states, paging, pulling and failures. Answers have to be set
 * before the tab is opened, since mounting already sends the first request. Scrolling is played by
 * calling the grid's own handlers, and the list of pages asked shows whether each gesture led to a
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import HomeVoucherScreen from '../HomeVoucherScreen';
import { cartLines, gift, GIFTS, pointsStore, renderPoints } from './pointsHarness';

const PATH = '/client_product/list_all';
const ROUTES = ['SearchScreen', 'CartVoucherScreen', 'ProductVoucherDetailScreen'];

/**
 * Makes a run of distinct products: gifts(11, 10) has ids 211 to 220, names numbered 11 to 20 and
 * points from 100 to 109. Runs that don't overlap give pages without duplicate ids.
 */
const gifts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => gift(200 + from + i, `Quà số ${from + i}`, 100 + i));

const server = withFakeServer();

/**
 * Pages are sent as text, so the expected lists hold '1' and not 1.
 */
const pagesAsked = () => server.sent.filter((r) => r.path === PATH).map((r) => r.fields.page);

/**
 * Opens the tab with an empty cart in the store; null means nobody is signed in.
 */
async function openTab(member: 'lan' | 'minh' | 'noPoints' | null = 'lan', config: object = {}) {
  const store = pointsStore(member, [], config);
  const view = renderPoints(HomeVoucherScreen, store, { otherRoutes: ROUTES });
  await act(settle);
  return view;
}

/** A fling that ends at the bottom of the grid. */
const fling = () => {
  // The start of the momentum has to come first, as it allows one further page; reaching the end
  // then uses that up. The end handler is called from the props because nothing really scrolls in
  // a test.
  const grid = screen.getByTestId('points-grid');
  act(() => {
    fireEvent(grid, 'momentumScrollBegin');
    grid.props.onEndReached();
  });
};
/**
 * The same end signal without a momentum start, which must not ask for a page.
 */
const endWithoutFling = () => act(() => screen.getByTestId('points-grid').props.onEndReached());

test('the first showing reads back the stored cart and asks the first page of points products', async () => {
  // Written before the opening, so the tab finds it on mounting. One bottle and three notebooks
  // give the 4 on the badge.
  fakeKeyValueValues.set(
    '@cartDataVoucher',
    JSON.stringify(
      cartLines([
        [GIFTS.bottle, 1],
        [GIFTS.notebook, 3],
      ]),
    ),
  );
  // Keeps the products pending while the badge is checked, which shows that the cart doesn't wait
  // for them.
  const reply = deferred();
  server.answer(PATH, reply.promise);
  await openTab();
  // The badge counts the amounts as soon as the cart is read, before the products arrive.
  expect(within(screen.getByLabelText('Giỏ hàng đổi điểm')).getByText('4')).toBeTruthy();
  // Compared as a whole, so the points flag, the empty filters and page 1 all have to match.
  expect(server.sent.find((r) => r.path === PATH)?.fields).toEqual({
    token: 'tok-lan',
    keyword: '',
    cat_id: '',
    page: '1',
    type: 'product',
    for_point: '1',
  });
  await act(async () => {
    reply.resolve(ok({ l: [GIFTS.bottle, GIFTS.bag], total_record: 2 }));
    await settle();
  });
  expect(screen.getByText('Kho Đổi Điểm')).toBeTruthy();
  expect(screen.getByText('BÌNH GIỮ NHIỆT MORV 500ML')).toBeTruthy();
  expect(screen.getByText(/350 Điểm/)).toBeTruthy();
  // Opens the tile by its name and checks that the product itself travels in the route params.
  await press('TÚI VẢI CANVAS MORV');
  expect(screen.getByText(/^ProductVoucherDetailScreen .*"product_id":"123"/)).toBeTruthy();
});

// The last column is the balance shown: 0 without a points wallet or a member, and null where the
// card must be missing altogether.
test.each([
  ['a member with points', 'lan' as const, {}, '1,250'],
  ['a member without a points wallet', 'noPoints' as const, {}, '0'],
  ['nobody signed in', null, {}, '0'],
  ['a tenant with the wallets switched off', 'lan' as const, { disabled_functions: true }, null],
])('the balance card of %s', async (_who, member, config, balance) => {
  server.answer(PATH, ok({ l: [GIFTS.bottle], total_record: 1 }));
  await openTab(member, config);
  if (balance === null) {
    expect(screen.queryByText('Số dư Ví Điểm')).toBeNull();
  } else {
    const card = within(screen.getByTestId('points-balance'));
    expect(card.getByText('Số dư Ví Điểm')).toBeTruthy();
    expect(card.getByText(balance)).toBeTruthy();
  }
  // The products are shown in every row, with or without a balance card.
  expect(screen.getByText('BÌNH GIỮ NHIỆT MORV 500ML')).toBeTruthy();
});

test.each([
  ['its tiles', ok({ l: [GIFTS.bottle], total_record: 1 }), 'BÌNH GIỮ NHIỆT MORV 500ML'],
  ['the empty state', ok({ l: [], total_record: 0 }), 'Không có dữ liệu'],
])('under the balance card one indicator while page 1 loads, then %s', async (_then, answer, shown) => {
  // An answer held back leaves the tab in its loading state long enough to look at it.
  const reply = deferred();
  server.answer(PATH, reply.promise);
  await openTab();
  expect(screen.getByTestId('points-balance')).toBeTruthy();
  // A count of exactly one: the page and the grid must not each draw an indicator of their own.
  expect(screen.getAllByTestId('first-page-loading')).toHaveLength(1);
  expect(screen.queryByText(shown)).toBeNull();
  await act(async () => {
    reply.resolve(answer);
    await settle();
  });
  expect(screen.queryByTestId('first-page-loading')).toBeNull();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the search opens in points mode', async () => {
  server.answer(PATH, ok({ l: [], total_record: 0 }));
  await openTab();
  await press(screen.getByLabelText('Tìm kiếm'));
  expect(screen.getByText('SearchScreen {"type":0,"typeVoucher":-1}')).toBeTruthy();
});

test('a grid of 1,000 gifts draws only the tiles near the screen', async () => {
  server.answer(PATH, ok({ l: gifts(1, 1000), total_record: 1000 }));
  await openTab();
  // The lower bound rules out an empty grid that would pass the upper one; staying under 100 shows
  // that the 1,000 tiles aren't all drawn at once.
  const drawn = screen.getAllByTestId('points-grid-cell').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});

describe('paging', () => {
  test('one page per fling, none while one loads, by the points list own total', async () => {
    // Answers for one use each, given out in the order they are set: page 1, then page 2.
    server.answerOnce(PATH, ok({ l: gifts(1, 10), total_record: 37 }));
    server.answerOnce(PATH, ok({ l: gifts(11, 10), total_record: 37 }));
    const { store } = await openTab();
    // Opening needs a fling before the first further page.
    await endWithoutFling();
    // The end was reached without a fling, so page 1 is still the only one asked.
    expect(pagesAsked()).toEqual(['1']);
    fling();
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2']);
    // The counter holds the next page to ask for: 3 once pages 1 and 2 are in.
    expect(store.getState().e_product_reducer.pageVoucher).toBe(3);
    // The catalogue's own list writes its smaller count into the shared field: the grid pages on.
    act(() => {
      store.dispatch({
        type: 'E_GET_LIST_PRODUCT_SUCCESS',
        isRefresh: true,
        response: { l: gifts(50, 20), total_record: 20 },
      });
    });
    // The fling before has been used up, so the end alone asks for nothing.
    await endWithoutFling();
    expect(pagesAsked()).toEqual(['1', '2']);
    // Page 3 is held open, so the second of the two flings falls into a running load and must add
    // no request.
    const third = deferred();
    server.answerOnce(PATH, third.promise);
    fling();
    fling();
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    await act(async () => {
      third.resolve(ok({ l: gifts(21, 10), total_record: 37 }));
      await settle();
    });
    // Three pages of 10 rows, all kept: the catalogue's 20 products did not get into this list.
    expect(store.getState().e_product_reducer.listProductVoucher).toHaveLength(30);
  });

  test.each([
    ['everything shown', 10, ['1']],
    ['more to come', 37, ['1', '1']],
  ])('a pull with %s', async (_case, total, asked) => {
    server.answer(PATH, ok({ l: gifts(1, 10), total_record: total }));
    await openTab();
    // Called through the refresh control's props, as a pull gesture can't be made here.
    act(() => screen.getByTestId('points-grid').props.refreshControl.props.onRefresh());
    await act(settle);
    // With 10 rows of 10 the pull sends nothing; with 10 of 37 it asks for page 1 again.
    expect(pagesAsked()).toEqual(asked);
    expect(screen.getByTestId('points-grid').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('failures', () => {
  test('one held before the tab opened is not told; a new one is', async () => {
    const store = pointsStore('lan');
    // Its text differs from the new failure's, so the test can tell which of the two is reported.
    store.dispatch({
      type: 'E_GET_LIST_PRODUCT_VOUCHER_FAIL',
      message: 'Phiên đăng nhập đã hết hạn.',
      code: 401,
      errorUnixTime: 5,
    });
    server.answer(PATH, refused(500, 'Lỗi không mong muốn!'));
    renderPoints(HomeVoucherScreen, store, { otherRoutes: ROUTES });
    await act(settle);
    expect(screen.queryByText('Phiên đăng nhập đã hết hạn.')).toBeNull();
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
  });

  test('a failed page keeps the rows and is asked again after the next fling', async () => {
    server.answerOnce(PATH, ok({ l: gifts(1, 10), total_record: 37 }));
    server.answerOnce(PATH, refused(400, 'Lỗi'));
    server.answerOnce(PATH, ok({ l: gifts(11, 10), total_record: 37 }));
    const { store } = await openTab();
    fling();
    await act(settle);
    // With rows on the screen the failed page raises no message, and the 10 rows stay.
    expect(screen.queryByText('Lỗi')).toBeNull();
    expect(store.getState().e_product_reducer.listProductVoucher).toHaveLength(10);
    fling();
    await act(settle);
    // Page 2 appears twice: the failure did not move the counter on, so the next fling asks for
    // the same page and no rows are skipped.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});
