import type { Locator, Page } from '@playwright/test';

import { DEMO_PRODUCTS, fillCart } from './support/cart';
import { openCheckout } from './support/checkout';
import { expect, test } from './support/fixtures';
import { recordForms } from './support/formRequests';
import { MEMBERS } from './support/members';
import { GIFTS, openPointsTab, pointsBadge, storePointsCart } from './support/points';
import {
  appNotice,
  expectHomeTabs,
  loginButton,
  openAccountTab,
  openApp,
  openRoute,
  reloadApp,
  signInAs,
  waitForTenant,
} from './support/steps';

// The app used from the keyboard alone, as a member without a mouse or with a screen reader does.

/** The name of the element that has the focus (its label, its caption, its placeholder, or its text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    // A field without a caption is named by its placeholder, as the browser names it.
    return (
      node?.getAttribute('aria-label') ?? node?.getAttribute('placeholder') ?? node?.innerText?.trim() ?? ''
    );
  });

/**
 * Presses Tab until the element named `name` has the focus (none if it has it already); fails after `limit` presses, and on any
 * focus stop without a name on the way (a hidden touch zone, an icon-only button left unnamed).
 */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  if ((await focusedName(page)) === name) return;
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const reached = await focusedName(page);
    if (reached === name) return;
    expect(reached, `focus stop ${i + 1} before ${name}`).not.toBe('');
  }
  throw new Error(`Tab never reached ${name}`);
}

const hasFocus = (locator: Locator) =>
  locator.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

test.describe('from the keyboard', () => {
  test('a member signs in with Tab, typing and Enter', async ({ page }) => {
    await openApp(page);
    // A sign-in sent before the start-up initialisation has answered has no tenant to go to.
    await waitForTenant(page);
    await page.getByPlaceholder('Số điện thoại').fill('');
    await tabTo(page, 'Số điện thoại');
    await page.keyboard.type(MEMBERS.lan.mobile);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Mật khẩu');
    await page.keyboard.type(MEMBERS.lan.password);
    await page.keyboard.press('Enter');
    await expectHomeTabs(page);
  });

  test('the notice of an empty field takes the focus, stays up on Escape and gives the focus back after OK', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByPlaceholder('Số điện thoại').fill('');
    await page.getByPlaceholder('Mật khẩu').focus();
    await page.keyboard.press('Enter');
    const notice = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(notice.getByText('Vui lòng nhập số điện thoại')).toBeVisible();
    await expect.poll(() => hasFocus(notice)).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await hasFocus(notice)).toBe(true);
    // Only its button answers it.
    await page.keyboard.press('Escape');
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).press('Enter');
    await expect(notice).toBeHidden();
    await expect.poll(() => hasFocus(page.getByPlaceholder('Mật khẩu'))).toBe(true);
  });

  test('the sign-out question is named by its title, keeps the focus and is cancelled by Escape', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openAccountTab(page);
    const signOutItem = page.getByText('Đăng Xuất', { exact: true });
    await signOutItem.click();
    const question = page.getByRole('dialog', { name: 'Thông báo' });
    await expect(question.getByText('Bạn có chắc muốn đăng xuất?')).toBeVisible();
    await expect.poll(() => hasFocus(question)).toBe(true);
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      expect(await hasFocus(question)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(question).toBeHidden();
    await expect(signOutItem).toBeVisible();
    await expect(loginButton(page)).toBeHidden();
  });

  test('a sheet is named by its title, closes on Escape and gives the focus back to what opened it', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'UserInfoScreen');
    await page.getByText('Cập nhật', { exact: true }).click();
    const opener = page.getByRole('button', { name: /Giới tính/ });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Giới tính' });
    await expect(sheet.getByRole('radio', { name: 'Nữ' })).toBeVisible();
    await expect.poll(() => hasFocus(sheet)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect.poll(() => hasFocus(opener)).toBe(true);
  });

  const SCREENS_ON_TOP: [string, (page: Page) => Promise<void>][] = [
    [
      'the account tab after TIN TỨC',
      async (page) => {
        await page.getByText('TIN TỨC', { exact: true }).click();
        await expect(page.getByTestId('news-card')).toBeVisible();
        await openAccountTab(page);
        await expect(page.getByText('Đăng Xuất', { exact: true })).toBeVisible();
      },
    ],
    [
      'a screen opened over the tabs',
      async (page) => {
        await openRoute(page, 'NotificationScreen');
        await expect(page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true })).toBeVisible();
      },
    ],
  ];

  for (const [shown, open] of SCREENS_ON_TOP) {
    test(`Tab never lands on a screen that is not shown: ${shown}`, async ({ page }) => {
      await signInAs(page, 'lan');
      await open(page);
      await expectTabOnlyOnShown(page);
    });
  }
});

