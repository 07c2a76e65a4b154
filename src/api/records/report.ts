/** Records of the member and operator reports. */
import type { Amount, Id, UnixSeconds } from './common';

export interface ReportInfo {
  total_record: number;
  total_order: Amount;
  total_order_real: Amount;
  total_commission: Amount;
}

export interface ReportRow {
  /** Sent back by the detail request. */
  filter_id: Id;
  name: string;
  fullname: string;
  mobile: string;
  total_order: Amount;
  total_order_real: Amount;
  value: Amount;
}

export interface ReportData {
  l: ReportRow[];
  info: ReportInfo;
}

/** A row of a report's detail: an order (own sales, coaching) or a member of a department. */
export interface ReportDetailRow {
  /** The order's id in the own-sales detail. */
  id: Id;
  order_id: Id;
  order_created_at: UnixSeconds;
  members_mobile: string;
  /** The member's name in a department's detail. */
  fullname: string;
  total_order: Amount;
  total_order_real: Amount;
  discount: Amount;
  total_discount: Amount;
  total_commission: Amount;
  value: Amount;
  total: Amount;
}

export interface ReportDetailInfo extends ReportInfo {
  total_discount: Amount;
}

export interface ReportDetailData {
  l: ReportDetailRow[];
  info: ReportDetailInfo;
}

export interface ReportSummary {
  self_revenue: Amount;
  coaching_commission: Amount;
  department_revenue: Amount;
  department_commission: Amount;
}

/** The operator's summary, one record per report kind; figures may come as numeric texts. */
export interface CeoSummary {
  group_product: { total_revenue: Amount; total_discount: Amount; total_cost: Amount };
  inventory: { total_quantity: Amount; total_value: Amount };
  department: { total_value: Amount };
  coach: { total_value: Amount };
  bocom: { total_value: Amount };
  treasurer: { dau_ky: Amount; tong_thu: Amount; tong_chi: Amount; cuoi_ky: Amount };
}

/** One bar of a chart: `x` its label, `y` its value. */
export interface ChartPoint {
  x: string;
  y: number;
}

/** One chart series, handed unchanged to a bar chart: its name is the card's title. */
export interface ChartSeries {
  seriesName: string;
  data: ChartPoint[];
}

/**
 * Chart series by code ("com_coach", "reve_depart", "com_depart" and "self_reve"
 * or "reve_sale"): all of them, or only the one asked for.
 */
export type ChartData = Partial<Record<string, ChartSeries>>;

/** A product of the top-sale ranking with its measures. */
export interface TopSaleRow {
  id: Id;
  name: string;
  /** The product's picture, "" for none. */
  image: string;
  amount: Amount;
  total_real: Amount;
  discount: Amount;
  thanh_tien: Amount;
  total_cost: Amount;
  lai: Amount;
}

/** A member of the top-commission ranking with its measures. */
export interface TopCommissionRow {
  id: Id;
  fullname: string;
  /** The member's picture, "" or absent for none. */
  avatar?: string;
  total_value: Amount;
  total_sale_real: Amount;
  total_self_sale_real: Amount;
  total_self_discount: Amount;
}

/** A page of a ranking: its rows (none past the last page; there is no total) and the chart of its top. */
export interface RankingPage<Row> {
  l: Row[];
  chart: ChartSeries;
}

export type TopSaleData = RankingPage<TopSaleRow>;
export type TopCommissionData = RankingPage<TopCommissionRow>;

export interface NamedEntry {
  id: Id;
  name: string;
}

/** The branches and member groups the report filters offer; the screens read `shop`. */
export interface DepartmentData {
  shop: NamedEntry[];
}
