/*
 * Drives the three report list screens through a navigator, a test store and a fake server, with
 * the clock held so that their delays can be stepped to the millisecond. Each test sets the
 * server's answers, opens a list from a small first screen, moves the clock, then compares the
 * requests sent with what is drawn. A deferred reply holds a request open, so a test can type,
 * scroll or leave meanwhile. The grouped list asks its first page at once, so its answers must be
 * set before `open`; the other two lists wait first.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, refused } from '@/state/__tests__/fakeServer';
import { renderWithSpinner } from '@/testing/renderWithSpinner';
import { withFakeServer } from '@/testing/withFakeServer';

import DepartmentManagementCommissionScreen from '../DepartmentManagementCommissionScreen';
import DepartmentRevenueScreen from '../DepartmentRevenueScreen';
import DetailDepartmentCommissionScreen from '../DetailDepartmentCommissionScreen';
import { coached, DETAIL, GROUPED, reportOrder, reportPage, reportStore } from './reportHarness';

// The clock is held: the lists wait 1000 or 300 ms after the opening or the last keystroke.
beforeEach(() => {
  // Month index 2 is March, which is where the expected month '3' and year '2021' come from.
  jest.useFakeTimers({ now: new Date(2021, 2, 15, 9, 0) });
});
const server = withFakeServer();
afterEach(async () => {
  // Timers due within 200 ms run inside `act` while the clock is still held, before real timers
  // come back.
  await act(() => jest.advanceTimersByTimeAsync(200));
  jest.useRealTimers();
});

/**
 * Even with 0 ms the async advance lets promise callbacks run, so a reply just resolved reaches
 * the screen without using up any of a list's delay.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), text);
// The overlay is drawn on the first screen, which the stack hides from the accessibility tree.
const spinnerShown = () => screen.queryByTestId('spinner-overlay', { includeHiddenElements: true }) !== null;
/**
 * Keyword and page of each request in the order sent, whatever its path. An exact comparison
 * therefore also fails on one request too many.
 */
const asked = () => server.sent.map((r) => [r.fields.keyword, r.fields.page]);
const list = () => screen.getByTestId('report-list');
const endReached = () => fireEvent(list(), 'onEndReached');
/**
 * The grouped list takes an end report only after a fling, so its tests fire this before
 * `endReached`; the department revenue list needs none.
 */
const fling = () => fireEvent(list(), 'onMomentumScrollBegin');
/** What a list asks first: page 1 of the clock's month, no keyword, every shop. */
const FIRST_PAGE = { token: 'tok-lan', keyword: '', shop_id: '', month: '3', year: '2021', page: '1' };

/**
 * The keys double as route names: the opener navigates by them and `ListRoute` is drawn from them,
 * so a mistyped route fails the type check.
 */
const SCREENS = {
  DepartmentManagementCommissionScreen,
  DetailDepartmentCommissionScreen,
  DepartmentRevenueScreen,
};
type ListRoute = keyof typeof SCREENS;

/** A first screen that opens the lists, so leaving a list goes back to it. */
function opener(routes: Partial<Record<ListRoute, object>>) {
  return function Opener() {
    // `Object.entries` widens the route names to plain strings, hence the loose navigation type.
    const navigation = useNavigation<any>();
    return Object.entries(routes).map(([route, params]) => (
      <Pressable key={route} onPress={() => navigation.navigate(route, params)}>
        <Text>{`Mở ${route}`}</Text>
      </Pressable>
    ));
  };
}

const openAgain = async (route: ListRoute) => {
  // The opener must be the screen in front, so a list opened earlier has to be left first.
  fireEvent.press(screen.getByText(`Mở ${route}`));
  await wait();
};

/** Opens the list of `route`; further lists given can be opened afterwards with `openAgain`. */
async function open(route: ListRoute, params: object, others: Partial<Record<ListRoute, object>> = {}) {
  // The returned view carries the store, which some tests read after the list is gone.
  const view = renderWithSpinner(opener({ [route]: params, ...others }), reportStore(), { screens: SCREENS });
  await openAgain(route);
  return view;
}

