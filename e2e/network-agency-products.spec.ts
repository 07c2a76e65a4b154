/*
 * These tests check how an agency picks its free products and buys or extends others from its
 * wallet. They work through the product marks and read the outcome from the notices, the recorded
 * forms and, for the balance, the app state. A notice has to be answered before the test goes on
 * with the page. Recorders start before the action they watch, and a late reply is switched on
 * only once the products are open.
 */
import type { Page } from '@playwright/test';

import { openAgencyProducts, productCard, productMark } from './support/agency';
import { appState, expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { sheetConfirm } from './support/passwordSheet';
import { answerNotice, appNotice, pressTwiceAtOnce, signInAs } from './support/steps';

const SAVE = '/client_upgrade/update_list_free_product';
const PAY = '/client_upgrade/pay_product';

/**
 * The text is matched exactly, so finding this bar also proves how many products are chosen.
 */
const bar = (page: Page, count: number) => page.getByText(`Thêm ${count} sản phẩm`, { exact: true });
const buy = (page: Page) => page.getByRole('button', { name: 'MUA', exact: true });
const search = (page: Page) => page.getByPlaceholder('Tìm sản phẩm');

/**
 * Stops after pressing confirm, without waiting for an outcome, so it serves the wrong and the
 * right password alike. The caller waits for the notice and answers it.
 */
async function confirmPurchase(page: Page, password: string) {
  await buy(page).click();
  await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill(password);
  await sheetConfirm(page).click();
}

test.describe('the agency products', () => {
  test("the free products: five at most, all five saved, then the agency's customers and orders", async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    const saved = recordForms(page, SAVE);
    await openAgencyProducts(page, 0);
    // Products 100 to 104 are already marked on opening, so the limit of five is reached before
    // the first click and 105 is one too many.
    for (const id of [100, 101, 102, 103, 104] as const) await expect(productMark(page, id)).toBeChecked();
    await productMark(page, 105).click();
    await expect(appNotice(page)).toContainText('Bạn đã chọn tối đa sản phẩm miễn phí.');
    await answerNotice(page);
    await expect(productMark(page, 105)).not.toBeChecked();

    // Unmarking one leaves four, which is too few to save: the notice appears and no form goes
    // out.
    await productMark(page, 104).click();
    await page.getByRole('button', { name: 'CẬP NHẬT', exact: true }).click();
    await expect(appNotice(page)).toContainText('Vui lòng chọn thêm sản phẩm');
    await answerNotice(page);
    expect(saved).toEqual([]);

    await productMark(page, 104).click();
    await page.getByRole('button', { name: 'CẬP NHẬT', exact: true }).click();
    // The ids are joined with a semicolon after each one, the last included. Comparing the whole
    // array shows that a single save was sent, and polling allows for the time the request takes
    // to leave.
    await expect.poll(() => saved.map((f) => f.list_pro_allow_free)).toEqual(['100;101;102;103;104;']);
    await expect(page.getByText('Quản lý khách hàng', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Khách hàng' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Đơn hàng' })).toBeVisible();
    await page.getByRole('tab', { name: 'Đơn hàng' }).click();
    await expect(page.getByText('Tổng số đơn hàng: 27', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
    await expect(page.getByText('Đăng Xuất', { exact: true })).toBeVisible();

    await openAgencyProducts(page, 1);
    for (const id of [100, 101, 102, 103, 104] as const) await expect(productMark(page, id)).toBeChecked();
    await page.getByRole('button', { name: 'Mua thêm sản phẩm', exact: true }).click();
    await expect(page.getByPlaceholder('Tìm sản phẩm')).toBeVisible();
    // The first and the last of the five free products stand for the group: they are labelled as
    // free and cannot be marked for purchase.
    for (const id of [100, 104] as const) {
      await expect(productMark(page, id)).toBeDisabled();
      await expect(productCard(page, id).getByLabel('Sản phẩm miễn phí')).toBeVisible();
    }
  });

  test('buys one new product and extends a bought one, the choice surviving a search', async ({ page }) => {
    await signInAs(page, 'lan');
    const paid = recordForms(page, PAY);
    await openAgencyProducts(page, 2);
    await expect(productCard(page, 110)).toContainText('Hết hạn: 30/06/2027');
    for (const id of [100, 104] as const) await expect(productMark(page, id)).toBeDisabled();

    // With nothing chosen, the button leads to a notice and the password field does not appear.
    await buy(page).click();
    await expect(appNotice(page)).toContainText('Vui lòng chọn sản phẩm');
    await answerNotice(page);
    await expect(page.getByPlaceholder('Nhập mật khẩu xác nhận')).toHaveCount(0);

    // The order of marking matters later: 110 and then 106 gives the product_id "110;106;".
    await productMark(page, 110).click();
    await expect(productCard(page, 110)).toContainText('Gia hạn thêm');
    await productMark(page, 106).click();
    await expect(bar(page, 2)).toBeVisible();
    await expect(page.getByText('1,000,000đ', { exact: true })).toBeVisible();

    await search(page).fill('trà');
    await search(page).press('Enter');
    // The search narrows the cards to three while the bar still counts two, so the choice does not
    // depend on which cards are shown.
    await expect(page.getByTestId('agency-product-card')).toHaveCount(3);
    await expect(bar(page, 2)).toBeVisible();
    await search(page).fill('');
    await expect(productMark(page, 110)).toBeChecked();
    await expect(productMark(page, 106)).toBeChecked();

    // A wrong password must leave both marks in place, so the second attempt needs no new choice.
    await confirmPurchase(page, 'sai');
    await expect(appNotice(page)).toContainText('Mật khẩu không chính xác.');
    await answerNotice(page);
    await expect(productMark(page, 110)).toBeChecked();
    await expect(bar(page, 2)).toBeVisible();

    await confirmPurchase(page, 'matkhau123');
    await expect(appNotice(page)).toContainText('Mua sản phẩm thành công');
    // The recorder has been running since before the first attempt, so the last entry is the one
    // that belongs to the accepted purchase.
    expect(paid.at(-1)?.product_id).toBe('110;106;');
    // Polled, because the new balance may reach the app state a little after the notice is
    // visible.
    await expect.poll(async () => (await appState(page)).auth_reducer.dataUser?.wallet_main).toBe(1350000);
    await answerNotice(page);

    // Opened again to read the dates after the purchase. Product 110 moves from 30/06/2027 to
    // 30/06/2028, one year on, and 106 now carries an expiry date as well.
    await openAgencyProducts(page, 2);
    await expect(productCard(page, 110)).toContainText('Hết hạn: 30/06/2028');
    await expect(productCard(page, 106)).toContainText('Hết hạn: ');
  });

  test('a second confirmation while the purchase runs buys nothing more', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    const paid = recordForms(page, PAY);
    await openAgencyProducts(page, 2);
    await productMark(page, 106).click();
    await tenant.switchEndpoint(PAY, 'late', 1500);
    await buy(page).click();
    await page.getByPlaceholder('Nhập mật khẩu xác nhận').fill('matkhau123');
    // Both presses fall before the late reply, which is the moment when a second purchase could
    // start.
    await pressTwiceAtOnce(page, sheetConfirm(page));
    await expect(appNotice(page)).toContainText('Mua sản phẩm thành công');
    // Counted after the success notice, so the whole run of the purchase is covered.
    expect(paid).toHaveLength(1);
  });

  test('the trial member pays three from 1,500,000đ, not four', async ({ page }) => {
    await signInAs(page, 'minh');
    await openAgencyProducts(page, 2);
    // Three products come to 1,500,000đ, and the password field opening shows that the wallet
    // covers them.
    for (const id of [100, 101, 102] as const) await productMark(page, id).click();
    await expect(page.getByText('1,500,000đ', { exact: true })).toBeVisible();
    await buy(page).click();
    await expect(page.getByPlaceholder('Nhập mật khẩu xác nhận')).toBeVisible();
    await page.getByRole('button', { name: 'HỦY', exact: true }).click();
    await expect(page.getByPlaceholder('Nhập mật khẩu xác nhận')).toHaveCount(0);

    // Cancelling kept the three marks, so this one makes four. The wallet no longer suffices, and
    // the notice comes instead of the password field.
    await productMark(page, 103).click();
    await buy(page).click();
    await expect(appNotice(page)).toContainText('Số tiền trong ví không đủ để mua sản phẩm');
  });
});
