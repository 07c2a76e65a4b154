/*
 * Exercises the member list against a fake server: its delayed first load, keyword search, paging,
 * refresh and sort sheet, plus the statistics per group. A search or an opening waits out a delay
 * before asking for page 1, and reaching the end asks for the next page while rows are missing.
 * The rows live in the store and outlast the screen, so some tests open it twice on one store to
 * see that an earlier visit does not leak into the new one. These tests wait in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/common/AppColors';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { DEMO_CONFIG } from '@/testing/members';
import { renderWithSpinner } from '@/testing/renderWithSpinner';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import ListMemberScreen, { MEMBER_SEARCH_DELAY_MS } from '../ListMemberScreen';
import { statisticColour } from '../memberList/statisticColour';
import { downline, downlineMember, networkStore } from './networkHarness';

const LIST = '/client_referral/list';
/**
 * The total defaults to the number of rows, meaning that nothing is left to load. Tests about
 * paging pass a larger total.
 */
const reply = (rows: unknown[], total = rows.length, lStatistic: unknown[] = []) =>
  ok({ list_members: rows, total_record: total, lStatistic });

const server = withFakeServer();

const asked = () => server.fieldsSentTo(LIST);
/**
 * Waiting inside act lets the state updates caused by timers be applied; settling afterwards gives
 * the replies to requests just sent time to arrive.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    await settle();
  });

/**
 * Passing a store in lets two openings share it, which is how a second visit is played out.
 */
function open(store = networkStore()) {
  return renderWithSpinner(ListMemberScreen, store, {
    otherRoutes: ['DetailNewMemberScreen', 'CreateNewMemberScreen', 'BottomTabHome'],
  });
}

describe('loading the list', () => {
  test('opening waits 500 ms behind the spinner, then asks page 1 once with the default sort', async () => {
    server.answer(LIST, reply(downline(1, 10), 32));
    open();
    await act(settle);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // Stops 150 ms short of the delay, when nothing may have been sent; the 200 ms that follow
    // carry it about 50 ms past. The margins leave room for inexact real timers.
    await wait(MEMBER_SEARCH_DELAY_MS - 150);
    expect(asked()).toEqual([]);
    await wait(200);
    expect(asked()).toEqual([
      {
        token: 'tok-lan',
        field: 'total_spent',
        sort: 'DESC',
        keyword: '',
        joined_at: '',
        member_group_id: '',
        member_department_id: '',
        page: '1',
      },
    ]);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The heading counts the rows loaded, 10, and not the total of 32.
    expect(screen.getByText('Thành viên (10)')).toBeTruthy();
    expect(screen.getAllByText('Đã mua: 4,750,000').length).toBe(10);
    expect(screen.getAllByText('Công nợ: 0').length).toBe(10);
  });

  test('keystrokes within 500 ms of each other send one search, with the whole keyword', async () => {
    server.answer(LIST, reply(downline(1, 4)));
    open();
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    const field = screen.getByLabelText('Tìm kiếm');
    for (const text of ['N', 'Nh', 'Nhung']) {
      fireEvent.changeText(field, text);
      // Three pauses of 200 ms put the first keystroke 600 ms back, beyond the delay. Still only
      // the opening's request has gone out, so each keystroke must have restarted the wait.
      await wait(200);
    }
    expect(asked()).toHaveLength(1);
    await wait(MEMBER_SEARCH_DELAY_MS);
    expect(asked().map((f) => [f.keyword, f.page])).toEqual([
      ['', '1'],
      ['Nhung', '1'],
    ]);
  });

  test('further pages while fewer rows than the total are shown, none while one is out', async () => {
    server.answerOnce(LIST, reply(downline(1, 10), 25));
    // Keeps page 2 open while the end of the list is reported twice; the second report must not
    // ask for page 2 again or skip to page 3.
    const second = deferred();
    server.answerOnce(LIST, second.promise);
    server.answer(LIST, reply(downline(21, 5), 25));
    open();
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    const list = screen.getByTestId('member-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await act(settle);
    expect(asked().map((f) => f.page)).toEqual(['1', '2']);
    second.resolve(reply(downline(11, 10), 25));
    await act(settle);
    expect(screen.getByText('Thành viên (20)')).toBeTruthy();
    fireEvent(list, 'onEndReached');
    await act(settle);
    expect(screen.getByText('Thành viên (25)')).toBeTruthy();
    // Now 25 of 25 rows are shown, so another report of the end asks for nothing and the pages
    // stay at 1, 2, 3.
    fireEvent(list, 'onEndReached');
    await act(settle);
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '3']);
  });

  test('rows held from an earlier visit are not shown before this opening’s reply', async () => {
    server.answerOnce(LIST, reply(downline(1, 10), 32));
    // The store is shared by both openings and still holds ten rows when the second one starts.
    const store = networkStore();
    const first = open(store);
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    first.unmount();
    const late = deferred();
    server.answerOnce(LIST, late.promise);
    open(store);
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    // The delay is over and the request is out but unanswered; the old rows must stay hidden even
    // now.
    expect(screen.getByText('Thành viên (0)')).toBeTruthy();
    expect(screen.queryByText('Thành viên 1')).toBeNull();
    late.resolve(reply([]));
    await act(settle);
    expect(screen.getByText('Thành viên (0)')).toBeTruthy();
  });

  test('an end reported before this opening’s first page asks for no further page of the last visit', async () => {
    server.answerOnce(LIST, reply(downline(1, 10), 32));
    const store = networkStore();
    const first = open(store);
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    first.unmount();
    server.answerOnce(LIST, reply(downline(1, 10), 32));
    open(store);
    // Fired before the delay has run out. The store still says 10 of 32 from the last visit, so
    // paging on that alone would ask for page 2 ahead of the new page 1.
    fireEvent(screen.getByTestId('member-list'), 'onEndReached');
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    expect(asked().map((f) => f.page)).toEqual(['1', '1']);
    expect(screen.getByText('Thành viên (10)')).toBeTruthy();
  });

  // The replies are queued in the order they are used: rows for the opening, then 500 for the
  // first pull, then 401 from there on.
  test('a failed pull shows its message and keeps the rows; a 401 signs out after "OK"', async () => {
    server.answerOnce(LIST, reply(downline(1, 10), 32));
    server.answerOnce(LIST, refused(500, 'Lỗi không mong muốn!'));
    server.answer(LIST, refused(401, 'Phiên đăng nhập hết hạn'));
    const { store } = open();
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    const list = screen.getByTestId('member-list');
    // The handler is called directly on the list's refresh control, in place of the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(settle);
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Thành viên (10)')).toBeTruthy();
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(settle);
    await press('OK');
    // The 401 leads to a message first; the user data is checked once "OK" has been pressed.
    expect(store.getState().auth_reducer.dataUser).toBeFalsy();
  });
});

