/*
 * Runs the supplier's product list against a fake server and checks the requests as closely as the
 * rows. The first load, the filter sheet, the pull to refresh and the paging all ask the same
 * path, so the tests read the recorded fields of that path, mostly the latest entry, to see which
 * filter and page were used. Branches and groups come from a second request, answered by default
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, refused, settle } from '@/state/__tests__/fakeServer';
import { withFakeServer } from '@/testing/withFakeServer';
import { press } from '@/testing/screenSteps';

import ManageProductScreen from '../ManageProductScreen';
import { aProduct, LIST_BY, LISTS_BY, PRODUCTS, products, renderSupplierScreen } from './supplierHarness';

const server = withFakeServer();
beforeEach(() => {
  server.answer(LIST_BY, ok(LISTS_BY));
});

const asked = () => server.fieldsSentTo(PRODUCTS);
/**
 * `total` is the count over all pages, which paging is measured against; `lWaiting` holds the
 * products awaiting approval.
 */
const page = (l: unknown[], total: number, lWaiting: unknown[] = []) =>
  ok({ l, lWaiting, total_record: total });

async function open() {
  renderSupplierScreen(ManageProductScreen, { otherRoutes: ['ProductDetailScreen'] });
  await act(() => settle());
}

/**
 * Opens the sheet, taps the chips in the order given and applies. Order and repeats matter,
 * because a second tap on a group undoes the first.
 */
async function applyFilter(...chips: string[]) {
  fireEvent.press(screen.getByLabelText('Lọc'));
  for (const chip of chips) fireEvent.press(screen.getByText(chip));
  await press('Áp DỤNG');
}

describe("the supplier's product list", () => {
  test('opens on branch 1 and every group, with the products awaiting approval above the grid', async () => {
    const waiting = aProduct(4001, { product_name: 'Nước ép lựu nguyên chất', img_1: '', decrement: 0 });
    server.answer(
      PRODUCTS,
      page([aProduct(100, { product_name: 'Viên uống Vitamin C 1000mg' })], 1, [waiting]),
    );
    await open();
    // Sorted, so the test does not depend on which of the two requests leaves first.
    expect(server.sent.map((r) => r.path).sort()).toEqual([LIST_BY, PRODUCTS]);
    expect(asked()).toEqual([{ token: 'tok-nam', keyword: '', supplier_id: '', shop_id: '1', page: '1' }]);
    expect(screen.getByText('ĐANG CHỜ DUYỆT')).toBeTruthy();
    expect(screen.getByText('NƯỚC ÉP LỰU NGUYÊN CHẤT')).toBeTruthy();
    expect(screen.getByText('VIÊN UỐNG VITAMIN C 1000MG')).toBeTruthy();

    await press('VIÊN UỐNG VITAMIN C 1000MG');
    expect(screen.getByText(/^ProductDetailScreen /).props.children).toContain('"forSupplier":true');
  });

  test('the sheet narrows by group, a second tap on the group clears it, and the branch stays chosen', async () => {
    // Only the unfiltered answer has a waiting product, so the heading must disappear once group
    // 21 is applied.
    server.answer(PRODUCTS, (fields) =>
      fields.supplier_id === '21' ? page([aProduct(107)], 1) : page([aProduct(100)], 1, [aProduct(4001)]),
    );
    await open();
    await applyFilter('Chăm sóc da');
    expect(asked().at(-1)).toMatchObject({ supplier_id: '21', shop_id: '1', page: '1' });
    expect(screen.queryByText('ĐANG CHỜ DUYỆT')).toBeNull();
    expect(screen.getByText('SẢN PHẨM 107')).toBeTruthy();

    // The sheet opens on the list's filter: the group chosen, which a tap clears; a branch cannot be.
    await applyFilter('Chăm sóc da', 'Chi nhánh Quận 3', 'Chi nhánh Quận 3');
    // The group was already chosen, so one tap clears it to ''. The branch is tapped twice and
    // stays at '2', as its chips only ever set a value.
    expect(asked().at(-1)).toMatchObject({ supplier_id: '', shop_id: '2', page: '1' });

    // A pull asks page 1 of the filter shown, under the spinner rather than the pull's own indicator.
    const grid = screen.getByTestId('supplier-products');
    await act(async () => grid.props.refreshControl.props.onRefresh());
    expect(asked().at(-1)).toMatchObject({ supplier_id: '', shop_id: '2', page: '1' });
    expect(screen.getByTestId('supplier-products').props.refreshControl.props.refreshing).toBe(false);
    await act(() => settle());

    // Closing the sheet changes nothing and asks nothing.
    const before = asked().length;
    // A group is tapped first, so there is an unsaved choice for the close button to drop.
    fireEvent.press(screen.getByLabelText('Lọc'));
    fireEvent.press(screen.getByText('Hạt và ngũ cốc'));
    await press(screen.getByLabelText('Đóng'));
    expect(asked()).toHaveLength(before);
  });

  test('pages once per fling up to the total, never while a page is out', async () => {
    // Pages of 10, 10 and 5 rows add up to the total of 25, so page 3 is the last.
    server.answer(PRODUCTS, (fields) =>
      page(products(Number(fields.page) * 100, fields.page === '3' ? 5 : 10), 25),
    );
    await open();
    const grid = screen.getByTestId('supplier-products');
    // The end reported without a fling asks nothing.
    fireEvent(grid, 'onEndReached');
    expect(asked()).toHaveLength(1);

    // Each fling reports the end twice, but only the first report may ask for a page; the second
    // comes while that page is still out.
    for (const expected of ['2', '3']) {
      fireEvent(grid, 'onMomentumScrollBegin');
      fireEvent(grid, 'onEndReached');
      fireEvent(grid, 'onEndReached');
      await act(() => settle());
      expect(asked().at(-1)).toMatchObject({ page: expected });
    }
    expect(asked()).toHaveLength(3);
    // A further fling finds all 25 rows loaded, so the count of requests stays at 3.
    fireEvent(grid, 'onMomentumScrollBegin');
    fireEvent(grid, 'onEndReached');
    await act(() => settle());
    expect(asked()).toHaveLength(3);
  });

  test('a failed page shows nothing and keeps the rows; a failed list of branches leaves the sheet without chips', async () => {
    server.answer(LIST_BY, refused(500, 'Lỗi không mong muốn!'));
    server.answer(PRODUCTS, refused(500, 'Lỗi không mong muốn!'));
    await open();
    expect(screen.queryByText('Lỗi không mong muốn!')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lọc'));
    expect(screen.getByText('Cửa hàng')).toBeTruthy();
    expect(screen.queryByText('Morv Hà Nội')).toBeNull();
    // With no chips to tap, the sheet hands back the values it opened with: branch 1 and every
    // group.
    await press('Áp DỤNG');
    expect(asked().at(-1)).toMatchObject({ supplier_id: '', shop_id: '1' });
  });
});