/** Presses Tab sixty times: the focus never rests on anything hidden, inert or not drawn. */
async function expectTabOnlyOnShown(page: Page) {
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const node = document.activeElement;
      if (!node || node === document.body) return null;
      const box = node.getBoundingClientRect();
      const shown = box.width > 0 && box.height > 0 && node.checkVisibility({ visibilityProperty: true });
      return node.closest('[aria-hidden="true"], [inert]') || !shown ? node.outerHTML.slice(0, 200) : null;
    });
    expect(hidden, `Tab ${i + 1}`).toBeNull();
  }
}

test.describe('choices and sheets from the keyboard', () => {
  test('Space picks a delivery radio and toggles the wallet checkbox of the checkout', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.omega, 1]]);
    const atAddress = page.getByRole('radio', { name: 'Tại địa chỉ', exact: true });
    const atShowroom = page.getByRole('radio', { name: 'Tại showroom', exact: true });
    await expect(atAddress).toHaveAttribute('aria-checked', 'true');
    // Space on "Tại showroom" picks it, which opens the showroom list; back on the checkout it is chosen.
    await atShowroom.focus();
    await page.keyboard.press('Space');
    await expect(page.getByText('Danh sách showroom', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
    await expect(atShowroom).toHaveAttribute('aria-checked', 'true');
    await atAddress.focus();
    await page.keyboard.press('Space');
    await expect(atAddress).toHaveAttribute('aria-checked', 'true');

    const wallet = page.getByRole('checkbox', { name: 'Thanh toán bằng Ví VND', exact: true });
    const before = await wallet.getAttribute('aria-checked');
    await wallet.focus();
    await page.keyboard.press('Space');
    await expect(wallet).not.toHaveAttribute('aria-checked', before ?? 'false');
    await page.keyboard.press('Space');
    await expect(wallet).toHaveAttribute('aria-checked', before ?? 'false');
  });

  test('a transfer from the recipient to the password sheet by Tab, Enter and typing alone', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await openRoute(page, 'ExchangePelluScreen', { wallet_id: '1', type: 1 });
    await expect(page.getByText('Người thụ hưởng', { exact: true })).toBeVisible();
    const transfers = recordForms(page, '/client_wallet/transfers');

    await tabTo(page, 'Người thụ hưởng');
    await page.keyboard.press('Enter');
    // The member list takes the focus once it is open.
    await expect.poll(() => hasFocus(page.getByRole('dialog', { name: 'Danh sách thành viên' }))).toBe(true);
    await tabTo(page, 'Tìm kiếm thành viên...');
    await page.keyboard.type('0912345678');
    const minh = page.getByTestId('member-row').filter({ hasText: 'Trần Văn Minh' });
    await expect(minh).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(minh).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('recipient').getByText('Trần Văn Minh', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Danh sách thành viên' })).toBeHidden();

    await tabTo(page, 'Số Ví VND');
    await page.keyboard.type('100000');
    await tabTo(page, 'XÁC NHẬN');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Xác nhận mật khẩu' });
    await expect.poll(() => hasFocus(sheet)).toBe(true);
    await tabTo(page, 'Nhập mật khẩu xác nhận');
    await page.keyboard.type('matkhau123');
    await page.keyboard.press('Enter');
    await expect(
      appNotice(page).getByText('Chuyển tiền thành công! Bạn có muốn thực hiện giao dịch khác?'),
    ).toBeVisible();
    expect(transfers).toHaveLength(1);
    expect(transfers[0]).toMatchObject({ to: '1088', amount: '100000', password: 'matkhau123' });
  });
});

