/*
 * Runs the money checkout where no wallet is offered and where a request has failed, and checks
 * what the member is told and what survives. The two tests of a failing order switch the order
 * endpoint only once the checkout is open, so opening it gets normal answers. Afterwards they read
 * the app's store for the cart and the signed-in user.
 */
import { appState, expect, test } from './support/fixtures';
import {
  checkoutFields,
  checkoutRequests,
  DEMO_PRODUCTS,
  expectRefusal,
  openCheckout,
  placeOrderButton,
} from './support/checkout';
import { appNotice, signInAs, topics } from './support/steps';

test.describe('checkout without the wallet, and failures', () => {
  test('the lite app shows no wallet toggle and pays all on delivery', async ({ page, baseURL }) => {
    await signInAs(page, 'lan', 'morv_lite');
    const sent = checkoutRequests(page);
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 2]]);
    await expect(page.getByTestId('wallet-toggle')).toHaveCount(0);
    await placeOrderButton(page).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // Two at 320,000 less 10% are 2 x 288,000 = 576,000, all of it due on delivery. Form values
    // are posted as text, hence the quotes.
    expect(checkoutFields(sent[0], ['payment_wallet', 'payment_cod'])).toEqual({
      payment_wallet: '0',
      payment_cod: '576000',
    });
  });

  test('a server failure is told and the checkout stays', async ({ page, baseURL, tenant }) => {
    await signInAs(page, 'lan');
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 2]]);
    await tenant.switchEndpoint('/client_order/checkout', 'http500');
    await expectRefusal(page, 'Lỗi không mong muốn!');
    await expect(page.getByText('Thông tin nhận hàng', { exact: true })).toBeVisible();
    expect((await appState(page)).e_cart_reducer.cart).toHaveLength(1);
  });

  test('an expired session signs out after "OK", leaving the member topics and keeping the cart', async ({
    page,
    baseURL,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 2]]);
    // The topics must be joined first, or the checks below that they are gone would pass without
    // any sign-out.
    await expect.poll(() => topics(page)).toEqual(expect.arrayContaining(['client_1024', 'client_12']));
    await tenant.switchEndpoint('/client_order/checkout', 'status401');
    await expectRefusal(page, 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.');
    await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP', exact: true })).toBeVisible();
    const state = await appState(page);
    expect(state.auth_reducer.dataUser).toBeNull();
    expect(state.e_cart_reducer.cart).toHaveLength(1);
    // Each topic is checked on its own: a negated arrayContaining with both would pass as soon as
    // one was missing.
    expect(await topics(page)).not.toEqual(expect.arrayContaining(['client_1024']));
    expect(await topics(page)).not.toEqual(expect.arrayContaining(['client_12']));
    expect(await page.evaluate(() => window.localStorage.getItem('@cartData'))).toContain(
      '"product_id":"100"',
    );
  });

  test('a delivery-fee failure left from before the checkout opened is not told', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    // Puts the failure into the store before the checkout opens, with the code and text of an
    // expired session.
    await page.evaluate(() =>
      (window as any).__e2e.dispatch({
        type: 'E_GET_DELIVERY_FEE_FAIL',
        message: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
        code: 401,
      }),
    );
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    await expect(page.getByText('Nguyễn Thị Lan | 0901234567', { exact: true })).toBeVisible();
    // A count of zero can pass at once, so the recipient line above is awaited first.
    await expect(appNotice(page)).toHaveCount(0);
    expect((await appState(page)).auth_reducer.dataUser).not.toBeNull();
  });
});
