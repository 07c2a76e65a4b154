/*
 * Checks the working shop front: its sections and their order, the first product card, adding to
 * the cart, and the routes that banners and tiles open. Each test signs in and waits for the shop
 * front before it touches anything. A navigation check compares the route name, mostly with its
 * parameters, and returns to the tabs before the next tap, since the opened screen would otherwise
 * be in the way.
 */
import { expect, test } from './support/fixtures';
import { backToTabs, expectRoute, expectShopFront } from './support/home';
import { reloadApp, signInAs } from './support/steps';

/**
 * Finds a section by the exact title inside it, so that lookups made on the result stay within
 * that section. "Xem tất cả", for one, appears in more than one.
 */
const section = (page: import('@playwright/test').Page, title: string) =>
  page.getByTestId('theme-section').filter({ has: page.getByText(title, { exact: true }) });

test.describe('home tab: the shop front', () => {
  test('the bell, the sections in their order and the first product card', async ({ page }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);
    await expect(page.getByTestId('notification-badge')).toHaveText('8');

    const featured = section(page, 'DANH MỤC NỔI BẬT');
    await expect(featured.getByText('Xem thêm', { exact: true })).toBeVisible();
    await expect(featured.getByTestId('category-column')).toHaveCount(4);

    const health = section(page, 'SỨC KHỎE CHO CẢ NHÀ');
    await health.scrollIntoViewIfNeeded();
    await expect(health.getByTestId('product-card')).toHaveCount(6);
    await expect(health.getByText('Xem tất cả', { exact: true })).toBeVisible();

    const specialities = section(page, 'ĐẶC SẢN BA MIỀN');
    await specialities.scrollIntoViewIfNeeded();
    await expect(specialities.getByTestId('product-card')).toHaveCount(5);
    await expect(specialities.getByText('Xem tất cả', { exact: true })).toBeAttached();

    // The sections stand above the suggestions, in the operator's order.
    const titles = ['DANH MỤC NỔI BẬT', 'SỨC KHỎE CHO CẢ NHÀ', 'ĐẶC SẢN BA MIỀN', 'GỢI Ý HÔM NAY'];
    // Tops are measured from the window's edge, so they can be compared because nothing scrolls
    // between the readings.
    const tops: number[] = [];
    for (const title of titles) {
      const box = await page.getByText(title, { exact: true }).boundingBox();
      tops.push(box?.y ?? Number.NaN);
    }
    // Sorting upwards must change nothing: tops of 100, 400, 900 and 1300 stay as they are, while
    // 400, 100, 900 and 1300 would differ. A copy is sorted because sort works in place and would
    // leave the array compared with itself.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    const first = page.getByTestId('home-grid-cell').first();
    await first.scrollIntoViewIfNeeded();
    for (const line of [
      'VIÊN UỐNG VITAMIN C 1000MG',
      'Giá bán: 320,000đ',
      'Lợi nhuận: 32,000đ',
      'Tích điểm: 5,000',
      'HH: 16,000đ',
    ]) {
      await expect(first.getByText(line, { exact: true })).toBeVisible();
    }
  });

  test('adding shows "Đã thêm vào giỏ" for 2000 ms; the badge counts 1, 2 and 2 after a reload', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);
    const add = page.getByTestId('home-grid-cell').first().getByRole('button', { name: 'Thêm vào giỏ' });
    await add.scrollIntoViewIfNeeded();

    await add.click();
    const toast = page.getByText('Đã thêm vào giỏ', { exact: true });
    await expect(toast).toBeVisible();
    // The clock starts when the toast has been seen, a little after it was drawn, so the measured
    // time falls short of the full 2000 ms.
    const shownAt = Date.now();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    await expect(toast).toBeHidden({ timeout: 4000 });
    // The lower bound leaves room for that delay: a toast noticed 200 ms late still measures about
    // 1800. The 4000 ms timeout above is the upper bound.
    expect(Date.now() - shownAt).toBeGreaterThan(1500);

    // The same product is added again, so the badge has to count units: one product, amount 2.
    await add.click();
    await expect(page.getByTestId('cart-badge')).toHaveText('2');

    await reloadApp(page);
    await expectShopFront(page);
    // A reload clears the page's memory, so the 2 has to come from the cart kept on the device.
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
  });

  test('banners and tiles open their routes', async ({ page }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);

    await section(page, 'DANH MỤC NỔI BẬT').getByText('THỰC PHẨM CHỨC NĂNG', { exact: true }).click();
    await expectRoute(page, 'ListProductByCateScreen', { rootCate: '11', type: 1 });
    await backToTabs(page);

    // The top banners: category "11", product "104", a web page, and one without a target.
    const slides = page.getByTestId('banner-carousel').first().getByRole('link');
    // The banner without a target is not a link, so four banners give three links, numbered 0 to 2
    // below.
    await expect(slides).toHaveCount(3);
    await slides.nth(0).click();
    await expectRoute(page, 'ListProductByCateScreen', { rootCate: '11', type: 1 });
    await backToTabs(page);
    await slides.nth(1).click();
    await expectRoute(page, 'ProductDetailScreen', { productId: '104' });
    await backToTabs(page);
    await slides.nth(2).click();
    // No parameters are compared for the web page; its title is checked on the screen instead.
    await expectRoute(page, 'InfoWebScreen');
    await expect(page.getByText('Chi tiết', { exact: true }).first()).toBeVisible();
    await backToTabs(page);

    const specialities = section(page, 'ĐẶC SẢN BA MIỀN');
    await specialities.scrollIntoViewIfNeeded();
    await specialities.getByText('Xem tất cả', { exact: true }).click();
    await expectRoute(page, 'ListProductByCateScreen', { rootCate: '3', type: 1 });
  });

  test('without sections the strip shows the three root categories', async ({ page, tenant }) => {
    // Switched before sign-in so that the first load of the home list already comes without
    // sections.
    await tenant.switchEndpoint('/client_product/list_all', 'noThemes');
    await signInAs(page, 'lan');
    await expectShopFront(page);
    const strip = page.getByTestId('category-strip');
    for (const name of ['Chăm sóc sức khỏe', 'Làm đẹp', 'Thực phẩm sạch']) {
      await expect(strip.getByText(name, { exact: true })).toBeVisible();
    }
    // The suggestions heading belongs to the layout with sections and must be gone here.
    await expect(page.getByText('GỢI Ý HÔM NAY', { exact: true })).toHaveCount(0);
    // The tile is found by its name, but the route is given the category's id, "2" for "Làm đẹp".
    await strip.getByText('Làm đẹp', { exact: true }).click();
    await expectRoute(page, 'ListProductByCateScreen', { rootCate: '2', type: 1 });
  });
});
