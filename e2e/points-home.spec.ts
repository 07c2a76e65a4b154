import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { openPointsTab, pointsPagesAsked } from './support/points';
import { framesDrawn, signInAs } from './support/steps';

const tiles = (page: Page) => page.getByTestId('points-grid-cell');
const shownRows = async (page: Page): Promise<number> =>
  (await appState(page)).e_product_reducer.listProductVoucher.length;

/** Scrolls the points grid to its end with the wheel. */
async function wheelToEnd(page: Page): Promise<void> {
  const grid = page.getByTestId('points-grid');
  const box = await grid.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, -300);
  // Pacing: the list comes to rest, so the flick that follows is a new scroll.
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 20000);
}

test.describe('points tab: the store front', () => {
  test('the balance, then 10, 20 and 23 gifts by the wheel, and no fourth page', async ({ page }) => {
    await signInAs(page, 'lan');
    const pages = pointsPagesAsked(page);
    await openPointsTab(page);
    const card = page.getByTestId('points-balance');
    await expect(card.getByText('Số dư Ví Điểm', { exact: true })).toBeVisible();
    await expect(card.getByText('1,250', { exact: true })).toBeVisible();
    await expect(page.getByText('BÌNH GIỮ NHIỆT MORV 500ML', { exact: true })).toBeVisible();
    await expect(page.getByText('350 Điểm').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(10);
    expect(pages).toEqual(['1']);

    for (const shown of [20, 23]) {
      await wheelToEnd(page);
      await expect.poll(() => shownRows(page)).toBe(shown);
      // Pacing: the page's rows are drawn and the list is still before the next flick.
      await framesDrawn(page);
    }
    await wheelToEnd(page);
    await framesDrawn(page);
    // The list reports its end from a batched update (VirtualizedList's 50 ms): leave it that long.
    await page.waitForTimeout(100);
    expect(pages).toEqual(['1', '2', '3']);
    expect(await shownRows(page)).toBe(23);
  });

  test('a member without points sees 0', async ({ page }) => {
    await signInAs(page, 'minh');
    await openPointsTab(page);
    await expect(page.getByTestId('points-balance').getByText('0', { exact: true })).toBeVisible();
  });

  test('the tenant with the wallets switched off shows no balance card, only the gifts', async ({ page }) => {
    await signInAs(page, 'lan', 'morv_lite');
    await openPointsTab(page);
    await expect(page.getByText('BÌNH GIỮ NHIỆT MORV 500ML', { exact: true })).toBeVisible();
    await expect(page.getByText('Số dư Ví Điểm', { exact: true })).toHaveCount(0);
  });
});
