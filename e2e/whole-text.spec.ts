import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { overflows } from './support/overflow';
import { openApp, openRoute, signInAs } from './support/steps';

// No text box cuts its own line: the marks above and below Vietnamese letters ("Ả", "Ậ", "Ỵ") need a
// line taller than the font, and a label whose box is only as tall as its font, with its overflow
// hidden, shows "TAI KHOAN" for "TÀI KHOẢN". A screen joins by a line in SCREENS.

/** The shown texts whose box hides part of their own lines, with their sizes. */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span'))) {
      const text = node.innerText?.trim();
      if (!text || node.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(node);
      if (style.overflowY === 'visible') continue;
      // Several lines cut after the last allowed one are meant; one line cut at all is not.
      if (style.webkitLineClamp !== 'none' && Number(style.webkitLineClamp) > 1) continue;
      if (node.clientHeight > 0 && node.scrollHeight > node.clientHeight) {
        cut.push(`${text.slice(0, 40)}: ${node.scrollHeight} > ${node.clientHeight}`);
      }
    }
    return cut;
  });

const tab = (label: string) => (page: Page) => page.getByText(label, { exact: true }).click();

const SIGNED_OUT: [string, (page: Page) => Promise<void>][] = [
  ['login', async () => undefined],
  ['registration', tab('ĐĂNG KÝ')],
  [
    'recovery',
    async (page) => {
      await page.getByRole('tab', { name: 'ĐĂNG NHẬP' }).click();
      await tab('Quên mật khẩu?')(page);
    },
  ],
];

const SIGNED_IN: [string, (page: Page) => Promise<void>][] = [
  ['home tab', tab('KHO HÀNG')],
  ['points tab', tab('ĐỔI ĐIỂM')],
  ['orders tab', tab('ĐƠN HÀNG')],
  ['news tab', tab('TIN TỨC')],
  ['account tab', tab('TÀI KHOẢN')],
  ['profile', (page) => openRoute(page, 'UserInfoScreen')],
  ['notifications', (page) => openRoute(page, 'NotificationScreen')],
  ['sharing', (page) => openRoute(page, 'ShareAppScreen')],
  ['security', (page) => openRoute(page, 'UnlockByTouchIDScreen')],
  ['password change', (page) => openRoute(page, 'ChangePasswordScreen')],
  ['membership extension', (page) => openRoute(page, 'ExtendDayScreen')],
];

async function expectWhole(page: Page, screens: typeof SIGNED_IN) {
  for (const [name, open] of screens) {
    await open(page);
    // Lists and pictures settle a moment after the screen is drawn.
    await page.waitForTimeout(800);
    expect(await cutTexts(page), name).toEqual([]);
  }
}

for (const width of [320, 375]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('no text is cut on the sign-in screens', async ({ page }) => {
      await openApp(page);
      // The check sees a cut label: a box as tall as its font, as the tab labels once were.
      await page.evaluate(() => {
        const label = document.createElement('div');
        label.dir = 'auto';
        label.textContent = 'TÀI KHOẢN';
        label.style.cssText = 'font-size: 10px; height: 10px; overflow: hidden';
        label.id = 'cut-label';
        document.body.appendChild(label);
      });
      expect(await cutTexts(page)).toEqual([expect.stringContaining('TÀI KHOẢN')]);
      await page.evaluate(() => document.getElementById('cut-label')?.remove());
      await expectWhole(page, SIGNED_OUT);
    });

    test("no text is cut on a member's screens", async ({ page }) => {
      await signInAs(page, 'lan');
      await expectWhole(page, SIGNED_IN);
    });
  });
}

test.describe('the measure of a whole text', () => {
  test('finds a field wider than its frame, a cut label, a split word and a text under a button', async ({
    page,
  }) => {
    await page.setContent(`
      <div id="fine" style="width: 300px; font: 14px sans-serif">
        <div style="display: flex; width: 160px; border: 1px solid #ccc">
          <input style="flex: 1; min-width: 0; text-align: right" value="60,000"><span>đ</span>
        </div>
        <div dir="auto" style="width: 200px">Vietcombank</div>
      </div>
      <div id="faulty" style="width: 300px; font: 14px sans-serif">
        <div style="display: flex; width: 160px; border: 1px solid #ccc">
          <input style="flex: 1; text-align: right" value="60,000"><span>đ</span>
        </div>
        <div style="display: flex; width: 120px; border: 1px solid #ccc">
          <input style="width: 60px; border: 0; padding: 0" placeholder="Tìm kiếm showroom theo tên">
        </div>
        <div dir="auto" style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Tất cả tỉnh/thành</div>
        <div dir="auto" style="width: 70px; overflow-wrap: break-word">Vietcombank</div>
        <div style="position: relative; width: 120px">
          <div dir="auto">TRÀ SHAN TUYẾT CỔ THỤ</div>
          <div role="button" aria-label="Xóa" style="position: absolute; top: 0; right: 0; width: 24px; height: 24px"></div>
        </div>
      </div>`);
    const faultsOf = async (id: string) =>
      (await overflows(page, { within: page.locator(`#${id}`) })).map(
        ({ fault, text }) => `${fault}: ${text}`,
      );
    expect(await faultsOf('fine')).toEqual([]);
    expect(await faultsOf('faulty')).toEqual(
      expect.arrayContaining([
        'past its frame: 60,000',
        'wider than its field: Tìm kiếm showroom theo tên',
        'cut: Tất cả tỉnh/thành',
        'broken inside a word: Vietcombank',
        'over a control: TRÀ SHAN TUYẾT CỔ THỤ',
      ]),
    );
  });
});
