import { appState, expect, isLocal, test } from './support/fixtures';
import { signInThroughStore } from './support/steps';

test.describe('news tab', () => {
  test('TIN TỨC shows 20 articles, then 40 after scrolling, then all 45; an article opens its page', async ({
    page,
    requestedUrls,
  }) => {
    await signInThroughStore(page);
    await page.getByText('TIN TỨC', { exact: true }).click();
    await expect(page.getByText('Tin Tức', { exact: true })).toBeVisible();

    const held = async () => (await appState(page)).e_news_reducer.listNews.length;
    await expect.poll(held).toBe(20);
    // The first article is the large card, the next ones are rows. The list draws only the rows near
    // the window, so how many rows are drawn is not counted.
    const firstPage: { name: string }[] = (await appState(page)).e_news_reducer.listNews;
    const rowOf = (name: string) =>
      page.getByTestId('news-row').filter({ has: page.getByText(name, { exact: true }) });
    const card = page.getByTestId('news-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByText(firstPage[0].name, { exact: true })).toBeVisible();
    await expect(rowOf(firstPage[0].name)).toHaveCount(0);
    await expect(rowOf(firstPage[1].name)).toBeVisible();

    // Scrolls with the mouse wheel over the list until the next page has come (or the end is reached).
    const scrollToEnd = async () => {
      const before = await held();
      await page.mouse.move(200, 400);
      for (let i = 0; i < 20 && (await held()) === before; i += 1) {
        await page.mouse.wheel(0, 600);
        // Pacing: the list asks for and draws its next page before the wheel turns again.
        await page.waitForTimeout(150);
      }
    };
    // The list draws only the rows near the window, so what counts is that the wheel reaches the last one.
    const scrollUntilSeen = async (index: number) => {
      const { name } = (await appState(page)).e_news_reducer.listNews[index];
      const row = page.getByTestId('news-row').filter({ hasText: name });
      const height = page.viewportSize()?.height ?? 0;
      const inWindow = async () => {
        const box = (await row.count()) > 0 ? await row.boundingBox() : null;
        return box !== null && box.y >= 0 && box.y + box.height <= height;
      };
      for (let i = 0; i < 20 && !(await inWindow()); i += 1) {
        await page.mouse.wheel(0, 600);
        // Pacing: the list draws the rows the wheel brought before it turns again.
        await page.waitForTimeout(150);
      }
      await expect(row).toBeInViewport();
    };
    await scrollToEnd();
    await expect.poll(held).toBe(40);
    await scrollUntilSeen(39);
    await scrollToEnd();
    await expect.poll(held).toBe(45);
    await scrollUntilSeen(44);

    // All held: more scrolling asks for nothing.
    const newsRequests = () => requestedUrls.filter((u) => u.includes('/api/news')).length;
    const before = newsRequests();
    await scrollToEnd();
    expect(newsRequests()).toBe(before);
    const articles = (await appState(page)).e_news_reducer.listNews.map((a: { name: string }) => a.name);
    expect(new Set(articles).size).toBe(45);

    // The article page, drawn in the app without the site's header, breadcrumb and footer.
    await page.getByTestId('news-card').click();
    await expect(page.getByText('Chi tiết tin tức')).toBeVisible();
    const article = page.getByTestId('news-detail-html');
    await expect(article).toBeVisible();
    await expect(article.locator('h1')).toBeVisible();
    // The demo article carries each of these classes once: each is there and drawn with no height.
    for (const hidden of ['.footer', '.wrap-breadcrumb', '.header', '.fb-comments', '.copyright']) {
      const found = article.locator(hidden);
      await expect(found).toHaveCount(1);
      await expect(found).toBeHidden();
    }
    await expect(article.locator('script')).toHaveCount(0);
    expect(requestedUrls.filter((url) => !isLocal(url))).toEqual([]);
  });
});