const leave = async () => {
  fireEvent.press(screen.getByLabelText('Quay lại'));
  await wait();
};

/**
 * Month '0' stands for the whole year and is sent as an empty month. The year differs from the
 * clock's 2021, so a list that ignored its params would fail.
 */
const COACHING = { type: 'comm_coach', monthData: '0', yearData: '2020' };

describe('the grouped report list', () => {
  test('opened for coaching over 2020: page 1 at once, the totals, rows and the detail of a row', async () => {
    // The name carries outer spaces that the row must drop, and the total of 24 is larger than the
    // two rows sent.
    server.answer(GROUPED, reportPage([coached(0, '  Phạm Quốc Bảo '), coached(1)], 24));
    server.answer(DETAIL, reportPage([]));
    await open('DepartmentManagementCommissionScreen', COACHING);
    expect(server.sent[0]).toEqual({
      path: GROUPED,
      fields: { ...FIRST_PAGE, type: 'comm_coach', month: '', year: '2020' },
    });
    expect(screen.getByText('Hoa hồng huấn luyện')).toBeTruthy();
    // The first three are the totals of the reply's `info`, grouped by thousands, not sums over
    // the two rows shown.
    for (const text of ['267,200,000', '227,120,000', '21,376,000', 'Hoa hồng']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Phạm Quốc Bảo (0912000000)')).toBeTruthy();
    expect(screen.getByText('80,000')).toBeTruthy();
    fireEvent.press(screen.getByText('Phạm Quốc Bảo (0912000000)'));
    // The detail list holds back its first request for 300 ms, so without this wait `sent[1]`
    // would not exist.
    await wait(300);
    // The detail is titled with the bare name and asks for the same period.
    expect(screen.getAllByText('Phạm Quốc Bảo').length).toBeGreaterThan(0);
    expect(server.sent[1].fields).toMatchObject({
      type: 'comm_coach',
      filter_id: '2000',
      month: '',
      year: '2020',
    });
  });

  test('department revenue: no badges and no commission total', async () => {
    // For this type the row shows the `filter_id` as a code in the brackets where a coached member
    // has the mobile number.
    server.answer(GROUPED, reportPage([{ ...coached(0, 'Phòng Kinh doanh'), filter_id: 'PB01' }]));
    await open('DepartmentManagementCommissionScreen', { ...COACHING, type: 'reve_department' });
    expect(screen.getByText('Doanh thu phòng ban')).toBeTruthy();
    expect(screen.getByText('Phòng Kinh doanh (Mã: PB01)')).toBeTruthy();
    expect(screen.queryByText('Hoa hồng')).toBeNull();
    expect(screen.queryByText('80,000')).toBeNull();
  });

  test('keystrokes within 1000 ms give one load, with the last keyword', async () => {
    server.answer(GROUPED, reportPage([coached(0)]));
    await open('DepartmentManagementCommissionScreen', COACHING);
    type('B');
    await wait(900);
    // The second keystroke comes with 100 ms of the first delay left and starts it anew: after 999
    // ms more, 1899 ms since the 'B', still nothing is sent, and the next millisecond sends 'Bảo'.
    type('Bảo');
    await wait(999);
    expect(asked()).toEqual([['', '1']]);
    await wait(1);
    expect(asked()).toEqual([
      ['', '1'],
      ['Bảo', '1'],
    ]);
  });

  test('a keystroke while the first page loads waits for nothing; the next load carries it', async () => {
    const first = deferred();
    server.answerOnce(GROUPED, first.promise);
    server.answer(GROUPED, reportPage([coached(0)]));
    await open('DepartmentManagementCommissionScreen', COACHING);
    type('Bảo');
    first.resolve(reportPage([coached(0)], 20));
    // Twice the delay passes after the reply, which shows that the keyword typed during the load
    // has no timer of its own.
    await wait(2000);
    expect(asked()).toEqual([['', '1']]);
    // The pull to refresh is called through the list's own prop; it asks page 1 again with the
    // keyword now in the field.
    act(() => list().props.refreshControl.props.onRefresh());
    await wait();
    expect(asked()).toEqual([
      ['', '1'],
      ['Bảo', '1'],
    ]);
  });

  test('after a failed first page: no alert, the empty text, and the keyword waits as after a page', async () => {
    server.answerOnce(GROUPED, refused(500, 'Lỗi không mong muốn!'));
    server.answer(GROUPED, reportPage([coached(0, 'Bảo')]));
    await open('DepartmentManagementCommissionScreen', COACHING);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Lỗi không mong muốn!')).toBeNull();
    expect(spinnerShown()).toBe(false);
    // The failure must not leave the list in its loading state, where a keystroke starts no wait.
    type('Bảo');
    await wait(1000);
    expect(asked()).toEqual([
      ['', '1'],
      ['Bảo', '1'],
    ]);
    expect(screen.getByText('Bảo (0912000000)')).toBeTruthy();
  });

  test('the next page: one per fling, never while one is out, never past the total', async () => {
    // Ten rows from the given place, so `rows(0)` has ids 2000 to 2009 and `rows(10)` 2010 to
    // 2019, with no id twice.
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => coached(from + i));
    server.answerOnce(GROUPED, reportPage(rows(0), 20));
    const second = deferred();
    server.answerOnce(GROUPED, second.promise);
    await open('DepartmentManagementCommissionScreen', COACHING);
    endReached();
    expect(asked()).toHaveLength(1); // no fling since the opening
    fling();
    endReached();
    // This fling would allow another page, so the request still out is the one thing that holds it
    // back.
    fling();
    endReached(); // the second page is still out
    expect(asked()).toEqual([
      ['', '1'],
      ['', '2'],
    ]);
    second.resolve(reportPage(rows(10), 20));
    await wait();
    // Again a fling allows a page, but 10 + 10 rows have reached the total of 20, so the count of
    // requests stays at two.
    fling();
    endReached(); // all 20 rows are shown
    expect(asked()).toHaveLength(2);
  });

  test('left while its first page is out: the spinner goes, and the late reply is not shown next time', async () => {
    const late = deferred();
    server.answerOnce(GROUPED, late.promise);
    // The second opening gets a reply that never comes, so anything drawn then could come only
    // from the first.
    const first = deferred();
    server.answerOnce(GROUPED, first.promise);
    const { store } = await open('DepartmentManagementCommissionScreen', COACHING);
    expect(spinnerShown()).toBe(true);
    await leave();
    expect(spinnerShown()).toBe(false);
    late.resolve(reportPage([coached(0, 'Cũ')]));
    await wait();
    // The store is checked as well as the screen: the late rows must not enter the slice, where
    // the next opening would find them.
    expect(store.getState().e_static_reducer.listStatic).toEqual([]);
    await openAgain('DepartmentManagementCommissionScreen');
    expect(screen.queryByText('Cũ (0912000000)')).toBeNull();
    expect(spinnerShown()).toBe(true);
  });
});

