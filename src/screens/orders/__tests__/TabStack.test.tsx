/*
 * Tests the order tab as a whole: its four status pages, the history request they share and the
 * sign-in offer for a guest. The fake server answers by the type field, so one handler serves the
 * four pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import TabStack from '../TabStack';
import { anOrder, history, HISTORY, renderOrderScreen } from './orderTabHarness';

const server = withFakeServer();

const asked = () => server.fieldsSentTo(HISTORY);

describe('the order tab', () => {
  test('creates its four pages together, each loading itself unfiltered, and a row opens the detail by its kind', async () => {
    // Only the processing page gets orders, one in money and one in points.
    server.answer(HISTORY, (fields) =>
      history(
        fields.type === 'processing'
          ? [anOrder(1024001, { lines: 2 }), anOrder(1024010, { points: 1140 })]
          : [],
      ),
    );
    renderOrderScreen(TabStack, { otherRoutes: ['OrderDetailScreen', 'OderDetailBillScreen'] });
    await act(() => settle());
    expect(screen.getByText('Đơn hàng')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Đang xử lý',
      'Chờ thanh toán',
      'Đã hoàn thành',
      'Đã huỷ',
    ]);
    // The processing and waiting pages ask without a page number, while the done and cancelled
    // ones start at page 1.
    expect(asked()).toEqual([
      { token: 'tok-lan', payment_type: '', type: 'processing' },
      { token: 'tok-lan', payment_type: '', type: 'waiting_pay' },
      { token: 'tok-lan', page: '1', payment_type: '', type: 'done' },
      { token: 'tok-lan', page: '1', payment_type: '', type: 'cancel' },
    ]);
    expect(screen.getByText('Mã ĐH: 1024001')).toBeTruthy();
    // The first order has two lines: one is shown and the remaining one is counted.
    expect(screen.getByText('Xem thêm 1 sản phẩm')).toBeTruthy();
    expect(screen.getByText('Thành tiền: 1,140Điểm')).toBeTruthy();
    await press('Mã ĐH: 1024010');
    // The points order must open the detail with type -1, the kind by which its amounts are shown.
    expect(screen.getByText(/^OrderDetailScreen /).props.children).toContain('"type":-1');
  });

  test('a failure of the history shared by the four pages is told once', async () => {
    server.answer(HISTORY, refused(500, 'Lỗi không mong muốn!'));
    renderOrderScreen(TabStack);
    await act(() => settle());
    // Four requests fail at about the same time, yet one message may appear, and a single "OK"
    // must clear it.
    expect(screen.getAllByText('Lỗi không mong muốn!')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Lỗi không mong muốn!')).toBeNull();
  });

  test('signed out, it offers the sign-in instead of the lists', async () => {
    renderOrderScreen(TabStack, { signedIn: false, otherRoutes: ['LoginScreen'] });
    expect(screen.getByText('Đăng nhập để quản lý đơn hàng')).toBeTruthy();
    await press('Đăng Nhập Ngay');
    expect(screen.getByText(/^LoginScreen /)).toBeTruthy();
    // A guest has no token, so the pages must not request any history.
    expect(server.sent).toEqual([]);
  });
});
