/*
 * These tests follow the agency upgrade from its menu to the description and on to the page that
 * opens in a new tab. The second test makes the description endpoint fail and checks that both
 * screens report it and remain usable.
 */
import { expect, test } from './support/fixtures';
import { answerNotice, appNotice, openRoute, signInAs } from './support/steps';

const DESCRIPTION = '/client_upgrade/description';

test.describe('the agency upgrade', () => {
  test('the menu leads to the VIP description, whose "NÂNG CẤP" opens the page in a new tab', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'MenuUpgradeAccountScreen');
    await expect(page.getByText('Nâng cấp miễn phí', { exact: true })).toBeVisible();
    await page.getByText('Nâng cấp lên đại lý VIP', { exact: true }).click();
    await expect(page.getByText('Nâng cấp lên đại lý', { exact: true })).toBeVisible();
    await expect(page.getByText(/phí 2,000,000đ\/năm/)).toBeVisible();

    // The wait for the new tab starts before the click, since the event could otherwise pass
    // unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'NÂNG CẤP', exact: true }).click();
    const opened = await popup;
    // A new tab can begin on a blank address, so its path is polled until the page is reached.
    await expect.poll(() => new URL(opened.url()).pathname).toBe('/pages/gioi-thieu.html');
  });

  test('a failed description is told on the menu and again on the description', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    // Switched before the menu opens, because the menu already reports a failed description by
    // itself.
    await tenant.switchEndpoint(DESCRIPTION, 'http500');
    await openRoute(page, 'MenuUpgradeAccountScreen');
    await expect(appNotice(page)).toContainText('Lỗi');
    await expect(appNotice(page)).toContainText('Lỗi không mong muốn!');
    await answerNotice(page);
    await page.getByText('Nâng cấp miễn phí', { exact: true }).click();
    await expect(appNotice(page)).toContainText('Lỗi không mong muốn!');
    await answerNotice(page);
    // The upgrade button is still there after the failure has been answered.
    await expect(page.getByRole('button', { name: 'NÂNG CẤP', exact: true })).toBeVisible();
  });
});
