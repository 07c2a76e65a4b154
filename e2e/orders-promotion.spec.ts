/*
 * Takes the promotion step from entering a code to the order it places, and then looks at the
 * voucher list. The step receives its cart as a route parameter, and the ordering tests also fill
 * the store's cart to see it emptied. Orders are counted at the network, which is how the tests
 * tell that a refusal sends nothing and a double press sends one. The first test depends on its
 * sequence: the code it confirms is what locks the later visit.
 */
import type { Page } from '@playwright/test';

import { DEMO_PRODUCTS, fillCart } from './support/cart';
import { PROMOTION_CART } from './support/checkout';
import { appState, expect, test } from './support/fixtures';
import {
  answerNotice,
  appNotice,
  loginButton,
  openRoute,
  pressTwiceAtOnce,
  reloadApp,
  signInAs,
  topics,
} from './support/steps';

/** Every order the page sends from now on. */
function orders(page: Page): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // The exact path is compared, so other order requests are not counted. A request without a
    // body still adds an entry, and the tests use only the length.
    if (new URL(request.url()).pathname === '/client_order/checkout') sent.push(request.postData());
  });
  return sent;
}

async function openStep(page: Page) {
  await openRoute(page, 'PromotionScreen', { dataCart: PROMOTION_CART });
  await expect(page.getByText('Mã kích hoạt ưu đãi', { exact: true })).toBeVisible();
}

const codeInput = (page: Page) => page.getByPlaceholder('Nhập mã kích hoạt ưu đãi');
const applyButton = (page: Page) => page.getByRole('button', { name: 'Áp dụng', exact: true });

test.describe('the promotion step', () => {
  test('the code checked, confirmed and used for one order; the next visit can only skip', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    const sent = orders(page);
    await openStep(page);
    await expect(
      page.getByText('Bạn sẽ nhận được số tiền tích điểm: 54500đ khi bạn nhập mã ưu đãi hợp lệ.', {
        exact: true,
      }),
    ).toBeVisible();

    // Pressed with the input still empty; the notice asks for a code. Each notice is answered
    // before the next try, so that the following text comes from a new one.
    await applyButton(page).click();
    await expect(appNotice(page).getByText('Vui lòng nhập mã kích hoạt ưu đãi')).toBeVisible();
    await answerNotice(page);
    // A code the server does not know gets a message of its own, different from the one for an
    // empty input.
    await codeInput(page).fill('KHONGCO');
    await applyButton(page).click();
    await expect(appNotice(page).getByText('Mã ưu đãi không tồn tại.')).toBeVisible();
    await answerNotice(page);

    await codeInput(page).fill('LHNAM01');
    await applyButton(page).click();
    const notice = appNotice(page);
    await expect(notice.getByText(/^Mã kích hoạt ưu đãi hợp lệ\./)).toBeVisible();
    // Declining keeps the accepted code in the input and places no order. That leaves the step
    // ready for the double press that follows.
    await notice.getByRole('button', { name: 'Không', exact: true }).click();
    await expect(notice).toBeHidden();
    await expect(codeInput(page)).toHaveValue('LHNAM01');
    expect(sent).toHaveLength(0);

    // The code is fixed now: the step asks no more and goes straight to the order.
    await pressTwiceAtOnce(page, page.getByText('Bỏ Qua', { exact: true }));
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
    // The cart is cleared by the finished order and may lag behind the detail screen, so it is
    // polled; the discount is read once the cart is known to be empty.
    await expect.poll(async () => (await appState(page)).e_cart_reducer.cart).toEqual([]);
    expect((await appState(page)).e_cart_reducer.discount).toEqual({});

    // A later start: the server holds the code, so only "Bỏ Qua" acts.
    await reloadApp(page);
    // The store's cart was emptied above, yet the step is opened with the same route parameter and
    // can still place an order.
    await openStep(page);
    await expect(codeInput(page)).not.toBeEditable();
    await expect(applyButton(page)).toBeDisabled();
    await page.getByText('Bỏ Qua', { exact: true }).click();
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    // The listener belongs to the page object and outlives the reload, so the count goes on: one
    // order before it and one after.
    expect(sent).toHaveLength(2);
  });

  test('"Đồng Ý" double-clicked places one order and opens its detail', async ({ page, baseURL }) => {
    await signInAs(page, 'lan');
    await fillCart(page, baseURL!, [[DEMO_PRODUCTS.vitaminC, 1]]);
    const sent = orders(page);
    await openStep(page);
    await codeInput(page).fill('LHNAM01');
    await applyButton(page).click();
    // The dialog answers one press: the second, before it has gone, is turned away.
    await pressTwiceAtOnce(page, appNotice(page).getByRole('button', { name: 'Đồng Ý', exact: true }));
    await expect(page.getByText('Chi tiết đơn hàng', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
    await expect.poll(async () => (await appState(page)).e_cart_reducer.cart).toEqual([]);
  });

  test('an expired session on ordering ends on the login with both member topics left', async ({
    page,
    tenant,
  }) => {
    await signInAs(page, 'lan');
    // Waits until the member topic is really joined, otherwise the final list could be right
    // without anything having been left.
    await expect.poll(() => topics(page)).toContain('client_1024');
    await tenant.switchEndpoint('/client_order/checkout', 'status401');
    await openStep(page);
    await page.getByText('Bỏ Qua', { exact: true }).click();
    await expect(appNotice(page)).toBeVisible();
    await answerNotice(page);
    await expect(loginButton(page)).toBeVisible();
    // The whole list is compared, so one remaining member topic fails the test, while client_all
    // has to stay.
    await expect.poll(() => topics(page)).toEqual(['client_all']);
  });
});

test.describe('the voucher list', () => {
  test("the paid member's two vouchers; a tap picks nothing and the header goes back", async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ListVoucherGiftScreen');
    await expect(page.getByText('Danh sách voucher', { exact: true })).toBeVisible();
    await expect(page.getByText('Miễn Phí vận chuyển', { exact: true })).toBeVisible();
    await expect(page.getByText('Trà gừng mật ong', { exact: true })).toBeVisible();
    // Both vouchers must show an expiry date of the form dd/mm/yyyy; the days themselves are not
    // fixed.
    await expect(page.getByText(/^HSD: \d\d\/\d\d\/\d{4}$/)).toHaveCount(2);
    await page.getByText('Trà gừng mật ong', { exact: true }).click();
    // The tap must raise no notice, and the header button pressed next shows that the list is
    // still the open screen.
    await expect(appNotice(page)).toHaveCount(0);
    await page.getByLabel('Quay lại').click();
    await expect(page.getByText('Danh sách voucher', { exact: true })).toBeHidden();
  });

  test('the trial member has none', async ({ page }) => {
    await signInAs(page, 'minh');
    await openRoute(page, 'ListVoucherGiftScreen');
    // An empty list has its own text, so the screen does not simply stay blank.
    await expect(page.getByText('Danh sách voucher trống', { exact: true })).toBeVisible();
  });
});
