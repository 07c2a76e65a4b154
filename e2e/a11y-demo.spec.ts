/*
 * Turns a table of steps into one Playwright test per row, where a step pairs an open callback
 * that brings the page to a screen with the content expected there. byRoute builds the rows that
 * need nothing but a route and optional parameters; the others are written out. Sign-in as lan
 * comes first in each test, then check receives the page and the step.
 */
import { check, type Step } from './support/axeCheck';
import { test } from './support/fixtures';
import { openRoute, signInAs } from './support/steps';

// The demo and placeholder screens under axe-core at 375 wide, each opened by its route, as nothing
// in the app leads there.

const byRoute = (route: string, shown: string, params?: object): Step => ({
  name: route,
  open: (page) => openRoute(page, route, params),
  shown,
});

const STEPS: Step[] = [
  byRoute('DetailBillHomeScreen', 'HI'),
  byRoute('StaticScreen', 'Báo cáo'),
  {
    name: 'UpdatePasswordNewScreen',
    open: (page) => openRoute(page, 'UpdatePasswordNewScreen'),
    // Role matching skips what is hidden from assistive technology; the filter also drops matches
    // that have no visible box.
    shown: (page) => page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }),
  },
  byRoute('DetailListProductScreen', 'Trà atiso', {
    name: 'Bán chạy',
    item: [{ product_name: 'Trà atiso' }],
  }),
  byRoute('ListProductBannerScreen', 'Giá thấp nhất'),
  byRoute('TicketScreen', '123456789'),
  byRoute('ApiScreen', '$50.000.000.000'),
  byRoute('KpiPersonalScreen', 'KPI cá nhân'),
  byRoute('KpiSystemScreen', '$ 2342,54675'),
  byRoute('KpiOrderScreen', 'Tổng KPI đạt được'),
  byRoute('CheckListScreen', 'Check list'),
  byRoute('AddCardToDoScreen', 'Thêm thẻ công việc'),
  {
    name: 'the task card with a priority chosen',
    open: async (page) => {
      await openRoute(page, 'AddCardToDoScreen');
      await page.getByRole('button', { name: 'Độ ưu tiên' }).click();
      // Clicked after the priority button has been pressed; exact keeps a longer name containing
      // High from matching too.
      await page.getByRole('button', { name: 'High', exact: true }).click();
    },
    shown: 'Clear',
  },
  byRoute('DetailWalletScreen', 'Chuyến tàu cuối'),
  byRoute('GetVotesScreen', 'Chức năng đang update !!!'),
  byRoute('RechargeCardScreen', 'Chức năng đang update !!!'),
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the demo screens', () => {
  for (const step of STEPS) {
    test(step.name, async ({ page }) => {
      await signInAs(page, 'lan');
      await check(page, step);
    });
  }
});
