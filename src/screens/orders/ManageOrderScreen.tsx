import { OrderListPage } from './orderList/OrderListPage';
import { PROCESSING_LIST } from './orderList/orderListKinds';

/** The page of the order tab with the orders being processed. */
export default function ManageOrderScreen() {
  return <OrderListPage kind={PROCESSING_LIST} />;
}
