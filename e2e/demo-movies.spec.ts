import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// The film carousel, opened by name as nothing in the app leads there; its films come from the demo
// tenant's stand-in for the movie service.

const LIST = '/movie-api/3/discover/movie';

test.describe('the film carousel', () => {
  test.beforeEach(async ({ page }) => signInAs(page, 'lan'));

  test('the films, the last of the reply first, with their stars and genres', async ({
    page,
    requestedUrls,
  }) => {
    await openRoute(page, 'DetailWalletScreen');
    const cards = page.getByTestId('movie-card');
    await expect(cards).toHaveCount(8);
    await expect(cards.first()).toContainText('Chuyến tàu cuối');
    await expect(cards.first().getByTestId('star-filled')).toHaveCount(5);
    const rated = cards.filter({ hasText: 'Thành phố không ngủ' });
    await expect(rated.getByTestId('star-filled')).toHaveCount(3);
    await expect(rated.getByTestId('star-empty')).toHaveCount(2);
    await expect(rated.getByTestId('genre-pill')).toHaveText(['Action', '', 'Thriller']);
    await expect(page.getByTestId('movie-backdrop')).toHaveCount(8);

    // A swipe centres the next card, lifts it and wipes its backdrop in over the window's width.
    const list = page.getByTestId('movie-carousel');
    const lift = (i: number) =>
      cards.nth(i).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f);
    /** How much of the backdrop of card `i` shows, from the window's left edge. */
    const shown = (i: number) =>
      page
        .getByTestId('movie-backdrop')
        .nth(i)
        .evaluate((el) => Math.max(0, el.getBoundingClientRect().right));
    const width = await page.evaluate(() => window.innerWidth);
    await expect.poll(() => lift(0)).toBeCloseTo(50, 0);
    await expect.poll(() => lift(1)).toBeCloseTo(100, 0);
    expect(await shown(1)).toBe(0);
    await list.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.74 }));
    await expect.poll(() => lift(1)).toBeCloseTo(50, 0);
    await expect.poll(() => lift(0)).toBeCloseTo(100, 0);
    await expect.poll(() => shown(1)).toBeGreaterThanOrEqual(width - 1);

    expect(requestedUrls.filter((url) => !url.startsWith('http://localhost'))).toEqual([]);
  });

  test('a failed list leaves "Loading..."; an empty one shows no card and no backdrop', async ({
    page,
    tenant,
  }) => {
    await tenant.switchEndpoint(LIST, 'http500');
    await openRoute(page, 'DetailWalletScreen');
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    await expect(page.getByTestId('movie-card')).toHaveCount(0);

    await tenant.switchEndpoint(LIST, 'noResults');
    await openRoute(page, 'DetailBillHomeScreen');
    await openRoute(page, 'DetailWalletScreen');
    await expect(page.getByTestId('movie-carousel').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('movie-card')).toHaveCount(0);
    await expect(page.getByTestId('movie-backdrop')).toHaveCount(0);
  });
});
