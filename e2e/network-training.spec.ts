/*
 * Signs in as one member and drives the training screen from the pyramid into a level and its
 * lessons. The first test moves from level 7 to level 4 on one page, so each viewer it opens must
 * be closed before the next press. The second makes the lesson request fail before the screen
 * opens.
 */
import { expect, test } from './support/fixtures';
import { appNotice, openRoute, signInAs } from './support/steps';

const LESSONS = '/client_certificate/lesson';

test.describe('the training levels', () => {
  test('the pyramid, a level’s lessons, and the pictures of those that respond', async ({ page }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'TrainingScreen');
    await expect(page.getByText('Thành viên mới', { exact: true })).toBeVisible();
    // Opacity tells open levels from closed ones: 7 and 6 are drawn at 1, the other bands checked
    // at 0.5.
    for (const [id, opacity] of [
      ['7', '1'],
      ['6', '1'],
      ['5', '0.5'],
      ['4', '0.5'],
      ['1', '0.5'],
    ])
      await expect(page.getByTestId(`band-${id}`)).toHaveCSS('opacity', opacity);

    await page.getByText('Thành viên mới', { exact: true }).click();
    await expect(page.getByText('LEVEL 7: Thành viên mới', { exact: true })).toBeVisible();
    // The one locked lesson of the level is drawn in grey.
    const grey = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('div')).filter((d) =>
            getComputedStyle(d).filter.includes('grayscale'),
          ).length,
      );
    // Polled because one evaluate reads the page once, perhaps before the lessons are drawn.
    await expect.poll(grey).toBe(1);
    await page.getByRole('button', { name: 'Giới thiệu dòng sản phẩm' }).click();
    await expect(page.getByText('1 / 2', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await expect(page.getByText('1 / 2', { exact: true })).toBeHidden();

    for (const name of ['Tư vấn khách hàng', 'Chính sách đổi trả', 'Chăm sóc sau bán']) {
      // force skips Playwright's actionability checks, so the press is sent even if the button
      // counts as disabled.
      await page.getByRole('button', { name }).click({ force: true });
      await expect(page.getByText(/^1 \/ \d$/)).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Bảo quản sản phẩm' }).click();
    await expect(page.getByText('1 / 1', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();

    await page.getByRole('button', { name: 'Cấp 4', exact: true }).click();
    // The exact match demands nothing after the colon: this level has no name to show.
    await expect(page.getByText('LEVEL 4:', { exact: true })).toBeVisible();
  });

  test('a failed request shows its message and no band', async ({ page, tenant }) => {
    await signInAs(page, 'lan');
    await tenant.switchEndpoint(LESSONS, 'http500');
    await openRoute(page, 'TrainingScreen');
    await expect(appNotice(page)).toContainText('Lỗi không mong muốn!');
    // Level 7 is drawn when the request succeeds, so its absence stands for the whole pyramid.
    await expect(page.getByTestId('band-7')).toHaveCount(0);
  });
});
