import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// Small controls keep their look and take touches over at least 44 × 44. A control joins by a line.

const TARGETS: [string, (page: Page) => Promise<void>, string][] = [
  ['the eye of a password field', (page) => openRoute(page, 'ChangePasswordScreen'), 'Hiện mật khẩu'],
  ['the header back arrow', (page) => openRoute(page, 'NotificationScreen'), 'Quay lại'],
  [
    'the round X of a sheet',
    async (page) => {
      await openRoute(page, 'UserInfoScreen');
      await page.getByText('Cập nhật', { exact: true }).click();
      await page.getByText('Giới tính', { exact: true }).click();
    },
    'Đóng',
  ],
  [
    'the delete button of a product picture',
    (page) =>
      openRoute(page, 'AddOrEditProductScreen', {
        isEdit: true,
        dataProduct: {
          product_id: '100',
          product_name: 'Viên uống Vitamin C 1000mg',
          img_1: '/public/product-1.png',
        },
      }),
    'Xóa hình ảnh sản phẩm 1',
  ],
  [
    'a colour of the description editor',
    async (page) => {
      await openRoute(page, 'RichEditorScreen', { description: '' });
      await page.getByRole('button', { name: 'Màu chữ', exact: true }).click();
    },
    '#FF0000',
  ],
];

test.use({ viewport: { width: 375, height: 812 } });

for (const [what, open, name] of TARGETS) {
  test(`${what} takes touches over 44 × 44`, async ({ page }) => {
    await signInAs(page, 'lan');
    await open(page);
    const control = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await expect(control).toBeVisible();
    // Sheets slide in: measure once the control is inside the window and has stopped moving.
    const height = page.viewportSize()!.height;
    let box = (await control.boundingBox())!;
    await expect
      .poll(async () => {
        const last = box;
        // Two readings 200 ms apart: a control that moved between them is still sliding in.
        await page.waitForTimeout(200);
        box = (await control.boundingBox())!;
        return box.y === last.y && box.x === last.x && box.y + box.height <= height;
      })
      .toBe(true);
    expect(box.width, 'width').toBeGreaterThanOrEqual(44);
    expect(box.height, 'height').toBeGreaterThanOrEqual(44);
    // A press at the area's corner, off the picture itself, still counts.
    await page.mouse.click(box.x + 2, box.y + 2);
    if (name === 'Hiện mật khẩu')
      await expect(page.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeVisible();
    else await expect(control).toBeHidden();
  });
}
