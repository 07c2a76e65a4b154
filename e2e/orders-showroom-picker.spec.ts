/*
 * Exercises the showroom picker on its own, as part of the two checkouts, and by distance from the
 * device. Most checks compare the names on screen with an expected list, in order, and poll
 * because filtering and loading take time. The checkout tests reach the picker through the pickup
 * option and look for the chosen place on return. The nearby tests also record the posted
 * requests, to tell one question to the server from none.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { formField } from './support/formField';
import { openRoute, signInAs } from './support/steps';

/**
 * The order counts: these names are compared with the full list as arrays, so a showroom added or
 * moved in the data must be changed here too.
 */
const ALL = [
  'Showroom Morv Hoàn Kiếm',
  'Showroom Morv Ba Đình',
  'Showroom Morv Hải Châu',
  'Showroom Morv Quận 1',
  'Showroom Morv Quận 10',
];

/** The showroom names the shown list holds, in its order. */
async function shownRooms(page: Page, list = 'showroom-list'): Promise<string[]> {
  // allTextContents reads what is there without waiting, which is why the callers poll. The
  // pattern is tied to the start of the text, so it takes names and leaves out addresses that
  // merely contain the words.
  return page
    .getByTestId(list)
    .getByText(/^Showroom Morv /)
    .allTextContents();
}

/** Every nearby request the page sends from now on, as its posted body. */
function nearbyRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // A request without a body is kept as empty text, so it still counts as one question.
    if (new URL(request.url()).pathname === '/client_showroom/nearby') sent.push(request.postData() ?? '');
  });
  return sent;
}

async function openPicker(page: Page, accessFrom = 1) {
  await openRoute(page, 'TabShowroomScreen', { accessFrom });
  await expect(page.getByText('Danh sách showroom', { exact: true })).toBeVisible();
  // Waiting for all five rows gives every filter a full list to start from; an early read could
  // mistake a list still loading for a narrowed one.
  await expect.poll(() => shownRooms(page)).toEqual(ALL);
}

async function pickProvince(page: Page, entry: string) {
  await page.getByLabel('Lọc theo tỉnh/thành').click();
  const sheet = page.getByTestId('province-sheet');
  await expect(sheet.getByText('Danh sách tỉnh/thành', { exact: true })).toBeVisible();
  await sheet.getByText(entry, { exact: true }).click();
  // The sheet covers the list, so it has to be gone before a caller types or taps behind it.
  await expect(sheet).toBeHidden();
}