/** What a focus stop may be: a control or a field (by its role, or a field's tag), or a list that takes the focus itself. */
const CONTROL_KINDS = [
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'textbox',
  'input',
  'textarea',
  'list',
];

/** The element with the focus is a control with a name, as the browser computes it. */
async function expectNamedControl(page: Page, where: string): Promise<void> {
  const focused = page.locator('*:focus');
  const kind = await focused.evaluate((node) => node.getAttribute('role') ?? node.tagName.toLowerCase());
  expect(CONTROL_KINDS, `${where}: a ${kind} took the focus`).toContain(kind);
  await expect(focused, `${where}: the ${kind} has a name`).toHaveAccessibleName(/\S/);
}

/** Takes the focus off whatever has it, so the next Tab starts from the top of the page. */
const blurFocus = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/** Presses Tab to the end of the page: every stop on the way is a named control. Gives the names of the stops. */
async function tabToPageEnd(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let stop = 1; stop <= 40; stop += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(() => document.activeElement === document.body)) return names;
    await expectNamedControl(page, `focus stop ${stop}`);
    names.push(await focusedName(page));
  }
  throw new Error('Tab never reached the end of the page');
}

/** Screens whose page closes the keyboard on a tap beside its fields, each opened, and a control Tab reaches on it. */
const PAGES_AROUND_FIELDS: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the sign-in screen',
    'Số điện thoại',
    async (page) => {
      await openApp(page);
      await expect(page.getByPlaceholder('Số điện thoại')).toBeVisible();
    },
  ],
  [
    'the points checkout',
    'ĐẶT NGAY',
    async (page) => {
      await signInAs(page, 'lan');
      await openRoute(page, 'CartVoucherConfirmScreen');
      await expect(page.getByPlaceholder('Ghi chú')).toBeVisible();
    },
  ],
  [
    'the deposit form',
    'Số tiền cần nạp',
    async (page) => {
      await signInAs(page, 'lan');
      await openAccountTab(page);
      await page.getByTestId('wallet-widget').getByText('Nạp Ví VND', { exact: true }).click();
      await expect(page.getByTestId('deposit-bank-1')).toBeVisible();
    },
  ],
  [
    'the withdrawal shortcut',
    'Nhập số tiền cần rút',
    async (page) => {
      await signInAs(page, 'lan');
      await openRoute(page, 'WithdrawPelluScreen');
      await expect(page.getByPlaceholder('Nhập số tiền cần rút')).toBeVisible();
    },
  ],
];

test.describe('where the focus goes', () => {
  test('Tab from the top of the checkout stops on its controls alone, its scrolling page taking no stop', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.omega, 1]]);
    await blurFocus(page);
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Quay lại');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: 'Tại địa chỉ', exact: true })).toBeFocused();
    expect(await tabToPageEnd(page)).toContain('ĐẶT NGAY');
  });

  for (const [shown, control, open] of PAGES_AROUND_FIELDS) {
    test(`Tab through ${shown} stops on named controls alone`, async ({ page }) => {
      await open(page);
      await blurFocus(page);
      expect(await tabToPageEnd(page)).toContain(control);
    });
  }
});

