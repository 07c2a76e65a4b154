/*
 * Runs the customer list, the order list and the agency screen that holds both as tabs, with a
 * real store and a fake server. The lists load page by page into store slices that outlive a
 * visit, so the tests watch the requests sent, the rows held and what is left over from earlier.
 * Paging is driven by firing the list's end event by hand, then settling so that the reply lands.
 * A filter choice starts again at page 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { E_GET_LIST_CUSTOMER_SUCCESS } from '@/state/customer/types';
import { E_GET_LIST_ORDER_AGENCY_FAIL } from '@/state/orderAgency/types';
import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { openScreen, renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import ListCustomerScreen from '../ListCustomerScreen';
import ListOrderCustomerScreen from '../ListOrderCustomerScreen';
import ManageAgencyScreen from '../ManageAgencyScreen';

const CUSTOMERS = '/client_upgrade/child';
const ORDERS = '/client_upgrade/child_orders';
const DESCRIPTION = '/client_upgrade/description';
const server = withFakeServer();

/**
 * The index decides the special cases: number 4 has no name and every third one, counting from 0,
 * has spent nothing. Among 0 to 9 those are 0, 3, 6 and 9, which leaves six customers with an
 * order.
 */
const customer = (i: number) => ({
  id: String(3000 + i),
  fullname: i === 4 ? '' : `Khách ${i}`,
  mobile: `03450000${String(i).padStart(2, '0')}`,
  joined_at: 1767225600,
  total_spent: i % 3 === 0 ? 0 : 180000,
});
/**
 * `total` is passed separately from `count`, so a page can hold fewer rows than the server says
 * exist, which is what keeps paging going.
 */
const customers = (from: number, count: number, total: number) =>
  ok({ l: Array.from({ length: count }, (_, i) => customer(from + i)), total_record: total });
const agencyOrder = (i: number) => ({
  order_id: String(1024000 + i),
  shipper_status: '-2',
  lItems: [{ name: `Sản phẩm ${i}`, image: '', price: 100000, quantity: '1' }],
});
const orders = (from: number, count: number, total: number) =>
  ok({ l: Array.from({ length: count }, (_, i) => agencyOrder(from + i)), total_record: total });

/**
 * Picking the radio applies the filter at once; there is no confirming step.
 */
async function chooseFilter(button: string, choice: string) {
  fireEvent.press(screen.getByText(button));
  await press(screen.getByRole('radio', { name: choice }));
}

describe('the customer list', () => {
  test('pages up to the total with the filter in force; a choice, the same one too, starts again', async () => {
    // Two answers wait in line, rows 0 to 9 and then 10 to 13, which together reach the total of
    // 14.
    server.answerOnce(CUSTOMERS, customers(0, 10, 14));
    server.answerOnce(CUSTOMERS, customers(10, 4, 14));
    const { store } = await openScreen(ListCustomerScreen, { member: 'lan' });
    expect(screen.getByText('Tổng số khách hàng: 14')).toBeTruthy();
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    expect(screen.getAllByLabelText('Đã có đơn')).toHaveLength(6);
    const list = screen.getByTestId('customer-list');
    fireEvent(list, 'onEndReached');
    await act(settle);
    // The list draws its first rows only; the slice holds them all.
    expect(store.getState().e_customer_reducer.listCustomer).toHaveLength(14);
    // All 14 rows are held by now, so this end event must send nothing. The request list below
    // would otherwise contain a page 3.
    fireEvent(list, 'onEndReached');
    await act(settle);

    server.answer(CUSTOMERS, customers(1, 2, 2));
    await chooseFilter('Lọc Khách Hàng', 'Đã có đơn');
    // The same choice again still counts as a fresh start, hence two equal requests for page 1 at
    // the end of the list.
    await chooseFilter('Lọc Khách Hàng', 'Đã có đơn');
    expect(screen.getAllByTestId('customer-row')).toHaveLength(2);
    expect(server.fieldsSentTo(CUSTOMERS)).toEqual([
      { token: 'tok-lan', type: '', page: '1' },
      { token: 'tok-lan', type: '', page: '2' },
      { token: 'tok-lan', type: '1', page: '1' },
      { token: 'tok-lan', type: '1', page: '1' },
    ]);
  });

  test('shows neither the rows nor the total held from before its opening; a failure shows nothing', async () => {
    const store = makeTestStore();
    // Puts a customer and a total of 9 in the slice as an earlier visit would. The reply is then
    // held back, so any old row or total would be visible while the screen waits.
    store.dispatch({
      type: E_GET_LIST_CUSTOMER_SUCCESS,
      isRefresh: true,
      response: { l: [customer(7)], total_record: 9 },
    });
    const reply = deferred();
    server.answer(CUSTOMERS, reply.promise);
    await openScreen(ListCustomerScreen, { member: 'lan', store });
    expect(screen.getByText('Tổng số khách hàng: 0')).toBeTruthy();
    expect(screen.queryByText('Khách 7')).toBeNull();
    // This list keeps a failure to itself and falls back to its empty text, unlike the order list,
    // which shows the message.
    reply.resolve(refused(500, 'Lỗi không mong muốn!'));
    await act(settle);
    expect(screen.queryByText('Lỗi không mong muốn!')).toBeNull();
    expect(screen.getByText('Danh sách khách hàng trống')).toBeTruthy();
  });
});

