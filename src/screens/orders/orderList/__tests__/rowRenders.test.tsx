/*
 * Runs the real order screens against a fake server and counts how often each row is drawn. The
 * import of the counted parts must stay first, since it swaps the row component before the screens
 * load it. A test queues its replies, opens a screen, lays the list out tall enough for every row,
 * then makes a change and checks what was drawn or shown.
 */
import './orderRowRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/state/__tests__/fakeServer';
import { E_CANCEL_ORDER_SUCCESS } from '@/state/orders/types';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { withFakeServer } from '@/testing/withFakeServer';

import HistoryOrderScreen from '../../HistoryOrderScreen';
import ManageOrderScreen from '../../ManageOrderScreen';
import { anOrder, history, HISTORY, renderOrderScreen } from '../../__tests__/orderTabHarness';

// Render counts, not times: an order row is drawn again only when that order changes.

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Counts run from the last `clearRenders`, and the given order is kept, so the result compares
 * directly with `ids(...)`.
 */
const drawn = (rows: number[]) => rows.filter((id) => rendersOf(`row ${id}`) > 0);
const shownRows = () => screen.queryAllByText(/^Sản phẩm \d+-0$/);

const server = withFakeServer();

/** The first and the next page's replies, of 12 orders in all. */
function answerPages(...pages: number[][]) {
  // Replies are queued in page order, and each serves one request. The total of 12 is what tells
  // the list that a page follows the first six.
  for (const rows of pages) {
    server.answerOnce(
      HISTORY,
      history(
        rows.map((id) => anOrder(id)),
        12,
      ),
    );
  }
}

/**
 * The page asks for its list to load once per fling, so the start of a fling is signalled before
 * the end is reached.
 */
const nextPage = () => {
  const list = screen.getByTestId('order-list');
  list.props.onMomentumScrollBegin();
  list.props.onEndReached();
};

/** A screen tall enough for every row held, so the list draws them all. */
async function showAll() {
  const list = screen.getByTestId('order-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 8000 } } });
  fireEvent(list, 'contentSizeChange', 390, 2000);
  // `OrderListPage` draws 8 rows at first and at most 8 more per batch, so 12 rows need further
  // batches, each waiting on timers.
  for (let batch = 0; batch < 3; batch += 1) await finishUiTimers();
}

async function open(Screen: typeof HistoryOrderScreen) {
  const view = renderOrderScreen(Screen, { otherRoutes: ['OrderDetailScreen', 'OderDetailBillScreen'] });
  await act(settle);
  await showAll();
  return view;
}

describe('which order rows a change draws again', () => {
  test.each([
    {
      change: 'an order cancelled in the processing list',
      Screen: ManageOrderScreen,
      // Six orders are held and order 2 leaves the list, so five stay shown.
      make: (store: any) => store.dispatch({ type: E_CANCEL_ORDER_SUCCESS, response: { order_id: '2' } }),
      shown: 5,
    },
    { change: 'the next page of the done list', Screen: HistoryOrderScreen, make: nextPage, shown: 12 },
  ])('$change: no other order drawn again', async ({ Screen, make, shown }) => {
    answerPages(ids(1, 6), ids(7, 12));
    const { store } = await open(Screen);
    // Shows that the counter sees these rows; without it, the empty result at the end could pass
    // with nothing counted. Clearing then leaves only the draws caused by the change.
    expect(drawn(ids(1, 6))).toEqual(ids(1, 6));
    clearRenders();

    await act(async () => {
      make(store);
      await settle();
    });
    await showAll();
    expect(shownRows()).toHaveLength(shown);
    expect(drawn(ids(1, 6))).toEqual([]);
  });
});

// The second page holds order 6 again and then 7 to 11: 12 rows of 11 different orders. React
// reports a repeated key through `console.error`, so the spy must be in place before the screen
// opens.
test('a further page that repeats an order shows it twice, each row under a key of its own', async () => {
  const errors = jest.spyOn(console, 'error');
  answerPages(ids(1, 6), [6, ...ids(7, 11)]);
  await open(HistoryOrderScreen);
  await act(async () => {
    nextPage();
    await settle();
  });
  await showAll();
  expect(screen.getAllByText('Sản phẩm 6-0')).toHaveLength(2);
  expect(shownRows()).toHaveLength(12);
  expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  errors.mockRestore();
});
