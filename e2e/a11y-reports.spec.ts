import { test } from './support/fixtures';
import { check, type Step } from './support/axeCheck';
import { openCeoReport, openReportHub, openTimeFilter } from './support/reports';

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
      await page.getByRole('button', { name: 'Hoa hồng', exact: true }).click();
    },
    shown: 'Báo Cáo Top Hoa Hồng',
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
