/*
 * Opens the app's screens at two narrow widths and checks that their texts are drawn whole.
 * `cutTexts` compares the height of a text's box with that of its content; `overflows`, from the
 * support folder, finds texts that leave their frame, split inside a word or lie under a control.
 * The screens in `SIGNED_OUT` and `SIGNED_IN` are walked one after another on a single page, while
 * each entry of `LAYOUT_STEPS` becomes a test of its own with its own sign-in. Both measures are
 * also tried on markup with known faults, so that an empty result carries weight.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PRODUCTS, fillCart } from './support/cart';
import { expect, test } from './support/fixtures';
import type { MemberName } from './support/members';
import { describeOverflows, fieldOverflows, overflows } from './support/overflow';
import { openAccountTab, openApp, openRoute, signInAs } from './support/steps';

// No text box cuts its own line: the marks above and below Vietnamese letters ("Ả", "Ậ", "Ỵ") need a
// line taller than the font, and a label whose box is only as tall as its font, with its overflow
// hidden, shows "TAI KHOAN" for "TÀI KHOẢN". A screen joins by a line in SCREENS.

/** The shown texts whose box hides part of their own lines, with their sizes. */
const cutTexts = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page: it can use nothing declared in this file, and what it
    // returns must be plain data, here one string for each cut text.
    const cut: string[] = [];
    // The reach of the check is these two kinds of element; a text held elsewhere, such as the
    // value of an input, is not looked at.
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span'))) {
      const text = node.innerText?.trim();
      // `closest` begins with the node itself, so the mark may sit on the text or on any box
      // around it.
      if (!text || node.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(node);
      // A text that spills out of a box with visible overflow is still drawn, so its height says
      // nothing about a cut.
      if (style.overflowY === 'visible') continue;
      // Several lines cut after the last allowed one are meant; one line cut at all is not.
      if (style.webkitLineClamp !== 'none' && Number(style.webkitLineClamp) > 1) continue;
      // `scrollHeight` is the height of the content and `clientHeight` that of the box: a 12 px
      // line in a 10 px box is reported as `12 > 10`. Inline spans and collapsed boxes have a
      // `clientHeight` of 0 and are passed over. Both are whole numbers, so a cut of a fraction of
      // a pixel may not show.
      if (node.clientHeight > 0 && node.scrollHeight > node.clientHeight) {
        cut.push(`${text.slice(0, 40)}: ${node.scrollHeight} > ${node.clientHeight}`);
      }
    }
    return cut;
  });

/**
 * Gives back an opener instead of clicking: the label is fixed when the lists are built, the page
 * arrives when the screen's turn comes. `exact` also makes the match case-sensitive, so "Đơn hàng"
 * in a heading does not count as "ĐƠN HÀNG".
 */
const tab = (label: string) => (page: Page) => page.getByText(label, { exact: true }).click();

/**
 * The order matters, as each opener starts from where the one before left the page. The first does
 * nothing because the app already stands on the login screen.
 */
const SIGNED_OUT: [string, (page: Page) => Promise<void>][] = [
  ['login', async () => undefined],
  ['registration', tab('ĐĂNG KÝ')],
  [
    'recovery',
    async (page) => {
      // The entry before this one leaves the registration tab open, so the sign-in tab is chosen
      // again to bring back the recovery link.
      await page.getByRole('tab', { name: 'ĐĂNG NHẬP' }).click();
      await tab('Quên mật khẩu?')(page);
    },
  ],
];

/**
 * Walked in order on one page too. The tabs come before the routes, whose screens may not show the
 * tab labels these openers press.
 */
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

/**
 * The page is never reloaded between screens, and the first screen with a cut text ends the walk;
 * its `name` heads the failure message.
 */
async function expectWhole(page: Page, screens: typeof SIGNED_IN) {
  for (const [name, open] of screens) {
    await open(page);
    // Lists and pictures settle a moment after the screen is drawn.
    await page.waitForTimeout(800);
    expect(await cutTexts(page), name).toEqual([]);
  }
}

// Both tests are declared once for each width. The width stands in the group's title because
// Playwright needs every full title in a file to be different.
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
      // The list must hold this one entry and no other, so the line also checks the login screen
      // beneath the added label.
      expect(await cutTexts(page)).toEqual([expect.stringContaining('TÀI KHOẢN')]);
      // Without this the label would stay on the page and be reported on each screen of the walk.
      await page.evaluate(() => document.getElementById('cut-label')?.remove());
      await expectWhole(page, SIGNED_OUT);
    });

    test("no text is cut on a member's screens", async ({ page }) => {
      await signInAs(page, 'lan');
      await expectWhole(page, SIGNED_IN);
    });
  });
}

