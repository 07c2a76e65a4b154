/*
 * Decides which tiles and charts a CEO report shows, and turns the server's summary into the
 * amounts on the tiles. A route parameter is resolved to a kind by ceoKindOf; ceoTiles then runs
 * that kind's figure functions on the summary, adds the parts by sign and formats the total. The
 * report list and the ranking menu settle where a tap leads next. In that list the id, not the
 * type, tells whether an entry opens a kind, because the later entries repeat type "5". Nothing
 * here holds state.
 */
import {
  LIST_MENU_TOP_COMMISSION,
  LIST_MENU_TOP_SALE,
  REPORT_CEO_TYPE,
  type ReportMenuEntry,
} from '@/api/constants';
import type { CeoSummary } from '@/api/records/report';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/utils/money';

/** A summary figure read as a whole number; missing or unreadable is null. */
function wholeOf(value: unknown): number | null {
  // NaN and the infinities count as unreadable; 1250.5 becomes 1251.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : null;
  // The pattern accepts plain decimals only, such as "1200" or " -3.50 ". Grouped text like
  // "1,200", exponents and the empty string fall through to null; without the test, Number('')
  // would pass as a real 0.
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.round(Number(value));
  return null;
}

/**
 * Groups and fields are all optional and their values unknown, so a figure has to pass what it
 * reads through wholeOf before it can be summed.
 */
type Summary = Partial<{ [K in keyof CeoSummary]: Partial<Record<keyof CeoSummary[K], unknown>> }>;

/** A tile's figure: the summary fields read first, then summed (sign +1) or taken away (−1). */
type Figure = (summary: Summary) => (number | null)[];

/**
 * One tile as a rule: the amount is worked out from the summary in ceoTiles, not stored here.
 */
interface CeoTileRule {
  label: string;
  figure: Figure;
  /** The sign of each part of the figure; one part unless told. */
  signs?: number[];
  /**
   * Put straight after the formatted number; it is empty for a quantity, which is not money.
   */
  suffix: 'đ' | '';
  color: string;
}

/**
 * Ties a chart's code to the colour it is drawn in.
 */
export interface CeoChartRule {
  code: string;
  color: string;
}

/**
 * One report screen's content; tiles keep the order of this array, and charts may be empty.
 */
export interface CeoKind {
  title: string;
  tiles: CeoTileRule[];
  charts: CeoChartRule[];
}

/**
 * These two stand in an empty group when the summary lacks it, so reading a field gives undefined,
 * which wholeOf turns into null, instead of throwing.
 */
const product = (s: Summary) => s.group_product ?? {};
const treasurer = (s: Summary) => s.treasurer ?? {};

/**
 * Keyed by the report type's text, which is why ceoKindOf and rankingMenuOf both convert their
 * argument with String before comparing.
 */
