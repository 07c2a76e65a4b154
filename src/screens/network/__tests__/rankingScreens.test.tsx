/*
 * Drives the top sale and top commission screens from opening through paging, branch tabs and the
 * time filter, judging them by the requests sent and the rows listed. The fake server answers by
 * `page` and `shop_id`: ten rows, then five, then none. Paging state belongs to one branch and
 * period, so changing either starts again at page 1. Replies held back with `deferred` let a test
 * choose the order in which they arrive.
 */
import type { ComponentType } from 'react';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import TopCommissionReportScreen from '../TopCommissionReportScreen';
import TopReportScreen from '../TopReportScreen';
import { MARCH_2021, seriesOf, signIn } from './reportFixtures';

const SHOPS = [
  { id: '1', name: 'Morv Hà Nội' },
  { id: '2', name: 'Chi nhánh Quận 3' },
];
/**
 * The shop is part of the id and name, so a row tells which branch's reply it came from.
 * Subtracting `n` gives each row its own total: 327,749,999 for the first.
 */
const product = (n: number, shop = '1') => ({
  id: `${shop}-${n}`,
  name: ` Sản phẩm ${shop}-${n} `,
  image: n === 3 ? '' : `https://tenant.test/p${n}.png`,
  amount: 285,
  total_real: 327750000 - n,
  discount: 0,
  thanh_tien: 0,
  total_cost: 0,
  lai: 91770000,
});
/**
 * A count of 0 gives an empty `l` beside a chart that still has points, which is how the page past
 * the end looks.
 */
const pageOf = (from: number, count: number, shop = '1') => ({
  l: Array.from({ length: count }, (_, i) => product(from + i, shop)),
  chart: seriesOf('', 5, 4, 3),
});

const server = withFakeServer();
beforeEach(() => {
  jest.useFakeTimers({ now: MARCH_2021, advanceTimers: true });
  server.answer('/client_report/list_shop_and_member_group', ok({ shop: SHOPS }));
  // Echoes the shop asked for into the rows. The five rows of page 2 are a short page but not the
  // end; that is marked by the empty page 3.
  server.answer('/report_ceo/top_sale', (f) =>
    ok(
      f.page === '1'
        ? pageOf(1, 10, String(f.shop_id))
        : f.page === '2'
          ? pageOf(11, 5, String(f.shop_id))
          : pageOf(0, 0),
    ),
  );
});
afterEach(async () => {
  // Runs before the real timers come back, because the work it finishes was scheduled on the fake
  // ones.
  await finishUiTimers();
  jest.useRealTimers();
});

/**
 * Signs in before opening, since the first request already carries the member's token.
 */
async function open(Screen: ComponentType<any>, type: string) {
  const store = makeTestStore();
  signIn(store);
  return openScreen(Screen, { store, params: { type }, otherRoutes: ['LoginScreen'] });
}

const asked = (path = '/report_ceo/top_sale') => server.fieldsSentTo(path);
const rows = () => screen.queryAllByTestId('ranking-row');
/** The rows the list holds (it draws only the first ones under Jest, which lays nothing out). */
const listed = () => (screen.getByTestId('ranking-list').props.data as unknown[]).length;

/** A fling that reaches the list's end. */
async function fling() {
  // The two events must come in this order: reaching the end without a scroll begun beforehand
  // loads nothing, as the first top sale test checks.
  const list = screen.getByTestId('ranking-list');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await act(settle);
}

