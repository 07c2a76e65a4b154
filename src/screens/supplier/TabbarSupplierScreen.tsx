/*
 * Binds three registered screens to their names and icons and hands them to the shared bottom bar.
 */
import { AppImages } from '@/common/AppImages';
import { ScreenRegistry } from '@/navigation/ScreenRegistry';

import { type SupplierTab, SupplierTabs } from './SupplierTabs';

/**
 * Each name serves as route name, React key and visible label, so names must differ. Being built
 * once, the list gives the navigator the same components on every render.
 */
const TABS: SupplierTab[] = [
  {
    name: 'SẢN PHẨM',
    component: ScreenRegistry.ManageProductScreen,
    icon: AppImages.icon.ic_supplier_tab_product,
  },
  {
    name: 'ĐƠN HÀNG',
    component: ScreenRegistry.ManageOrderSupplierScreen,
    icon: AppImages.icon.ic_supplier_tab_order,
  },
  {
    name: 'THỐNG KÊ',
    component: ScreenRegistry.ReportSupplierScreen,
    icon: AppImages.icon.ic_supplier_tab_report,
  },
];

/** The supplier's work area: products, the orders placed for them and the selling report. */
export default function TabbarSupplierScreen() {
  return <SupplierTabs tabs={TABS} />;
}
