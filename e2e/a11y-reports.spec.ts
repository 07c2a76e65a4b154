/*
 * Runs one accessibility test per report screen or sheet, each step naming how to get there and
 * what must be on display. No test signs in or loads a page before calling check, so the open
 * callbacks have to start from a fresh page. They do so through the shared report helpers, and
 * further clicks or a route follow once such a helper has finished.
 */
import { test } from './support/fixtures';
import { check, type Step } from './support/axeCheck';
import { openCeoReport, openRanking, openReportHub, openTimeFilter } from './support/reports';
import { openRoute } from './support/steps';

// The report screens and their sheets under axe-core at 375 wide, each reached the way a member
// reaches it.

const STEPS: Step[] = [
  { name: 'report hub', open: (page) => openReportHub(page), shown: 'Doanh thu phòng ban' },
  {
    name: 'report hub, time filter sheet',
    open: async (page) => {
      await openReportHub(page);
      await openTimeFilter(page);
    },
    shown: 'Lọc Thời Gian',
  },
  { name: 'operator statistics, sales', open: (page) => openCeoReport(page), shown: 'Danh sách báo cáo' },
  {
    name: 'operator statistics, commission with its ranking menu',
    open: async (page) => {
      await openCeoReport(page, 'Pemblix');
      // Without exact, names match as case-insensitive substrings, so a button called “Báo Cáo Top
      // Hoa Hồng” would match “Hoa hồng” as well and the click would throw.
      await page.getByRole('button', { name: 'Hoa hồng', exact: true }).click();
    },
    shown: 'Báo Cáo Top Hoa Hồng',
  },
  {
    name: 'grouped report list: coaching commission',
    open: async (page) => {
      await openReportHub(page);
      await page.getByTestId('tile-coaching_commission').click();
    },
    shown: 'Phạm Quốc Bảo (0912000000)',
  },
  {
    name: 'report detail list: own sales',
    open: async (page) => {
      await openReportHub(page);
      await page.getByTestId('tile-self_revenue').click();
    },
    shown: 'Mã ĐH: 1024006',
  },
  {
    name: 'report detail list: a department’s members',
    open: async (page) => {
      await openReportHub(page);
      await page.getByTestId('tile-department_commission').click();
      await page.getByText('Phòng Kinh doanh Hà Nội (Mã: PB01)', { exact: true }).click();
    },
    shown: 'Phạm Minh Khoa',
  },
  {
    name: 'department revenue list',
    open: async (page) => {
      // The hub comes first even though this screen is opened by route, as nothing else in the
      // step prepares the fresh page.
      await openReportHub(page);
      await openRoute(page, 'DepartmentRevenueScreen', { type: 'reve_department' });
    },
    shown: '15,200,000',
  },
  {
    name: 'top-sale ranking',
    open: (page) => openRanking(page, 'Hàng Hoá', 'Top Doanh Thu'),
    shown: 'Danh sách sản phẩm',
  },
  {
    name: 'top-commission ranking',
    open: (page) => openRanking(page, 'Hoa hồng', 'Top Doanh Số Huấn Luyện'),
    shown: 'Danh sách thành viên',
  },
  {
    name: 'top-commission ranking, period sheet on the quarters',
    open: async (page) => {
      await openRanking(page, 'Hoa hồng', 'Top Doanh Số Huấn Luyện');
      // Holds the sheet back until the ranking has at least one row, so the list behind it is
      // filled.
      await page.getByTestId('ranking-row').first().waitFor();
      const sheet = await openTimeFilter(page);
      // Looked up inside the returned sheet, so a tab of the same name on the ranking behind it
      // cannot match.
      await sheet.getByRole('tab', { name: 'Quý' }).click();
    },
    shown: 'Lọc Thời Gian',
  },
];

test.use({ viewport: { width: 375, height: 812 } });

test.describe('accessibility: the reports', () => {
  for (const step of STEPS) {
    test(step.name, async ({ page }) => {
      await check(page, step);
    });
  }
});
