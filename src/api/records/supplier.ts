/** Records of the supplier back-office. */
import type { Amount } from './common';
import type { Product } from './catalogue';
import type { NamedEntry } from './report';

/** The supplier's products, with those still awaiting approval. */
export interface SupplierProductListData {
  l: Product[];
  lWaiting: Product[];
  total_record: number;
}

/** The supplier's branches and product groups for the filter pickers. */
export interface SupplierListBy {
  shop: NamedEntry[];
  l: NamedEntry[];
}

export interface SupplierReportRow {
  image: string;
  name: string;
  total_quantity: Amount;
  total_value: Amount;
}

export interface SupplierReportInfo {
  total_quantity: Amount;
  total_value: Amount;
  total_record: number;
}

export interface SupplierReportData {
  l: SupplierReportRow[];
  dInfo: SupplierReportInfo;
}
