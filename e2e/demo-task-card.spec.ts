/*
 * Drives the sample task board and the form for a new card: deadline, priority and pictures. The
 * picture steps build on one another, as each starts from the tiles the last one left. `tiles` and
 * `sources` read the current pictures and their order, while `pickFiles` feeds the browser's file
 * dialog from the demo tenant's images.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// The sample task board and its task-card form, opened by name as nothing in the app leads there.

const PICTURES = resolve(__dirname, '../demo-tenant/public');
const picture = (n: number) => resolve(PICTURES, `product-${n}.png`);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tiles = (page: Page) => page.getByTestId('sortable-picture').filter({ visible: true });
/**
 * Gives the `src` of each picture in page order, which lets a test compare arrangements before and
 * after a move.
 */
const sources = (page: Page) =>
  tiles(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
const addTile = (page: Page) => page.getByRole('button', { name: 'Thêm hình ảnh', exact: true });

async function pickFiles(page: Page, control: ReturnType<Page['getByRole']>, files: string[]) {
  // The wait starts before the click, because a dialog that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(files);
}

const two = (n: number) => String(n).padStart(2, '0');

test.describe('the task board', () => {
  test.beforeEach(async ({ page }) => signInAs(page, 'lan'));

  test('the columns, and "+" opens the task card', async ({ page }) => {
    await openRoute(page, 'CheckListScreen');
    await expect(visible(page, 'Create a contend plan')).toHaveCount(6);
    await expect(visible(page, 'asdasdasd')).toHaveCount(3);
    await page.getByRole('button', { name: 'Thêm thẻ công việc' }).first().click();
    await expect(visible(page, 'Thêm thẻ công việc')).toBeVisible();
  });

  test('the deadline, the priority and the pictures of a task card', async ({ page }) => {
    const logged: string[] = [];
    // Listening starts before the form opens, so the check at the end covers all that it logs.
    page.on('console', (message) => logged.push(message.text()));
    await openRoute(page, 'AddCardToDoScreen');

    // The page's own clock and time zone say which day is today.
    const [year, month, today] = await page.evaluate(() => {
      // `getMonth()` counts from 0, so March gives 2 and needs the 1 added.
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    });
    await page.getByRole('button', { name: 'Hạn chót' }).click();
    const day = page.locator('input[type="date"]');
    await expect(day).toHaveAttribute('max', `${year}-${two(month)}-${two(today)}`);
    // The first of the month never lies after today, so it stays within `max` on any day the test
    // runs. In March 2027 it fills 2027-03-01 and expects 01/03/2027.
    await day.fill(`${year}-${two(month)}-01`);
    await page.getByText('CHỌN', { exact: true }).click();
    await expect(visible(page, `01/${two(month)}/${year}`)).toBeVisible();

    await page.getByRole('button', { name: 'Độ ưu tiên' }).click();
    await page.getByRole('button', { name: 'High', exact: true }).click();
    // Once the option is hidden, the "High" checked next can only be the field's own value.
    await expect(page.getByRole('button', { name: 'High', exact: true })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Độ ưu tiên' })).toHaveText('High');
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(visible(page, 'Chọn độ ưu tiên')).toBeVisible();

    await pickFiles(page, page.getByRole('button', { name: 'Chọn hình ảnh' }), [1, 2, 3].map(picture));
    await expect(tiles(page)).toHaveCount(3);
    // Three pictures fill the row: the add tile starts the next one.
    const firstTile = (await tiles(page).first().boundingBox())!;
    const add = (await addTile(page).boundingBox())!;
    // Same column as the first tile, give or take two pixels, and below its lower edge.
    expect(Math.abs(add.x - firstTile.x)).toBeLessThan(2);
    expect(add.y).toBeGreaterThan(firstTile.y + firstTile.height);

    const before = await sources(page);
    // The third tile dragged onto the first.
    const third = (await tiles(page).nth(2).boundingBox())!;
    const one = (await tiles(page).nth(0).boundingBox())!;
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
    await page.mouse.down();
    // Twelve steps send a run of move events, as a real drag does, instead of a single jump.
    await page.mouse.move(one.x + one.width / 2, one.y + one.height / 2, { steps: 12 });
    await page.mouse.up();
    // The tile is moved, not swapped: A, B, C becomes C, A, B, where a swap would give C, B, A.
    await expect.poll(() => sources(page)).toEqual([before[2], before[0], before[1]]);

    // The second place now holds A, so C and B remain.
    await page.getByRole('button', { name: 'Xóa hình ảnh 2' }).click();
    await expect.poll(() => sources(page)).toEqual([before[2], before[1]]);

    await pickFiles(page, addTile(page), [4, 5, 6].map(picture));
    await expect(tiles(page)).toHaveCount(5);
    // Five tiles plus three files would make eight; the form stops at six and drops its add tile.
    await pickFiles(page, addTile(page), [1, 2, 3].map(picture));
    await expect(tiles(page)).toHaveCount(6);
    await expect(addTile(page)).toHaveCount(0);
    expect(logged.filter((line) => /base64|data:image|\/9j\//.test(line))).toEqual([]);
  });
});