test.describe('every showroom', () => {
  test('five rows, narrowed by the province sheet and by the address, never by the name', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openPicker(page);
    await expect(page.getByText('Tất cả tỉnh/thành', { exact: true })).toBeVisible();

    await page.getByLabel('Lọc theo tỉnh/thành').click();
    const sheet = page.getByTestId('province-sheet');
    for (const entry of ['TẤT CẢ', 'HÀ NỘI', 'ĐÀ NẴNG', 'HỒ CHÍ MINH']) {
      await expect(sheet.getByText(entry, { exact: true })).toBeVisible();
    }
    await sheet.getByText('HÀ NỘI', { exact: true }).click();
    // The sheet writes provinces in capitals and the filter label does not. An exact match
    // respects case, so this finds the label and not the entry just tapped.
    await expect(page.getByText('Hà Nội', { exact: true })).toBeVisible();
    await expect.poll(() => shownRooms(page)).toEqual(['Showroom Morv Hoàn Kiếm', 'Showroom Morv Ba Đình']);

    await pickProvince(page, 'TẤT CẢ');
    await expect(page.getByText('Tất cả tỉnh/thành', { exact: true })).toBeVisible();
    const search = page.getByPlaceholder('Tìm kiếm...');
    // Every name contains "Morv", so an empty result for "morv" shows that names are not searched.
    // "lê lợi" finds one row through its address, although typed in small letters.
    for (const [text, names] of [
      ['lê lợi', ['Showroom Morv Quận 1']],
      ['morv', []],
    ] as const) {
      await search.fill(text);
      await expect.poll(() => shownRooms(page)).toEqual(names);
    }
    // The province and the text work together: of the showrooms in this province, "quận 10" leaves
    // one. Filling replaces the "morv" that was still in the search box.
    await pickProvince(page, 'HỒ CHÍ MINH');
    await search.fill('quận 10');
    await expect.poll(() => shownRooms(page)).toEqual(['Showroom Morv Quận 10']);
  });

  test('a showroom picked for the money checkout comes back to it as the pickup place', async ({ page }) => {
    await signInAs(page, 'lan');
    // The checkout is opened directly by its route and no cart is filled, since only the pickup
    // place is of interest.
    await openRoute(page, 'CartConfirmScreen');
    await page.getByText('Tại showroom', { exact: true }).click();
    await expect(page.getByText('Danh sách showroom', { exact: true })).toBeVisible();
    await expect.poll(() => shownRooms(page)).toEqual(ALL);
    await page.getByText('Showroom Morv Hải Châu', { exact: true }).click();
    await expect(page.getByText('Showroom Morv Hải Châu | 0236 3822 777', { exact: true })).toBeVisible();
    await expect(page.getByText('88 Bạch Đằng, Hải Châu, Đà Nẵng', { exact: true })).toBeVisible();
  });

  test('a showroom picked for the points checkout comes back to it', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'CartVoucherConfirmScreen');
    await page.getByText('Tại showroom', { exact: true }).click();
    await expect(page.getByText('Danh sách showroom', { exact: true })).toBeVisible();
    await expect.poll(() => shownRooms(page)).toEqual(ALL);
    // The exact match is needed here: "Showroom Morv Quận 1" is also the beginning of "Showroom
    // Morv Quận 10".
    await page.getByText('Showroom Morv Quận 1', { exact: true }).click();
    await expect(page.getByText('Danh sách showroom', { exact: true })).toBeHidden();
    // The space and bar after the name keep "Quận 10" out and tell the chosen place from a plain
    // row of the list.
    await expect(page.getByText(/^Showroom Morv Quận 1 \| /)).toBeVisible();
  });
});

test.describe('showrooms near the device', () => {
  test('asks once with the reported position and lists the nearest first with its distance', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the app asks for them, so the first answer it gets is
    // already this place.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
    await signInAs(page, 'lan');
    const sent = nearbyRequests(page);
    await openPicker(page);
    await page.getByRole('tab', { name: 'Gần tôi' }).click();
    await expect(page.getByText('0.46km', { exact: true })).toBeVisible();
    await expect(page.getByText('1.90km', { exact: true })).toBeVisible();
    // Only the two nearest are fixed in order, at 0.46 km and 1.90 km. The other three are covered
    // by the count of five distances below.
    await expect
      .poll(async () => (await shownRooms(page, 'nearby-showroom-list')).slice(0, 2))
      .toEqual(['Showroom Morv Hoàn Kiếm', 'Showroom Morv Ba Đình']);
    await expect(page.getByTestId('nearby-showroom-list').getByText(/km$/)).toHaveCount(5);
    expect(sent).toHaveLength(1);
    // The position must reach the server as reported, with all four decimals, and is compared as
    // posted text.
    expect([formField(sent[0], 'latitude'), formField(sent[0], 'longitude')]).toEqual([
      '21.0285',
      '105.8542',
    ]);
  });

  // No geolocation permission is granted here, unlike in the test above. The message is awaited
  // first, so the count of zero is read after the app has given up on the position.
  test('a refused position says so and asks the server nothing', async ({ page }) => {
    await signInAs(page, 'lan');
    const sent = nearbyRequests(page);
    await openPicker(page);
    await page.getByRole('tab', { name: 'Gần tôi' }).click();
    await expect(page.getByText('Không xác định được vị trí của bạn.', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(0);
  });
});
