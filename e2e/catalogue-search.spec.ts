/*
 * Checks the search screen by what it sends to the product list endpoint and what it then draws as
 * results. The searches helper starts recording before the screen is opened, so the counts cover
 * each search from the first key on. Switching the tenant's endpoint or intercepting the request
 * makes replies late, expired or absent, which shows what the screen keeps, ignores or reports.
 */
import type { Page } from '@playwright/test';

import { recordRequests, sentFields } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { appNotice, framesDrawn, loginButton, openRoute, signInAs } from './support/steps';

const FIELDS = ['keyword', 'page', 'type', 'for_point', 'cat_id'];

/** The searches among the page's product-list requests (the home tab below asks with no keyword). */
function searches(page: Page) {
  // The recorded array keeps growing as requests go out, and list filters it anew at each read, so
  // a test can hold the returned object and poll it. A missing keyword counts as an empty one.
  const all = recordRequests(page, '/client_product/list_all');
  return {
    get list() {
      return all.filter((r) => (sentFields(r, ['keyword']).keyword ?? '') !== '');
    },
  };
}

test.describe('search', () => {
  test('"trà" is searched once, 1000 ms after typing stops; clearing keeps the tiles and sends nothing', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    const asked = searches(page);
    await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
    const field = page.getByPlaceholder('Tìm sản phẩm...');
    await expect(field).toBeFocused();
    // Keys 150 ms apart stay well inside the 1000 ms pause, so three letters lead to one search
    // and not three.
    await field.pressSequentially('trà', { delay: 150 });
    const typed = Date.now();
    // Timing the pause itself: 700 ms after the last key, short of its 1000, nothing has gone out.
    await page.waitForTimeout(700);
    expect(asked.list).toHaveLength(0);
    await expect.poll(() => asked.list.length).toBe(1);
    // The time is noted just after the last key, so the measured gap can fall slightly short of
    // 1000; 950 allows for that.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(950);
    expect(sentFields(asked.list[0]!, FIELDS)).toEqual({
      keyword: 'trà',
      page: '1',
      type: 'product',
      for_point: '0',
      cat_id: '',
    });
    for (const name of ['SỮA RỬA MẶT TRÀ XANH', 'TRÀ SHAN TUYẾT CỔ THỤ HÀ GIANG', 'TRÀ GỪNG MẬT ONG']) {
      await expect(page.getByTestId('search-results').getByText(name, { exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Xoá từ khoá' }).click();
    await expect(field).toHaveValue('');
    // After the field emptied: longer than the 1000 ms pause after which a search would have gone out.
    await page.waitForTimeout(1500);
    expect(asked.list).toHaveLength(1);
    await expect(
      page.getByTestId('search-results').getByText('TRÀ GỪNG MẬT ONG', { exact: true }),
    ).toBeVisible();
  });

  test('a late reply for an older keyword leaves the newer rows', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    const asked = searches(page);
    await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
    // The order matters: the delay is on before "trà" is asked and off before "mật ong", so only
    // the older reply is held back.
    await tenant.switchEndpoint('/client_product/list_all', 'late', 4000);
    const field = page.getByPlaceholder('Tìm sản phẩm...');
    await field.fill('trà');
    await expect.poll(() => asked.list.length).toBe(1);
    await tenant.switchEndpoint('/client_product/list_all', 'off');
    await field.fill('mật ong');
    await expect(
      page.getByTestId('search-results').getByText('MẬT ONG HOA NHÃN HƯNG YÊN', { exact: true }),
    ).toBeVisible();
    // Matches the reply by its request object, so the checks below run after the outdated reply
    // has come in. It sees only replies still to come, and the 4000 ms delay leaves time to reach
    // this line first.
    const late = page.waitForResponse((r) => r.request() === asked.list[0]);
    await late;
    await framesDrawn(page);
    await expect(
      page.getByTestId('search-results').getByText('MẬT ONG HOA NHÃN HƯNG YÊN', { exact: true }),
    ).toBeVisible();
    // The first test finds this product under "trà", so its absence shows that the late reply did
    // not replace or join the newer rows.
    await expect(
      page.getByTestId('search-results').getByText('SỮA RỬA MẶT TRÀ XANH', { exact: true }),
    ).toBeHidden();
  });

  test('the points store searches its gifts', async ({ page }) => {
    await signInAs(page, 'lan');
    const asked = searches(page);
    // A typeVoucher of -1 makes the request carry for_point '1'; with 1, as in the first test, it
    // carries '0'.
    await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: -1 });
    await page.getByPlaceholder('Tìm sản phẩm...').fill('bình');
    await expect.poll(() => asked.list.length).toBe(1);
    expect(sentFields(asked.list[0]!, ['keyword', 'for_point'])).toEqual({ keyword: 'bình', for_point: '1' });
    await expect(
      page
        .getByTestId('search-results')
        .getByText(/350 Điểm/)
        .first(),
    ).toBeVisible();
  });

  test('an expired session signs out after its alert; a request that fails without a reply shows nothing', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
    const field = page.getByPlaceholder('Tìm sản phẩm...');
    await page.route('**/client_product/list_all**', (route) => route.abort());
    // The wait is set up before the field is filled, so the failure cannot happen unnoticed.
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/client_product/list_all'));
    await field.fill('trà');
    await failed;
    await framesDrawn(page);
    await expect(appNotice(page)).toBeHidden();
    // The interception has to go first: while it stands, requests are aborted in the browser and
    // the 401 below would never arrive.
    await page.unroute('**/client_product/list_all**');

    await tenant.switchEndpoint('/client_product/list_all', 'status401');
    await field.fill('gạo');
    await expect(appNotice(page)).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(loginButton(page)).toBeVisible();
  });
});
