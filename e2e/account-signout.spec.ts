/*
 * Walks one member through sign-out from the account menu and checks what it clears and what it
 * leaves. A cart line is added first, and the test waits until device storage and the topic list
 * have caught up, so the later checks start from a known state. The question is cancelled once
 * before it is confirmed, within the same session.
 */
import { appState, expect, test } from './support/fixtures';
import { openAccountTab, signInAs, storedItem, systemAlert, topics } from './support/steps';

test.describe('sign-out from the account menu', () => {
  test('"Đăng Xuất", the question, "OK": the login stack shows, carts kept, member topics left', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    // A line in the cart, which sign-out must keep (in the store and on the device).
    await page.evaluate(() =>
      (window as any).__e2e.dispatch({
        type: 'E_ADD_TO_CART',
        data: { product_id: '101', unique_id: '101', product_name: 'Sữa rửa mặt', price: 250000 },
      }),
    );
    await expect.poll(() => storedItem(page, '@cartData')).toContain('101');
    // Without this wait the checks at the end could pass merely because the topics had not been
    // joined yet.
    await expect.poll(() => topics(page)).toEqual(expect.arrayContaining(['client_1024', 'client_12']));

    await openAccountTab(page);
    await page.getByText('Đăng Xuất', { exact: true }).click();
    await expect(systemAlert(page).getByText('Bạn có chắc muốn đăng xuất?')).toBeVisible();
    await systemAlert(page).getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Nguyễn Thị Lan', { exact: true })).toBeVisible();
    // Cancelling must leave the session whole in the store, not just on the screen.
    expect((await appState(page)).auth_reducer.dataUser).not.toBeNull();

    await page.getByText('Đăng Xuất', { exact: true }).click();
    await systemAlert(page).getByText('OK', { exact: true }).click();
    await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();

    const state = await appState(page);
    expect(state.auth_reducer.dataUser).toBeNull();
    expect(state.e_cart_reducer.cart.map((line: { product_id: string }) => line.product_id)).toEqual(['101']);
    expect(await storedItem(page, '@userData')).toBeNull();
    expect(await storedItem(page, '@cartData')).toContain('101');
    const left = await topics(page);
    expect(left).not.toContain('client_1024');
    expect(left).not.toContain('client_12');
  });
});
