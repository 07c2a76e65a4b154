import { AppImages } from '@/common/AppImages';
import { ScreenRegistry } from '@/navigation/ScreenRegistry';

import { type SupplierTab, SupplierTabs } from './SupplierTabs';

const TABS: SupplierTab[] = [
  { name: 'SẢN PHẨM', component: ScreenRegistry.ManageProductScreen, icon: AppImages.icon.ic_home },
];

/** The supplier's product list alone on a bar of one tab. */
export default function ListVoucherScreen() {
  return <SupplierTabs tabs={TABS} />;
}
