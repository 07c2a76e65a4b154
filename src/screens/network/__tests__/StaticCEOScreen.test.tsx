/*
 * Opens the statistics screen on a clock fixed in March 2021 and follows which of its two report
 * requests a tap sets off. A branch chip reloads summary and charts, the time filter reloads the
 * summary alone, and a period chip reloads its own chart. The fake server answers by the `shop_id`
 * it receives, so the figures on the tiles reveal which branch they belong to. The route parameter
 * `type` picks the kind of report, and the app name in storage decides whether the ranking menu
 * appears.
 */
import { act, screen, within } from '@testing-library/react-native';

import { KEY_APP_NAME } from '@/common/storage/storageKeys';
import { fakeKeyValueValues } from '@/platform/keyValueStorage/fake';
import { makeTestStore } from '@/testing/testStore';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { openScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import StaticCEOScreen from '../StaticCEOScreen';
import { MARCH_2021, seriesOf, signIn } from './reportFixtures';

/**
 * Branch 3 is the one that the server answers with zero revenue and no charts; branch 1 gets the
 * same figures as all branches together.
 */
const SHOPS = [
  { id: '1', name: 'Morv Hà Nội' },
  { id: '3', name: 'Chi nhánh Đà Nẵng' },
];
/**
 * Discount and cost follow from the revenue, the other groups stay fixed. For 65,000,000 the
 * discount is 7,800,000 and the cost 39,000,000, and a revenue of 0 makes all three zero.
 */
const summaryOf = (revenue: number) => ({
  group_product: {
    total_revenue: String(revenue),
    total_discount: String(revenue * 0.12),
    total_cost: String(revenue * 0.6),
  },
  inventory: { total_quantity: 240, total_value: 51000000 },
  department: { total_value: 76800000 },
  coach: { total_value: 38000000 },
  bocom: { total_value: 23500000 },
  treasurer: { dau_ky: '1', tong_thu: '2', tong_chi: '3', cuoi_ky: '4' },
});
const CHARTS = {
  reve_sale: seriesOf('Doanh thu bán hàng', 5, 9, 2),
  reve_depart: seriesOf('Doanh thu phòng ban', 1, 2),
  com_coach: seriesOf('Hoa hồng giới thiệu', 3, 4),
  com_depart: seriesOf('Hoa hồng phòng ban', 6, 1),
};

const server = withFakeServer();
beforeEach(() => {
  // The screen asks for the current month and year, so the clock has to stand still for the
  // expected 3 and 2021. `advanceTimers` lets the fake timers move along with real time, so
  // waiting code still finishes.
  jest.useFakeTimers({ now: MARCH_2021, advanceTimers: true });
  server.answer('/client_report/list_shop_and_member_group', ok({ shop: SHOPS }));
  server.answer('/report_ceo/summary', (f) => ok(f.shop_id === '3' ? summaryOf(0) : summaryOf(65000000)));
  server.answer('/report_ceo/chart', (f) => ok(f.shop_id === '3' ? {} : CHARTS));
});
afterEach(async () => {
  jest.useRealTimers();
});

/**
 * The app name goes into storage before the store is made and the screen opens, so code that reads
 * it at the start finds it. The screen is also registered under its own name because its report
 * list opens another copy of it on top.
 */
async function openStatistics(type = '1', appName?: string) {
  if (appName) fakeKeyValueValues.set(KEY_APP_NAME, appName);
  const store = makeTestStore();
  signIn(store);
  return openScreen(StaticCEOScreen, {
    store,
    params: { type },
    otherRoutes: ['TopReportScreen', 'TopCommissionReportScreen', 'LoginScreen'],
    screens: { StaticCEOScreen },
  });
}

const card = (code: string) => within(screen.getByTestId(`chart-${code}`));
/**
 * getByRole throws unless exactly one tab matches, so this also checks that a chart has a single
 * chosen period.
 */
const chosenPeriod = (code: string) => card(code).getByRole('tab', { selected: true });
const branchTab = (name: string) => screen.getByRole('tab', { name });

test('the sales kind opens on all branches and the month, with its tiles, chart and report list', async () => {
  await openStatistics();
  expect(screen.getByText('Báo Cáo Bán Hàng')).toBeTruthy();
  expect(screen.getByText('Tháng 3 - 2021')).toBeTruthy();
  expect(server.fieldsSentTo('/report_ceo/summary')).toEqual([
    { token: 'tok-lan', shop_id: '', month: '3', year: '2021' },
  ]);
  // One request with an empty `report_type` brings the charts of the opening; a card's own period
  // chip names its chart instead.
  expect(server.fieldsSentTo('/report_ceo/chart')).toEqual([
    { token: 'tok-lan', type: 'month', shop_id: '', report_type: '' },
  ]);
  // Worked out from a revenue of 65,000,000: adding the discount gives 72,800,000, then come the
  // revenue itself and the cost of 39,000,000, and revenue less cost leaves 26,000,000.
  for (const amount of ['72,800,000đ', '65,000,000đ', '39,000,000đ', '26,000,000đ'])
    expect(screen.getByText(amount)).toBeTruthy();
  // Collects the selected tabs of the whole screen, so a second chosen branch or period would make
  // the list longer and fail.
  expect(
    screen.getAllByRole('tab', { selected: true }).map((t) => within(t).queryByText(/./)?.props.children),
  ).toEqual(['Tất cả chi nhánh', 'Tháng']);
  expect(card('reve_sale').getByText('Doanh thu bán hàng')).toBeTruthy();
  expect(screen.getByText('Danh sách báo cáo')).toBeTruthy();
  expect(screen.queryByText('Báo Cáo Top Sale')).toBeNull();
});

test('a branch chip reloads the summary and every chart by month for that branch', async () => {
  await openStatistics();
  // Moves the sales chart to days first. Without this step the check after the branch change could
  // not show that the period goes back to the month.
  await pressLast('Ngày');
  expect(server.fieldsSentTo('/report_ceo/chart').at(-1)).toEqual({
    token: 'tok-lan',
    type: 'day',
    shop_id: '',
    report_type: 'reve_sale',
  });
  expect(within(chosenPeriod('reve_sale')).getByText('Ngày')).toBeTruthy();
  await press(branchTab('Chi nhánh Đà Nẵng'));
  expect(server.fieldsSentTo('/report_ceo/summary').at(-1)).toMatchObject({
    shop_id: '3',
    month: '3',
    year: '2021',
  });
  expect(server.fieldsSentTo('/report_ceo/chart').at(-1)).toMatchObject({
    shop_id: '3',
    type: 'month',
    report_type: '',
  });
  expect(within(chosenPeriod('reve_sale')).getByText('Tháng')).toBeTruthy();
  // A revenue of 0 turns the four sales tiles into zeros, and the empty chart reply leaves the
  // card with its no-data text.
  expect(screen.getAllByText('0đ')).toHaveLength(4);
  expect(card('reve_sale').getByText('Chưa có dữ liệu')).toBeTruthy();
  expect(branchTab('Chi nhánh Đà Nẵng').props.accessibilityState).toMatchObject({ selected: true });
});

test('a late summary of the branch left meanwhile does not replace the chosen branch’s figures', async () => {
  await openStatistics();
  const late = deferred();
  // The held reply serves one request only, the one for the first branch tapped. The second branch
  // falls back to the standing answer, so the older request finishes last.
  server.answerOnce('/report_ceo/summary', late.promise);
  await press(branchTab('Morv Hà Nội'));
  await press(branchTab('Chi nhánh Đà Nẵng'));
  // 115,000,000 occurs in no other answer, so seeing it would prove that the late reply had
  // overwritten the branch chosen since.
  late.resolve(ok(summaryOf(115000000)));
  await act(settle);
  expect(screen.queryByText('115,000,000đ')).toBeNull();
  expect(screen.getAllByText('0đ')).toHaveLength(4);
});

test('the whole year from the time filter reloads the summary only', async () => {
  await openStatistics();
  await press(screen.getByLabelText('Lọc thời gian'));
  await pressLast('Tất cả');
  await pressLast('2020');
  await pressLast('Áp DỤNG');
  expect(screen.getByText('Năm 2020')).toBeTruthy();
  // The whole year goes out as an empty month, not as the '0' that the filter sheet hands back for
  // it.
  expect(server.fieldsSentTo('/report_ceo/summary').at(-1)).toEqual({
    token: 'tok-lan',
    shop_id: '',
    month: '',
    year: '2020',
  });
  // The single chart request is the one from the opening; the filter added none.
  expect(server.fieldsSentTo('/report_ceo/chart')).toHaveLength(1);
});

test('the report list opens the first four kinds on top and tells the others are not ready', async () => {
  await openStatistics();
  // The commission kind opens as a further screen above the sales kind, so going back finds the
  // sales report still there.
  await pressLast('Hoa hồng');
  expect(screen.getByText('Báo Cáo Hoa Hồng')).toBeTruthy();
  expect(screen.getByTestId('chart-reve_depart')).toBeTruthy();
  expect(screen.getByTestId('chart-com_coach')).toBeTruthy();
  expect(screen.getByText('76,800,000đ')).toBeTruthy();
  await press(screen.getByLabelText('Quay lại'));
  expect(screen.getByText('Báo Cáo Bán Hàng')).toBeTruthy();
  await pressLast('Tài sản cố định');
  expect(screen.getByText('Đang cập nhật')).toBeTruthy();
  expect(screen.getByText('Thông báo')).toBeTruthy();
});

// Kinds 2 and 4 have different ranking menus, and an entry passes its own `type` on to the ranking
// screen it opens.
test.each([
  ['2', 'Báo Cáo Top Sale', 'Top Doanh Thu', 'TopReportScreen {"type":"total_real"}'],
  [
    '4',
    'Báo Cáo Top Hoa Hồng',
    'Top Doanh Số Huấn Luyện',
    'TopCommissionReportScreen {"type":"coach_revenue"}',
  ],
])('on the test tenant kind %s carries %s', async (type, title, entry, opened) => {
  await openStatistics(type, 'Pemblix');
  expect(screen.getByText(title)).toBeTruthy();
  await pressLast(entry);
  expect(screen.getByText(opened)).toBeTruthy();
});

test('elsewhere no ranking menu; without the branch list no chips; a failed summary is told and keeps the tiles', async () => {
  // Overrides the answer set before each test, and has to do so before the screen opens and asks
  // for the branches.
  server.answer('/client_report/list_shop_and_member_group', refused(500, 'Lỗi'));
  await openStatistics('2', 'morv_v01');
  expect(screen.queryByText('Báo Cáo Top Sale')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'Tất cả chi nhánh' })).toBeNull();
  expect(screen.getByText('51,000,000đ')).toBeTruthy();
  // The tiles are already filled when this failure arrives. The message is shown and 51,000,000đ,
  // the inventory value, stays in place.
  server.answer('/report_ceo/summary', refused(500, 'Lỗi không mong muốn!'));
  await press(screen.getByLabelText('Lọc thời gian'));
  await pressLast('Áp DỤNG');
  expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
  expect(screen.getByText('51,000,000đ')).toBeTruthy();
});