// Every label and value whole and inside its frame: not cut, not split inside a word, not under a
// control, no field's text wider than the field; and each background ends with the header it is
// drawn for. Each screen is also photographed into the run's artefacts, to be looked at.

/** A product of the demo shop whose name takes two lines in a cart row. */
const LONG_NAME = { id: '112', shown: 'TRÀ SHAN TUYẾT CỔ THỤ HÀ GIANG' };

const ORDER_TABS = ['Đang xử lý', 'Chờ thanh toán', 'Đã hoàn thành', 'Đã huỷ'];

/**
 * The label is looked for inside the widget, so the same words elsewhere on the Account tab do not
 * make the match ambiguous.
 */
const walletGrid = async (page: Page, label: string) => {
  await openAccountTab(page);
  await page.getByTestId('wallet-widget').getByText(label, { exact: true }).click();
};

/** How far the pictures drawn inside `box` reach past any of its edges. */
const pictureOverhang = (box: Locator) =>
  box.evaluate((element) => {
    const outer = element.getBoundingClientRect();
    // A picture is an `img` or anything with a CSS background image, gradients included. The box's
    // own background is not among them, as `querySelectorAll` returns descendants alone.
    const pictures = Array.from(element.querySelectorAll<HTMLElement>('*')).filter(
      (node) => getComputedStyle(node).backgroundImage !== 'none' || node.tagName === 'IMG',
    );
    // The leading 0 is the floor: pictures wholly inside give negative distances, and a box with
    // no picture would otherwise give `-Infinity`.
    return Math.max(
      0,
      ...pictures.map((node) => {
        const inner = node.getBoundingClientRect();
        // Each difference is positive when the picture passes that edge: a box ending at 200 with
        // a picture ending at 230 gives 30. The largest of the four counts.
        return Math.max(
          outer.top - inner.top,
          inner.bottom - outer.bottom,
          outer.left - inner.left,
          inner.right - outer.right,
        );
      }),
    );
  });

