/*
 * Drives the branch report hub through its rendered output and the requests it sends to a fake
 * server. Each test starts from default replies and a clock fixed in March 2021, may replace a
 * reply before or after opening the hub, then presses chips, tiles or the time filter.
 * Expectations are read in two places: texts and bar colours on screen, and the list of fields the
 * server received. Held replies are used to put answers out of order, and render counts show
 * whether the chart cards were drawn again.
 */
import './branchRenderParts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/common/AppColors';
import { openSystemAlerts, resetFakeSystemAlert } from '@/platform/systemAlert/fake';
import { makeTestStore } from '@/testing/testStore';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { openScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import BranchScreen from '../BranchScreen';
import { MARCH_2021, seriesOf, signIn } from './reportFixtures';

/**
 * The first amount is a string and the others are numbers, so the tiles have to format both kinds:
 * '38700000' is expected as "38,700,000đ" and 10250000 as "10,250,000đ".
 */
const SUMMARY = {
  department_revenue: '38700000',
  self_revenue: 10250000,
  department_commission: 2640000,
  coaching_commission: 1680000,
};
/**
 * The lengths differ on purpose of the checks: five bars for reve_depart and two for the other
 * cards, so a bar count tells which series a card is holding. The values 5, 9, 9, 2, 7 contain a
 * tied maximum and a single minimum for the colour check.
 */
const ALL_SERIES = {
  reve_depart: seriesOf('Doanh thu phòng ban', 5, 9, 9, 2, 7),
  self_reve: seriesOf('Doanh số cá nhân', 1, 2),
  com_coach: seriesOf('Hoa hồng giới thiệu', 3, 4),
  com_depart: seriesOf('Hoa hồng phòng ban', 6, 1),
};
/**
 * Four quarters against the two columns com_coach has in ALL_SERIES, so four bars mean the
 * quarterly reply is on the card and two mean the opening's reply.
 */
const COACH_BY_QUARTER = { com_coach: seriesOf('Hoa hồng giới thiệu', 3200000, 4800000, 4800000, 1100000) };

const server = withFakeServer();
beforeEach(() => {
  // The fixed date is what makes the hub open on month 3 of 2021. With advanceTimers the fake
  // clock still moves along with real time, so code waiting on a timer is not stuck.
  jest.useFakeTimers({ now: MARCH_2021, advanceTimers: true });
  resetFakeSystemAlert();
  server.answer('/client_report/list_shop_and_member_group', ok({ shop: [] }));
  server.answer('/client_report/summary', ok(SUMMARY));
  // The reply depends on what was asked: a request for com_coach gets its quarterly series alone,
  // while anything else, including the opening's empty report_type, gets the four series.
  server.answer('/client_report/chart', (fields) =>
    ok(fields.report_type === 'com_coach' ? COACH_BY_QUARTER : ALL_SERIES),
  );
});
afterEach(async () => {
  jest.useRealTimers();
});

/**
 * The member is signed in before the screen renders, because the requests sent on opening already
 * carry the token. The other routes are destinations for navigation; they show their name and
 * params as text, which the tile tests read.
 */
async function openHub() {
  const store = makeTestStore();
  signIn(store);
  return openScreen(BranchScreen, {
    store,
    otherRoutes: ['DepartmentManagementCommissionScreen', 'DetailDepartmentCommissionScreen', 'LoginScreen'],
  });
}

/**
 * The four cards repeat the same chip captions and bar ids, so lookups have to be confined to one
 * card.
 */
const card = (code: string) => within(screen.getByTestId(`chart-${code}`));
/**
 * getByRole throws on no match and on several, so this also checks that exactly one period chip is
 * selected.
 */
const chosenChip = (code: string) => card(code).getByRole('tab', { selected: true });
/**
 * The pattern takes the fills, such as bar-1-fill, and leaves out the touchable column bar-1. No
 * match gives an empty list instead of an error.
 */
const barsOf = (code: string) => card(code).queryAllByTestId(/^bar-\d+-fill$/);
/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so a
 * single colour can be compared.
 */
const colourOf = (bar: ReactTestInstance): ViewStyle => StyleSheet.flatten(bar.props.style);

async function openFilter() {
  await press(screen.getByLabelText('Lọc thời gian'));
}

describe('opening', () => {
  test('asks for the month’s summary and all charts, and shows the tiles and four cards', async () => {
    await openHub();
    expect(screen.getByText('Tháng 3 - 2021')).toBeTruthy();
    // Comparing the whole list proves both the fields and that one request went out. The month is
    // sent as '3', without a leading zero.
    expect(server.fieldsSentTo('/client_report/summary')).toEqual([
      { token: 'tok-lan', month: '3', year: '2021' },
    ]);
    // One request with an empty report_type serves the four cards together; a request per card
    // would make this list longer.
    expect(server.fieldsSentTo('/client_report/chart')).toEqual([
      { token: 'tok-lan', type: 'month', report_type: '' },
    ]);
    expect(server.fieldsSentTo('/client_report/list_shop_and_member_group')).toHaveLength(1);
    for (const amount of ['38,700,000đ', '10,250,000đ', '2,640,000đ', '1,680,000đ'])
      expect(screen.getByText(amount)).toBeTruthy();
    expect(card('reve_depart').getByText('Doanh thu phòng ban')).toBeTruthy();
    expect(within(chosenChip('reve_depart')).getByText('Tháng')).toBeTruthy();
    // For 5, 9, 9, 2, 7 both nines take the highest colour, the 2 takes the lowest, and 5 and 7
    // keep the card's own colour. A tie is therefore marked on every column that reaches the
    // maximum.
    expect(barsOf('reve_depart').map((b) => colourOf(b).backgroundColor)).toEqual([
      AppColors.reportDepartmentRevenue,
      AppColors.chartHighest,
      AppColors.chartHighest,
      AppColors.chartLowest,
      AppColors.reportDepartmentRevenue,
    ]);
    expect(screen.getAllByText('Biểu đồ thống kê theo 12 tháng gần nhất')).toHaveLength(4);
  });

  test('a reply without a series, and failed requests, leave placeholders and "0đ"', async () => {
    // These replace the defaults and must be set before the hub opens, since opening sends the
    // requests.
    server.answer('/client_report/summary', refused(404, 'Không tìm thấy'));
    server.answer('/client_report/chart', ok({ reve_depart: ALL_SERIES.reve_depart }));
    await openHub();
    expect(screen.getAllByText('0đ')).toHaveLength(4);
    // Only reve_depart is in the reply, so the other three cards show the placeholder, and
    // com_depart has no title either.
    expect(screen.getAllByText('Chưa có dữ liệu')).toHaveLength(3);
    expect(card('com_depart').queryByText('Hoa hồng phòng ban')).toBeNull();
    // The refused summary shows up as "0đ" tiles and raises no system alert.
    expect(openSystemAlerts()).toHaveLength(0);
  });

  test('a failed chart request is told and keeps the tiles', async () => {
    server.answer('/client_report/chart', refused(500, 'Lỗi không mong muốn!'));
    await openHub();
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    // Summary and charts are separate requests, so a refused chart reply must not clear the
    // amounts that did arrive.
    expect(screen.getByText('38,700,000đ')).toBeTruthy();
    expect(screen.getAllByText('Chưa có dữ liệu')).toHaveLength(4);
  });
});

describe('chart periods', () => {
  test('"Quý" on the third card reloads that card alone, which then shows the quarters', async () => {
    await openHub();
    await pressLast('Quý', card('com_coach'));
    // The last chart request is the one from the chip; it names the card in report_type, unlike
    // the opening's request.
    expect(server.fieldsSentTo('/client_report/chart').at(-1)).toEqual({
      token: 'tok-lan',
      type: 'quarter',
      report_type: 'com_coach',
    });
    expect(card('com_coach').getByText('Biểu đồ thống kê theo 4 quý gần nhất')).toBeTruthy();
    expect(within(chosenChip('com_coach')).getByText('Quý')).toBeTruthy();
    expect(within(chosenChip('reve_depart')).getByText('Tháng')).toBeTruthy();
    // 3,200,000 keeps the card's colour, the two quarters of 4,800,000 are highest and 1,100,000
    // is lowest.
    expect(barsOf('com_coach').map((b) => colourOf(b).backgroundColor)).toEqual([
      AppColors.reportCoachCommission,
      AppColors.chartHighest,
      AppColors.chartHighest,
      AppColors.chartLowest,
    ]);
    // Column ids count from zero, so bar-1 is the second quarter; touching it shows its value and
    // gives its fill the highlight border.
    fireEvent.press(card('com_coach').getByTestId('bar-1'));
    expect(card('com_coach').getByText('4,800,000')).toBeTruthy();
    expect(colourOf(barsOf('com_coach')[1]).borderColor).toBe(AppColors.chartHighlight);
    // Changing a chart period must leave the tiles alone, so the summary count stays at the
    // opening's one.
    expect(server.fieldsSentTo('/client_report/summary')).toHaveLength(1);
  });

  test('a card keeps its period and bars until the new period’s series arrives, and for good on failure', async () => {
    await openHub();
    // Set after opening, so the card already holds its monthly series when the reload is refused.
    server.answer('/client_report/chart', refused(502, 'Máy chủ bận'));
    await pressLast('Ngày', card('self_reve'));
    // The chip follows the series being shown, not the press. If it moved at once, a failure would
    // leave "Ngày" selected above monthly bars.
    expect(within(chosenChip('self_reve')).getByText('Tháng')).toBeTruthy();
    expect(barsOf('self_reve')).toHaveLength(2);
  });

  test('a touched column’s selection ends when a new series arrives', async () => {
    await openHub();
    fireEvent.press(card('com_coach').getByTestId('bar-1'));
    expect(colourOf(barsOf('com_coach')[1]).borderColor).toBe(AppColors.chartHighlight);
    await pressLast('Quý', card('com_coach'));
    // Index 1 exists in the old series (3, 4) and in the new one too. A selection kept by index
    // would light up the second quarter and show 4,800,000, which nobody touched.
    expect(barsOf('com_coach').map((b) => colourOf(b).borderColor)).not.toContain(AppColors.chartHighlight);
    expect(card('com_coach').queryByText('4,800,000')).toBeNull();
  });
});

describe('late replies', () => {
  test('the opening’s late chart reply fills the other cards but not one a chip press reloaded', async () => {
    const opening = deferred();
    // The one-time reply is taken by the opening's request, so the chip press that follows gets
    // the default answer and finishes first.
    server.answerOnce('/client_report/chart', opening.promise);
    await openHub();
    await pressLast('Quý', card('com_coach'));
    expect(barsOf('com_coach')).toHaveLength(4);
    opening.resolve(ok(ALL_SERIES));
    await act(settle);
    // The late reply also carries com_coach, with two columns. Still four bars means it was
    // ignored for this card, while reve_depart takes its five from the same reply.
    expect(barsOf('com_coach')).toHaveLength(4);
    expect(within(chosenChip('com_coach')).getByText('Quý')).toBeTruthy();
    expect(barsOf('reve_depart')).toHaveLength(5);
  });

  test('two filter applications: the earlier summary arriving last is dropped', async () => {
    await openHub();
    const first = deferred();
    // One-time replies are handed out in the order they were queued: 2020 gets the held one and
    // 2019 the one with 12,000,000. They are queued after opening so the opening's own summary
    // does not use one up.
    server.answerOnce('/client_report/summary', first.promise);
    server.answerOnce('/client_report/summary', ok({ ...SUMMARY, self_revenue: 12000000 }));
    await openFilter();
    await pressLast('2020');
    await pressLast('Áp DỤNG');
    await openFilter();
    await pressLast('2019');
    await pressLast('Áp DỤNG');
    // By now 2019 is on screen. Accepting this reply would put 1 in the own-revenue tile under the
    // heading for 2019.
    first.resolve(ok({ ...SUMMARY, self_revenue: 1 }));
    await act(settle);
    expect(screen.getByText('Tháng 3 - 2019')).toBeTruthy();
    expect(screen.getByText('12,000,000đ')).toBeTruthy();
  });
});

describe('the time filter', () => {
  // Scoped by group label, and throws unless exactly one radio in the group is checked.
  const chosen = (group: string) =>
    within(screen.getByLabelText(group)).getByRole('radio', { checked: true });

  test('starts on the hub’s period; applying the whole of 2020 reloads only the summary', async () => {
    await openHub();
    await openFilter();
    expect(within(chosen('Tháng')).getByText('3')).toBeTruthy();
    expect(within(chosen('Năm')).getByText('2021')).toBeTruthy();
    await pressLast('Tất cả');
    await pressLast('2020');
    await pressLast('Áp DỤNG');
    expect(screen.queryByText('Lọc Thời Gian')).toBeNull();
    expect(screen.getByText('Năm 2020')).toBeTruthy();
    // A whole year is an empty month in the request, whereas the tile pressed below passes the
    // same choice on as monthData "0".
    expect(server.fieldsSentTo('/client_report/summary').at(-1)).toEqual({
      token: 'tok-lan',
      month: '',
      year: '2020',
    });
    // The charts have their own periods, so applying the filter adds no chart request to the
    // opening's one.
    expect(server.fieldsSentTo('/client_report/chart')).toHaveLength(1);
    await press(screen.getByTestId('tile-coaching_commission'));
    expect(
      screen.getByText(
        'DepartmentManagementCommissionScreen {"type":"comm_coach","monthData":"0","yearData":"2020"}',
      ),
    ).toBeTruthy();
  });

  test('"X" hands nothing back and the next showing starts on the hub’s period', async () => {
    await openHub();
    await openFilter();
    await pressLast('Tất cả');
    await pressLast('2019');
    await press(screen.getByLabelText('Đóng'));
    // The choices made before "X" must reach neither the heading nor the server, and the next
    // showing must not start from them.
    expect(screen.getByText('Tháng 3 - 2021')).toBeTruthy();
    expect(server.fieldsSentTo('/client_report/summary')).toHaveLength(1);
    await openFilter();
    expect(within(chosen('Tháng')).getByText('3')).toBeTruthy();
    expect(within(chosen('Năm')).getByText('2021')).toBeTruthy();
  });

  test('"Xoá" puts the chips back where the showing started, and the sheet stays', async () => {
    await openHub();
    await openFilter();
    await pressLast('Tất cả');
    await pressLast('2019');
    await pressLast('Xoá');
    expect(within(chosen('Tháng')).getByText('3')).toBeTruthy();
    expect(within(chosen('Năm')).getByText('2021')).toBeTruthy();
    expect(screen.getByText('Lọc Thời Gian')).toBeTruthy();
    // "Xoá" resets the chips without applying anything, so the summary is not asked again.
    expect(server.fieldsSentTo('/client_report/summary')).toHaveLength(1);
  });

  test('the own-sales tile opens its detail list with its fixed filter', async () => {
    await openHub();
    // No filter was applied here, so month and year are passed as the numbers 3 and 2021, not as
    // the strings seen after applying one.
    await press(screen.getByTestId('tile-self_revenue'));
    expect(
      screen.getByText(
        'DetailDepartmentCommissionScreen {"type":"self_reve","monthData":3,"yearData":2021,"filterId":"123","filterName":"Doanh số cá nhân"}',
      ),
    ).toBeTruthy();
  });
});

test('scrolling the hub, or opening and applying its filter, draws no card again', async () => {
  await openHub();
  // the cards are counted
  expect(rendersOf('chart-self_reve')).toBeGreaterThan(0);
  // Clears the opening's renders, so the zeros at the end speak for scrolling and filtering alone.
  // The check before it matters: a card that was not being counted would give zero as well.
  clearRenders();
  fireEvent.scroll(screen.getByTestId('report-hub'), {
    nativeEvent: {
      contentOffset: { y: 400 },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 700 },
    },
  });
  await act(settle);
  await openFilter();
  await pressLast('2020');
  await pressLast('Áp DỤNG');
  // Shows that the filter really took effect; without this, zero renders could simply mean that
  // nothing had happened.
  expect(screen.getByText('Tháng 3 - 2020')).toBeTruthy();
  expect(['reve_depart', 'self_reve', 'com_coach', 'com_depart'].map((c) => rendersOf(`chart-${c}`))).toEqual(
    [0, 0, 0, 0],
  );
});
