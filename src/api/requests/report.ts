/**
 * The member and operator reports. A whole-year report sends `month` as the
 * empty text; the chart requests take the period in `type` ("day", "month",
 * "quarter") and one series code, or "" for all, in `report_type`.
 */
import { buildForm } from '@/api/formBody';
import type { ApiEnvelope } from '@/api/records/init';
import type {
  CeoSummary,
  ChartData,
  DepartmentData,
  ReportData,
  ReportDetailData,
  ReportSummary,
  TopCommissionData,
  TopSaleData,
} from '@/api/records/report';
import {
  url_api_get_data_chart,
  url_api_get_data_chart_ceo,
  url_api_get_data_top_commission,
  url_api_get_data_top_sale,
  url_api_get_list_department,
  url_api_get_list_static,
  url_api_get_list_static_detail,
  url_api_get_report_ceo_summary,
  url_api_get_report_summary,
} from '@/api/urls';

import { postForData, postForEnvelope, type RequestInput } from './post';

/** `type` is a report kind of `REPORT_TYPE`. */
export type StaticInput = RequestInput<'token' | 'type' | 'keyword' | 'shop_id' | 'month' | 'year' | 'page'>;
export const BODY_STATIC = (input: StaticInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['type', input.type],
    ['keyword', input.keyword],
    ['shop_id', input.shop_id],
    ['month', input.month],
    ['year', input.year],
    ['page', input.page],
  ]);
export const api_get_list_static = (input: StaticInput = {}): Promise<ReportData> =>
  postForData(url_api_get_list_static(), BODY_STATIC(input));

/** `filter_id` is that of the report row whose detail is asked for. */
export type StaticDetailInput = RequestInput<
  'token' | 'type' | 'filter_id' | 'keyword' | 'shop_id' | 'month' | 'year' | 'page'
>;
export const BODY_STATIC_DETAIL = (input: StaticDetailInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['type', input.type],
    ['filter_id', input.filter_id],
    ['keyword', input.keyword],
    ['shop_id', input.shop_id],
    ['month', input.month],
    ['year', input.year],
    ['page', input.page],
  ]);
export const api_get_list_static_detail = (input: StaticDetailInput = {}): Promise<ReportDetailData> =>
  postForData(url_api_get_list_static_detail(), BODY_STATIC_DETAIL(input));

export type DepartmentInput = RequestInput<'token'>;
export const BODY_DEPARTMENT = (input: DepartmentInput = {}): FormData => buildForm([['token', input.token]]);
/** The branches and member groups the report filters offer. */
export const api_get_list_department = (input: DepartmentInput = {}): Promise<DepartmentData> =>
  postForData(url_api_get_list_department(), BODY_DEPARTMENT(input));

export type DataChartInput = RequestInput<'token' | 'type' | 'report_type'>;
export const BODY_DATA_CHART = (input: DataChartInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['type', input.type],
    ['report_type', input.report_type],
  ]);
export const api_get_data_chart = (input: DataChartInput = {}): Promise<ApiEnvelope<ChartData>> =>
  postForEnvelope(url_api_get_data_chart(), BODY_DATA_CHART(input));

export type ReportSummaryInput = RequestInput<'token' | 'month' | 'year'>;
export const BODY_DATA_REPORT_SUMMARY = (input: ReportSummaryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['month', input.month],
    ['year', input.year],
  ]);
export const api_get_report_summary = (input: ReportSummaryInput = {}): Promise<ApiEnvelope<ReportSummary>> =>
  postForEnvelope(url_api_get_report_summary(), BODY_DATA_REPORT_SUMMARY(input));

export type CeoSummaryInput = RequestInput<'token' | 'shop_id' | 'month' | 'year'>;
export const BODY_DATA_REPORT_CEO_SUMMARY = (input: CeoSummaryInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['shop_id', input.shop_id],
    ['month', input.month],
    ['year', input.year],
  ]);
export const api_get_report_ceo_summary = (input: CeoSummaryInput = {}): Promise<ApiEnvelope<CeoSummary>> =>
  postForEnvelope(url_api_get_report_ceo_summary(), BODY_DATA_REPORT_CEO_SUMMARY(input));

export type CeoChartInput = RequestInput<'token' | 'type' | 'shop_id' | 'report_type'>;
export const BODY_DATA_CHART_CEO = (input: CeoChartInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['type', input.type],
    ['shop_id', input.shop_id],
    ['report_type', input.report_type],
  ]);
export const api_get_data_ceo_chart = (input: CeoChartInput = {}): Promise<ApiEnvelope<ChartData>> =>
  postForEnvelope(url_api_get_data_chart_ceo(), BODY_DATA_CHART_CEO(input));

/**
 * `type` is the period kind and `type_value` the chosen month or other period;
 * `report_type` a measure of `REPORT_CEO_TOP_SALE_TYPE` or `REPORT_CEO_TOP_COMMISSION_TYPE`.
 */
export type CeoTopInput = RequestInput<
  'token' | 'shop_id' | 'type' | 'type_value' | 'year' | 'report_type' | 'page'
>;

export const BODY_DATA_REPORT_CEO_TOP_SALE = (input: CeoTopInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['shop_id', input.shop_id],
    ['type', input.type],
    ['type_value', input.type_value],
    ['year', input.year],
    ['report_type', input.report_type],
    ['page', input.page],
  ]);
export const api_get_report_ceo_top_sale = (input: CeoTopInput = {}): Promise<ApiEnvelope<TopSaleData>> =>
  postForEnvelope(url_api_get_data_top_sale(), BODY_DATA_REPORT_CEO_TOP_SALE(input));

export const BODY_DATA_REPORT_CEO_TOP_COMMISSION = (input: CeoTopInput = {}): FormData =>
  buildForm([
    ['token', input.token],
    ['shop_id', input.shop_id],
    ['type', input.type],
    ['type_value', input.type_value],
    ['year', input.year],
    ['report_type', input.report_type],
    ['page', input.page],
  ]);
export const api_get_report_ceo_top_commission = (
  input: CeoTopInput = {},
): Promise<ApiEnvelope<TopCommissionData>> =>
  postForEnvelope(url_api_get_data_top_commission(), BODY_DATA_REPORT_CEO_TOP_COMMISSION(input));
