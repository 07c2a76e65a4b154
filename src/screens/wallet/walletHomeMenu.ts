import { COMPANY_NAME } from '@/api/constants';
import type { Id } from '@/api/records/common';
import type { Wallet } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';

import type { ImageRef } from './imageRef';

/** A row of a wallet's own menu. */
export interface WalletMenuEntry {
  id: string;
  name: string;
  subtitle: string;
  icon: ImageRef;
}

type Config =
  Pick<InitConfig, 'wallet_id_main' | 'disabled_deposit' | 'disabled_withdraw'> | null | undefined;

/** Wallet ids come as numbers from some tenants and as texts from others. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export const DEPOSIT_ROW_NAME = 'Nạp tiền';
export const DEPOSIT_ROW_SUBTITLE = 'Từ ngân hàng vào ' + COMPANY_NAME;
export const WITHDRAW_ROW_NAME = 'Rút tiền';
export const WITHDRAW_ROW_SUBTITLE = 'Từ ' + COMPANY_NAME + ' vào ngân hàng';

/**
 * The wallet home's menu: deposit and withdrawal only for the main wallet (and only where the
 * operator allows them), the transfer unless the wallet forbids it outright, the history always.
 * A wallet the member does not hold gets neither deposit nor withdrawal.
 */
export function walletHomeMenu(
  wallet: Pick<Wallet, 'wallet_id' | 'is_transfer'> | undefined,
  config: Config,
): WalletMenuEntry[] {
  const isMain = wallet !== undefined && sameId(wallet.wallet_id, config?.wallet_id_main);
  const rows: WalletMenuEntry[] = [];
  if (isMain && !config?.disabled_deposit)
    rows.push({
      id: '1',
      name: DEPOSIT_ROW_NAME,
      subtitle: DEPOSIT_ROW_SUBTITLE,
      icon: { group: 'icon', key: 'ic_deposit' },
    });
  if (isMain && !config?.disabled_withdraw)
    rows.push({
      id: '2',
      name: WITHDRAW_ROW_NAME,
      subtitle: WITHDRAW_ROW_SUBTITLE,
      icon: { group: 'icon', key: 'ic_withdraw' },
    });
  if (wallet?.is_transfer !== false)
    rows.push({
      id: '3',
      name: 'Chuyển',
      subtitle: 'Từ ' + COMPANY_NAME + ' đến bạn bè, người thân',
      icon: { group: 'icon', key: 'ic_transfer' },
    });
  rows.push({
    id: '4',
    name: 'Lịch sử',
    subtitle: 'Lịch sử nhận được từ giao dịch',
    icon: { group: 'icon', key: 'ic_history_transaction' },
  });
  return rows;
}

/** The cash wallet's menu; without deposits it keeps the other two rows, withdrawals or not. */
export function walletMainMenu(
  config: Pick<InitConfig, 'disabled_deposit'> | null | undefined,
): WalletMenuEntry[] {
  const rows: WalletMenuEntry[] = [
    {
      id: 'deposit',
      name: DEPOSIT_ROW_NAME,
      subtitle: DEPOSIT_ROW_SUBTITLE,
      icon: { group: 'icon', key: 'ic_deposit_all' },
    },
    {
      id: 'withDraw',
      name: WITHDRAW_ROW_NAME,
      subtitle: WITHDRAW_ROW_SUBTITLE,
      icon: { group: 'icon', key: 'ic_withdraw_processing' },
    },
    {
      id: 'transaction',
      name: 'Lịch sử giao dịch',
      subtitle: 'Lịch sử thay đổi số dư của ví',
      icon: { group: 'icon', key: 'icon_money' },
    },
  ];
  return config?.disabled_deposit ? rows.slice(1) : rows;
}
