/*
 * Renders the member detail screen and the two order history screens against a fake server, then
 * checks what they send and show. The detail screen works from its route params alone and passes
 * the member's id on to a history. Both histories ask their own path for page 1 but keep their
 * rows in one shared reducer, `e_history_order_members_reducer`, so leaving one must clear it for
 * the other. Tests queue the answer before rendering and await `settle` before reading the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { renderWithSpinner } from '@/testing/renderWithSpinner';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import DetailNewMemberScreen from '../DetailNewMemberScreen';
import HistoryOrderMemberScreen from '../HistoryOrderMemberScreen';
import HistorySalesScreen from '../HistorySalesScreen';
import { downlineMember, networkStore } from './networkHarness';

const SALES = '/client_order/members_history_order';
const BOOKINGS = '/client_order/members_booking_order';

const server = withFakeServer();

/**
 * One order as a history reply lists it. `lItems` is left out of `detail` altogether when not
 * given, so the tests can tell an order without lines from one with an empty list.
 */
const entry = (id: number, commission: unknown, lItems?: unknown[]) => ({
  id: String(id),
  day: '31',
  month: '12',
  year: '2026',
  created_by: 'Võ Thị Hồng Nhung',
  sum: 1214000,
  commission_coaching: commission,
  detail: { id: String(id), total_product: 1310000, ...(lItems ? { lItems } : {}) },
});
/**
 * The figures agree with each other: 3 × 320,000 + 350,000 is the 1,310,000 of `total_product`,
 * and less the 96,000 discount it leaves the 1,214,000 of `sum`.
 */
const NEWEST_SALE = entry(7001, 65500, [
  { decrement: 10, quantity: '3', price: 320000 },
  { decrement: '', quantity: '1', price: 350000 },
]);

describe('DetailNewMemberScreen', () => {
  test('shows the profile as the list sent it and opens either history with the member’s id', async () => {
    renderWithSpinner(DetailNewMemberScreen, networkStore(), {
      params: { detailMember: downlineMember(2001, { fullname: 'Võ Thị Hồng Nhung' }) },
      otherRoutes: ['HistorySalesScreen', 'HistoryOrderMemberScreen'],
    });
    await act(settle);
    for (const text of ['Võ Thị Hồng Nhung', 'thanhvien2001@morv.vn', '0912002001', '02/02/1976', 'Nữ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The profile comes whole from `detailMember`, so opening the screen must cost no request.
    expect(server.sent).toEqual([]);
    await press(screen.getByLabelText('Đơn đặt hàng'));
    expect(screen.getByText('HistoryOrderMemberScreen {"userID":"2001"}')).toBeTruthy();
  });
});

describe('the member histories', () => {
  test('sales: page 1 for the member, the amounts of each order, a tap opens its detail', async () => {
    server.answer(SALES, ok({ lItems: [NEWEST_SALE], total_record: 1 }));
    renderWithSpinner(HistorySalesScreen, networkStore(), {
      params: { userID: '2001' },
      otherRoutes: ['OrderDetailScreen'],
    });
    await act(settle);
    // Comparing the whole list also proves that a single request went out, with the page sent as
    // text.
    expect(server.sent.map((r) => r.fields)).toEqual([{ token: 'tok-lan', members_id: '2001', page: '1' }]);
    expect(screen.getByText('Lịch sử bán trả hàng')).toBeTruthy();
    for (const text of [
      'Mã ĐH: 7001',
      '31/12/2026',
      'Người tạo: Võ Thị Hồng Nhung',
      'Tổng tiền: 1,310,000',
      'Chiết khấu: 96,000',
      'Thực thu: 1,214,000',
      '65,500',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    await press(screen.getByTestId('member-order'));
    // The tap hands over the entry's nested `detail` object, not the entry itself, together with
    // type 2.
    expect(screen.getByText(/^OrderDetailScreen /).props.children).toBe(
      `OrderDetailScreen ${JSON.stringify({ type: 2, order: NEWEST_SALE.detail })}`,
    );
  });

  // Covers all four sorts of order in one list: number 0, no `lItems`, text "0" and a real
  // commission. The first two get no tag.
  test('bookings: a tag for "0" and 15,000 only; an order without lines has no discount', async () => {
    server.answer(
      BOOKINGS,
      ok({
        lItems: [entry(1, 0, []), entry(2, ''), entry(3, '0', []), entry(4, 15000, [])],
        total_record: 4,
      }),
    );
    renderWithSpinner(HistoryOrderMemberScreen, networkStore(), { params: { userID: '2001' } });
    await act(settle);
    // Reads the text through the tag's single child, so wrapping that text in another element
    // would break this line though the screen looks the same.
    expect(screen.getAllByTestId('commission-tag').map((t) => t.props.children.props.children)).toEqual([
      '0',
      '15,000',
    ]);
    // The order without `lItems` is among the four, so a missing list must count as no discount
    // and not throw.
    expect(screen.getAllByText('Chiết khấu: 0')).toHaveLength(4);
  });

  test('nothing below the header until the first reply; a failure shows its message, then "Không có dữ liệu"', async () => {
    server.answer(SALES, refused(500, 'Lỗi không mong muốn!'));
    const { store } = renderWithSpinner(HistorySalesScreen, networkStore(), { params: { userID: '2001' } });
    // Read before `settle`, while the request is still open: the spinner is up and the empty text
    // must not claim yet that there is no data.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await act(settle);
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
    // The message is dismissed first; the checks after it show that the failure also ended the
    // spinner and let the empty text appear.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // A failed first load still counts as the first load. Were the flag to stay true, the screen
    // would keep waiting with nothing below its header.
    expect(store.getState().e_history_order_members_reducer.isFirstTime).toBe(false);
  });

  test('leaving empties the rows, so the other history starts afresh', async () => {
    server.answer(SALES, ok({ lItems: [NEWEST_SALE], total_record: 1 }));
    server.answer(BOOKINGS, ok({ lItems: [], total_record: 0 }));
    const store = networkStore();
    const sales = renderWithSpinner(HistorySalesScreen, store, { params: { userID: '2001' } });
    await act(settle);
    // Unmounting is what triggers the clearing. Both screens share this store, so the second
    // render would otherwise begin with the sales rows and a stale first-time flag.
    sales.unmount();
    expect(store.getState().e_history_order_members_reducer).toMatchObject({
      listSale: [],
      isFirstTime: true,
    });
    renderWithSpinner(HistoryOrderMemberScreen, store, { params: { userID: '2001' } });
    await act(settle);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // The second history starts at page 1 on its own path instead of carrying on from the page the
    // first had reached.
    expect(server.sent.map((r) => [r.path, r.fields.page])).toEqual([
      [SALES, '1'],
      [BOOKINGS, '1'],
    ]);
  });
});
