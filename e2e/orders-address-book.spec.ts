/*
 * Drives the address book in the browser: listing, adding, changing the default, deleting and
 * losing the session. Most flows run through openBook and the shared editor helpers, then compare
 * three things: what the screen shows, what the page posted, and what the app state holds. Request
 * recorders have to be attached before the action they observe, and their counts are read only
 * after the screen has settled.
 */
import type { Page } from '@playwright/test';

import { appState, expect, test } from './support/fixtures';
import { formField } from './support/formField';
import {
  answerNotice,
  appNotice,
  openAccountTab,
  pressTwiceAtOnce,
  signInAs,
  systemAlert,
} from './support/steps';

/** The bodies the page posts to the tenant path `path`, as they go out. */
function posted(page: Page, path: string): string[] {
  // The array is returned empty and goes on filling while the page runs, so a caller keeps the
  // reference and reads it later. Requests sent before the call are not in it.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname alone leaves the host and the query string out of the match.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

/**
 * Reduces a posted body to the named fields, so that one toEqual can compare them together.
 */
const fields = (body: string, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, formField(body, name)]));

/**
 * Returns once the entry for adding an address is visible, so callers can press list items
 * straight away.
 */
async function openBook(page: Page) {
  await openAccountTab(page);
  await page.getByText('Quản lý địa chỉ', { exact: true }).click();
  await expect(page.getByText('Thêm địa chỉ mới', { exact: true })).toBeVisible();
}

const save = (page: Page) => page.getByText('CHỌN', { exact: true });

/** The notice shows `message`; "OK" closes it. */
async function expectNotice(page: Page, message: string) {
  await expect(appNotice(page).getByText(message, { exact: true })).toBeVisible();
  await answerNotice(page);
}

