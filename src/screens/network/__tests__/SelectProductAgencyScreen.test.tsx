/*
 * Drives the product choice screen against a fake server and checks both what it draws and what it
 * sends. The route parameter `type` decides the flow: 0 and 1 choose free products up to a limit
 * and save them, 2 buys products from the wallet behind a password sheet. A test first queues the
 * server's answers, then opens the screen, taps cards by their label and reads the notices, the
 * bar and the recorded request fields. Answers have to be set before the step that triggers the
 * request, and a later answer for the same path replaces the earlier one.
 */
import './agencyRenderParts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, ok, refused, settle } from '@/state/__tests__/fakeServer';
import { memberWith } from '@/testing/members';
import { clearRenders, rendersOf } from '@/testing/renderCounts';
import { openScreen } from '@/testing/renderScreen';
import { withFakeServer } from '@/testing/withFakeServer';
import { press, pressLast } from '@/testing/screenSteps';

import SelectProductAgencyScreen from '../SelectProductAgencyScreen';

const FREE = '/client_upgrade/free_products';
const FEE = '/client_upgrade/fee_products';
const SAVE = '/client_upgrade/update_list_free_product';
const PAY = '/client_upgrade/pay_product';
const DETAIL = '/client_info/detail';

const server = withFakeServer();

/**
 * The id is text, as the replies and the saved lists carry it, while the tests name products by
 * number. `extra` is spread last, so it can add a field such as `selected` or override a default.
 */
const product = (id: number, extra: object = {}) => ({
  id: String(id),
  name: `Sản phẩm ${id}`,
  img_1: '',
  ...extra,
});
/**
 * Consecutive ids with both ends included: ids(4, 8) gives 4 to 11.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The default wallet of 2,350,000 covers the 1,000,000 that two products cost, so a test about
 * money has to pass its own member. Routes in `otherRoutes` appear as their name followed by their
 * parameters in JSON, which is how the tests read where the screen went.
 */
async function open(type: number, member = memberWith('lan', { wallet_main: 2350000 } as never)) {
  return openScreen(SelectProductAgencyScreen, {
    member,
    params: { type },
    otherRoutes: ['ManageAgencyScreen', 'SelectProductAgencyScreen'],
  });
}

/**
 * A toggle: the label is the same for a chosen and an unchosen card, so a second call on the same
 * id takes the mark away.
 */
const mark = async (id: number) => {
  await press(screen.getByLabelText(`Chọn Sản phẩm ${id}`));
};
/** Whether a card's mark shows its product chosen, as a screen reader hears it. */
const checked = (id: number) =>
  screen.queryByRole('checkbox', { name: `Chọn Sản phẩm ${id}`, checked: true }) !== null;

