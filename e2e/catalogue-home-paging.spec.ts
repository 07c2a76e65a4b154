import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { expectShopFront, isProductList, pageAndType } from './support/home';
import { framesDrawn, signInAs } from './support/steps';

const shownRows = async (page: Page): Promise<number> =>
  (await appState(page)).e_product_reducer.listProduct.length;

/** Scrolls the grid in small steps with pauses, as a finger that drags slowly. */
async function slowDragToEnd(page: Page): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    const atEnd = await page
      .getByTestId('home-grid')
      .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) return;
    await page.mouse.wheel(0, 60);
    // Pacing: a step every 120 ms keeps the drag slower than a fling over the guard's 100 ms window.
    await page.waitForTimeout(120);
  }
  throw new Error('the end of the grid was not reached');
}

/** A quick flick: back up a little, then far down in one go. */
async function fling(page: Page): Promise<void> {
  await page.mouse.wheel(0, -400);
  // Pacing: the list comes to rest, so the flick that follows is measured from there.
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 20000);
}

test.describe('home tab: paging the grid', () => {
  test('each fling adds a page of 10 products up to the total; a slow drag asks nothing', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (isProductList(request)) asked.push(pageAndType(request));
    });
    await signInAs(page, 'lan');
    await expectShopFront(page);
    await expect.poll(() => shownRows(page)).toBe(10);
    const grid = page.getByTestId('home-grid');
    const box = await grid.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await framesDrawn(page);
    const before = asked.length;

    await slowDragToEnd(page);
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    expect(asked.slice(before)).toEqual([]);
    expect(await shownRows(page)).toBe(10);

    // Every fling brings the next page of 10 until all the tenant's products are shown, then nothing.
    const total = Number((await appState(page)).e_product_reducer.total_record);
    expect(total).toBeGreaterThan(20);
    const pages = Math.ceil(total / 10);
    for (let shown = 20; shown <= pages * 10; shown += 10) {
      await fling(page);
      await expect.poll(() => shownRows(page)).toBe(Math.min(shown, total));
      // Pacing: the page's rows are drawn and the list is still before the next flick.
      await framesDrawn(page);
    }
    await fling(page);
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    expect(await shownRows(page)).toBe(total);
    const expected = Array.from({ length: pages - 1 }, (_, i) => `${i + 2}:product`);
    expect(asked.slice(before)).toEqual(expected);
  });
});
