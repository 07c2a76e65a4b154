/*
 * Exercises paying a waiting bill, from the figures shown to the payment request and its outcome.
 * Tests set the fake server's answer first, then open the screen, then confirm with a password or
 * the fingerprint, and finally compare what was sent and what is told. Replies held back with a
 * deferred promise let a test act while a payment or the order itself is still on its way. The
 * bill reaches the screen either whole in the params or, from a push message, by its id alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '@/api/records/order';
import { resetBiometricFake } from '@/platform/biometrics/fake';
import { addListener } from '@/platform/eventBus';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { fingerprintTurnedOn } from '@/testing/fingerprint';

import OderDetailBillScreen from '../OderDetailBillScreen';
import { orderLine } from './orderFixtures';
import { renderOrderScreen } from './orderTabHarness';

const PAY = '/client_order/confirm_pay_order';
const DETAIL = '/client_order/detail';

/**
 * Builds a line of one unit whose decrement is a percentage of the price. In BILL that gives
 * 500,000 x 10% = 50,000 and 180,000 x 15% = 27,000, the 77,000 saved, which leaves 680,000 -
 * 77,000 = 603,000 to pay.
 */
const line = (product_id: string, price: number, decrement: number) =>
  orderLine({ product_id, name: `Sản phẩm ${product_id}`, price, quantity: '1', decrement });

/** Goods 680,000 of which the member saves 77,000, paid from the money wallet. */
const BILL = {
  id: '1024004',
  created_at: 1796000000,
  status: '0',
  note: '',
  total: 680000,
  total_product: 680000,
  cashback_total: 68,
  ship_name: 'Nguyễn Thị Lan',
  ship_mobile: '0901234567',
  ship_address: '268 Lý Thường Kiệt',
  lItems: [line('101', 500000, 10), line('102', 180000, 15)],
  lPayment: [{ id: '1', name: 'Ví VND', total: 680000 }],
  delivery_history: [],
} as unknown as Order;

const server = withFakeServer();
// The fingerprint fake is a module shared by the tests here, so it is reset to keep one test's
// set-up out of the next.
beforeEach(() => {
  resetBiometricFake();
});

const payments = () => server.fieldsSentTo(PAY);
async function open(params: object = { order: BILL, fromNotification: false }) {
  const view = renderOrderScreen(OderDetailBillScreen, { params, otherRoutes: ['ProductDetailScreen'] });
  await act(() => settle());
  return view;
}

/**
 * Opens the password dialog, types and confirms. The screen's button and the dialog's carry the
 * same label: the first press needs a single match, so the dialog must be closed on entry, and the
 * second takes the last match, which is the dialog's.
 */
async function confirmWith(password: string) {
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), password);
  await act(async () => {
    fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
    await settle();
  });
}

describe('a bill awaiting payment', () => {
  test('shows its figures and, paid with the password, announces it and says so', async () => {
    server.answer(PAY, ok(null));
    const heard = jest.fn();
    const stop = addListener('Loadingdata', heard);
    await open();
    // The wallet row repeats the payment's own total of 680,000, not the 603,000 left after the
    // savings. The cash row reads 0đ because the bill's one payment is the wallet.
    for (const [label, value] of [
      ['Tổng tiền hàng', '680,000đ'],
      ['Lợi nhuận', '77,000đ'],
      ['Lợi nhuận đơn hàng', '77,000đ'],
      ['Tích điểm', '68 điểm'],
      ['Tổng thành tiền', '603,000đ'],
      ['Thanh toán bằng Ví VND', '680,000đ'],
      ['Thanh toán khi nhận hàng', '0đ'],
    ])
      expect(screen.getByTestId(`bill-order-${label}`)).toHaveTextContent(`${label}${value}`);
    await confirmWith('matkhau123');
    expect(payments()).toEqual([
      { token: 'tok-lan', order_id: '1024004', order_created_at: '1796000000', password: 'matkhau123' },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thanh toán đơn hàng thành công!')).toBeTruthy();
    // Removes the listener, so that payments in later tests do not reach this mock.
    stop();
  });

  test.each([
    ['a wrong password (403) through the error handler', 403, 'Mật khẩu không chính xác.'],
    ['another refusal under Thông báo', 404, 'Đơn hàng này không chờ thanh toán.'],
  ])('%s is told and the bill stays', async (_case, status, message) => {
    server.answer(PAY, refused(status, message));
    await open();
    await confirmWith('sai');
    expect(screen.getByText(message)).toBeTruthy();
    // Dismissing the message must uncover the same bill, not leave the screen.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Chi tiết đơn hàng')).toBeTruthy();
    expect(screen.queryByText('Thanh toán đơn hàng thành công!')).toBeNull();
  });

  test('no reply is told too', async () => {
    server.noNetwork(PAY);
    await open();
    await confirmWith('matkhau123');
    // With no reply there is no server text to look for, so the notice is recognised by its
    // heading.
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.queryByText('Thanh toán đơn hàng thành công!')).toBeNull();
  });

  test('pays once: confirmations while the payment runs send nothing; an empty field sends an empty password', async () => {
    const reply = deferred();
    // The reply stays pending, so the second confirmation below happens while the first payment is
    // still running.
    server.answer(PAY, reply.promise);
    await open();
    await confirmWith('');
    await confirmWith('');
    expect(payments()).toEqual([
      { token: 'tok-lan', order_id: '1024004', order_created_at: '1796000000', password: '' },
    ]);
    await act(async () => {
      reply.resolve(ok(null));
      await settle();
    });
    expect(screen.getByText('Thanh toán đơn hàng thành công!')).toBeTruthy();
  });

  test('the fingerprint row pays with the saved password of this member', async () => {
    fingerprintTurnedOn();
    server.answer(PAY, ok(null));
    await open();
    // Nothing is typed in this test, so the password expected below comes from the fingerprint
    // set-up.
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await act(async () => {
      fireEvent.press(screen.getByText('Xác thực vân tay / Face ID'));
      await settle();
    });
    expect(payments().map((f) => f.password)).toEqual(['matkhau123']);
  });

  test('opened from a push message it shows the header and XÁC NHẬN only, and pays nothing, until the order arrives', async () => {
    const detail = deferred();
    server.answer(DETAIL, detail.promise);
    await open({ orderId: '1024004', createdAt: '', fromNotification: true });
    // The empty createdAt is left out of the request; the order is asked for by id alone.
    expect(server.sent).toEqual([{ path: DETAIL, fields: { token: 'tok-lan', order_id: '1024004' } }]);
    expect(screen.queryByText('Tổng tiền hàng')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The dialog can already be opened and confirmed, but without a loaded order no payment may go
    // out.
    await confirmWith('matkhau123');
    expect(payments()).toEqual([]);
    await act(async () => {
      detail.resolve(ok(BILL));
      await settle();
    });
    expect(screen.getByText('Tổng tiền hàng')).toBeTruthy();
  });
});
