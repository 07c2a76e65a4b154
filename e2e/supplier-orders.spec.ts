/*
 * Tests the supplier's four order histories by comparing three views of them: the requests sent,
 * the orders held in the store and the rows drawn. Recorders are attached just before the action
 * under test, so their counts cover that action alone. The server's answers are switched per
 * endpoint to bring about a lapsed session, a failure or a slow page. Since the histories stay in
 * place behind their tabs, many lookups are narrowed to one history or to visible elements.
 */
import type { Page } from '@playwright/test';

import { flingDown, recordRequests, sentFields } from './support/catalogue';
import { appState, expect, test } from './support/fixtures';
import {
  answerNotice,
  appNotice,
  framesDrawn,
  loginButton,
  loginWith,
  openRoute,
  signInAs,
} from './support/steps';
import { MEMBERS } from './support/members';
import {
  applySupplierFilter,
  daysBack,
  openSupplierTabs,
  pickDay,
  supplierCards,
  supplierTab,
} from './support/supplier';

const HISTORY = '/supplier/order_history';
const FIELDS = ['token', 'shop_id', 'keyword', 'page', 'type', 'supplier_id', 'from', 'to'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the ids from the store, so counts do not depend on which rows are drawn. A list not yet
 * filled counts as empty, but the slice itself must exist.
 */
const heldIds = async (page: Page, list: string): Promise<string[]> =>
  (((await appState(page)).e_order_supplier_reducer[list] ?? []) as { id: string }[]).map((o) => o.id);
/** Wheels over the shown history until its slice holds more orders than now, or the wheel gives up. */
async function wheelForMore(page: Page, list: string) {
  const before = (await heldIds(page, list)).length;
  // The wheel acts on whatever is under the pointer, so the pointer is first placed over the list.
  await page.mouse.move(200, 500);
  // Stops after 25 turns without failing; the caller's own check on the count then reports the
  // missing page.
  for (let i = 0; i < 25 && (await heldIds(page, list)).length === before; i += 1) {
    await page.mouse.wheel(0, 700);
    // The wheel's pace: the list draws and reports its end between two turns.
    await page.waitForTimeout(120);
  }
}

/**
 * Matches by contained text across all histories, so callers add first or last where an order may
 * be drawn more than once.
 */
const row = (page: Page, id: string) => page.getByTestId('order-row').filter({ hasText: `Mã ĐH: ${id}` });

/** Today and the first of this month in Vietnamese time, as the app writes the default range. */
function defaultRange() {
  // The zone is fixed because the machine's day may differ: at 18:00 UTC it is already 01:00 the
  // next day in Vietnam. Day 05 of month 03 gives a range from 1/03 to 05/03, the first day
  // without a leading zero and the last with one.
  const [day, month, year] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .format(new Date())
    .split('/');
  return { from: `1/${month}/${year}`, to: `${day}/${month}/${year}` };
}

async function openOrders(page: Page) {
  // Needs the supplier tabs to be open already; the wait makes the inner tabs ready for the
  // caller.
  await supplierTab(page, 'ĐƠN HÀNG').click();
  await expect(tab(page, 'Đang xử lý')).toBeVisible();
}

test.describe("the supplier's orders", () => {
  test('four histories over this month: rows, points in Pellu and Điểm, paging, a range and a keyword', async ({
    page,
  }) => {
    await openSupplierTabs(page);
    // Recording starts before the orders tab opens, because the histories ask as soon as it does.
    const asked = recordRequests(page, HISTORY);
    const fields = () => asked.map((r) => sentFields(r, FIELDS));
    await openOrders(page);
    await expect.poll(() => fields().length).toBe(4);
    const { from, to } = defaultRange();
    const base = { shop_id: '1', keyword: '', supplier_id: '', from, to };
    // The token is dropped because it belongs to the session. The requests may come in any order,
    // but four requests matching four different entries mean that each history asked exactly once.
    // The waiting history sends an empty page, unlike the others.
    expect(fields().map(({ token: _token, ...f }) => f)).toEqual(
      expect.arrayContaining([
        { ...base, page: '1', type: 'processing' },
        { ...base, page: '', type: 'wait' },
        { ...base, page: '1', type: 'done' },
        { ...base, page: '1', type: 'cancel' },
      ]),
    );

    const first = row(page, '3010001');
    for (const text of [
      'Viên uống Vitamin C 1000mg',
      '320,000đ',
      'Đang giao',
      'Xem thêm 1 sản phẩm',
      '3 sản phẩm',
      'Thành tiền: 830,000đ',
    ])
      await expect(first.getByText(text, { exact: true })).toBeVisible();
    await expect(row(page, '3010002').getByText(/1,150,000 Pellu/)).toHaveCount(2);

    await tab(page, 'Đã hoàn thành').click();
    await expect.poll(async () => (await heldIds(page, 'dataDone')).length).toBe(10);
    // The first page holds 10 orders and the next brings the remaining 2, which makes 12.
    await wheelForMore(page, 'dataDone');
    await expect.poll(async () => (await heldIds(page, 'dataDone')).length).toBe(12);

    // From sixty days back the three older orders join; the search bar comes back on a scroll up.
    await page.mouse.wheel(0, -6000);
    // Looked up inside this history because the others have a filter button of their own.
    await page.getByTestId('supplier-history-done').getByRole('button', { name: 'Lọc', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Chọn khoảng thời gian' });
    await pickDay(page, 'Từ ngày', daysBack(60));
    await dialog.getByText('XÁC NHẬN', { exact: true }).click();
    // The 12 orders of this month and the 3 older ones make 15. The total is compared because the
    // list itself fills a page at a time.
    await expect.poll(async () => (await appState(page)).e_order_supplier_reducer.totalOrderDone).toBe(15);

    await tab(page, 'Đã huỷ').click();
    await expect(row(page, '3010016').getByText('350,000Điểm', { exact: true }).first()).toBeVisible();

    await tab(page, 'Đang xử lý').click();
    // Earlier steps have already sent requests, so the search is measured from this count.
    const before = asked.length;
    const search = page.getByTestId('supplier-history-processing').getByPlaceholder('Tìm kiếm...');
    // The page takes keys once it is the one shown (the others are inert).
    await expect(tab(page, 'Đang xử lý')).toHaveAttribute('aria-selected', 'true');
    await search.click();
    await expect(search).toBeFocused();
    // Typed key by key, unlike a fill, so that seven keystrokes have the chance to send seven
    // requests; just one may go out.
    await search.pressSequentially('3010002');
    await expect.poll(() => asked.length).toBe(before + 1);
    // A second request would follow a keystroke by 500 ms: leave longer than that.
    await page.waitForTimeout(700);
    expect(asked.length).toBe(before + 1);
    expect(fields().at(-1)).toMatchObject({ keyword: '3010002', type: 'processing' });
    await expect.poll(() => heldIds(page, 'dataOder')).toEqual(['3010002']);
    await row(page, '3010002').click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true }).last()).toBeVisible();
    // The order opened from the supplier's side must not offer cancellation.
    await expect(page.getByText('Hủy đơn hàng', { exact: true })).toHaveCount(0);
  });

  test('the tabs: orders and report load on their first visit and keep their place; back leaves all three', async ({
    page,
  }) => {
    await openSupplierTabs(page);
    await applySupplierFilter(page, 'Chăm sóc da');
    // Waiting for the four filtered cards lets the filter's own request finish before product
    // requests are recorded.
    await expect(supplierCards(page)).toHaveCount(4);
    const asked = recordRequests(page, HISTORY);
    const productPages = recordRequests(page, '/supplier/product_list');
    await openOrders(page);
    await tab(page, 'Đã hoàn thành').click();
    await expect.poll(async () => (await heldIds(page, 'dataDone')).length).toBe(10);
    await supplierTab(page, 'SẢN PHẨM').click();
    await supplierTab(page, 'ĐƠN HÀNG').click();
    await expect(tab(page, 'Đã hoàn thành')).toHaveAttribute('aria-selected', 'true');
    // A history created again would ask 500 ms after its creation: leave longer than that.
    await page.waitForTimeout(700);
    // The four requests of the first visit are still the only ones after leaving and returning.
    expect(asked).toHaveLength(4);
    // The products tab too is as it was left: its filter, and no new request.
    await supplierTab(page, 'SẢN PHẨM').click();
    await expect(supplierCards(page)).toHaveCount(4);
    expect(productPages).toHaveLength(0);
    await supplierTab(page, 'ĐƠN HÀNG').click();
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
    // Back goes to the menu that opened the tabs, not to the tab visited before.
    await expect(page.getByText('Quản lý nhà cung cấp', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'SẢN PHẨM', exact: true })).toHaveCount(0);
  });

  test('without the search functions the histories have no search bar', async ({ page }) => {
    await openSupplierTabs(page, 'morv_lite');
    await openOrders(page);
    // A drawn row shows the history is ready, so the missing search bar is not just a screen still
    // loading.
    await expect(row(page, '3010001')).toBeVisible();
    await expect(page.getByPlaceholder('Tìm kiếm...')).toHaveCount(0);
  });

  test('a lapsed session is told once and signs out; the next supplier is told nothing', async ({
    page,
    tenant,
  }) => {
    await openSupplierTabs(page);
    // Switched after the supplier tabs are open and before the orders are, so the histories are
    // the first to meet the refusal.
    await tenant.switchEndpoint(HISTORY, 'status401');
    await openOrders(page);
    await expect(
      appNotice(page).getByText('Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.'),
    ).toBeVisible();
    // All four histories are refused, yet a single answer must be enough to uncover the login
    // screen.
    await answerNotice(page);
    await expect(loginButton(page)).toBeVisible();
    await tenant.switchEndpoint(HISTORY, 'off');
    await loginWith(page, MEMBERS.nam.mobile, MEMBERS.nam.password);
    await page.getByText('TÀI KHOẢN', { exact: true }).click();
    await page.getByText('Quản lý nhà cung cấp', { exact: true }).click();
    await openOrders(page);
    await expect(row(page, '3010001')).toBeVisible();
    // Checked after a row has been drawn, when a notice left over from the earlier session would
    // have had time to show.
    await expect(appNotice(page)).toHaveCount(0);
  });

  test('a server failure is told once; a slow further page is asked once over two flings', async ({
    page,
    tenant,
  }) => {
    await openSupplierTabs(page);
    await tenant.switchEndpoint(HISTORY, 'http500');
    await openOrders(page);
    // Four failed requests must end in one notice, not four.
    await expect(appNotice(page).getByText('Lỗi không mong muốn!')).toHaveCount(1);
    await answerNotice(page);

    await tenant.switchEndpoint(HISTORY, 'off');
    // Leaving and reopening the tabs creates the histories again, so they ask anew now that the
    // server answers.
    await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
    await page.getByText('Quản lý nhà cung cấp', { exact: true }).click();
    await openOrders(page);
    await tab(page, 'Đã hoàn thành').click();
    await expect.poll(async () => (await heldIds(page, 'dataDone')).length).toBe(10);
    // Slowed only after the first page has arrived, so the delay falls on the second one.
    await tenant.switchEndpoint(HISTORY, 'late', 3000);
    const asked = recordRequests(page, HISTORY);
    // Flings until the page is asked (the first may end short of the list's end), then two more.
    for (let i = 0; i < 10 && asked.length === 0; i += 1) {
      await flingDown(page);
      await framesDrawn(page);
    }
    expect(asked).toHaveLength(1);
    // These two flings reach the list's end while the page is still on its way, when a second
    // request for it would be easiest to provoke.
    await flingDown(page);
    await flingDown(page);
    // The longer timeout leaves room for the delayed reply, which raises the list from 10 to 12.
    await expect.poll(async () => (await heldIds(page, 'dataDone')).length, { timeout: 8000 }).toBe(12);
    expect(asked.map((r) => sentFields(r, ['type', 'page']))).toEqual([{ type: 'done', page: '2' }]);
  });

  test('by name: the supplier menu opens the add form, and each history opens alone', async ({ page }) => {
    await signInAs(page, 'nam');
    await openRoute(page, 'SupplierManagementScreen');
    await page.getByText('ádasd', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Cập nhật sản phẩm' })).toBeVisible();
    for (const [route, id] of [
      ['HistoryProcessingOrderSupplierScreen', '3010001'],
      ['HistoryWaitOrderSupplierScreen', '3010003'],
      ['HistoryDoneOrderSupplier', '3010015'],
      ['HistoryCancelOrderSupplierScreen', '3010017'],
    ]) {
      await openRoute(page, route);
      // A screen opened earlier may stay drawn underneath, so the last match is the one on top.
      await expect(row(page, id).last()).toBeVisible();
      // Opened by its own route, a history comes without the strip of tabs.
      await expect(tab(page, 'Đang xử lý')).toHaveCount(0);
    }
  });
});
