import { REPORT_TYPE } from '@/api/constants';
import type { Amount, Id } from '@/api/records/common';
import type { ReportDetailInfo, ReportDetailRow, ReportInfo, ReportRow } from '@/api/records/report';
import { convertUnixTimeSolid } from '@/common/utils/dates';
import { formatVND } from '@/common/utils/money';

// What the report lists show of their rows and totals, by report kind. The screens only draw it.

const TITLES: Record<string, string> = {
  [REPORT_TYPE.REVENUE_DEPARTMENT]: 'Doanh thu phòng ban',
  [REPORT_TYPE.COMMISSION_DEPARTMENT]: 'Hoa hồng phòng ban',
  [REPORT_TYPE.COMMISSION_COACH]: 'Hoa hồng huấn luyện',
  [REPORT_TYPE.SELF_REVENUE]: 'Doanh số cá nhân',
};

/** The grouped list's title for its report kind; "" for a kind it does not know. */
export const reportTitle = (type: Id | undefined): string => TITLES[String(type ?? '')] ?? '';

/** The department revenue report carries no commission: no badge, no commission total. */
export const hasCommission = (type: Id | undefined): boolean =>
  String(type ?? '') !== REPORT_TYPE.REVENUE_DEPARTMENT;

const isOwnSales = (type: Id | undefined) => String(type ?? '') === REPORT_TYPE.SELF_REVENUE;
const isCoaching = (type: Id | undefined) => String(type ?? '') === REPORT_TYPE.COMMISSION_COACH;

const trimmed = (text: string | undefined | null) => String(text ?? '').trim();

/** The detail's title for a grouped row: the bare name for a coached member, else the name and the code. */
export function detailTitle(type: Id | undefined, row: Pick<ReportRow, 'name' | 'filter_id'>): string {
  const name = trimmed(row.name);
  return isCoaching(type) ? name : `${name} (Mã: ${String(row.filter_id)})`;
}

/** An amount over its caption. */
export interface Figure {
  value: string;
  caption: string;
}

/** A line of an own-sales order: label, amount and the amount's colour. */
export interface OrderLine {
  label: string;
  value: string;
  tone: 'main' | 'green' | 'plain';
}

/** What a row card shows: its top line, then two figures or the order's lines, and the badge. */
export interface RowLook {
  title: string;
  /** At the right of the top line: a mobile number or a date. */
  aside?: string;
  /** The date at the right is smaller than a mobile number. */
  asideIsDate?: boolean;
  /** The own-sales rows head with a larger order code. */
  largeTitle?: boolean;
  figures?: [Figure, Figure];
  lines?: OrderLine[];
  /** The report's amount for the row, in the badge at the bottom right. */
  badge?: string;
}

const salesFigures = (real: Amount | undefined, collected: Amount | undefined): [Figure, Figure] => [
  { value: formatVND(real), caption: 'Doanh số bán lẻ' },
  { value: formatVND(collected), caption: 'Doanh số thực thu' },
];

/** A row of the grouped list: a member (coaching) or a department, with its sales and commission. */
export function groupedRowLook(type: Id | undefined, row: ReportRow): RowLook {
  const name = trimmed(row.name);
  return {
    title: isCoaching(type) ? `${name} (${row.mobile})` : `${name} (Mã: ${String(row.filter_id)})`,
    figures: salesFigures(row.total_order_real, row.total_order),
    badge: hasCommission(type) ? formatVND(row.value) : undefined,
  };
}

/** A row of a report's detail: an own-sales order, a coached order or a department's member. */
export function detailRowLook(type: Id | undefined, row: ReportDetailRow): RowLook {
  if (isOwnSales(type)) {
    return {
      title: `Mã ĐH: ${String(row.id)}`,
      largeTitle: true,
      aside: row.members_mobile,
      lines: [
        { label: 'Tổng tiền: ', value: formatVND(row.total_order_real), tone: 'main' },
        { label: 'Chiết khấu: ', value: formatVND(row.discount), tone: 'green' },
        { label: 'Thực thu: ', value: formatVND(row.total_order), tone: 'plain' },
      ],
    };
  }
  const heading = isCoaching(type)
    ? {
        title: `Mã ĐH: ${String(row.order_id)}`,
        aside: convertUnixTimeSolid(row.order_created_at),
        asideIsDate: true,
      }
    : { title: trimmed(row.fullname) };
  return {
    ...heading,
    figures: salesFigures(row.total_order_real, row.total_order),
    badge: hasCommission(type) ? formatVND(row.value) : undefined,
  };
}

/** A row of the department revenue list: a person with their mobile and sales, no commission. */
export function personRowLook(_type: Id | undefined, row: ReportRow): RowLook {
  return {
    title: trimmed(row.fullname),
    aside: row.mobile,
    figures: salesFigures(row.total_order_real, row.total_order),
  };
}

/** The totals of a report: two figures side by side and, below them, a third where the report has one. */
export interface TotalsLook {
  figures: [Figure, Figure];
  below?: Figure;
}

type AnyInfo = Partial<ReportInfo & ReportDetailInfo>;

/** The totals above a grouped list or a detail: the own sales with their discount, else sales and commission. */
export function reportTotalsLook(type: Id | undefined, info: AnyInfo): TotalsLook {
  if (isOwnSales(type)) {
    return {
      figures: [
        { value: formatVND(info.total_order_real), caption: 'Tổng tiền' },
        { value: formatVND(info.total_order), caption: 'Tổng số thực thu' },
      ],
      below: { value: formatVND(info.total_discount), caption: 'Tổng chiết khấu' },
    };
  }
  return {
    figures: salesFigures(info.total_order_real, info.total_order),
    below: hasCommission(type) ? { value: formatVND(info.total_commission), caption: 'Hoa hồng' } : undefined,
  };
}

/** The department revenue list's totals: the two sales figures only. */
export const salesTotalsLook = (info: AnyInfo): TotalsLook => ({
  figures: salesFigures(info.total_order_real, info.total_order),
});
