import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// A pick goes back by name to the screen that waits for it, with the pick as its parameter. The
// points checkout and the new-member form may still be drawn by their stand-ins, which print their
// parameters: each check reads only the picked name, which the real screens show as well.

test('an address picked for the money checkout becomes its delivery contact', async ({ page }) => {
  await signInAs(page, 'lan');
  await openRoute(page, 'CartConfirmScreen');
  await expect(page.getByText('Nguyễn Thị Lan | 0901234567', { exact: true })).toBeVisible();
  await openRoute(page, 'AddressScreen', { accessFrom: 1 });
  await page.getByRole('button').filter({ hasText: 'Nguyễn Văn Hùng' }).click();
  await expect(page.getByText('Nguyễn Văn Hùng | 0903111222', { exact: true })).toBeVisible();
  await expect(page.getByText('Thêm địa chỉ mới', { exact: true })).toBeHidden();
});

test('an address picked for the points checkout goes back to it', async ({ page }) => {
  await signInAs(page, 'lan');
  await openRoute(page, 'CartVoucherConfirmScreen');
  await openRoute(page, 'AddressScreen', { accessFrom: 2 });
  await page.getByRole('button').filter({ hasText: 'Nguyễn Văn Hùng' }).click();
  await expect(page.getByText('Thêm địa chỉ mới', { exact: true })).toBeHidden();
  await expect(page.getByText(/Nguyễn Văn Hùng/)).toBeVisible();
});

test('a province picked for the new-member form goes back to it', async ({ page }) => {
  await signInAs(page, 'lan');
  await openRoute(page, 'CreateNewMemberScreen');
  await openRoute(page, 'ListLocationScreen', { type: 0, locationId: '', accessFrom: 2 });
  await expect(page.getByText('Sổ địa chỉ', { exact: true })).toBeVisible();
  await page.getByText('Đà Nẵng', { exact: true }).click();
  await expect(page.getByText('Sổ địa chỉ', { exact: true })).toBeHidden();
  await expect(page.getByText(/Đà Nẵng/)).toBeVisible();
});