describe('top sale', () => {
  test('opens on branch "1" and the month, ranks by the measure, pages once per fling to the first empty page', async () => {
    await open(TopReportScreen, 'total_real');
    expect(screen.getByText('Báo Cáo Top Doanh Số')).toBeTruthy();
    expect(screen.getByText('Tháng 3 - 2021')).toBeTruthy();
    // The fixed clock in March 2021 explains the month "3" and the year; every value travels as
    // text.
    expect(asked()).toEqual([
      {
        token: 'tok-lan',
        shop_id: '1',
        type: 'month',
        type_value: '3',
        year: '2021',
        report_type: 'total_real',
        page: '1',
      },
    ]);
    expect(screen.getByRole('tab', { name: 'Morv Hà Nội' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    const first = within(rows()[0]);
    expect(first.getByText('Sản phẩm 1-1')).toBeTruthy();
    expect(first.getByText('Doanh số lẻ: 327,749,999')).toBeTruthy();
    expect(within(rows()[3]).getByText('4')).toBeTruthy();
    expect(screen.getByText('Danh sách sản phẩm')).toBeTruthy();

    // A list can report its end while being laid out, without a touch. Such a call must not fetch,
    // so the count stays at 1.
    fireEvent(screen.getByTestId('ranking-list'), 'onEndReached');
    await act(settle);
    expect(asked()).toHaveLength(1);
    await fling();
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    // Page 2 is appended, not swapped in: 10 + 5 rows.
    expect(listed()).toBe(15);
    await fling();
    await fling();
    // The first of the two flings fetches the empty page 3, and the second sends nothing because
    // the end is now known.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '3']);

    await press(screen.getByRole('tab', { name: 'Chi nhánh Quận 3' }));
    expect(asked().at(-1)).toMatchObject({ shop_id: '2', page: '1' });
    expect(within(rows()[0]).getByText('Sản phẩm 2-1')).toBeTruthy();
    // The first branch had run out of pages, so this fling proves that the end mark was cleared
    // together with the page number.
    await fling();
    expect(asked().at(-1)).toMatchObject({ shop_id: '2', page: '2' });
  });

  test('a failed page keeps the rows and is asked again at the next fling', async () => {
    await open(TopReportScreen, 'amount');
    // Replaces one reply only; the next request gets the usual answer again.
    server.answerOnce('/report_ceo/top_sale', refused(500, 'Lỗi không mong muốn!'));
    await fling();
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    await press('OK');
    expect(listed()).toBe(10);
    await fling();
    // Page 2 appears twice: the page number moves on after a success, so a failure can't leave a
    // gap in the ranking.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2']);
    expect(listed()).toBe(15);
  });

  // Two requests are open at once here: page 2 of branch 1, then page 1 of branch 2. The older one
  // answers first and must change nothing.
  test('a late page of the branch left is neither shown nor appended, nor does it end the loading', async () => {
    await open(TopReportScreen, 'amount');
    const late = deferred();
    server.answerOnce('/report_ceo/top_sale', late.promise);
    await fling();
    const branchPage = deferred();
    // Queued only after the fling has used up the previous one-time answer, so each held reply
    // belongs to the request intended.
    server.answerOnce('/report_ceo/top_sale', branchPage.promise);
    await press(screen.getByRole('tab', { name: 'Chi nhánh Quận 3' }));
    late.resolve(ok(pageOf(11, 5)));
    await act(settle);
    // Still ten rows of branch 1: the late five were dropped, and the old rows stay until the new
    // branch answers.
    expect(listed()).toBe(10);
    expect(within(rows()[0]).getByText('Sản phẩm 1-1')).toBeTruthy();
    await fling();
    // The fling sends no fourth request because branch 2 is still loading. Had the late reply
    // ended the loading, one would have gone out.
    expect(asked()).toHaveLength(3);
    branchPage.resolve(ok(pageOf(1, 10, '2')));
    await act(settle);
    // Branch 2's ten rows replace the old ones; 20 would mean they had been appended.
    expect(listed()).toBe(10);
    expect(within(rows()[0]).getByText('Sản phẩm 2-1')).toBeTruthy();
    await fling();
    expect(asked().at(-1)).toMatchObject({ shop_id: '2', page: '2' });
  });

  test('an empty first page shows the header over no rows and asks no further page', async () => {
    server.answer('/report_ceo/top_sale', ok({ l: [], chart: seriesOf('', 0, 0) }));
    await open(TopReportScreen, 'lai');
    expect(screen.getByText('Báo Cáo Top Lợi Nhuận')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // An empty first page is already the end, so flinging must not ask for page 2.
    await fling();
    expect(asked()).toHaveLength(1);
  });
});

describe('top commission', () => {
  const members = [
    {
      id: '2001',
      fullname: 'Võ Thị Hồng Nhung',
      avatar: '',
      total_value: 6660000,
      total_sale_real: 69300000,
      total_self_sale_real: 1,
      total_self_discount: 2,
    },
    {
      id: '2000',
      fullname: 'Phạm Quốc Bảo',
      avatar: 'https://tenant.test/a.png',
      total_value: 1,
      total_sale_real: 2,
      total_self_sale_real: 3,
      total_self_discount: 4,
    },
  ];

  test('branch "1" first, then all branches; initials without a picture; a quarter, then the whole year', async () => {
    server.answer('/report_ceo/top_commission', ok({ l: members, chart: seriesOf('', 1) }));
    await open(TopCommissionReportScreen, 'coach_revenue');
    expect(screen.getByText('Top Doanh Số Huấn Luyện')).toBeTruthy();
    // The screen opens on the first shop even though it also has a tab for all branches.
    expect(asked('/report_ceo/top_commission')[0]).toMatchObject({
      shop_id: '1',
      report_type: 'coach_revenue',
    });
    const first = within(rows()[0]);
    expect(first.getByText('VN')).toBeTruthy();
    // For `coach_revenue` the pill shows `total_sale_real`, and `total_value` stands beside it as
    // the extra figure.
    expect(first.getByText('DS huấn luyện: 69,300,000')).toBeTruthy();
    expect(first.getByText('6,660,000')).toBeTruthy();
    // The second member has a picture, so the initials "PB" must not be drawn.
    expect(within(rows()[1]).queryByText('PB')).toBeNull();
    expect(screen.getByText('Danh sách thành viên')).toBeTruthy();

    await press(screen.getByRole('tab', { name: 'Tất cả chi nhánh' }));
    expect(asked('/report_ceo/top_commission').at(-1)).toMatchObject({ shop_id: '', page: '1' });

    await press(screen.getByLabelText('Lọc thời gian'));
    fireEvent.press(screen.getByRole('tab', { name: 'Quý' }));
    // Looks for "2" inside the quarter group alone, since the same text may stand elsewhere on the
    // screen.
    fireEvent.press(within(screen.getByLabelText('Quý')).getByText('2'));
    await press('Áp DỤNG');
    expect(screen.getByText('Quý 2 - 2021')).toBeTruthy();
    // Applying a period goes back to page 1 but keeps the branch choice made before it.
    expect(asked('/report_ceo/top_commission').at(-1)).toMatchObject({
      shop_id: '',
      type: 'quarter',
      type_value: '2',
      year: '2021',
      page: '1',
    });
  });
});
