import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/steps';
import { handedBack, openDescriptionEditor } from './support/supplier';

// The description editor, opened by name as the product form opens it: what enters it is
// sanitised, its bars and insert dialog work, and only the check icon hands the HTML back.

const HOSTILE = '<img src="x" onerror="window.__pwned=1"><a href="javascript:alert(1)">Xem thêm</a>';

async function openEditor(page: Page, description: string) {
  await openDescriptionEditor(page, description);
  await expect(surface(page)).toBeVisible();
}

const surface = (page: Page) => page.getByRole('textbox', { name: 'Miêu tả sản phẩm' });
const tool = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the editor: sanitised start, size and colour bars, the insert dialog, save and back', async ({
  page,
}) => {
  await signInAs(page, 'nam');
  const origin = new URL(page.url()).origin;
  await openEditor(page, HOSTILE);

  await expect(surface(page).getByText('Xem thêm', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();

  // The size reads 16px until 24px is chosen; its bar stands in for the toolbar meanwhile.
  await expect(tool(page, 'Cỡ chữ')).toHaveText('16px');
  await tool(page, 'Cỡ chữ').click();
  await expect(tool(page, 'In đậm')).toBeHidden();
  await page.getByRole('button', { name: '24px', exact: true }).click();
  await expect(tool(page, 'Cỡ chữ')).toHaveText('24px');

  // A text colour reddens its own bar only.
  await tool(page, 'Màu chữ').click();
  await tool(page, '#FF0000').click();
  await expect(page.getByTestId('text-colour-bar')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('highlight-colour-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // Typed bold text.
  await surface(page).click();
  await page.keyboard.press('Control+End');
  await tool(page, 'In đậm').click();
  await page.keyboard.type('Trà atiso');
  await expect(surface(page).locator('b', { hasText: 'Trà atiso' })).toBeVisible();
  await expect(tool(page, 'In đậm')).toHaveAttribute('aria-pressed', 'true');

  // A picture: only a web address confirms, sizes are whole pixels.
  await tool(page, 'Chèn hình ảnh').click();
  const dialog = page.getByRole('dialog', { name: 'Thêm Hình Ảnh' });
  await dialog.getByPlaceholder('Nhập URL').fill('javascript:alert(1)');
  await expect(dialog.getByRole('button', { name: 'XÁC NHẬN' })).toBeDisabled();
  await dialog.getByPlaceholder('Nhập URL').fill(`${origin}/public/product-1.png`);
  await dialog.getByPlaceholder('Chiều rộng').fill('300px;position:fixed');
  await expect(dialog.getByPlaceholder('Chiều rộng')).toHaveValue('300');
  await dialog.getByRole('button', { name: 'XÁC NHẬN' }).click();
  const picture = surface(page).locator('img');
  await expect(picture).toHaveCount(1);
  await expect(picture).toHaveCSS('width', '300px');
  await expect(picture).toHaveCSS('position', 'static');

  // A cancelled address is still there for the link; the title shows as text.
  await tool(page, 'Chèn video').click();
  const video = page.getByRole('dialog', { name: 'Thêm Video' });
  await video.getByPlaceholder('Nhập URL').fill('https://video.morv.vn/embed/1');
  await video.getByRole('button', { name: 'HỦY' }).click();
  await tool(page, 'Chèn liên kết').click();
  const link = page.getByRole('dialog', { name: 'Thêm URL' });
  await expect(link.getByPlaceholder('Nhập URL')).toHaveValue('https://video.morv.vn/embed/1');
  await link.getByPlaceholder('Nhập tiêu đề').fill('<b>x</b>');
  await link.getByRole('button', { name: 'XÁC NHẬN' }).click();
  await expect(surface(page).getByText('<b>x</b>', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Lưu' }).click();
  await expect.poll(() => handedBack(page)).toHaveLength(1);
  const [html] = await handedBack(page);
  expect(html).toContain('Xem thêm');
  expect(html).toContain('<b>Trà atiso</b>');
  expect(html).toContain(`<img src="${origin}/public/product-1.png" style="width: 300px">`);
  expect(html).toContain('<a href="https://video.morv.vn/embed/1">&lt;b&gt;x&lt;/b&gt;</a>');
  expect(html).not.toMatch(/onerror|javascript:|position/);

  // Back without saving hands nothing back.
  await openEditor(page, '<p>Mô tả cũ</p>');
  await surface(page).click();
  await page.keyboard.type(' thêm');
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(surface(page)).toBeHidden();
  expect(await handedBack(page)).toHaveLength(1);
});
