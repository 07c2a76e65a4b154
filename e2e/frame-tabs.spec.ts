/*
 * Checks the bottom tab bar of a signed-in member: the order, selection and colour of the tabs
 * after a reload, then whether narrow screens cut a label in width or in height. Each test signs
 * in for itself and finds labels by their exact text. The order of the label list is also the
 * order expected on screen, its first entry being the active tab.
 */
import { appState, expect, test } from './support/fixtures';
import { MEMBERS } from './support/members';
import { reloadApp, signInAs } from './support/steps';

const TAB_LABELS = ['KHO HÀNG', 'ĐỔI ĐIỂM', 'ĐƠN HÀNG', 'TIN TỨC', 'TÀI KHOẢN'];
/**
 * Kept in rgb() form because getComputedStyle reports colours that way; the hex text would never
 * match. f7, 59 and b6 are 247, 89 and 182.
 */
const MAIN_COLOUR = 'rgb(247, 89, 182)'; // "#f759b6"

test.describe('app frame: bottom tabs', () => {
  test('a stored member reopens on the five tabs with the first one active in the main colour', async ({
    page,
  }) => {
    await signInAs(page, 'lan');

    // The user record stays in the page's storage and its token in the tab's session storage,
    // both of which a reload of the same tab keeps.
    await reloadApp(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(TAB_LABELS.length);
    for (const [index, label] of TAB_LABELS.entries()) {
      await expect(tabs.nth(index)).toContainText(label);
    }
    expect((await appState(page)).auth_reducer.dataUser.user_id).toBe(MEMBERS.lan.userId);

    const labelColour = (label: string) =>
      tabs.getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).color);
    // This check retries until the first tab is selected; the colour reads after it are taken
    // once, so they must follow it.
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    expect(await labelColour('KHO HÀNG')).toBe(MAIN_COLOUR);
    for (const label of TAB_LABELS.slice(1)) {
      expect(await labelColour(label)).not.toBe(MAIN_COLOUR);
    }
  });

  test('on a 320-wide phone every label shows whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signInAs(page, 'lan');
    for (const label of TAB_LABELS) {
      // scrollWidth is what the text needs and clientWidth what its box shows: 70 needed in 60
      // gives true, a cut label.
      const cut = await page
        .getByRole('tab')
        .getByText(label, { exact: true })
        .evaluate((node) => node.scrollWidth > node.clientWidth);
      expect(cut, label).toBe(false);
    }
  });

  for (const width of [320, 375]) {
    test(`at ${width} wide no label's box cuts the marks above or below its letters`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await signInAs(page, 'lan');
      for (const label of TAB_LABELS) {
        // scrollHeight is never below clientHeight, so passing means they are equal. Text 18 high
        // in a box of 16 fails.
        const [textHeight, boxHeight] = await page
          .getByRole('tab')
          .getByText(label, { exact: true })
          .evaluate((node) => [node.scrollHeight, node.clientHeight]);
        expect(textHeight, label).toBeLessThanOrEqual(boxHeight);
      }
    });
  }
});
