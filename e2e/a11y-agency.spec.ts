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
    open: async (page) => {
      await openAgencyProducts(page, 2);
      await productMark(page, 106).click();
      await page.getByRole('button', { name: 'MUA', exact: true }).click();
    },
    shown: (page) => page.getByPlaceholder('Nhập mật khẩu xác nhận'),
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the agency', () => {
  for (const step of STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, 'lan');
      await check(page, step);
    });
  }
});
