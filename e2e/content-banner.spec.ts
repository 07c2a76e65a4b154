/*
 * Checks the banner that a foreground message brings up, and what it emits when touched. Both
 * tests sign in and then inject MESSAGE through the page's __e2e bridge. One steps a held clock to
 * time the hiding, and the other reads back the events recorded so far.
 */
import { expect, test } from './support/fixtures';
import { signInThroughStore } from './support/steps';

const MESSAGE = {
  notification: { title: 'Khuyến mãi cuối tuần', body: 'Giảm đến 30% cho đơn từ 500.000đ' },
  data: { notify_id: '7002', type: '', value: '' },
};

test.describe('push banner', () => {
  test('a foreground message shows the banner, which hides 4000 ms after it appeared', async ({ page }) => {
    // The page's clock is held, so the 4000 ms are counted exactly and not raced against a busy machine.
    await page.clock.install();
    await signInThroughStore(page);
    // The clock runs on through the sign-in and stops only here. It can only be moved forward,
    // hence a target one minute ahead.
    await page.clock.pauseAt(Date.now() + 60_000);
    const banner = page.getByTestId('notification-banner');
    await page.evaluate((message) => (window as any).__e2e.pushMessage(message, 'foreground'), MESSAGE);
    await expect(banner.getByText('Khuyến mãi cuối tuần', { exact: true })).toBeVisible();

    await page.clock.runFor(3999);
    await expect(banner).toBeVisible();
    // 3999 + 1 = 4000: this last millisecond is the one that hides the banner.
    await page.clock.runFor(1);
    await expect(banner).toHaveCount(0);
  });

  test('a tap on the banner emits "NotificationForceground" once with the data; the close icon emits nothing', async ({
    page,
  }) => {
    await signInThroughStore(page);
    const events = () => page.evaluate(() => (window as any).__e2e.bannerEvents());

    await page.evaluate((message) => (window as any).__e2e.pushMessage(message, 'foreground'), MESSAGE);
    await expect(page.getByText('Khuyến mãi cuối tuần')).toBeVisible();
    await page.getByTestId('notification-banner-close').click();
    await expect(page.getByTestId('notification-banner')).toHaveCount(0);
    expect(await events()).toEqual([]);

    await page.evaluate((message) => (window as any).__e2e.pushMessage(message, 'foreground'), MESSAGE);
    await page.getByText('Giảm đến 30% cho đơn từ 500.000đ').click();
    await expect(page.getByTestId('notification-banner')).toHaveCount(0);
    // Nothing was recorded after the close icon, so the single entry comes from this tap and holds
    // only the message's data part.
    expect(await events()).toEqual([MESSAGE.data]);
  });
});