const boxOf = async (locator: Locator) => {
  // `boundingBox()` gives null for an element that is not visible; throwing here lets the callers
  // do sums on the result without a check.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/**
 * One screen of the layout check: who signs in, how the screen is reached, and which element
 * proves it has arrived. `open` may return before the screen is drawn, because the test then waits
 * for `shown`.
 */
interface LayoutStep {
  name: string;
  member: MemberName;
  open: (page: Page, baseURL: string) => Promise<void>;
  /** What shows the screen is drawn. */
  shown: (page: Page) => Locator;
  /** What else this screen must show of its layout. */
  also?: (page: Page, width: number) => Promise<void>;
}

/**
 * Each entry runs on a fresh page, so their order is free, unlike in the two lists above. `name`
 * becomes both the test's title and part of the screenshot's file name, so it must be unique.
 */
const LAYOUT_STEPS: LayoutStep[] = [
  {
    name: 'line editor',
    member: 'nam',
    open: async (page, baseURL) => {
      await fillCart(page, baseURL, [[DEMO_PRODUCTS.mask, 1]]);
      await openRoute(page, 'CartScreen');
      // Cart rows carry the product's id in their test id, so 119 has to be the id of
      // `DEMO_PRODUCTS.mask`.
      await page.getByTestId('cart-row-119').getByText('Sửa', { exact: true }).click();
    },
    shown: (page) => page.getByTestId('edit-cart-item').getByLabel('Giá bán'),
    also: async (page) => {
      const editor = page.getByTestId('edit-cart-item');
      await expect(editor.getByLabel('Giá bán')).toHaveValue('60,000');
      await expect(editor.getByLabel('Giảm giá')).toHaveValue('0');
      // A value as long as the field allows stays inside it too.
      await editor.getByLabel('Giá bán').fill('123456789');
      await expect(editor.getByLabel('Giá bán')).toHaveValue('123,456,789');
      // Measured again because the general check ran before this longer value was typed.
      expect(describeOverflows(await fieldOverflows(page))).toEqual([]);
    },
  },
  {
    name: 'cart with a long name',
    member: 'nam',
    open: async (page, baseURL) => {
      await fillCart(page, baseURL, [
        [LONG_NAME.id, 1],
        [DEMO_PRODUCTS.omega, 2],
      ]);
      await openRoute(page, 'CartScreen');
    },
    shown: (page) => page.getByText(LONG_NAME.shown, { exact: true }),
    also: async (page) => {
      const row = page.getByTestId(`cart-row-${LONG_NAME.id}`);
      const name = await boxOf(row.getByText(LONG_NAME.shown, { exact: true }));
      const remove = await boxOf(row.getByLabel('Xóa khỏi giỏ hàng'));
      // Touching is allowed: a name from 20 with a width of 200 ends at 220 and passes with a
      // button that starts at 220.
      expect(name.x + name.width, 'the name ends before the remove button').toBeLessThanOrEqual(remove.x);
    },
  },
  {
    name: 'order tab',
    member: 'lan',
    open: (page) => page.getByText('ĐƠN HÀNG', { exact: true }).click(),
    shown: (page) => page.getByRole('tab', { name: 'Đã huỷ' }),
    also: async (page, width) => {
      // All four labels on the screen at once, each whole, without scrolling the strip.
      for (const label of ORDER_TABS) {
        const box = await boxOf(page.getByRole('tab', { name: label }));
        // Positions count from the left edge of the view, so a label scrolled off to the left has
        // a negative `x`. On the right, a label at 250 that is 80 wide ends at 330 and fails at a
        // width of 320.
        expect(box.x, label).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, label).toBeLessThanOrEqual(width);
      }
    },
  },
  {
    name: 'showroom picker',
    member: 'lan',
    open: (page) => openRoute(page, 'TabShowroomScreen', { accessFrom: 1 }),
    shown: (page) => page.getByText('Tất cả tỉnh/thành', { exact: true }),
  },
  {
    name: 'bank catalogue',
    member: 'minh',
    open: async (page) => {
      await walletGrid(page, 'Rút Ví VND');
      await page.getByTestId('withdraw-screen').getByText('Rút về ngân hàng', { exact: true }).click();
      await page.getByTestId('bank-row').click();
    },
    shown: (page) => page.getByTestId('bank-catalogue').getByText('Vietcombank', { exact: true }),
  },
  {
    name: 'points wallet home',
    member: 'nam',
    open: (page) => walletGrid(page, 'Số dư Ví Điểm'),
    shown: (page) => page.getByTestId('wallet-home-amount'),
    also: async (page) => {
      const header = page.getByTestId('wallet-home-background');
      // One pixel is let pass, since edges can fall between whole pixels.
      expect(await pictureOverhang(header), 'the background ends with its header').toBeLessThanOrEqual(1);
      const headerBox = await boxOf(header);
      const firstRow = await boxOf(page.getByTestId('wallet-home').getByText('Lịch sử', { exact: true }));
      // The row must start below the header's bottom edge, so the header's background does not lie
      // behind it.
      expect(firstRow.y).toBeGreaterThan(headerBox.y + headerBox.height);
    },
  },
  {
    name: 'points store',
    member: 'nam',
    open: (page) => page.getByText('ĐỔI ĐIỂM', { exact: true }).click(),
    shown: (page) => page.getByTestId('points-balance'),
    also: async (page) => {
      expect(await pictureOverhang(page.getByTestId('points-balance'))).toBeLessThanOrEqual(1);
    },
  },
  ...(['deposit', 'withdrawal'] as const).map((form): LayoutStep => ({
    name: `${form} form`,
    member: 'lan',
    // The two forms are opened by different labels but share all the checks below.
    open: (page) => walletGrid(page, form === 'deposit' ? 'Nạp Ví VND' : 'Rút Ví VND'),
    shown: (page) => page.getByTestId('balance-amount'),
    also: async (page) => {
      // The balance's picture is drawn behind it, not as a block of its own under it.
      const background = page.getByTestId('balance-background');
      expect(await pictureOverhang(background)).toBeLessThanOrEqual(1);
      const picture = await boxOf(background);
      const amount = await boxOf(page.getByTestId('balance-amount'));
      // Together these two lines place the amount near the foot of its picture. With the picture
      // ending at 180, an amount ending at 150 leaves 30 and passes; one ending at 120 leaves 60
      // and fails, as would one ending at 190.
      expect(amount.y + amount.height).toBeLessThanOrEqual(picture.y + picture.height);
      expect(picture.y + picture.height - (amount.y + amount.height)).toBeLessThan(40);
    },
  })),
  {
    name: 'empty search',
    member: 'lan',
    open: async (page) => {
      await openRoute(page, 'SearchScreen', { type: 0, typeVoucher: 1 });
      // A text that matches no product, so that the empty message is what gets drawn and measured.
      await page.getByPlaceholder('Tìm sản phẩm...').fill('xyzxyz');
    },
    shown: (page) => page.getByText('Không tìm thấy sản phẩm', { exact: true }),
  },
];

