import { expect, test } from './support/fixtures';
import { signInThroughStore } from './support/steps';

const MESSAGE = {
  notification: { title: 'Khuyến mãi cuối tuần', body: 'Giảm đến 30% cho đơn từ 500.000đ' },
  data: { notify_id: '7002', type: '', value: '' },
};

test.describe('push banner', () => {
  test('a foreground message shows the banner, which hides 4000 ms after it appeared', async ({ page }) => {
    await signInThroughStore(page);
    const shownFor = await page.evaluate(async (message) => {
      const e2e = (window as any).__e2e;
      const banner = () => document.querySelector('[data-testid="notification-banner"]');
      const wait = () => new Promise((resolve) => setTimeout(resolve, 20));
      e2e.pushMessage(message, 'foreground');
      const sent = performance.now();
      while (!banner()) {
        if (performance.now() - sent > 2000) return -1;
        await wait();
      }
      const appeared = performance.now();
      while (banner()) {
        if (performance.now() - appeared > 8000) return -2;
        await wait();
      }
      return performance.now() - appeared;
    }, MESSAGE);
    expect(shownFor).toBeGreaterThan(3800);
    expect(shownFor).toBeLessThan(4600);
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
    expect(await events()).toEqual([MESSAGE.data]);
  });
});
