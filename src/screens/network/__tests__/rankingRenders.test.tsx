/*
 * Counts component draws to prove that loading a further ranking page leaves the chart and the
 * rows already listed alone. The import of the counted parts must stay first, since they have to
 * be swapped in before `TopReportScreen` loads the real ones. The test opens the screen, confirms
 * that draws are being counted, resets the counts, loads page 2 and expects zero new draws for the
 * old parts.
 */
import './rankingRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, settle, startFakeServer, stopFakeServer, type FakeServer } from '@/state/__tests__/fakeServer';
import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';

import TopReportScreen from '../TopReportScreen';
import { MARCH_2021, seriesOf, signIn } from './reportFixtures';

const row = (n: number) => ({
  id: `p${n}`,
  name: `Sản phẩm ${n}`,
  image: '',
  amount: n,
  total_real: n,
  discount: 0,
  thanh_tien: 0,
  total_cost: 0,
  lai: 0,
});

let server: FakeServer;
beforeEach(() => {
  // The clock is fixed so the screen opens on a known period, and it still moves with real time,
  // so waiting code can finish.
  jest.useFakeTimers({ now: MARCH_2021, advanceTimers: true });
  server = startFakeServer();
  server.answer(
    '/client_report/list_shop_and_member_group',
    ok({ shop: [{ id: '1', name: 'Morv Hà Nội' }] }),
  );
  // Ids run on across pages: page 1 gives p1 to p10 and page 2 gives p11 to p20, so an old row
  // can't be mistaken for a new one.
  server.answer('/report_ceo/top_sale', (f) =>
    ok({
      l: Array.from({ length: 10 }, (_, i) => row((Number(f.page) - 1) * 10 + i + 1)),
      chart: seriesOf('', 5, 4),
    }),
  );
});
afterEach(async () => {
  await finishUiTimers();
  stopFakeServer();
  jest.useRealTimers();
});

test('a further page draws neither the chart again nor the rows already shown', async () => {
  const store = makeTestStore();
  signIn(store);
  await openScreen(TopReportScreen, { store, params: { type: 'amount' } });
  // the chart and the rows are counted
  expect(rendersOf('chart')).toBeGreaterThan(0);
  expect(rendersOf('p1')).toBeGreaterThan(0);
  // Drops the draws of the opening, so what is counted from here on belongs to the second page.
  clearRenders();
  const list = screen.getByTestId('ranking-list');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await act(settle);
  // Without this check the zeros below would also pass if no second page had been asked for.
  expect(server.sent.filter((r) => r.path === '/report_ceo/top_sale').map((r) => r.fields.page)).toEqual([
    '1',
    '2',
  ]);
  expect(rendersOf('chart')).toBe(0);
  // The first, a middle and the last row of page 1 stand for the rest; a row given new props on
  // each page would show up here.
  expect(['p1', 'p5', 'p10'].map(rendersOf)).toEqual([0, 0, 0]);
});