describe('the free products', () => {
  // Ids 100 to 104 arrive selected, which already fills the limit of five. Taking 105 is therefore
  // refused until 101 is released, and 107 then takes the free place.
  test('start as the server marks them, stop at the limit and save in the grid order', async () => {
    // No limit in the reply: five.
    server.answer(
      FREE,
      ok({ l: ids(100, 8).map((id) => product(id, { selected: id < 105 })), list_pro_allow_free: '' }),
    );
    server.answer(SAVE, ok(null));
    server.answer(DETAIL, ok(memberWith('lan', {})));
    await open(0);
    expect(ids(100, 5).map(checked)).toEqual([true, true, true, true, true]);

    await mark(105);
    expect(screen.getByText('Bạn đã chọn tối đa sản phẩm miễn phí.')).toBeTruthy();
    await pressLast('OK');
    expect(checked(105)).toBe(false);

    // Releasing 101 leaves four of five. The save asks for an exact five, so it answers with a
    // notice and sends nothing.
    await mark(101);
    await pressLast('CẬP NHẬT');
    expect(screen.getByText('Vui lòng chọn thêm sản phẩm')).toBeTruthy();
    await pressLast('OK');
    expect(server.fieldsSentTo(SAVE)).toEqual([]);

    await mark(107);
    // The count is back at five after 107, so 105 is refused a second time and must not show up in
    // the saved list.
    await mark(105);
    expect(screen.getByText('Bạn đã chọn tối đa sản phẩm miễn phí.')).toBeTruthy();
    await pressLast('OK');
    await pressLast('CẬP NHẬT');
    // Every id is followed by a semicolon, the last one too. 101 is gone and 107 is in:
    // 100;102;103;104;107;
    expect(server.fieldsSentTo(SAVE)).toEqual([
      { token: 'tok-lan', list_pro_allow_free: '100;102;103;104;107;' },
    ]);
    // A successful save fetches the member's detail once, and with type 0 the screen then moves on
    // to the agency screen with `isSetup` set.
    expect(server.fieldsSentTo(DETAIL)).toHaveLength(1);
    expect(screen.getByText('ManageAgencyScreen {"isSetup":true}')).toBeTruthy();
  });

  // Here the reply carries the limit as `number_pro_allow_free`, and no product arrives selected.
  // Three marks fill it exactly, so the save goes out and the refusal comes from the server, not
  // from the screen's own check.
  test('with a limit of 3, a refused save keeps the choice and a saved change is told', async () => {
    server.answer(FREE, ok({ l: ids(1, 12).map((id) => product(id)), number_pro_allow_free: 3 }));
    server.answer(SAVE, refused(403, 'Sản phẩm không hợp lệ.'));
    await open(1);
    for (const id of [4, 9, 11]) await mark(id);
    await pressLast('CẬP NHẬT');
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Sản phẩm không hợp lệ.')).toBeTruthy();
    await pressLast('OK');
    expect([4, 9, 11].map(checked)).toEqual([true, true, true]);

    // Replaces the refusal, so the same three marks can be sent again without touching a card.
    // This proves that the failed save left the choice usable, not just visible.
    server.answer(SAVE, ok(null));
    await pressLast('CẬP NHẬT');
    expect(server.fieldsSentTo(SAVE).at(-1)).toEqual({ token: 'tok-lan', list_pro_allow_free: '4;9;11;' });
    expect(screen.getByText('Cập nhật thành công')).toBeTruthy();
  });

  test('"Mua thêm sản phẩm" opens the purchase', async () => {
    server.answer(FREE, ok({ l: [product(1)] }));
    await open(1);
    await pressLast('Mua thêm sản phẩm');
    expect(screen.getByText('SelectProductAgencyScreen {"type":2}')).toBeTruthy();
  });
});