/** Picks a province, a district and a ward through the three pickers of the editor. */
async function pickLocation(page: Page, city: string, district: string, ward: string) {
  // The order matters: the ward row refuses to open until a district is chosen, and a new province
  // clears both rows below it.
  for (const [row, name] of [
    ['Tỉnh/Thành phố', city],
    ['Quận/Huyện', district],
    ['Phường/Xã', ward],
  ]) {
    await page.getByText(row, { exact: true }).click();
    // Waiting for the picker's title makes sure the name is pressed in the picker and not looked
    // for in the editor.
    await expect(page.getByText('Sổ địa chỉ', { exact: true })).toBeVisible();
    await page.getByText(name, { exact: true }).click();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
}

test.describe("the paid member's address book", () => {
  test('lists both addresses with the default badge beside Lan', async ({ page }) => {
    await signInAs(page, 'lan');
    await openBook(page);
    await expect(page.getByText('Địa chỉ', { exact: true })).toBeVisible();
    const lan = page.getByRole('button').filter({ hasText: 'Nguyễn Thị Lan' });
    await expect(lan.getByText('Mặc định', { exact: true })).toBeVisible();
    await expect(
      lan.getByText('268 Lý Thường Kiệt, Phường 14, Quận 10, Hồ Chí Minh', { exact: true }),
    ).toBeVisible();
    // Counted over the whole page, so the second address is proved to carry no badge.
    await expect(page.getByText('Mặc định', { exact: true })).toHaveCount(1);
  });

  test('a new address: the checks in order, then one save for a double click with plain blanks', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    // Attached before the editor opens, so that both presses of the later double click would be
    // counted.
    const sent = posted(page, '/location/new');
    await openBook(page);
    await page.getByText('Thêm địa chỉ mới', { exact: true }).click();
    await expect(page.getByText('Địa chỉ mới', { exact: true })).toBeVisible();

    await save(page).click();
    await expectNotice(page, 'Vui lòng nhập họ tên');
    // The name is typed with no-break spaces; the body checked at the end must hold ordinary ones.
    await page.getByPlaceholder('Nhập họ & tên').fill('Trần\u00a0Thị\u00a0Bình');
    // Nine digits, one too few: the form refuses them, and the ten digits filled in next get past
    // this check.
    await page.getByPlaceholder('Nhập số điện thoại').fill('091200011');
    await save(page).click();
    await expectNotice(page, 'Vui lòng nhập đầy đủ số điện thoại');
    await page.getByPlaceholder('Nhập số điện thoại').fill('0912000111');
    // With neither province nor district chosen, the ward row asks for the district.
    await page.getByText('Phường/Xã', { exact: true }).click();
    await expectNotice(page, 'Vui lòng chọn quận/huyện');

    // A new province empties the district and the ward picked before it.
    await pickLocation(page, 'Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé');
    // Only the province changes here. The two placeholders must come back, since a district of Hồ
    // Chí Minh does not belong to Hà Nội.
    await page.getByText('Tỉnh/Thành phố', { exact: true }).click();
    await page.getByText('Hà Nội', { exact: true }).click();
    await expect(page.getByText('Nhập Quận/Huyện', { exact: true })).toBeVisible();
    await expect(page.getByText('Nhập Phường/Xã', { exact: true })).toBeVisible();
    // Saving now asks for the district again, so the old choice is gone for the form's check as
    // well as from the row.
    await save(page).click();
    await expectNotice(page, 'Vui lòng chọn quận/huyện');

    for (const [row, name] of [
      ['Quận/Huyện', 'Quận Hoàn Kiếm'],
      ['Phường/Xã', 'Phường Hàng Bạc'],
    ]) {
      await page.getByText(row, { exact: true }).click();
      await page.getByText(name, { exact: true }).click();
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await page.getByPlaceholder('Nhập địa chỉ cụ thể').fill('10 Hàng Bạc');
    await pressTwiceAtOnce(page, save(page));
    // Playwright normalises whitespace when it matches text, so this line would pass with no-break
    // spaces too. Only the comparison of the posted fullname proves the replacement.
    await expect(page.getByText('Trần Thị Bình', { exact: true })).toBeVisible();
    expect(sent).toHaveLength(1);
    // The codes are compared as strings because their leading zeros count: '002' is not 2.
    // is_default is '0' since the box was not ticked and the book already has a default.
    expect(
      fields(sent[0], ['city_id', 'district_id', 'ward_id', 'is_default', 'fullname', 'address']),
    ).toEqual({
      city_id: '01',
      district_id: '002',
      ward_id: '00037',
      is_default: '0',
      fullname: 'Trần Thị Bình',
      address: '10 Hàng Bạc',
    });
  });

  test('a refused mobile shows the server words and keeps the fields', async ({ page }) => {
    await signInAs(page, 'lan');
    await openBook(page);
    await page.getByText('Thêm địa chỉ mới', { exact: true }).click();
    await page.getByPlaceholder('Nhập họ & tên').fill('Trần Thị Bình');
    // Ten digits satisfy the form's length check, so this number gets as far as the server before
    // it is refused.
    await page.getByPlaceholder('Nhập số điện thoại').fill('0123456789');
    await pickLocation(page, 'Hà Nội', 'Quận Hoàn Kiếm', 'Phường Hàng Bạc');
    await page.getByPlaceholder('Nhập địa chỉ cụ thể').fill('10 Hàng Bạc');
    await save(page).click();
    await expectNotice(page, 'Số điện thoại người nhận không hợp lệ.');
    // The editor must still be open with its values, so that the member can correct the number
    // without typing the rest again.
    await expect(page.getByText('Địa chỉ mới', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Nhập họ & tên')).toHaveValue('Trần Thị Bình');
    await expect(page.getByPlaceholder('Nhập số điện thoại')).toHaveValue('0123456789');
    await expect(page.getByText('Phường Hàng Bạc', { exact: true })).toBeVisible();
  });

  test('Hùng made the default moves the badge and the record without asking for the book', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    const lists = posted(page, '/location/list');
    await openBook(page);
    await page.getByText('Nguyễn Văn Hùng', { exact: true }).click();
    await expect(page.getByText('Sửa địa chỉ', { exact: true })).toBeVisible();
    await page.getByLabel('Đặt làm mặc định').click();
    // Opening the book may already have asked for the list, so the later check compares with this
    // count and not with zero.
    const before = lists.length;
    await save(page).click();
    const hung = page.getByRole('button').filter({ hasText: 'Nguyễn Văn Hùng' });
    await expect(hung.getByText('Mặc định', { exact: true })).toBeVisible();
    // One badge in total means that Lan's row has lost hers, not merely that Hùng's has gained
    // one.
    await expect(page.getByText('Mặc định', { exact: true })).toHaveCount(1);
    // The signed-in member's record keeps its own copy of the default address. It is polled
    // because it may change a little after the row does.
    await expect
      .poll(async () => (await appState(page)).auth_reducer.dataUser?.address_default?.id)
      .toBe('502');
    // Checked last, when badge and record have both changed: they were updated without a new list
    // request.
    expect(lists).toHaveLength(before);
  });

  test('the default cannot be deleted; another asks first, "Không" keeps it and "OK" removes it', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    const deletions = posted(page, '/location/delete');
    await openBook(page);
    await page.getByRole('button').filter({ hasText: 'Nguyễn Thị Lan' }).click();
    await page.getByText('Xóa địa chỉ', { exact: true }).click();
    // This refusal appears in the system alert, while the question for another address uses the
    // app's own notice; the two need different locators.
    await expect(systemAlert(page).getByText('Bạn không thể xóa địa chỉ mặc định')).toBeVisible();
    await systemAlert(page).getByRole('button', { name: 'OK', exact: true }).click();
    // The refusal leaves the editor open, so the test steps back to the list itself.
    await page.goBack();
    await expect(page.getByText('Thêm địa chỉ mới', { exact: true })).toBeVisible();

    await page.getByText('Nguyễn Văn Hùng', { exact: true }).click();
    await page.getByText('Xóa địa chỉ', { exact: true }).click();
    await expect(appNotice(page).getByText('Xóa địa chỉ?', { exact: true })).toBeVisible();
    await appNotice(page).getByRole('button', { name: 'Không', exact: true }).click();
    await expect(page.getByText('Sửa địa chỉ', { exact: true })).toBeVisible();
    expect(deletions).toHaveLength(0);

    // "Không" left Hùng's editor open, so the same entry can be pressed again without going
    // through the list.
    await page.getByText('Xóa địa chỉ', { exact: true }).click();
    await appNotice(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Thêm địa chỉ mới', { exact: true })).toBeVisible();
    await expect(page.getByText('Nguyễn Văn Hùng', { exact: true })).toHaveCount(0);
    expect(deletions).toHaveLength(1);
    expect(formField(deletions[0], 'id')).toBe('502');
  });

  test('an expired session while listing signs the member out', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    // Switched after signing in, so that only the listing meets the 401. openBook is not used
    // below because it waits for the list screen, whereas here the notice is awaited.
    await tenant.switchEndpoint('/location/list', 'status401');
    await openAccountTab(page);
    await page.getByText('Quản lý địa chỉ', { exact: true }).click();
    await expect(appNotice(page)).toBeVisible();
    await answerNotice(page);
    // The fallback turns undefined into null, so either form of an absent member passes.
    await expect.poll(async () => (await appState(page)).auth_reducer.dataUser ?? null).toBeNull();
  });
});

// The counterpart of Lan's new address: the default box is never ticked here either, yet
// is_default goes out as '1' because the book was empty. The badge and the member's record must
// then both follow. The body is read after the badge appears, when the request has certainly been
// sent.
test("the trial member's first address becomes the default", async ({ page }) => {
  await signInAs(page, 'minh');
  const sent = posted(page, '/location/new');
  await openBook(page);
  await page.getByText('Thêm địa chỉ mới', { exact: true }).click();
  await page.getByPlaceholder('Nhập họ & tên').fill('Trần Văn Minh');
  await page.getByPlaceholder('Nhập số điện thoại').fill('0912345678');
  await pickLocation(page, 'Hà Nội', 'Quận Hoàn Kiếm', 'Phường Tràng Tiền');
  await page.getByPlaceholder('Nhập địa chỉ cụ thể').fill('25 Tràng Tiền');
  await save(page).click();
  const minh = page.getByRole('button').filter({ hasText: 'Trần Văn Minh' });
  await expect(minh.getByText('Mặc định', { exact: true })).toBeVisible();
  expect(formField(sent[0], 'is_default')).toBe('1');
  await expect
    .poll(async () => (await appState(page)).auth_reducer.dataUser?.address_default?.fullname)
    .toBe('Trần Văn Minh');
});
