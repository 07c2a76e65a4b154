/*
 * Checks how the home tab behaves when start-up or its product list goes wrong: a refused app
 * name, a 401, a server error and a request left without a reply. The tenant fixture switches one
 * endpoint into a failing mode, and the switch has to come before the sign-in or reload that sends
 * the request. A last test checks that an order held in the store is not lost when the account tab
 * loads.
 */
import { appState, expect, test } from './support/fixtures';
import { expectShopFront } from './support/home';
import {
  answerNotice,
  appNotice,
  framesDrawn,
  loginButton,
  loginWith,
  openAccountTab,
  openApp,
  reloadApp,
  signInAs,
  storeItem,
  waitForTenant,
} from './support/steps';
import { MEMBERS } from './support/members';

const REFUSED_APP = 'Ứng dụng không tồn tại hoặc đã ngừng hoạt động. Vui lòng cập nhật phiên bản mới nhất.';

test.describe('home tab: failures', () => {
  test('an unknown stored app name shows the update notice; "OK" opens the store page and the notice stays', async ({
    page,
    context,
  }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);
    // The store page is asked for but not loaded.
    const storeAsked: string[] = [];
    // Set on the whole context because the store page opens in a new tab, which a route on this
    // page alone would not cover.
    await context.route('https://play.google.com/**', (route) => {
      storeAsked.push(route.request().url());
      return route.abort();
    });
    // The name takes effect at start-up, so the app is reloaded after it is stored.
    await storeItem(page, '@keyAppname', 'khong_co');
    await reloadApp(page);
    const notice = page.getByText(REFUSED_APP, { exact: true });
    await expect(notice).toBeVisible();

    // The wait is set up before the tap, as the popup may open at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await popup;
    await expect
      .poll(() => storeAsked)
      .toEqual([expect.stringContaining('play.google.com/store/apps/details?id=')]);
    // Opening the store page must not dismiss the notice, or a refused app could be used further.
    await expect(notice).toBeVisible();
  });

  test('a 401 of the product list signs out after "OK"; the next sign-in stays', async ({ page, tenant }) => {
    await tenant.switchEndpoint('/client_product/list_all', 'status401');
    await openApp(page);
    // A sign-in sent before the start-up initialisation has answered has no tenant to go to.
    await waitForTenant(page);
    const { mobile, password } = MEMBERS.lan;
    await page.getByPlaceholder('Số điện thoại').fill(mobile);
    await page.getByPlaceholder('Mật khẩu').fill(password);
    await loginButton(page).click();
    await expect(appNotice(page)).toBeVisible();
    await answerNotice(page);
    await expect(loginButton(page)).toBeVisible();

    await tenant.switchEndpoint('/client_product/list_all', 'off');
    await loginWith(page, mobile, password);
    await expectShopFront(page);
    // A late 401 could still sign the member out after the shop front is drawn. The network is
    // left to go quiet and frames to be drawn before the session is checked.
    await page.waitForLoadState('networkidle');
    await framesDrawn(page);
    expect((await appState(page)).auth_reducer.dataUser?.mobile).toBe(mobile);
    await expect(appNotice(page)).toBeHidden();
  });

  test('a server error is told; no reply keeps the skeleton without a word', async ({ page, tenant }) => {
    await tenant.switchEndpoint('/client_product/list_all', 'http500');
    await signInAs(page, 'lan');
    await expect(appNotice(page).getByText('Lỗi không mong muốn!')).toBeVisible();
    await answerNotice(page);

    // Set before the reload, since the home tab asks for its grid while starting up.
    await tenant.switchEndpoint('/client_product/list_all', 'noReply');
    await reloadApp(page);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    // Its shapes pulse, run by the browser itself.
    const pulsing = await page
      .getByTestId('home-skeleton')
      .evaluate(
        (skeleton) =>
          skeleton.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      );
    expect(pulsing).toBeGreaterThan(0);
    // The grid's request is held without a reply: nothing can settle, so the skeleton must stay for a
    // while longer than any other start-up request takes here.
    await page.waitForTimeout(1500);
    await expect(appNotice(page)).toBeHidden();
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
  });

  test('an order put into the processing list survives a visit to the account tab', async ({ page }) => {
    await signInAs(page, 'lan');
    await expectShopFront(page);
    await page.evaluate(() =>
      (window as any).__e2e.dispatch({ type: 'E_ADD_GET_LIST_ORDER_PROCESSING', data: { id: '9001' } }),
    );
    await openAccountTab(page);
    // Waits until the user detail's answer is in the store, so the orders are checked after that
    // load could have overwritten them.
    await expect.poll(async () => (await appState(page)).auth_reducer.messageUserDetail).toBeTruthy();
    await framesDrawn(page);
    // An unset list is read as empty, so a lost order fails on the missing "9001" and not on a
    // type error.
    const orders = (await appState(page)).e_order_reducer.dataOder ?? [];
    expect(orders.map((o: { id: string }) => o.id)).toContain('9001');
  });
});
