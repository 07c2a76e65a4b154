/*
 * Puts the four order history screens on tabs under a common header. Each tab takes its title from
 * the same history record that its screen hands to the shared list, so label and content have one
 * source.
 */
import { AppColors } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import { type OrderStateTab, OrderStateTabs } from '@/common/orders/OrderStateTabs';

import HistoryCancelOrderSupplierScreen from './HistoryCancelOrderSupplierScreen';
import HistoryDoneOrderSupplier from './HistoryDoneOrderSupplier';
import HistoryProcessingOrderSupplierScreen from './HistoryProcessingOrderSupplierScreen';
import HistoryWaitOrderSupplierScreen from './HistoryWaitOrderSupplierScreen';
import { CANCELLED, DONE, PROCESSING, WAITING } from './orders/supplierHistories';

/**
 * Component and title are paired by hand, so a row that changes one must change the other. The
 * array sits outside the component and stays the same object on every render.
 */
const TABS: OrderStateTab[] = [
  { name: 'SupplierProcessingTab', component: HistoryProcessingOrderSupplierScreen, title: PROCESSING.title },
  { name: 'SupplierWaitingTab', component: HistoryWaitOrderSupplierScreen, title: WAITING.title },
  { name: 'SupplierDoneTab', component: HistoryDoneOrderSupplier, title: DONE.title },
  { name: 'SupplierCancelledTab', component: HistoryCancelOrderSupplierScreen, title: CANCELLED.title },
];

/** The orders placed for the supplier's products, in four histories by state. */
export default function ManageOrderSupplierScreen() {
  return (
    <OrderStateTabs
      tabs={TABS}
      header={
        <ScreenHeader title="Đơn hàng" color={AppColors.main} backgroundColor={AppColors.light_white} />
      }
    />
  );
}
