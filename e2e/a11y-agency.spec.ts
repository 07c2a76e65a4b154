/*
 * Runs one accessibility test per entry of a table: an entry names the test, says how to bring the
 * page to a screen, and gives the text or locator that shows it has arrived. Each test signs in
 * first and then hands its page and entry to `check`. Entries don't build on one another, so each
 * `open` makes its whole way from a signed-in page.
 */
import { openAgencyProducts, productMark } from './support/agency';
import { check, type Step } from './support/axeCheck';
import { test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// The agency's screens under axe-core at 375 wide, signed in as the paid member; no menu leads to
// them, so each is opened by its route.

const STEPS: Step[] = [
  {
    name: 'the upgrade menu',
    open: (page) => openRoute(page, 'MenuUpgradeAccountScreen'),
    shown: 'Nâng cấp lên đại lý VIP',
  },
  {
    name: 'the upgrade description',
    open: (page) => openRoute(page, 'DetailUpgradeAccountScreen', { type: 2 }),
    shown: 'NÂNG CẤP',
  },
  { name: 'the free products', open: (page) => openAgencyProducts(page, 1), shown: 'Mua thêm sản phẩm' },
  { name: 'the purchase', open: (page) => openAgencyProducts(page, 2), shown: 'Thêm 0 sản phẩm' },
  {
    name: "the purchase's password sheet",
    // The list opens with nothing chosen ("Thêm 0 sản phẩm" in the step above), so a product is
    // marked before buying. The step ends at the password prompt and buys nothing.
    open: async (page) => {
      await openAgencyProducts(page, 2);
      await productMark(page, 106).click();
      // Without `exact`, Playwright matches part of a name in either letter case, so longer names
      // containing "mua" would match too.
      await page.getByRole('button', { name: 'MUA', exact: true }).click();
    },
    // A placeholder is an attribute, not page text, so this step gives a locator instead of a
    // string.
    shown: (page) => page.getByPlaceholder('Nhập mật khẩu xác nhận'),
  },
  {
    name: 'the agency: its customers',
    open: (page) => openRoute(page, 'ManageAgencyScreen', { isSetup: false }),
    shown: 'Tổng số khách hàng: 14',
  },
  {
    name: 'the agency: its orders',
    open: async (page) => {
      await openRoute(page, 'ManageAgencyScreen');
      await page.getByRole('tab', { name: 'Đơn hàng' }).click();
    },
    shown: 'Tổng số đơn hàng: 27',
  },
  {
    name: 'the customer filter',
    open: async (page) => {
      await openRoute(page, 'ListCustomerScreen');
      await page.getByRole('button', { name: 'Lọc Khách Hàng', exact: true }).click();
    },
    shown: 'Lọc khách hàng',
  },
  {
    name: 'the order filter',
    open: async (page) => {
      await openRoute(page, 'ListOrderCustomerScreen');
      await page.getByRole('button', { name: 'Lọc Đơn Hàng', exact: true }).click();
    },
    shown: 'Lọc đơn hàng',
  },
  {
    name: 'an empty order list',
    // Choosing the radio is the last action, with no confirming press. The step relies on the
    // member having no order in that state.
    open: async (page) => {
      await openRoute(page, 'ListOrderCustomerScreen');
      await page.getByRole('button', { name: 'Lọc Đơn Hàng', exact: true }).click();
      await page.getByRole('radio', { name: 'Đã nhận giao', exact: true }).click();
    },
    shown: 'Danh sách đơn hàng trống',
  },
  {
    name: 'a customer order',
    open: async (page) => {
      await openRoute(page, 'ListOrderCustomerScreen');
      await page.getByRole('button', { name: 'Mã ĐH: 1024001', exact: true }).click();
    },
    shown: 'Thông Tin Khách Hàng',
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the agency', () => {
  for (const step of STEPS) {
    // The name becomes the test title, which Playwright requires to be unique within the describe
    // block.
    test(step.name, async ({ page }) => {
      await signInAs(page, 'lan');
      await check(page, step);
    });
  }
});
