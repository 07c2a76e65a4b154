/*
 * Checks that typing and loading a second page do not redraw the report rows already on screen.
 * The parts import has to stay first, because it replaces the row card before the screen's module
 * loads; the replacement's text, such as `row 2000`, is the key the draws are counted under.
 */
import './reportRowRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishUiTimers } from '@/testing/finishUiTimers';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { renderScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';

import DepartmentManagementCommissionScreen from '../DepartmentManagementCommissionScreen';
import { coached, GROUPED, reportPage, reportStore } from './reportHarness';

// Render counts, not times: a report row is drawn again only when its own record changes.

const server = withFakeServer();

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => coached(from + i));

test('a keystroke and a further page leave the rows already shown undrawn', async () => {
  server.answerOnce(GROUPED, reportPage(rows(0, 10), 20));
  server.answerOnce(GROUPED, reportPage(rows(10, 10), 20));
  renderScreen(DepartmentManagementCommissionScreen, {
    store: reportStore(),
    params: { type: 'comm_coach', monthData: '0', yearData: '2020' },
  });
  await finishUiTimers();
  // Without a first draw counted here, the zeros below would prove nothing.
  expect(rendersOf('row 2000')).toBeGreaterThan(0);

  clearRenders();
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'B');
  const list = screen.getByTestId('report-list');
  act(() => {
    list.props.onMomentumScrollBegin();
    list.props.onEndReached();
  });
  await finishUiTimers();
  // Page 2 must really have been asked, or the list would have had no reason to redraw.
  expect(server.sent.map((r) => r.fields.page)).toEqual(['1', '2']);
  expect(rendersOf('row 2000')).toBe(0);
  expect(rendersOf('row 2009')).toBe(0);
});
