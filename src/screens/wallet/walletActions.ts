import { WALLET_MAIN } from '@/api/constants';
import type { Wallet } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';

import type { ImageRef } from './imageRef';

/** An action of the wallet widget's grid. */
export interface WalletAction {
  id: string;
  label: string;
  icon: ImageRef;
}

/** The grid in its order; the widget shows a filtered copy. */
export const WALLET_ACTIONS: readonly WalletAction[] = [
  { id: '1', label: 'Quét mã', icon: { group: 'homescreen2', key: 'scanQR' } },
  { id: '4', label: 'Chuyển', icon: { group: 'icon', key: 'ic_transfer' } },
  { id: '5', label: 'Nạp ' + WALLET_MAIN, icon: { group: 'icon', key: 'ic_deposit' } },
  { id: '6', label: 'Rút ' + WALLET_MAIN, icon: { group: 'icon', key: 'ic_withdraw' } },
  { id: '7', label: 'Xác nhận \nthanh toán', icon: { group: 'homescreen2', key: 'payment' } },
  { id: '9', label: 'Quà tặng', icon: { group: 'homescreen2', key: 'gift' } },
  { id: '10', label: 'Ủng hộ', icon: { group: 'homescreen2', key: 'donate' } },
];

type Config = Pick<InitConfig, 'disabled_deposit' | 'disabled_withdraw'> | null | undefined;

/**
 * The grid a member sees: no deposit or withdrawal where the operator switched them off, and no
 * transfer unless the first wallet allows it. Nobody signed in sees the whole grid.
 */
export function shownWalletActions(
  user: { lWallet?: readonly Pick<Wallet, 'is_transfer'>[] } | null | undefined,
  config: Config,
): WalletAction[] {
  if (!user) return [...WALLET_ACTIONS];
  return WALLET_ACTIONS.filter((action) => action.id !== '5' || !config?.disabled_deposit)
    .filter((action) => action.id !== '6' || !config?.disabled_withdraw)
    .filter((action) => action.id !== '4' || Boolean(user.lWallet?.[0]?.is_transfer));
}