describe('the sort sheet', () => {
  test('applies a sort at once; every opening starts at "Đã mua", "Giảm dần" and the date last applied', async () => {
    server.answer(LIST, reply(downline(1, 3)));
    open();
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    fireEvent.press(screen.getByLabelText('Lọc'));
    fireEvent.press(screen.getByText('Công nợ'));
    fireEvent.press(screen.getByText('Tăng dần'));
    fireEvent.press(screen.getByLabelText('Chọn ngày'));
    fireEvent.changeText(screen.getByTestId('date-picker-day'), '2026-03-05');
    fireEvent.press(screen.getByText('CHỌN'));
    await press('Áp DỤNG');
    expect(asked().map((f) => [f.field, f.sort, f.joined_at])).toEqual([
      ['total_spent', 'DESC', ''],
      ['total_liabilities', 'ASC', ''],
    ]);

    fireEvent.press(screen.getByLabelText('Lọc'));
    // The list is sorted by debt, ascending, at this point, yet the sheet opens on its defaults.
    // Only the date is carried over, shown as 05/03/2026 for the picked 2026-03-05.
    expect(screen.getByRole('radio', { name: 'Đã mua' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Giảm dần' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Công nợ' })).not.toBeChecked();
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Công nợ'));
    fireEvent.press(screen.getByText('Xoá'));
    expect(screen.getByRole('radio', { name: 'Đã mua' })).toBeChecked();
    // "Xoá" puts the sort choice back to "Đã mua" but leaves the applied date in place.
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    await press(screen.getByLabelText('Đóng'));
    expect(screen.queryByText('Sắp xếp')).toBeNull();
    // Clearing and closing with "X" send nothing, so there are still two requests: the opening and
    // the one applied sort.
    expect(asked()).toHaveLength(2);
  });
});

describe('the members per group', () => {
  const statistics = [
    { member_group_id: '12', member_group_name: 'Khách hàng thân thiết', total_count: 8 },
    { member_group_id: '15', member_group_name: 'Cộng tác viên', total_count: 0 },
  ];

  test.each([
    ['a showroom member sees them', 'nam', statistics, true],
    ['another member does not', 'lan', statistics, false],
    ['a showroom member without statistics sees none', 'nam', [], false],
  ] as const)('%s', async (_case, member, lStatistic, shown) => {
    // The table is declared as const, which makes its arrays readonly; spreading gives the mutable
    // copy that reply accepts.
    server.answer(LIST, reply([downlineMember(1)], 1, [...lStatistic]));
    open(networkStore(member));
    await wait(MEMBER_SEARCH_DELAY_MS + 50);
    // The same statistics are sent to both members, so what differs is who is signed in, not what
    // the server returned.
    expect(screen.queryByText('Cộng tác viên') !== null).toBe(shown);
  });

  // Group 12 appears as a string and as a number and must get the same colour, so the comparison
  // cannot depend on the id's type. Group 15 gets black.
  test.each([
    ['12', AppColors.main],
    ['9', AppColors.reportCommission],
    ['10', AppColors.contractorBrown],
    ['4', AppColors.mainYellow],
    ['15', AppColors.black],
    [12, AppColors.main],
  ])('group %p counts in %s', (id, colour) => {
    expect(statisticColour({ member_group_id: id }, DEMO_CONFIG)).toBe(colour);
  });
});
