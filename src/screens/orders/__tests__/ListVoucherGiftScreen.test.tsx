/*
 * Checks how vouchers are listed and how a single ticket behaves. The list tests sign a member in,
 * answer the list request from a fake server and read the rendered screen, while the last test
 * renders one ticket with no store or server. Between them they cover the ticket both without and
 * with picking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lanUser, signIn } from '@/screens/account/__tests__/accountFixtures';
import { ok, refused } from '@/state/__tests__/fakeServer';
import { openScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import ListVoucherGiftScreen from '../ListVoucherGiftScreen';
import { VoucherTicketItem } from '../promotion/VoucherTicketItem';

// 15/02/2027 and 31/12/2026 in Hồ Chí Minh City.
const VOUCHERS = [
  { id: '71', product_name: '', exp_date: 1802671200 },
  { id: '72', product_name: 'Trà gừng mật ong', exp_date: 1798693200 },
];

const server = withFakeServer();

async function openList() {
  const store = makeTestStore();
  signIn(store, lanUser);
  return openScreen(ListVoucherGiftScreen, { store, otherRoutes: ['CartConfirmScreen'] });
}

describe('the voucher list', () => {
  test('shows each voucher as a ticket with its name and expiry; a tap picks nothing', async () => {
    server.answer('/client_voucher/list', ok(VOUCHERS));
    await openList();
    expect(server.sent).toEqual([{ path: '/client_voucher/list', fields: { token: 'tok-lan' } }]);
    expect(screen.getByText('Danh sách voucher')).toBeTruthy();
    // Voucher 71 comes with an empty product_name and this text is not in the reply, so the screen
    // supplies it itself.
    expect(screen.getByText('Miễn Phí vận chuyển')).toBeTruthy();
    expect(screen.getByText('HSD: 15/02/2027')).toBeTruthy();
    expect(screen.getByText('Trà gừng mật ong')).toBeTruthy();
    expect(screen.getByText('HSD: 31/12/2026')).toBeTruthy();
    // Tickets in the list have no circle, so the tap below has nothing to pick. CartConfirmScreen
    // is registered as a route so that a jump there would put its name on the screen.
    expect(screen.queryByTestId('voucher-circle')).toBeNull();
    await press('Trà gừng mật ong');
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(screen.queryByText(/CartConfirmScreen/)).toBeNull();
  });

  // The refusal carries a message, yet the screen treats it like an empty reply: the same text and
  // no alert.
  test.each([
    ['no vouchers', ok([])],
    ['a failed list', refused(500, 'Máy chủ đang bận.')],
  ])('%s shows the empty list and no alert', async (_case, reply) => {
    server.answer('/client_voucher/list', reply);
    await openList();
    expect(screen.getByText('Danh sách voucher trống')).toBeTruthy();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});

test('a pickable ticket shows its circle and hands the voucher over on a tap', () => {
  const picked: unknown[] = [];
  render(<VoucherTicketItem item={VOUCHERS[1]} isSelected selectItem={(v) => picked.push(v)} />);
  expect(screen.getByTestId('voucher-circle')).toBeTruthy();
  fireEvent.press(screen.getByText('Trà gừng mật ong'));
  expect(picked).toEqual([VOUCHERS[1]]);
});
