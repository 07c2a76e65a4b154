import type { SupplierReportInfo, SupplierReportRow } from '@/api/records/supplier';
import { formatVND } from '@/common/CommonUtils';

/** The two totals over the rows: the summary of the last reply, 0 before the first one. */
export function reportTotals(info: SupplierReportInfo | [] | null | undefined) {
  const summary = Array.isArray(info) ? null : info;
  return {
    quantity: formatVND(summary?.total_quantity),
    value: `${formatVND(summary?.total_value)}đ`,
  };
}

/** What one product row of the report shows. */
export function reportRowView(row: Partial<SupplierReportRow>) {
  const image = typeof row.image === 'string' ? row.image.trim() : '';
  return {
    picture: image === '' ? null : image,
    name: String(row.name ?? '')
      .trim()
      .toUpperCase(),
    quantity: `Số lượng: ${formatVND(row.total_quantity)}`,
    value: `Giá trị: ${formatVND(row.total_value)}đ`,
  };
}
