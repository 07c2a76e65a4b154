import { OrderListPage } from './orderList/OrderListPage';
import { DONE_LIST } from './orderList/orderListKinds';

/** The page of the order tab with the done orders. */
export default function HistoryOrderScreen() {
  return <OrderListPage kind={DONE_LIST} />;
}
