/*
 * Runs the paged list hook on a real store against a fake server and judges it mainly by the page
 * numbers requested. Each test queues its replies first, then opens a list that asks for page 1 on
 * mount, and then reports the end, pulls or scrolls. Deferred replies hold a request open so that
 * reports can arrive during it. The last group replaces the clock and the platform to test the
 * rule that limits further pages to one per fling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import type { ReferredMember } from '@/api/records/account';
import { EmptyState } from '@/common/widgets/EmptyState';
import { setDataUser } from '@/state/auth/creators';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { getReferralList } from '@/state/referral/creators';
import { referralList } from '@/state/referral/lists';
import { renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';

import { PagedList } from '../PagedList';
import { type PagedListOptions, usePagedList } from '../usePagedList';

// The hook on the real store and the referral list's slice, with the tenant server faked.

const server = withFakeServer();

const PATH = '/client_info/referral_list';
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ fullname: `Thành viên ${from + i}`, mobile: `m${from + i}` }));
/**
 * Page numbers are sent as text, hence the strings in the expectations; repeated requests stay in
 * the list, in the order sent.
 */
const pagesAsked = () => server.sent.filter((r) => r.path === PATH).map((r) => r.fields.page);

function ReferralList(options: PagedListOptions) {
  const list = usePagedList(referralList, options);
  const { refresh } = list;
  // `refresh` keeps its identity between renders, so this asks once per mount; were it a new
  // function each time, every render would ask for page 1 again.
  useEffect(() => refresh(), [refresh]);
  return (
    <PagedList
      testID="list"
      list={list}
      keyExtractor={(row: ReferredMember) => String(row.mobile)}
      renderItem={({ item }) => <Text>{item.fullname}</Text>}
      empty={<EmptyState text="Chưa có ai" />}
    />
  );
}

/**
 * The session token is stored before rendering, because the request made on mount reads it from
 * the store.
 */
function open(options: PagedListOptions = {}) {
  const store = makeTestStore();
  store.dispatch(setDataUser({ session_token: 'tok' } as never));
  return renderScreen(() => <ReferralList {...options} />, { store });
}

const endReports = (count: number) => {
  const list = screen.getByTestId('list');
  // Several reports before the screen draws again, as a fast list sends them.
  act(() => {
    // The calls all go to the callback of one drawing, so only a decision read from the store can
    // tell the second report that a request is already out.
    for (let i = 0; i < count; i += 1) list.props.onEndReached();
  });
};