describe('the order list', () => {
  test('asks no page twice while one is out, and tells a failure of its own visit only', async () => {
    const store = makeTestStore();
    // A 500 left in the slice by an earlier visit.
    store.dispatch({ type: E_GET_LIST_ORDER_AGENCY_FAIL, message: 'Lỗi cũ', code: 500 });
    server.answerOnce(ORDERS, orders(1, 10, 27));
    // Keeps page 2 open while three end events arrive, two of them back to back and one after a
    // settle. Pages 1 and 2 stay the only requests.
    const second = deferred();
    server.answerOnce(ORDERS, second.promise);
    await openScreen(ListOrderCustomerScreen, { member: 'lan', store });
    expect(screen.queryByText('Lỗi cũ')).toBeNull();
    expect(screen.getByText('Tổng số đơn hàng: 27')).toBeTruthy();
    const list = screen.getByTestId('agency-order-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await act(settle);
    fireEvent(list, 'onEndReached');
    expect(server.fieldsSentTo(ORDERS).map((f) => f.page)).toEqual(['1', '2']);
    second.resolve(orders(11, 10, 27));
    await act(settle);
    // Page 2 was added to page 1: 10 and 10 rows of the 27.
    expect(store.getState().e_orderAgency_reducer.listOrderAgency).toHaveLength(20);

    // The counterpart to the old error above: this failure answers a request of the current visit,
    // so its message has to appear.
    server.answer(ORDERS, refused(500, 'Lỗi không mong muốn!'));
    await chooseFilter('Lọc Đơn Hàng', 'Đơn huỷ');
    expect(server.fieldsSentTo(ORDERS).at(-1)).toMatchObject({ status: '-2', page: '1' });
    expect(screen.getByText('Lỗi không mong muốn!')).toBeTruthy();
  });

  test('a tap opens the order detail with the order', async () => {
    server.answer(ORDERS, orders(1, 1, 1));
    await openScreen(ListOrderCustomerScreen, { member: 'lan', otherRoutes: ['OrderDetailCustomerScreen'] });
    await press(screen.getByLabelText('Mã ĐH: 1024001'));
    // The pattern stops after the order's id, so the test holds whatever further fields the order
    // carries.
    expect(screen.getByText(/^OrderDetailCustomerScreen \{"order":\{"order_id":"1024001"/)).toBeTruthy();
  });
});

describe('the agency screen', () => {
  // The second column selects the check: 'AccountScreen' stands for having landed on the
  // BottomTabHome route, 'Below' for returning to the screen underneath.
  test.each([
    [true, 'AccountScreen'],
    [false, 'Below'],
  ])('with isSetup %p its back opens %s', async (isSetup, shown) => {
    server.answer(DESCRIPTION, ok({ desc_free: '', desc_fee: '', link_direct: '' }));
    server.answer(CUSTOMERS, customers(0, 1, 1));
    // Opens the agency screen by navigation, so there is a screen to go back to. With `isSetup`
    // true the back button must not return there.
    const Below = ({ navigation }: any) => (
      <Text onPress={() => navigation.navigate('ManageAgencyScreen', { isSetup })}>Below</Text>
    );
    renderScreen(Below, { member: 'lan', screens: { ManageAgencyScreen }, otherRoutes: ['BottomTabHome'] });
    await press('Below');
    expect(screen.getByText('Quản lý khách hàng')).toBeTruthy();
    await press(screen.getByLabelText('Quay lại'));
    expect(screen.getByText(shown === 'AccountScreen' ? /^BottomTabHome/ : 'Below')).toBeTruthy();
  });

  test('a failed description is told under "Lỗi"; the tabs still work', async () => {
    server.answer(DESCRIPTION, refused(500, 'Lỗi không mong muốn!'));
    server.answer(CUSTOMERS, customers(0, 1, 1));
    server.answer(ORDERS, orders(1, 1, 1));
    await openScreen(ManageAgencyScreen, { member: 'lan' });
    expect(screen.getByText('Lỗi')).toBeTruthy();
    // The alert is dismissed first; the customer tab beneath it has loaded on its own, since its
    // request does not depend on the description.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Tổng số khách hàng: 1')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Đơn hàng' }));
    expect(screen.getByText('Tổng số đơn hàng: 1')).toBeTruthy();
  });
});
