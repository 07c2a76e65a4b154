/*
 * Drives the supplier's product search against a fake server on a held clock, checking which
 * keyword and page are asked, when, and what the grid then shows. Each test sets the answers for
 * PRODUCTS first, then mounts the screen with open() and moves time with wait(). Requests are read
 * back through asked(), which sees the current test's alone because the server is started anew
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, ok, refused, startFakeServer, type FakeServer } from '@/state/__tests__/fakeServer';

import SearchProductSupplier from '../SearchProductSupplier';
import { aProduct, PRODUCTS, renderSupplierScreen } from './supplierHarness';

// The search waits 1000 ms after the last keystroke: the clock is held.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers due within 200 ms fire inside act while the clock is still fake; the real clock may
  // come back only after that.
  await act(() => jest.advanceTimersByTimeAsync(200));
  jest.useRealTimers();
});
/**
 * Wrapping the advance in act lets replies and state updates settle before the next expectation.
 * wait(0) moves no time but still lets a settled promise reach the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The total of 99 is far above the rows sent, so a further page is left to ask for. Ids restart at
 * 500 in every reply, so tests tell pages apart by name.
 */
const named = (...names: string[]) =>
  ok({
    l: names.map((name, i) => aProduct(500 + i, { product_name: name })),
    lWaiting: [],
    total_record: 99,
  });

let server: FakeServer;
beforeEach(() => {
  server = startFakeServer();
});
const asked = () =>
  server.sent.filter((r) => r.path === PRODUCTS).map((r) => [r.fields.keyword, r.fields.page]);
const field = () => screen.getByPlaceholderText('Tìm sản phẩm...');
/**
 * The order matters: an end reached asks for a page only after a momentum scroll has begun.
 */
const fling = async () => {
  const grid = screen.getByTestId('supplier-search-results');
  fireEvent(grid, 'onMomentumScrollBegin');
  fireEvent(grid, 'onEndReached');
  await wait(0);
};

async function open() {
  renderSupplierScreen(SearchProductSupplier, { otherRoutes: ['ProductDetailScreen'] });
  await wait(0);
}

describe("the supplier's product search", () => {
  test('searches "" a second after the opening, for branch 1 and every group, under the spinner', async () => {
    server.answer(PRODUCTS, named('Trà gừng mật ong'));
    await open();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay from both sides: nothing is sent early, and exactly one
    // request is sent at 1000 ms.
    await wait(999);
    expect(asked()).toEqual([]);
    await wait(1);
    expect(server.sent.map((r) => r.fields)).toEqual([
      { token: 'tok-nam', keyword: '', supplier_id: '', shop_id: '1', page: '1' },
    ]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByText('TRÀ GỪNG MẬT ONG')).toBeTruthy();
    expect(screen.getByText(' 0 Điểm')).toBeTruthy();

    fireEvent.press(screen.getByText('TRÀ GỪNG MẬT ONG'));
    await wait(0);
    expect(screen.getByText(/^ProductDetailScreen /).props.children).not.toContain('forSupplier');
  });

  test('one request a second after the last key; leaving the field searches at once', async () => {
    server.answer(PRODUCTS, (fields) => named(`${String(fields.keyword)} ${String(fields.page)}`));
    await open();
    await wait(1000);
    fireEvent.changeText(field(), 'tr');
    await wait(600);
    fireEvent.changeText(field(), 'trà');
    // By now 1599 ms have passed since "tr", so its absence from the requests proves that the
    // second key restarted the wait.
    await wait(999);
    expect(asked()).toEqual([['', '1']]);
    await wait(1);
    expect(asked()).toEqual([
      ['', '1'],
      ['trà', '1'],
    ]);

    fireEvent.changeText(field(), 'hạt');
    fireEvent(field(), 'blur');
    await wait(0);
    expect(asked().at(-1)).toEqual(['hạt', '1']);
    // Leaving the field does not cancel the wait begun by the keystroke, so "hạt" is asked once at
    // the blur and again a second later.
    await wait(1000);
    expect(asked().slice(-2)).toEqual([
      ['hạt', '1'],
      ['hạt', '1'],
    ]);
    expect(screen.getByText('HẠT 1')).toBeTruthy();
  });

  test('a late page of the last keyword is dropped once another is searched; a page goes on with the keyword shown', async () => {
    const late = deferred();
    server.answer(PRODUCTS, (fields) =>
      fields.page === '2' && fields.keyword === ''
        ? late.promise
        : named(`${String(fields.keyword)} ${String(fields.page)}`),
    );
    await open();
    await wait(1000);
    await fling();
    fireEvent.changeText(field(), 'trà');
    await wait(1000);
    // This answers page 2 of the empty keyword after "trà" has its own first page; its row must
    // not join the new list.
    late.resolve(named('Gạo ST25 Sóc Trăng'));
    await wait(0);
    expect(screen.getByText('TRÀ 1')).toBeTruthy();
    expect(screen.queryByText('GẠO ST25 SÓC TRĂNG')).toBeNull();

    await fling();
    // Paging restarts with the keyword: page 2 is asked for "trà" although a page 2 was already
    // asked for "".
    expect(asked().at(-1)).toEqual(['trà', '2']);
    expect(screen.getByText('TRÀ 2')).toBeTruthy();
    // An end reached without a fling asks nothing.
    fireEvent(screen.getByTestId('supplier-search-results'), 'onEndReached');
    await wait(0);
    expect(asked().at(-1)).toEqual(['trà', '2']);
  });

  test('a failure keeps the grid; a lapsed session is told', async () => {
    // The single answer serves the opening search, and the lasting 401 serves the search for "x".
    server.answerOnce(PRODUCTS, named('Trà gừng mật ong'));
    server.answer(PRODUCTS, refused(401, 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!'));
    await open();
    await wait(1000);
    fireEvent.changeText(field(), 'x');
    await wait(1000);
    expect(screen.getByText('Phiên đăng nhập hết hạn, vui lòng đăng nhập lại!')).toBeTruthy();
    expect(screen.getByText('TRÀ GỪNG MẬT ONG')).toBeTruthy();
  });
});