test.describe('the measure of a whole text', () => {
  test('finds a field wider than its frame, a cut label, a split word and a text under a button, not what is covered or unseen', async ({
    page,
  }) => {
    // The page is written by hand, so the app has no part in the result. The halves hold close
    // pairs: the first inputs differ in `min-width: 0`, without which a flex item keeps its
    // natural width and pushes past the 160 px frame.
    await page.setContent(`
      <div id="fine" style="width: 300px; font: 14px sans-serif">
        <div style="display: flex; width: 160px; border: 1px solid #ccc">
          <input style="flex: 1; min-width: 0; text-align: right" value="60,000"><span>đ</span>
        </div>
        <div dir="auto" style="width: 200px">Vietcombank</div>
        <div style="position: relative; width: 200px; height: 24px">
          <div role="button" aria-label="Xoá" style="position: absolute; right: 0">Xoá</div>
          <div dir="auto" style="position: absolute; inset: 0; background: white">Một hàng vuốt được sang trái để xoá</div>
        </div>
        <div style="height: 0; opacity: 0"><a href="#">Tin tức</a></div>
        <div dir="auto">Tiêu đề bài viết</div>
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
    // Measures one half alone and flattens each finding to "fault: text", so the two halves cannot
    // mix and a failure reads plainly.
    const faultsOf = async (id: string) =>
      (await overflows(page, { within: page.locator(`#${id}`) })).map(
        ({ fault, text }) => `${fault}: ${text}`,
      );
    expect(await faultsOf('fine')).toEqual([]);
    // The five must be present in any order, and more are allowed, since one fault may be reported
    // for a neighbouring element as well.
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

  test('in the accessibility check, leaves alone a text cut with an ellipsis and one another part lies on', async ({
    page,
  }) => {
    // Three texts that do not fit their frames, each with a reason to be left alone: one ends in
    // an ellipsis, one is fully transparent, one lies under an opaque box.
    await page.setContent(`
      <div id="meant" style="width: 300px; font: 14px sans-serif">
        <div style="width: 60px; border: 1px solid #ccc">
          <div dir="auto" style="overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Tất cả tỉnh/thành</div>
        </div>
        <div style="width: 40px; border: 1px solid red; white-space: nowrap; opacity: 0">
          <span>Đã đọc thông báo</span>
        </div>
        <div style="position: relative; width: 200px; height: 40px">
          <div style="position: absolute; left: 0; width: 40px; border: 1px solid red; white-space: nowrap">
            <span>Xoá tài khoản</span>
          </div>
          <div style="position: absolute; inset: 0; background: white">Vietcombank 0071000123456</div>
        </div>
      </div>`);
    const faults = async (ellipsisMeant: boolean) =>
      (await overflows(page, { within: page.locator('#meant'), ellipsisMeant })).map(
        ({ fault, text }) => `${fault}: ${text}`,
      );
    expect(await faults(true)).toEqual([]);
    // The flag decides about the ellipsis alone; the transparent and the covered text are passed
    // over either way.
    expect(await faults(false)).toEqual(['cut: Tất cả tỉnh/thành']);
  });
});

for (const width of [320, 375]) {
  test.describe(`whole values and labels at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    for (const step of LAYOUT_STEPS) {
      test(step.name, async ({ page, baseURL }, testInfo) => {
        await signInAs(page, step.member);
        // Playwright types `baseURL` as possibly undefined; the `!` relies on the configuration
        // setting it.
        await step.open(page, baseURL!);
        await expect(step.shown(page)).toBeVisible();
        // Lists and pictures settle a moment after the screen is drawn.
        await page.waitForTimeout(800);
        // Taken before the measures, so that a failing screen leaves its picture too. Spaces turn
        // into dashes: "order tab" at 320 is saved as `order-tab-320.png`.
        await page.screenshot({ path: testInfo.outputPath(`${step.name.replace(/ /g, '-')}-${width}.png`) });
        expect(describeOverflows(await overflows(page))).toEqual([]);
        expect(await cutTexts(page)).toEqual([]);
        // Comes last because it may change the screen, as the line editor's step does by typing a
        // new price.
        await step.also?.(page, width);
      });
    }
  });
}
