import { WALLET_MAIN } from '@/api/constants';
import type { Wallet } from '@/api/records/account';
import type { Id } from '@/api/records/common';
import type { InitConfig } from '@/api/records/init';

import type { ImageRef } from '../imageRef';
import { type WalletActionTarget, walletActionTarget } from '../walletActions';

export interface WalletShortcut {
  id: string;
  name: string;
  icon: ImageRef;
}

const transfer: WalletShortcut = { id: '4', name: 'Chuyển', icon: { group: 'icon', key: 'ic_transfer' } };
const deposit: WalletShortcut = {
  id: '5',
  name: 'Nạp ' + WALLET_MAIN,
  icon: { group: 'icon', key: 'ic_deposit' },
};
const withdraw: WalletShortcut = {
  id: '6',
  name: 'Rút ' + WALLET_MAIN,
  icon: { group: 'icon', key: 'ic_withdraw' },
};
const bills: WalletShortcut = {
  id: '7',
  name: 'Xác nhận ĐH',
  icon: { group: 'homescreen2', key: 'payment' },
};

/** The money shortcuts both grids hold, between the scan and the rest. */
const MONEY_SHORTCUTS = [transfer, deposit, withdraw, bills];

/** The wallet home page's grid, in its order. */
export const HOME_SHORTCUTS: readonly WalletShortcut[] = [
  { id: '1', name: 'Quét mã', icon: { group: 'homescreen2', key: 'scanQR' } },
  ...MONEY_SHORTCUTS,
  { id: '9', name: 'Thêm', icon: { group: 'homescreen2', key: 'more' } },
];

/** The full grid of "Ứng dụng", in its order. */
export const MORE_SHORTCUTS: readonly WalletShortcut[] = [
  { id: '1', name: 'Quét mã', icon: { group: 'homescreen2', key: 'maQR' } },
  ...MONEY_SHORTCUTS,
  { id: '9', name: 'Quà tặng', icon: { group: 'homescreen2', key: 'gift' } },
  { id: '10', name: 'Ủng hộ', icon: { group: 'homescreen2', key: 'donate' } },
];

type Config = Pick<InitConfig, 'disabled_deposit' | 'disabled_withdraw'> | null | undefined;
type User = { lWallet?: readonly Pick<Wallet, 'is_transfer'>[] } | null | undefined;

const fundFilter = (config: Config) => (s: WalletShortcut) =>
  !(s.id === '5' && config?.disabled_deposit) && !(s.id === '6' && config?.disabled_withdraw);

const firstWalletTransfers = (user: User) => user?.lWallet?.[0]?.is_transfer === true;

/** The wallet home page's grid: everything for nobody; for a member, deposit, withdrawal and transfer as allowed. */
export function homeShortcuts(user: User, config: Config): WalletShortcut[] {
  if (!user) return [...HOME_SHORTCUTS];
  return HOME_SHORTCUTS.filter(fundFilter(config)).filter((s) => s.id !== '4' || firstWalletTransfers(user));
}

/** The full grid: gift and donation go with the transfer, signed in or not. */
export function moreShortcuts(user: User, config: Config): WalletShortcut[] {
  const moving = new Set(['4', '9', '10']);
  return MORE_SHORTCUTS.filter(fundFilter(config)).filter(
    (s) => !moving.has(s.id) || firstWalletTransfers(user),
  );
}

/**
 * Where a shortcut leads: where the wallet's action of that id does, except that "9" opens the full
 * grid on the home page. An id not on the grid leads nowhere.
 */
export function shortcutTarget(
  id: string,
  grid: 'home' | 'more',
  mainWalletId: Id,
): WalletActionTarget | { route: 'MoreScreen' } | null {
  if (grid === 'home' && id === '9') return { route: 'MoreScreen' };
  const shown = grid === 'home' ? HOME_SHORTCUTS : MORE_SHORTCUTS;
  return shown.some((s) => s.id === id) ? walletActionTarget(id, mainWalletId) : null;
}