/** The carts whose lines the member removes, each with three lines in it. */
const CARTS: {
  cart: string;
  lines: string[];
  row: (id: string) => string;
  open: (page: Page, baseURL: string, lines: string[]) => Promise<void>;
}[] = [
  {
    cart: 'the cart',
    lines: [DEMO_PRODUCTS.omega, DEMO_PRODUCTS.vitaminC, DEMO_PRODUCTS.collagen],
    row: (id) => `cart-row-${id}`,
    open: async (page, baseURL, lines) => {
      await fillCart(
        page,
        baseURL,
        lines.map((id) => [id, 1]),
      );
      await openRoute(page, 'CartScreen');
    },
  },
  {
    cart: 'the points cart',
    lines: [GIFTS.bottle, GIFTS.bag, GIFTS.notebook],
    row: (id) => `points-cart-row-${id}`,
    open: async (page, baseURL, lines) => {
      await storePointsCart(
        page,
        baseURL,
        lines.map((id) => [id, 1]),
      );
      await reloadApp(page);
      await expectHomeTabs(page);
      // The points tab reads the stored cart.
      await openPointsTab(page);
      await pointsBadge(page, 'Giỏ hàng đổi điểm').click();
      await expect(page.getByTestId(`points-cart-row-${lines[0]}`)).toBeVisible();
    },
  },
];

test.describe("the focus after a cart line's removal", () => {
  for (const { cart, lines, row, open } of CARTS) {
    test(`is on a control of ${cart}: the next line, the line before, then the empty cart's button`, async ({
      page,
      baseURL,
    }) => {
      await signInAs(page, 'lan');
      await open(page, baseURL!, lines);
      const [first, middle, last] = lines.map((id) =>
        page.getByTestId(row(id)).getByRole('button', { name: 'Xóa khỏi giỏ hàng' }),
      );
      await middle.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(row(lines[1]))).toBeHidden();
      await expect(last).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(first).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Mua sắm ngay', exact: true })).toBeFocused();
    });
  }

  test('"Bớt một" at one removes a points line and hands the focus to the next line', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    await CARTS[1].open(page, baseURL!, [GIFTS.bottle, GIFTS.bag]);
    await page
      .getByTestId(`points-cart-row-${GIFTS.bottle}`)
      .getByRole('button', { name: 'Bớt một' })
      .focus();
    await page.keyboard.press('Enter');
    await expect(
      page.getByTestId(`points-cart-row-${GIFTS.bag}`).getByRole('button', { name: 'Xóa khỏi giỏ hàng' }),
    ).toBeFocused();
  });
});

/** Opens a new address of the member's address book; gives its province row, which opens the province picker. */
async function openNewAddress(page: Page): Promise<Locator> {
  await openAccountTab(page);
  await page.getByText('Quản lý địa chỉ', { exact: true }).click();
  await page.getByText('Thêm địa chỉ mới', { exact: true }).click();
  // Named by its title, and by the province once one is picked.
  return page.getByRole('button', { name: /^Tỉnh\/Thành phố/ });
}

