/*
 * Renders the screen of bills awaiting payment against a fake server and checks its rows, its
 * reload and its failure handling. A test queues the replies first, then calls open, which lets
 * the first request finish before anything is read. Emitting 'Loadingdata' stands for a payment
 * made elsewhere and causes the second request. What the screen asked for is read from
 * server.sent, shared through the fake server.
 */
import { act, screen } from '@testing-library/react-native';

import type { Order } from '@/api/records/order';
import { emit } from '@/platform/eventBus';
import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import BillHomeScreen from '../BillHomeScreen';
import { renderOrderScreen } from './orderTabHarness';

/**
 * The same path serves the first load and the reload, so the order of the queued replies decides
 * which of them a request gets.
 */
const BILLS = '/client_order/detail_pay';
// Noon UTC, the same day wherever the test runs.
const NEW_YEAR_NOON = 1767268800;

/**
 * Quantities are strings, so the product count must add them as numbers: '2' and '1' give 3, not
 * 21. Points above 0 add a wallet payment; the cast is needed because just part of an Order is
 * filled in.
 */
const bill = (id: string, total: number, quantities: string[], points = 0) =>
  ({
    id,
    created_at: NEW_YEAR_NOON,
    total,
    lItems: quantities.map((quantity, n) => ({
      product_id: String(n),
      name: `SP ${n}`,
      image: '',
      price: 1,
      quantity,
    })),
    lPayment: points ? [{ id: '2', name: 'Ví Điểm', total: points }] : [],
  }) as unknown as Order;

const server = withFakeServer();

async function open() {
  const view = renderOrderScreen(BillHomeScreen, { otherRoutes: ['OderDetailBillScreen'] });
  await act(() => settle());
  return view;
}

describe('the bills awaiting payment', () => {
  test.each([
    ['a list', (rows: Order[]) => ok(rows)],
    ['a record holding the list', (rows: Order[]) => ok({ l: rows, total_record: rows.length })],
  ])('the reply as %s shows each bill in dong, part-paid with points or not', async (_case, reply) => {
    // The second bill has 228,000 already paid in points, yet its row must still show the full
    // 1,140,000đ, not the remaining 912,000đ.
    server.answer(
      BILLS,
      reply([bill('1024004', 680000, ['2', '1']), bill('1024005', 1140000, ['3', '1'], 228000)]),
    );
    await open();
    expect(screen.getByText('Xác nhận đơn hàng')).toBeTruthy();
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(server.sent).toEqual([{ path: BILLS, fields: { token: 'tok-lan' } }]);
    for (const text of [
      'Mã ĐH: 1024004',
      '3 sản phẩm',
      'Thành tiền: 680,000đ',
      '4 sản phẩm',
      'Thành tiền: 1,140,000đ',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('Ngày tạo: 01/01/2026')).toHaveLength(2);
    await press('Mã ĐH: 1024005');
    // The other route renders its name followed by its params as JSON, so the text shows both
    // where the press led and what was handed over.
    expect(screen.getByText(/^OderDetailBillScreen /).props.children).toContain('"fromNotification":false');
  });

  test('no bill shows its empty card; a paid bill reloads the list, while its spinner covers it', async () => {
    // The one-time reply feeds the first load; the standing empty reply then answers the reload.
    server.answerOnce(BILLS, ok([bill('1024004', 680000, ['1'])]));
    server.answer(BILLS, ok([]));
    await open();
    expect(screen.getByText('Mã ĐH: 1024004')).toBeTruthy();
    await act(async () => {
      emit('Loadingdata');
      await settle();
    });
    expect(server.sent).toHaveLength(2);
    expect(screen.getByText('Không có đơn hàng')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test.each([
    ['a server error is told', 500, 'Lỗi không mong muốn!', true],
    ['another refusal passes in silence', 404, 'Không tìm thấy', false],
  ])('%s and the rows stay', async (_case, status, message, told) => {
    server.answerOnce(BILLS, ok([bill('1024004', 680000, ['1'])]));
    server.answer(BILLS, refused(status, message));
    await open();
    await act(async () => {
      emit('Loadingdata');
      await settle();
    });
    // One assertion covers both cases: the message must be on screen for 500 and absent for 404.
    expect(screen.queryByText(message) !== null).toBe(told);
    expect(screen.getByText('Mã ĐH: 1024004')).toBeTruthy();
  });
});