describe('usePagedList', () => {
  test('two end reports during one request ask for the next page once; its rows are appended and the footer spinner goes', async () => {
    server.answerOnce(PATH, ok({ l: rows(1, 10), total_record: 25 }));
    const second = deferred();
    server.answerOnce(PATH, second.promise);
    const { store } = open();
    await act(settle);
    // With 10 rows of 25 held, the first report asks for page 2. The second finds the slice
    // loading a page the list itself asked for as a further one, and is dropped rather than kept
    // for later.
    endReports(2);
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByTestId('footer-loading')).toBeTruthy();

    await act(async () => {
      second.resolve(ok({ l: rows(11, 10), total_record: 25 }));
      await settle();
    });
    expect(store.getState().e_referral_reducer.listReferral).toHaveLength(20);
    expect(screen.queryByTestId('footer-loading')).toBeNull();
  });

  test('an end report while page 1 is loaded again is answered once that page has landed', async () => {
    server.answerOnce(PATH, ok({ l: rows(1, 10), total_record: 25 }));
    const reload = deferred();
    server.answerOnce(PATH, reload.promise);
    server.answer(PATH, ok({ l: rows(11, 10), total_record: 25 }));
    const { store } = open();
    await act(settle);
    // Another screen reloads the same list; the member reaches its end meanwhile.
    act(() => {
      // Dispatched past the hook, so its last request still counts as a first page and the end
      // report below is kept, together with the row count of that moment.
      store.dispatch(getReferralList({ token: 'tok', page: 1, isReset: true }));
    });
    endReports(1);
    await act(async () => {
      reload.resolve(ok({ l: rows(1, 10), total_record: 25 }));
      await settle();
    });
    // The reload lands with the same 10 rows as when the report was kept, so the hook asks for
    // page 2 itself; with more rows it would leave that to the list's next report.
    expect(pagesAsked()).toEqual(['1', '1', '2']);
    expect(store.getState().e_referral_reducer.listReferral).toHaveLength(20);
  });

  test('the end report is answered even when the reload went out and came back before the list drew again', async () => {
    server.answerOnce(PATH, ok({ l: rows(1, 10), total_record: 25 }));
    server.answerOnce(PATH, ok({ l: rows(1, 10), total_record: 25 }));
    server.answer(PATH, ok({ l: rows(11, 10), total_record: 25 }));
    const { store } = open();
    await act(settle);
    const list = screen.getByTestId('list');
    // A fast tenant: the reload is asked, the end reported and the reply in, all before one drawing.
    await act(async () => {
      store.dispatch(getReferralList({ token: 'tok', page: 1, isReset: true }));
      // Nothing has been drawn since the dispatch, yet the report is kept, because the callback
      // reads the loading flag from the store.
      list.props.onEndReached();
      await settle();
    });
    // Page 2 is asked from an effect that runs once the list has drawn the reload, so its reply
    // needs another round.
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '1', '2']);
    expect(store.getState().e_referral_reducer.listReferral).toHaveLength(20);
  });

  test('asks nothing once every row of the total is shown, and page 1 again on a pull', async () => {
    // 10 rows of a total of 10 leave nothing to ask for, so the end report sends no request.
    server.answerOnce(PATH, ok({ l: rows(1, 10), total_record: 10 }));
    server.answer(PATH, ok({ l: rows(1, 10), total_record: 10 }));
    open();
    await act(settle);
    endReports(1);
    await act(settle);
    expect(pagesAsked()).toEqual(['1']);

    act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    await act(settle);
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.getByText('Thành viên 10')).toBeTruthy();
  });

  // The last column is the text that must replace the indicator. A failed page 1 counts as a reply
  // too, so it ends in the empty state instead of loading on.
  test.each([
    ['came back without rows', ok({ l: [], total_record: 0 }), 'Chưa có ai'],
    ['came back with rows', ok({ l: rows(1, 3), total_record: 3 }), 'Thành viên 3'],
    ['failed', refused(500, 'Lỗi máy chủ'), 'Chưa có ai'],
  ])('page 1 shows one indicator until it %s', async (_case, reply, then) => {
    const first = deferred();
    server.answerOnce(PATH, first.promise);
    open();
    await act(settle);
    expect(screen.getByTestId('first-page-loading')).toBeTruthy();
    expect(screen.queryByText('Chưa có ai')).toBeNull();
    await act(async () => {
      first.resolve(reply);
      await settle();
    });
    expect(screen.queryByTestId('first-page-loading')).toBeNull();
    expect(screen.getByText(then)).toBeTruthy();
  });

  describe('at most one page per fling', () => {
    let now = 0;
    // Scroll speed is worked out from `Date.now()`, so time moves only when a gesture advances it.
    beforeEach(() => {
      now = 1_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // Jest also puts back replaced properties here, so the platform set in a case does not reach
    // the next one.
    afterEach(() => jest.restoreAllMocks());

    // A speed of 2 px/ms needs more than 200 px within the 100 ms window: the slow scroll of 50 px
    // gives 0.5, the fast one of 400 px gives 4. The first scroll has no earlier sample to measure
    // from and cannot arm the guard, so a slow one precedes the fast one.
    test.each([
      ['ios', 'a slow drag asks nothing', ['drag', 'end'], ['1'], undefined],
      [
        'ios',
        'a fling asks once, however many end reports follow',
        ['fling', 'end', 'end'],
        ['1', '2'],
        undefined,
      ],
      ['ios', 'a second fling asks again', ['fling', 'end', 'fling', 'end'], ['1', '2', '3'], undefined],
      ['web', 'in the browser a scroll arms it', ['scroll', 'end', 'end'], ['1', '2'], undefined],
      ['web', 'with a fling speed, a slow scroll asks nothing', ['slow', 'slow', 'end'], ['1'], 2],
      ['web', 'with a fling speed, a fast scroll asks once', ['slow', 'fast', 'end', 'end'], ['1', '2'], 2],
    ] as const)('%s: %s', async (os, _title, gestures, asked, webFlingSpeed) => {
      // Set before the list opens, because the hook picks its scroll handlers by platform when it
      // first renders.
      jest.replaceProperty(Platform, 'OS', os);
      // Even three pages leave 30 rows of 40, so a report that asks nothing was stopped by the
      // fling rule and not by the total.
      server.answerOnce(PATH, ok({ l: rows(1, 10), total_record: 40 }));
      server.answerOnce(PATH, ok({ l: rows(11, 10), total_record: 40 }));
      server.answerOnce(PATH, ok({ l: rows(21, 10), total_record: 40 }));
      open({ oncePerFling: true, webFlingSpeed });
      await act(settle);
      const list = screen.getByTestId('list');
      let y = 0;
      const scrollBy = (distance: number) => {
        y += distance;
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 4000 },
            layoutMeasurement: { width: 375, height: 600 },
          },
        });
      };
      for (const gesture of gestures) {
        // A tenth of a second between reports; the fast one moves 400 px in it.
        if (gesture === 'slow' || gesture === 'fast') {
          now += 100;
          scrollBy(gesture === 'fast' ? 400 : 50);
        }
        if (gesture === 'drag') fireEvent(list, 'onScrollBeginDrag');
        if (gesture === 'fling') fireEvent(list, 'onMomentumScrollBegin');
        if (gesture === 'scroll')
          fireEvent.scroll(list, {
            nativeEvent: {
              contentOffset: { x: 0, y: 400 },
              contentSize: { width: 375, height: 2000 },
              layoutMeasurement: { width: 375, height: 600 },
            },
          });
        if (gesture === 'end') fireEvent(list, 'onEndReached');
        // Each request ends before the next gesture. Otherwise the second fling's end report would
        // meet a loading slice, use up the arming and ask for nothing.
        await act(settle);
      }
      expect(pagesAsked()).toEqual(asked);
    });
  });
});
