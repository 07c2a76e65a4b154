/*
 * Covers the category screens: reaching them from the home tab, stacking a child list, paging on
 * flings, recovering from a failed page, and opening the remaining lists by route name. Paging is
 * judged by the recorded requests, reduced to category and page number, as well as by the products
 * drawn. Each test signs in first. A recorder has to be attached before the route opens, or the
 * request for page 1 would be missed.
 */
import { productRecord } from './support/cart';
import { flingDown, recordRequests, sentFields } from './support/catalogue';
import { appState, expect, test } from './support/fixtures';
import { answerNotice, appNotice, framesDrawn, openRoute, signInAs } from './support/steps';

test.describe('category lists', () => {
  test('"Xem thêm" of a home section opens its category with banners and chips; a chip stacks the child list', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    const section = page.getByText('DANH MỤC NỔI BẬT', { exact: true });
    await expect(section).toBeVisible();
    await page.getByText('Xem thêm', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Chăm sóc sức khỏe' })).toBeVisible();
    const banners = page.getByTestId('banner-carousel').getByRole('img', { name: 'Banner' });
    await expect(banners).toHaveCount(2);
    const strip = page.getByTestId('sub-category-strip');
    await expect(strip.getByRole('button', { name: 'Thực phẩm chức năng' })).toBeVisible();
    await expect(strip.getByRole('button', { name: 'Thiết bị y tế gia đình' })).toBeVisible();
    // The child list is stacked on its parent and both grids can be in the page. The last match is
    // looked up afresh at each use, so this reads the child after the chip is tapped and the
    // parent again after going back.
    const grid = () => page.getByTestId('category-products').last();
    await expect(grid().getByText('MÁY ĐO HUYẾT ÁP BẮP TAY', { exact: true })).toBeVisible();

    await strip.getByRole('button', { name: 'Thiết bị y tế gia đình' }).click();
    await expect(page.getByRole('heading', { name: 'Thiết bị y tế gia đình' })).toBeVisible();
    await expect(grid().getByText('NHIỆT KẾ HỒNG NGOẠI ĐO TRÁN', { exact: true })).toBeVisible();
    // This product belongs to the parent list, as the check after going back shows, so finding it
    // here would mean the child list was not narrowed to its own category.
    await expect(grid().getByText('VIÊN UỐNG VITAMIN C 1000MG', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await expect(page.getByRole('heading', { name: 'Chăm sóc sức khỏe' })).toBeVisible();
    await expect(grid().getByText('VIÊN UỐNG VITAMIN C 1000MG', { exact: true })).toBeVisible();
  });

  test('a category of 25 pages 10, 20, 25 on flings and then asks no more', async ({ page }) => {
    await signInAs(page, 'lan');
    const asked = recordRequests(page, '/client_product/list_all');
    await openRoute(page, 'ListProductByCateScreen', { rootCate: '33', type: 1 });
    await expect(page.getByRole('heading', { name: 'Hạt và ngũ cốc' })).toBeVisible();
    await expect(
      page.getByTestId('category-products').getByText('HẠT MACCA ĐẮK LẮK', { exact: true }),
    ).toBeVisible();
    // The home tab below asks for its own list too: only the category's requests count.
    const pages = () => asked.map((r) => sentFields(r, ['cat_id', 'page'])).filter((f) => f.cat_id === '33');
    // Settles on a single request for page 1 before any fling, so that the count of 2 below is due
    // to scrolling.
    await expect.poll(pages).toEqual([{ cat_id: '33', page: '1' }]);
    await flingDown(page);
    await expect.poll(() => pages().length).toBe(2);
    await expect(
      page.getByTestId('category-products').getByText('ĐẬU ĐEN XANH LÒNG', { exact: true }),
    ).toBeAttached();
    // Asks for the last page: 10 + 10 + 5 products make up the 25.
    await flingDown(page);
    await expect(
      page.getByTestId('category-products').getByText('BỘT YẾN MẠCH NGUYÊN CÁM', { exact: true }),
    ).toBeVisible();
    // Two more flings at the end of the list. If it did not know that it had ended, a request for
    // page 4 would turn up in the exact comparison below.
    await flingDown(page);
    await flingDown(page);
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    expect(pages()).toEqual([
      { cat_id: '33', page: '1' },
      { cat_id: '33', page: '2' },
      { cat_id: '33', page: '3' },
    ]);
  });

  test('a failed page 2 alerts and the next fling asks for it again', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    const asked = recordRequests(page, '/client_product/list_all');
    await openRoute(page, 'ListProductByCateScreen', { rootCate: '33', type: 1 });
    await expect(
      page.getByTestId('category-products').getByText('HẠT MACCA ĐẮK LẮK', { exact: true }),
    ).toBeVisible();
    // Switched once page 1 is on screen, so the failure falls on page 2.
    await tenant.switchEndpoint('/client_product/list_all', 'http500');
    await flingDown(page);
    await expect(appNotice(page).getByText('Lỗi không mong muốn!', { exact: true })).toBeVisible();
    await answerNotice(page);
    // The endpoint is restored before the next fling, otherwise the repeated request would fail as
    // well.
    await tenant.switchEndpoint('/client_product/list_all', 'off');
    await flingDown(page);
    await expect(
      page.getByTestId('category-products').getByText('ĐẬU ĐEN XANH LÒNG', { exact: true }),
    ).toBeAttached();
    const pages = asked.map((r) => sentFields(r, ['cat_id', 'page'])).filter((f) => f.cat_id === '33');
    // The failed request must not move the page counter on. If it did, the pages would read 1, 2,
    // 3 and the products of page 2 would be missing from the list.
    expect(pages.map((f) => f.page)).toEqual(['1', '2', '2']);
  });

  test('the screens opened by name list their category', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    // The category detail shows the home grid's own list: the home's first loads are let land first.
    await page.waitForLoadState('networkidle');
    await openRoute(page, 'DetailCategoryScreen', { cateId: '31', cateName: 'Trà và đồ uống' });
    await expect(page.getByPlaceholder('Trà và đồ uống')).toBeVisible();
    const detail = page.getByTestId('category-detail-products');
    await expect(detail.getByText('TRÀ SHAN TUYẾT CỔ THỤ HÀ GIANG', { exact: true })).toBeVisible();
    await expect(detail.getByText('CÀ PHÊ ROBUSTA RANG MỘC', { exact: true })).toBeVisible();
    // The box searches within this screen once Enter is pressed: "gừng" keeps the ginger tea and
    // drops the coffee that was visible just before.
    await page.getByPlaceholder('Trà và đồ uống').fill('gừng');
    await page.getByPlaceholder('Trà và đồ uống').press('Enter');
    await expect(detail.getByText('TRÀ GỪNG MẬT ONG', { exact: true })).toBeVisible();
    await expect(detail.getByText('CÀ PHÊ ROBUSTA RANG MỘC', { exact: true })).toHaveCount(0);

    await openRoute(page, 'ListProductChillSubCategoryScreen', {
      dataIdProductChillSubCategory: { id: '22', name: 'Chăm sóc tóc' },
    });
    await expect(page.getByRole('heading', { name: 'CHĂM SÓC TÓC' })).toBeVisible();
    await expect(
      page.getByTestId('child-category-products').getByText('DẦU GỘI BỒ KẾT THẢO DƯỢC', { exact: true }),
    ).toBeVisible();
    await page.getByRole('tab', { name: 'Giá thấp nhất' }).click();
    await expect(page.getByRole('tab', { name: 'Giá thấp nhất' })).toHaveAttribute('aria-selected', 'true');

    // Three lines of the points cart, of amounts 1, 2 and 4.
    const gifts = await Promise.all(['122', '123', '124'].map((id) => productRecord(baseURL!, id)));
    // Each product is paired with its amount and added one unit per dispatch: 122 once, 123 twice
    // and 124 four times.
    await page.evaluate(
      (lines) => {
        const e2e = (window as any).__e2e;
        lines.forEach(([product, amount]) => {
          for (let i = 0; i < amount; i += 1) e2e.dispatch({ type: 'E_ADD_TO_CART_VOUCHER', data: product });
        });
      },
      gifts.map((g, i) => [g, [1, 2, 4][i]] as const),
    );
    // Seven dispatches must end as three lines, so adding the same product again raises its amount
    // instead of making a new line.
    await expect.poll(async () => (await appState(page)).e_cart_voucher_reducer.cartVoucher.length).toBe(3);
    // This route takes the whole category object with its children under l, while
    // ListProductByCateScreen is given just an id.
    const root = {
      id: '1',
      name: 'Chăm sóc sức khỏe',
      icon: '',
      img: '',
      l: [{ id: '11', name: 'Thực phẩm chức năng', icon: '', img: '' }],
    };
    await openRoute(page, 'ListSubCategoryScreen', { rootCate: root, type: -1 });
    await expect(page.getByText('Chăm sóc sức khỏe', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sub-category-products').getByTestId('product-card').first()).toBeVisible();
    // The badge counts units, not lines: 1 + 2 + 4 = 7. Screens lower in the stack may hold a
    // badge too, hence the last one.
    await expect(page.getByTestId('cart-badge').last()).toHaveText('7');
    // Its search box only leads to the search of the category.
    await page.getByPlaceholder('Bạn muốn mua gì hôm nay...').click();
    // The focused box has another placeholder than the one tapped, which shows that the tap led to
    // a different input.
    await expect(page.getByPlaceholder('Tìm sản phẩm...')).toBeFocused();
  });
});
