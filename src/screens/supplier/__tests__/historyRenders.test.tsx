/*
 * Mounts the processing history with two orders and counts how often their rows are drawn while a
 * keyword is typed. The import of historyRenderParts has to stay first, because it puts the
 * counted row in place before the screen's modules load.
 */
import './historyRenderParts';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '@/api/records/order';
import { ok, startFakeServer } from '@/state/__tests__/fakeServer';
import { clearRenders, rendersOf } from '@/testing/renderCounts';

import HistoryProcessingOrderSupplierScreen from '../HistoryProcessingOrderSupplierScreen';
import { HISTORY, renderSupplierScreen } from './supplierHarness';

// Render counts, not times: a keystroke in a history's search bar draws no order row again.

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(200));
  jest.useRealTimers();
});
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const order = (id: string) =>
  ({
    id,
    delivery_status: '-2',
    total: 320000,
    lItems: [{ name: 'Viên uống Vitamin C 1000mg', image: '', price: 320000, quantity: '1' }],
    lPayment: [{ id: '3', name: 'COD', total: 320000 }],
  }) as unknown as Order;

test('typing a keyword draws no row again until the reply changes the list', async () => {
  const server = startFakeServer();
  server.answer(HISTORY, ok({ l: [order('3010001'), order('3010002')], dInfo: { total_record: 2 } }));
  renderSupplierScreen(HistoryProcessingOrderSupplierScreen);
  await wait(500);
  expect(screen.getByText('Mã ĐH: 3010002')).toBeTruthy();
  // the rows are counted
  expect(rendersOf('row 3010001')).toBeGreaterThan(0);
  // Draws made by mounting and by the first reply are dropped here, so the final sum covers the
  // typing alone.
  clearRenders();
  // Keys come 100 ms apart, under the history's 500 ms wait, so no request goes out and no reply
  // can change the rows during the count.
  for (const text of ['3', '30', '301']) {
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), text);
    await wait(100);
  }
  expect(rendersOf('row 3010001') + rendersOf('row 3010002')).toBe(0);
});
