import type { TopCommissionRow, TopSaleRow } from '@/api/records/report';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/utils/money';

interface Measure<Row> {
  title: string;
  field: keyof Row;
}

type SaleMeasure = Measure<TopSaleRow>;
const sale = (title: string, field: keyof TopSaleRow): SaleMeasure => ({ title, field });
const REAL = sale('Doanh số lẻ', 'total_real');
const PROFIT = sale('Lợi nhuận', 'lai');
const AMOUNT = sale('Số lượng', 'amount');

/** A top-sale card's three figures by the screen's measure: the first in the pill. */
export const TOP_SALE_FIGURES: Record<string, readonly [SaleMeasure, SaleMeasure, SaleMeasure]> = {
  amount: [AMOUNT, REAL, PROFIT],
  total_real: [REAL, PROFIT, AMOUNT],
  discount: [sale('Chiết khấu', 'discount'), REAL, PROFIT],
  thanh_tien: [sale('Thực thu', 'thanh_tien'), REAL, PROFIT],
  total_cost: [sale('Giá vốn', 'total_cost'), REAL, PROFIT],
  lai: [PROFIT, REAL, AMOUNT],
};

type CommissionMeasure = Measure<TopCommissionRow>;
const commission = (title: string, field: keyof TopCommissionRow): CommissionMeasure => ({ title, field });

/** A top-commission card's pill and the line below it by the screen's measure. */
export const TOP_COMMISSION_FIGURES: Record<string, { pill: CommissionMeasure; extra: CommissionMeasure }> = {
  coach_revenue: {
    pill: commission('DS huấn luyện', 'total_sale_real'),
    extra: commission('Hoa hồng: ', 'total_value'),
  },
  coach_commi: {
    pill: commission('HH huấn luyện', 'total_value'),
    extra: commission('Doanh số: ', 'total_sale_real'),
  },
  // The blank before the colon is the design's.
  self_revenue: {
    pill: commission('DS cá nhân ', 'total_self_sale_real'),
    extra: commission('Lợi nhuận bán hàng: ', 'total_self_discount'),
  },
  department_revenue: {
    pill: commission('DS phòng ban', 'total_sale_real'),
    extra: commission('Hoa hồng: ', 'total_value'),
  },
  department_commi: {
    pill: commission('HH phòng ban', 'total_value'),
    extra: commission('Doanh số: ', 'total_sale_real'),
  },
};

/** A ranking's figure, grouped by thousands without a currency. */
export const figureText = (value: unknown): string =>
  formatVND(typeof value === 'number' || typeof value === 'string' ? value : 0);

/** The title of a ranking by its measure. */
export const TOP_SALE_TITLES: Record<string, string> = {
  amount: 'Báo Cáo Top Số Lượng',
  total_real: 'Báo Cáo Top Doanh Số',
  discount: 'Báo Cáo Top Chiết Khấu',
  thanh_tien: 'Báo Cáo Top Thực Thu',
  total_cost: 'Báo Cáo Top Giá Vốn',
  lai: 'Báo Cáo Top Lợi Nhuận',
};

export const TOP_COMMISSION_TITLES: Record<string, string> = {
  coach_revenue: 'Top Doanh Số Huấn Luyện',
  coach_commi: 'Top Hoa Hồng Huấn Luyện',
  self_revenue: 'Top Doanh Số Cá Nhân',
  department_revenue: 'Top Doanh Số Phòng Ban',
  department_commi: 'Top Hoa Hồng Phòng Ban',
};

/** A member's initials: the first letters of the first and last parts of the name ("Thảo": "TT"). */
export function initialsOf(fullname: string | null | undefined): string {
  const parts = (fullname ?? '').trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0) return '';
  return `${[...parts[0]][0]}${[...parts[parts.length - 1]][0]}`;
}

/** The relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The initials' text on a background: black or white, whichever contrasts more (one always reaches 4.5:1). */
export function initialsColour(rgb: readonly number[]): string {
  const l = luminance(rgb);
  return contrast(l, 0) >= contrast(l, 1) ? AppColors.pureBlack : AppColors.light_white;
}

const drawn = new Map<string, readonly number[]>();

/** The avatar colour of a member without a picture: drawn at random once per row id, then kept. */
export function avatarColour(id: string, random: () => number = Math.random): readonly number[] {
  let rgb = drawn.get(id);
  if (!rgb) {
    rgb = [0, 0, 0].map(() => Math.floor(random() * 256));
    drawn.set(id, rgb);
  }
  return rgb;
}

export const rgbText = (rgb: readonly number[]) => `rgb(${rgb.join(',')})`;
