import { appState, expect, test } from './support/fixtures';
import { openAccountTab, openRoute, signInAs } from './support/steps';

test.describe('referral sharing and the new-account page', () => {
  test('"Chia sẻ" copies the referral link and shares the invitation with it', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The system share sheet, recorded in place of the browser's own.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as any).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text?: string }) => {
          shared.push(data.text ?? '');
        },
      });
    });
    await signInAs(page, 'lan');
    await openAccountTab(page);
    await page.getByText('CHIA SẺ NGAY', { exact: true }).click();
    await expect(page.getByText('NTLAN88', { exact: true })).toBeVisible();
    const link = `${baseURL}/ref/NTLAN88`;
    await expect(page.getByText(link, { exact: true })).toBeVisible();

    await page.getByText('Chia sẻ', { exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as any).__shared as string[])).toHaveLength(1);
    const [text] = await page.evaluate(() => (window as any).__shared as string[]);
    expect(text.endsWith(`:\n${link}`)).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('the referred members list pages to all 25', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ListReferalScreen');
    await expect(page.getByText('Danh sách chia sẻ', { exact: true })).toBeVisible();
    await expect(page.getByText('0938000000', { exact: true })).toBeVisible();
    const rows = async () => (await appState(page)).e_referral_reducer.listReferral.length;
    await expect.poll(rows).toBe(20);
    const last = page.getByText('0938026808', { exact: true });
    for (let i = 0; i < 10 && (await rows()) < 25; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      // Pacing: the list asks for and draws its next page before the wheel turns again.
      await page.waitForTimeout(300);
    }
    await expect.poll(rows).toBe(25);
    // The wheel itself brings the last member into the window: the list scrolls inside its screen.
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport();
  });

  for (const [type, title, body, amount] of [
    [0, 'Thưởng cho tài khoản mới', 'Chúc mừng bạn đã trở thành thành viên của', '500,000'],
    [1, 'Chia sẻ app để nhận 500,000đ', 'Chia sẻ ứng dụng', '0'],
  ] as const) {
    test(`the bonus page of kind ${type}`, async ({ page }) => {
      await signInAs(page, 'lan');
      await openRoute(page, 'DetailInformationScreen', { type, money: type === 0 ? 500000 : 0 });
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(body, { exact: false }).first()).toBeVisible();
      // The operator's text is drawn in the app's type, not the browser's default serif.
      // Read again until the page has settled: a node replaced while it is read has no style.
      const font = () =>
        page
          .getByText(body, { exact: false })
          .first()
          .evaluate((node) => getComputedStyle(node).fontFamily);
      await expect.poll(font).toContain('sans-serif');
      await expect(page.getByText('Bạn đã được thưởng', { exact: true })).toBeVisible();
      await expect(page.getByText(amount, { exact: true })).toBeVisible();
    });
  }
});
