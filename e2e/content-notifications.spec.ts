import type { Page } from '@playwright/test';

import { appState, expect, isLocal, test } from './support/fixtures';
import { openRoute, signInThroughStore } from './support/steps';

type Row = { id: string; subject: string; read_status: string };
const notifications = async (page: Page) => (await appState(page)).e_notification_reducer;

/** Drags a row sideways with the mouse, as a member drags it with a finger. */
async function dragRow(page: Page, id: string, dx: number) {
  const row = page.getByTestId(`notification-row-${id}`);
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('notifications', () => {
  test('the list pages, a drag to the right marks one read, a drag to the left deletes another', async ({
    page,
    requestedUrls,
  }) => {
    await signInThroughStore(page);
    await openRoute(page, 'NotificationScreen');
    await expect(page.getByText('Thông báo', { exact: true })).toBeVisible();

    const held = async () => (await notifications(page)).listNotification.length;
    // The server pages by 10; 10 rows barely fill the screen, so the next page may follow at once.
    await expect.poll(held).toBeGreaterThanOrEqual(10);
    expect((await notifications(page)).total_record).toBe(25);
    const unreadBefore = (await notifications(page)).numberNotification;
    expect(unreadBefore).toBe(8);

    // Paging: the wheel over the list brings the next pages, 10 at a time, up to the 25 the server has
    // (a short page 2 may be followed by page 3 at once, while the end is still within reach).
    const scrollToAll = async (count: number) => {
      await page.mouse.move(200, 400);
      for (let i = 0; i < 40 && (await held()) < count; i += 1) {
        await page.mouse.wheel(0, 600);
        // Pacing: the list asks for and draws its next page before the wheel turns again.
        await page.waitForTimeout(150);
      }
      await expect.poll(held).toBe(count);
    };
    await scrollToAll(25);
    const paged = await notifications(page);
    expect(paged.pageNotification).toBe(4);
    expect(new Set(paged.listNotification.map((r: Row) => r.id)).size).toBe(25);
    // The wheel has scrolled the list inside its screen down to the last row.
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(`notification-row-${paged.listNotification[24].id}`)).toBeInViewport();
    await page.mouse.wheel(0, -20000);

    const rows: Row[] = (await notifications(page)).listNotification;
    const [toRead, toDelete] = rows.filter((r) => r.read_status === '0');

    await dragRow(page, toRead.id, 160);
    await expect
      .poll(
        async () =>
          (await notifications(page)).listNotification.find((r: Row) => r.id === toRead.id)?.read_status,
      )
      .toBe('1');
    expect((await notifications(page)).numberNotification).toBe(unreadBefore - 1);

    await dragRow(page, toDelete.id, -160);
    await expect(page.getByTestId(`notification-row-${toDelete.id}`)).toHaveCount(0);
    expect((await notifications(page)).numberNotification).toBe(unreadBefore - 2);
    // A drag is no tap: the list is still shown, no detail was opened.
    await expect(page.getByTestId('notification-list')).toBeVisible();

    // The server took both: opening the list again shows the read row as read and the deleted one gone.
    await page.reload();
    await expect.poll(async () => Boolean((await appState(page)).auth_reducer?.dataUser)).toBe(true);
    await openRoute(page, 'NotificationScreen');
    await expect.poll(async () => (await notifications(page)).total_record).toBe(24);
    await scrollToAll(24);
    const after = await notifications(page);
    expect(after.numberNotification).toBe(unreadBefore - 2);
    expect(after.listNotification.find((r: Row) => r.id === toRead.id)?.read_status).toBe('1');
    expect(after.listNotification.some((r: Row) => r.id === toDelete.id)).toBe(false);
    expect(requestedUrls.filter((url) => !isLocal(url))).toEqual([]);
  });

  test('a tap on a row opens its detail with the HTML body', async ({ page }) => {
    await signInThroughStore(page);
    await openRoute(page, 'NotificationScreen');
    await expect.poll(async () => (await notifications(page)).listNotification.length).toBeGreaterThan(0);
    const first: Row = (await notifications(page)).listNotification[0];
    await page.getByTestId(`notification-row-${first.id}`).getByText(first.subject).click();
    const body = page.getByTestId('notification-detail-html');
    await expect(body).toBeVisible();
    // Server HTML: headings and bold text are drawn as HTML, not as tags.
    await expect(body.locator('h2, h3, p').first()).toBeVisible();
    await expect(body).not.toContainText('<');
  });
});
