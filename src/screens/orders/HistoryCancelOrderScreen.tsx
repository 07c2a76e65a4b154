import { OrderListPage } from './orderList/OrderListPage';
import { CANCELLED_LIST } from './orderList/orderListKinds';

/** The page of the order tab with the cancelled orders. */
export default function HistoryCancelOrderScreen() {
  return <OrderListPage kind={CANCELLED_LIST} />;
}