/** The pickers that open as a screen of their own and hand their pick back to the screen below. */
const PICKERS: {
  picker: string;
  /** Opens the screen below the picker; gives the control that opens the picker. */
  open: (page: Page, baseURL: string) => Promise<Locator>;
  /** The row of the picker to pick, and the text the opener shows afterwards. */
  pick: (page: Page) => { row: Locator; shown: string };
}[] = [
  {
    picker: "the address form's province",
    open: async (page) => {
      await signInAs(page, 'lan');
      return openNewAddress(page);
    },
    pick: (page) => ({ row: page.getByRole('button', { name: 'Hà Nội', exact: true }), shown: 'Hà Nội' }),
  },
  {
    picker: "the withdrawal's bank",
    open: async (page) => {
      await signInAs(page, 'minh');
      await openAccountTab(page);
      await page.getByTestId('wallet-widget').getByText('Rút Ví VND', { exact: true }).click();
      await page.getByTestId('withdraw-screen').getByText('Rút về ngân hàng', { exact: true }).click();
      return page.getByTestId('add-bank-screen').getByTestId('bank-row');
    },
    pick: (page) => ({ row: page.getByTestId('bank-cell-TCB'), shown: 'Techcombank' }),
  },
  {
    picker: "the checkout's showroom",
    open: async (page, baseURL) => {
      await signInAs(page, 'lan');
      await openCheckout(page, baseURL, [[DEMO_PRODUCTS.omega, 1]]);
      // Pickup at a showroom, the first one picked already: the delivery row opens the picker again.
      await page.getByRole('radio', { name: 'Tại showroom', exact: true }).click();
      await page.getByRole('button').filter({ hasText: 'Showroom Morv Hoàn Kiếm' }).first().click();
      return page.getByTestId('delivery-row');
    },
    pick: (page) => ({
      row: page.getByRole('button').filter({ hasText: 'Showroom Morv Ba Đình' }).first(),
      shown: 'Showroom Morv Ba Đình',
    }),
  },
];

test.describe('the focus after a pick', () => {
  for (const { picker, open, pick } of PICKERS) {
    test(`is on the row that opened ${picker} picker, which shows and names the pick`, async ({
      page,
      baseURL,
    }) => {
      const opener = await open(page, baseURL!);
      await opener.focus();
      await page.keyboard.press('Enter');
      const { row, shown } = pick(page);
      await row.focus();
      await page.keyboard.press('Enter');
      await expect(opener).toContainText(shown);
      // What a screen reader says as the focus lands there.
      await expect(opener).toHaveAccessibleName(new RegExp(shown));
      await expect(opener).toBeFocused();
    });
  }
});

/** The ring drawn around `locator`: its outline and the corner radius the outline follows. */
const ringOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const look = getComputedStyle(node);
    return {
      outline: `${look.outlineStyle} ${look.outlineWidth} ${look.outlineColor}`,
      offset: look.outlineOffset,
      radius: parseFloat(look.borderTopLeftRadius) || 0,
    };
  });

/** The app's focus ring: two pixels of its dark blue, inside a light edge of two. */
const RING = { outline: 'solid 2px rgb(26, 39, 76)', offset: '-4px' };

test.describe('the focus ring', () => {
  test('one ring on a button and on a field, along their rounded corners; a mouse click draws none', async ({
    page,
    baseURL,
  }) => {
    await signInAs(page, 'lan');
    await openCheckout(page, baseURL!, [[DEMO_PRODUCTS.omega, 1]]);
    await tabTo(page, 'ĐẶT NGAY');
    const order = page.locator('*:focus');
    expect(await ringOf(order)).toMatchObject(RING);
    expect((await ringOf(order)).radius).toBeGreaterThan(10);
    await tabTo(page, 'Ghi chú');
    expect(await ringOf(page.getByPlaceholder('Ghi chú'))).toMatchObject({ ...RING, radius: 6 });

    // Clicked, the wallet checkbox has the focus but no ring, as a browser's own controls.
    const wallet = page.getByRole('checkbox', { name: 'Thanh toán bằng Ví VND', exact: true });
    await wallet.click();
    await expect(wallet).toBeFocused();
    expect((await ringOf(wallet)).outline).toMatch(/^none /);
  });

  test('a square field inside a rounded pill: the pill draws the ring along its own corners', async ({
    page,
  }) => {
    await signInAs(page, 'lan');
    await (await openNewAddress(page)).click();
    const search = page.getByRole('textbox').filter({ visible: true });
    await search.focus();
    const pill = search.locator('..');
    expect(await ringOf(pill)).toMatchObject({ ...RING, radius: 18 });
    expect((await ringOf(search)).outline).toMatch(/^none /);
    // Left, the pill's ring goes.
    await page.keyboard.press('Tab');
    expect((await ringOf(pill)).outline).toMatch(/^none /);
  });
});