export const CEO_KINDS: Record<string, CeoKind> = {
  [REPORT_CEO_TYPE.REPORT_SALE]: {
    title: 'Báo Cáo Bán Hàng',
    tiles: [
      {
        label: 'Doanh số giá lẻ',
        // Retail sales are the revenue with the discount added back: revenue 900 and discount 100
        // show 1,000.
        figure: (s) => [wholeOf(product(s).total_revenue), wholeOf(product(s).total_discount)],
        signs: [1, 1],
        suffix: 'đ',
        color: AppColors.reportPink,
      },
      {
        label: 'Doanh thu giá sỉ',
        figure: (s) => [wholeOf(product(s).total_revenue)],
        suffix: 'đ',
        color: AppColors.reportPaleBlue,
      },
      {
        label: 'Giá vốn',
        figure: (s) => [wholeOf(product(s).total_cost)],
        suffix: 'đ',
        color: AppColors.reportCream,
      },
      {
        label: 'Lợi nhuận',
        // Profit is revenue minus cost, the signs matching the parts by position: 900 and 600 give
        // 900 × 1 + 600 × −1 = 300. Swapping the parts without swapping the signs would turn the
        // profit negative.
        figure: (s) => [wholeOf(product(s).total_revenue), wholeOf(product(s).total_cost)],
        signs: [1, -1],
        suffix: 'đ',
        color: AppColors.reportMint,
      },
    ],
    charts: [{ code: 'reve_sale', color: AppColors.reportPink }],
  },
  [REPORT_CEO_TYPE.REPORT_PRODUCT]: {
    title: 'Báo Cáo Hàng Hoá',
    tiles: [
      {
        label: 'Giá trị tồn kho',
        figure: (s) => [wholeOf(s.inventory?.total_value)],
        suffix: 'đ',
        color: AppColors.reportPink,
      },
      {
        label: 'Số lượng tồn kho',
        // A count of goods, hence no currency suffix.
        figure: (s) => [wholeOf(s.inventory?.total_quantity)],
        suffix: '',
        color: AppColors.reportPaleBlue,
      },
    ],
    charts: [],
  },
  [REPORT_CEO_TYPE.REPORT_CURRENCY]: {
    title: 'Báo Cáo Dòng Tiền',
    tiles: [
      {
        label: 'Đầu kỳ',
        // The cash-flow tiles show the treasurer's own figures as sent; the closing balance is not
        // recomputed from the opening one, income and spending.
        figure: (s) => [wholeOf(treasurer(s).dau_ky)],
        suffix: 'đ',
        color: AppColors.reportPink,
      },
      {
        label: 'Cuối kỳ',
        figure: (s) => [wholeOf(treasurer(s).cuoi_ky)],
        suffix: 'đ',
        color: AppColors.reportPaleBlue,
      },
      {
        label: 'Thu',
        figure: (s) => [wholeOf(treasurer(s).tong_thu)],
        suffix: 'đ',
        color: AppColors.reportMint,
      },
      {
        label: 'Chi',
        figure: (s) => [wholeOf(treasurer(s).tong_chi)],
        suffix: 'đ',
        color: AppColors.reportRedTint,
      },
    ],
    charts: [],
  },
  [REPORT_CEO_TYPE.REPORT_COMMISSION]: {
    title: 'Báo Cáo Hoa Hồng',
    tiles: [
      {
        label: 'Hoa hồng phòng ban',
        figure: (s) => [wholeOf(s.department?.total_value)],
        suffix: 'đ',
        color: AppColors.reportBlueTint,
      },
      {
        label: 'Hoa hồng huấn luyện',
        figure: (s) => [wholeOf(s.coach?.total_value)],
        suffix: 'đ',
        color: AppColors.reportMint,
      },
    ],
    charts: [
      { code: 'reve_depart', color: AppColors.chartDepartmentRevenue },
      { code: 'com_coach', color: AppColors.chartCoachCommission },
    ],
  },
  [REPORT_CEO_TYPE.REPORT_BO]: {
    title: 'Báo Cáo BO',
    tiles: [
      {
        label: 'Báo cáo BO',
        // The optional chaining covers a summary without this group: the part is then null and the
        // tile shows zero.
        figure: (s) => [wholeOf(s.bocom?.total_value)],
        suffix: 'đ',
        color: AppColors.reportRose,
      },
    ],
    charts: [{ code: 'com_depart', color: AppColors.reportRose }],
  },
};

/** The kind a route parameter names; the sales kind for anything else. */
export const ceoKindOf = (type: unknown): CeoKind =>
  CEO_KINDS[String(type ?? '')] ?? CEO_KINDS[REPORT_CEO_TYPE.REPORT_SALE];

/** Every chart code the operator's chart request knows. */
export const CEO_CHART_CODES = ['com_coach', 'reve_depart', 'com_depart', 'reve_sale'] as const;

/**
 * A tile ready to draw: the amount is already formatted and carries its suffix.
 */
export interface CeoTile {
  label: string;
  amount: string;
  color: string;
}

