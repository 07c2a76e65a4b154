import { WALLET_MAIN } from '@/api/constants';
import type { Wallet } from '@/api/records/account';
import type { Id } from '@/api/records/common';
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

/** What a grid tap does: open a route with its parameters, or say the feature is not ready. */
export type WalletActionTarget =
  | { route: 'ScanQRScreen' | 'MyQRScreen' | 'BillHomeScreen' }
  | { route: 'DepositScreen' | 'WithdrawScreen'; params: { wallet_id: Id } }
  | {
      route: 'ExchangePelluScreen' | 'DetailGiftPelluScreen' | 'DetailDonateScreen';
      params: { wallet_id: Id; type: 1 };
    }
  | { notice: string };

export const NOT_READY_TEXT = 'Chức năng đang update';

/**
 * The tap of a grid action, on the main wallet. Besides the grid's own ids it knows "2" (the member's
 * QR code) and "3" and "8", which only say the feature is not ready.
 */
export function walletActionTarget(id: string, mainWalletId: Id): WalletActionTarget | null {
  switch (id) {
    case '1':
      return { route: 'ScanQRScreen' };
    case '2':
      return { route: 'MyQRScreen' };
    case '3':
    case '8':
      return { notice: NOT_READY_TEXT };
    case '4':
      return { route: 'ExchangePelluScreen', params: { wallet_id: mainWalletId, type: 1 } };
    case '5':
      return { route: 'DepositScreen', params: { wallet_id: mainWalletId } };
    case '6':
      return { route: 'WithdrawScreen', params: { wallet_id: mainWalletId } };
    case '7':
      return { route: 'BillHomeScreen' };
    case '9':
      return { route: 'DetailGiftPelluScreen', params: { wallet_id: mainWalletId, type: 1 } };
    case '10':
      return { route: 'DetailDonateScreen', params: { wallet_id: mainWalletId, type: 1 } };
    default:
      return null;
  }
}
