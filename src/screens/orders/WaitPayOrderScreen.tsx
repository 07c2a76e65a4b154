import { OrderListPage } from './orderList/OrderListPage';
import { WAITING_LIST } from './orderList/orderListKinds';

// A bill paid anywhere in the app leaves this list: it is loaded again, with its chip, when one is.
const OPTIONS = { reloadOn: 'Loadingdata' };

/** The page of the order tab with the orders awaiting payment. */
export default function WaitPayOrderScreen() {
  return <OrderListPage kind={WAITING_LIST} options={OPTIONS} />;
}