describe('the report detail list', () => {
  // Month and year are numbers here and strings in the coaching params; both forms go out as
  // strings. They match the held clock, so `FIRST_PAGE` serves for the expected fields.
  const OWN = {
    type: 'self_reve',
    filterId: '123',
    filterName: 'Doanh số cá nhân',
    monthData: 3,
    yearData: 2021,
  };

  test('own sales: page 1 300 ms after the opening, then the orders and their totals', async () => {
    server.answer(DETAIL, reportPage([reportOrder('1024006')], 19));
    await open('DetailDepartmentCommissionScreen', OWN);
    // The spinner is up during the wait itself, before any request exists.
    expect(spinnerShown()).toBe(true);
    await wait(299);
    expect(server.sent).toEqual([]);
    await wait(1);
    expect(server.sent[0]).toEqual({
      path: DETAIL,
      fields: { ...FIRST_PAGE, type: 'self_reve', filter_id: '123' },
    });
    expect(spinnerShown()).toBe(false);
    for (const text of ['Doanh số cá nhân', 'Mã ĐH: 1024006', '0901234567', 'Tổng chiết khấu', '1,997,500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^Chiết khấu: /)).toHaveTextContent('Chiết khấu: 124,000');
  });

  test('keystrokes within 300 ms give one load; an empty result says so', async () => {
    server.answer(DETAIL, reportPage([]));
    await open('DetailDepartmentCommissionScreen', OWN);
    type('z');
    await wait(200);
    // The keystrokes also replace the wait of the opening: 'z' at 0 ms and 'zzz' at 200 ms give
    // one request at 500 ms, and none goes out with an empty keyword.
    type('zzz');
    await wait(300);
    expect(asked()).toEqual([['zzz', '1']]);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Tổng tiền')).toBeNull();
  });

  test('left before its first page: nothing is sent and the spinner goes', async () => {
    await open('DetailDepartmentCommissionScreen', OWN);
    // Both the opening and the keystroke have set a load going; leaving must cancel it, and 1000
    // ms is well past the 300 ms delay.
    type('10');
    await leave();
    await wait(1000);
    expect(server.sent).toEqual([]);
    expect(spinnerShown()).toBe(false);
  });
});

describe('the department revenue list', () => {
  test('the spinner and "0" totals for 1000 ms, no empty text before a reply, then page 1 for the month of the clock', async () => {
    const first = deferred();
    server.answerOnce(GROUPED, first.promise);
    // No month or year is passed, so the list falls back on the clock's.
    await open('DepartmentRevenueScreen', { type: 'reve_department' });
    await wait(999);
    expect(spinnerShown()).toBe(true);
    // Both totals read "0" until a reply has come.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(server.sent).toEqual([]);
    await wait(1);
    expect(server.sent[0].fields).toEqual({ ...FIRST_PAGE, type: 'reve_department' });
    // The spinner does not wait for the reply.
    expect(spinnerShown()).toBe(false);
    // `name` and `fullname` differ here to show that this list draws the full name, with the
    // mobile number on its own.
    first.resolve(reportPage([{ ...coached(0, 'Phòng'), fullname: 'Phạm Quốc Bảo' }]));
    await wait();
    expect(screen.getByText('Phạm Quốc Bảo')).toBeTruthy();
    expect(screen.getByText('0912000000')).toBeTruthy();
    expect(screen.queryByText('80,000')).toBeNull();
  });

  // Two pages of the grouped list leave `pageStatic` at 3, the next page to ask, and a total of 24
  // with no rows. Judged by those numbers alone, 0 rows of 24, an end report would ask page 3 for
  // the newly opened list.
  test("no next page before its first page, though the last list's page and total stay in the slice", async () => {
    server.answer(
      GROUPED,
      reportPage(
        Array.from({ length: 10 }, (_, i) => coached(i)),
        24,
      ),
    );
    const { store } = await open('DepartmentManagementCommissionScreen', COACHING, {
      DepartmentRevenueScreen: { type: 'reve_department' },
    });
    fling();
    endReached();
    await wait();
    await leave();
    expect(store.getState().e_static_reducer).toMatchObject({
      listStatic: [],
      pageStatic: 3,
      totalStatic: 24,
    });
    // Emptied in place, so that the check below sees just what the second list sends.
    server.sent.length = 0;
    await openAgain('DepartmentRevenueScreen');
    endReached();
    // 500 ms stays under the 1000 ms wait for the first page, so any request found here would come
    // from the end report.
    await wait(500);
    expect(server.sent).toEqual([]);
  });

  test('asks the next page at every end report without a fling, while rows are fewer than the total', async () => {
    server.answer(
      GROUPED,
      reportPage(
        Array.from({ length: 10 }, (_, i) => coached(i)),
        12,
      ),
    );
    await open('DepartmentRevenueScreen', { type: 'reve_department' });
    await wait(1000);
    // No fling comes first, unlike in the grouped list: 10 rows of 12 are enough for page 2 to be
    // asked.
    endReached();
    await wait();
    expect(asked()).toEqual([
      ['', '1'],
      ['', '2'],
    ]);
  });
});