describe('the purchase', () => {
  // Products 4 to 11 with three kinds of card: 4 and 5 are already free, 9 is bought and has an
  // end date, the rest are open to buy. `license_to` is in epoch seconds and falls on midnight of
  // 30/06/2026 at UTC+7, which is still 29/06 in UTC.
  const FEE_REPLY = {
    l: ids(4, 8).map((id) => product(id)),
    list_pro_allow_free: '4;5;',
    list_pro_purchase: [{ product_id: '9', license_to: 1782752400 }],
  };

  test('marks free and bought products, and after a search the chosen cards come back chosen', async () => {
    server.answer(FEE, ok(FEE_REPLY));
    await open(2);
    // A free product is drawn as chosen but disabled, and it does not count in the bar: after 9
    // and 7 are marked the bar says two products, not four.
    expect(checked(4)).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Chọn Sản phẩm 4' })).toBeDisabled();
    expect(screen.getByText('Hết hạn: 30/06/2026')).toBeTruthy();

    // A bought product can be chosen again, which renews it. It counts and costs like a new one: 9
    // and 7 together come to 1,000,000đ, or 500,000đ apiece.
    await mark(9);
    expect(screen.getByText('Gia hạn thêm')).toBeTruthy();
    await mark(7);
    expect(screen.getByText('Thêm 2 sản phẩm')).toBeTruthy();
    expect(screen.getByText('1,000,000đ')).toBeTruthy();

    // The search reply leaves out 9 although it is chosen. The bar must still count two, so the
    // choice has to live apart from the cards in the grid.
    server.answer(FEE, ok({ ...FEE_REPLY, l: [product(7), product(8)] }));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm sản phẩm'), 'x');
    fireEvent(screen.getByPlaceholderText('Tìm sản phẩm'), 'submitEditing');
    await act(settle);
    expect(server.fieldsSentTo(FEE).at(-1)).toMatchObject({ keyword: 'x' });
    expect(checked(7)).toBe(true);
    expect(checked(8)).toBe(false);
    expect(screen.getByText('Thêm 2 sản phẩm')).toBeTruthy();

    // Unchosen in the search's grid, chosen again after it: the list holds it once.
    await mark(7);
    // The first tap released 7 and this one takes it again. If the screen kept a second copy of
    // the product from the earlier grid, the bar would now say three.
    await mark(7);
    server.answer(FEE, ok(FEE_REPLY));
    // Emptying the field is enough to reload the whole list; unlike the search above, no submit
    // follows.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm sản phẩm'), '');
    await act(settle);
    expect(server.fieldsSentTo(FEE).at(-1)).toMatchObject({ keyword: '' });
    expect([9, 7].map(checked)).toEqual([true, true]);
    expect(screen.getByText('Thêm 2 sản phẩm')).toBeTruthy();
  });

  test('a mark draws its own card and the bar again, no other card', async () => {
    server.answer(FEE, ok(FEE_REPLY));
    await open(2);
    // Drops the renders counted while the screen opened, so the numbers below come from the one
    // tap alone. A card that redraws on a neighbour's mark would show up here as a 1.
    clearRenders();
    await mark(7);
    expect(rendersOf('card 7')).toBe(1);
    expect(rendersOf('bar')).toBe(1);
    expect(['card 6', 'card 8', 'card 9'].map(rendersOf)).toEqual([0, 0, 0]);
  });

  // The second row sits right below the price: two products cost 1,000,000 and the wallet holds
  // 999,999. The missing password field shows that the check runs before the sheet opens.
  test.each([
    ['nothing chosen', [], 2350000, 'Vui lòng chọn sản phẩm'],
    ['a wallet one dong short', [6, 7], 999999, 'Số tiền trong ví không đủ để mua sản phẩm'],
  ])('%s: a notice, no sheet, nothing sent', async (_case, chosen, balance, notice) => {
    server.answer(FEE, ok(FEE_REPLY));
    await open(2, memberWith('lan', { wallet_main: balance } as never));
    for (const id of chosen) await mark(id);
    await pressLast('MUA');
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    expect(server.fieldsSentTo(PAY)).toEqual([]);
  });

  test('sends the ids in the choosing order with the typed password, once, and keeps the choice on a failure', async () => {
    server.answer(FEE, ok(FEE_REPLY));
    // Exactly the price of two products, the other side of the limit tested above: an equal
    // balance is enough.
    await open(2, memberWith('lan', { wallet_main: 1000000 } as never));
    await mark(9);
    // 9 is marked before 6 on purpose. Grid order would send 6;9; and choosing order sends 9;6;,
    // so the expected text below tells the two apart.
    await mark(6);

    server.answer(PAY, refused(403, 'Mật khẩu không chính xác.'));
    await pressLast('MUA');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), 'sai');
    await pressLast('XÁC NHẬN');
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không chính xác.')).toBeTruthy();
    await pressLast('OK');
    expect([9, 6].map(checked)).toEqual([true, true]);

    // Holds the payment's reply back, so the taps that follow happen while the request is still
    // out.
    const reply = deferred();
    server.answer(PAY, reply.promise);
    server.answer(DETAIL, ok(memberWith('lan', {})));
    await pressLast('MUA');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu xác nhận'), 'matkhau123');
    // Taken once, so both taps below land on the same button even if the first one closes the
    // sheet.
    const confirm = screen.getAllByText('XÁC NHẬN').at(-1)!;
    fireEvent.press(confirm);
    await press(confirm);
    // With a payment still out, the buy button must not open the password sheet again; otherwise a
    // second purchase could start before the first is answered.
    await pressLast('MUA');
    expect(screen.queryByPlaceholderText('Nhập mật khẩu xác nhận')).toBeNull();
    reply.resolve(ok(null));
    await act(settle);
    // The slice drops the refused attempt with the wrong password. One entry is left, which shows
    // that the double tap sent a single payment.
    expect(server.fieldsSentTo(PAY).slice(1)).toEqual([
      { token: 'tok-lan', product_id: '9;6;', password: 'matkhau123' },
    ]);
    expect(screen.getByText('Mua sản phẩm thành công')).toBeTruthy();
    expect(server.fieldsSentTo(DETAIL)).toHaveLength(1);
  });

  test("a failure without a text is told with the app's fallback", async () => {
    server.answer(FEE, ok(FEE_REPLY));
    server.answer(PAY, refused(403, ''));
    await open(2);
    await mark(6);
    await pressLast('MUA');
    await pressLast('XÁC NHẬN');
    // Looks inside the alert alone, so the same text elsewhere on the screen would not satisfy the
    // test.
    expect(
      within(screen.getByTestId('app-alert')).getByText('Lỗi kết nối máy chủ, vui lòng thử lại sau.'),
    ).toBeTruthy();
  });
});
