import { ORDER_PAYMENT_TYPE } from '@/api/constants';
import type { InitConfig } from '@/api/records/init';
import type { FilterItem } from '@/common/widgets/listRenderers';

/**
 * The three payment chips of every order list, in the bar's order: every order, the money wallet's and
 * the points wallet's. Their types are the configuration's payment types.
 */
export function paymentTypeChips(
  config: Pick<InitConfig, 'payment_type_wallet_main' | 'payment_type_wallet_cashback'> | null | undefined,
): FilterItem[] {
  return [
    { id: '1', type: '', name: `${ORDER_PAYMENT_TYPE.NAME_ALL}` },
    { id: '3', type: config?.payment_type_wallet_main ?? '', name: `${ORDER_PAYMENT_TYPE.NAME_NIMBRA}` },
    { id: '2', type: config?.payment_type_wallet_cashback ?? '', name: `${ORDER_PAYMENT_TYPE.NAME_PELLU}` },
  ];
}
