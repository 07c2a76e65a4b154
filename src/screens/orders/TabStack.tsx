import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

import HistoryCancelOrderScreen from './HistoryCancelOrderScreen';
import HistoryOrderScreen from './HistoryOrderScreen';
import ManageOrderScreen from './ManageOrderScreen';
import { OrderStateTabs } from '@/common/orders/OrderStateTabs';
import WaitPayOrderScreen from './WaitPayOrderScreen';

/** The four pages, left to right. */
const ORDER_TABS = [
  { name: 'ManageOrderTab', component: ManageOrderScreen, title: 'Đang xử lý' },
  { name: 'WaitPayOrderTab', component: WaitPayOrderScreen, title: 'Chờ thanh toán' },
  { name: 'HistoryOrderTab', component: HistoryOrderScreen, title: 'Đã hoàn thành' },
  { name: 'HistoryCancelOrderTab', component: HistoryCancelOrderScreen, title: 'Đã huỷ' },
];

/** The order tab "ĐƠN HÀNG": the member's orders by state, in four pages side by side. */
export default function TabStack() {
  return (
    <OrderStateTabs
      tabs={ORDER_TABS}
      header={<ScreenHeader title="Đơn hàng" hiddenBack backgroundColor={AppColors.white} />}
    />
  );
}