/** A kind's tiles for a summary (none yet: every figure "0"); a sum with an unreadable part is "0". */
export function ceoTiles(kind: CeoKind, summary: Summary | null | undefined): CeoTile[] {
  // Without signs a figure is a single added part; a part beyond the end of signs also counts as
  // +1.
  return kind.tiles.map(({ label, figure, signs = [1], suffix, color }) => {
    const parts = figure(summary ?? {});
    // One null part zeroes the whole total. With revenue 900 and the cost missing, a partial sum
    // would show a profit of 900; this shows 0 instead. The null fallback inside the sum is there
    // for the type checker, as nulls are already ruled out.
    const total = parts.some((part) => part === null)
      ? 0
      : parts.reduce<number>((sum, part, i) => sum + (part ?? 0) * (signs[i] ?? 1), 0);
    return { label, amount: `${formatVND(total)}${suffix}`, color };
  });
}

/** Kind "1"'s report list: the first four open another kind, the others are not ready yet. */
export const CEO_REPORT_LIST: readonly ReportMenuEntry[] = [
  {
    id: '1',
    name: 'Hàng Hoá',
    type: '2',
    icon: AppImages.staticCeo.ic_report_product,
    backgroundColor: AppColors.reportPink,
  },
  {
    id: '2',
    name: 'Hoa hồng',
    type: '4',
    icon: AppImages.staticCeo.ic_report_comisson,
    backgroundColor: AppColors.reportBlueTint,
  },
  {
    id: '3',
    name: 'Dòng tiền',
    type: '3',
    icon: AppImages.staticCeo.ic_report_cash_flow,
    backgroundColor: AppColors.reportMint,
  },
  {
    id: '4',
    name: 'Báo cáo BO',
    type: '5',
    icon: AppImages.staticCeo.ic_report_bo,
    backgroundColor: AppColors.reportRose,
  },
  {
    id: '5',
    name: 'Tài sản cố định',
    type: '5',
    icon: AppImages.staticCeo.ic_report_fixed_asset,
    backgroundColor: AppColors.report_red,
  },
  {
    id: '6',
    name: 'Phải thu - trả',
    type: '5',
    icon: AppImages.staticCeo.ic_report_receive_pay,
    backgroundColor: AppColors.report_orange,
  },
  {
    id: '7',
    name: 'Lợi nhuận gộp',
    type: '5',
    icon: AppImages.staticCeo.ic_report_gross_profit,
    backgroundColor: AppColors.report_yellow,
  },
  {
    id: '8',
    name: 'Lợi nhuận ròng',
    type: '5',
    icon: AppImages.staticCeo.ic_report_net_profit,
    backgroundColor: AppColors.report_green,
  },
  {
    id: '9',
    name: 'Giá trị doanh nghiệp',
    type: '5',
    icon: AppImages.staticCeo.ic_report_enterprise,
    backgroundColor: AppColors.report_cyan,
  },
];

/** An entry of the report list that opens its kind (the others show "Đang cập nhật"). */
export const opensKind = (entry: ReportMenuEntry): boolean => Number(entry.id) < 5;

/** The top-ranking menu of a kind on the test tenant: its title, its entries and the ranking they open. */
export function rankingMenuOf(type: unknown) {
  // Comparing as text lets the number 2 and the string "2" name the same kind; null and undefined
  // become "".
  const kind = String(type ?? '');
  if (kind === REPORT_CEO_TYPE.REPORT_PRODUCT)
    return { title: 'Báo Cáo Top Sale', entries: LIST_MENU_TOP_SALE, route: 'TopReportScreen' as const };
  if (kind === REPORT_CEO_TYPE.REPORT_COMMISSION)
    return {
      title: 'Báo Cáo Top Hoa Hồng',
      entries: LIST_MENU_TOP_COMMISSION,
      route: 'TopCommissionReportScreen' as const,
    };
  // Other kinds have no ranking menu, so callers must handle null before reading the title or
  // route.
  return null;
}

/** The test tenant, whose goods and commission reports lead to the rankings. */
export const isTestTenant = (appName: string): boolean => appName.toLowerCase() === 'pemblix';
