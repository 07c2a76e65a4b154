import { COMPANY_NAME } from '@/api/constants';
import type { Id } from '@/api/records/common';
import type { Wallet } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import type { AppImages } from '@/common/AppImages';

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

/** A menu row drawn with a picture of the registry's "icon" group. */
const iconRow = (
  id: string,
  name: string,
  subtitle: string,
  key: keyof (typeof AppImages)['icon'],
): WalletMenuEntry => ({ id, name, subtitle, icon: { group: 'icon', key } });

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
  const rows: [shown: boolean, entry: WalletMenuEntry][] = [
    [isMain && !config?.disabled_deposit, iconRow('1', DEPOSIT_ROW_NAME, DEPOSIT_ROW_SUBTITLE, 'ic_deposit')],
    [
      isMain && !config?.disabled_withdraw,
      iconRow('2', WITHDRAW_ROW_NAME, WITHDRAW_ROW_SUBTITLE, 'ic_withdraw'),
    ],
    [
      wallet?.is_transfer !== false,
      iconRow('3', 'Chuyển', 'Từ ' + COMPANY_NAME + ' đến bạn bè, người thân', 'ic_transfer'),
    ],
    [true, iconRow('4', 'Lịch sử', 'Lịch sử nhận được từ giao dịch', 'ic_history_transaction')],
  ];
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

/** The cash wallet's menu; without deposits it keeps the other two rows, withdrawals or not. */
export function walletMainMenu(
  config: Pick<InitConfig, 'disabled_deposit'> | null | undefined,
): WalletMenuEntry[] {
  const rows: WalletMenuEntry[] = [
    iconRow('deposit', DEPOSIT_ROW_NAME, DEPOSIT_ROW_SUBTITLE, 'ic_deposit_all'),
    iconRow('withDraw', WITHDRAW_ROW_NAME, WITHDRAW_ROW_SUBTITLE, 'ic_withdraw_processing'),
    iconRow('transaction', 'Lịch sử giao dịch', 'Lịch sử thay đổi số dư của ví', 'icon_money'),
  ];
  return config?.disabled_deposit ? rows.slice(1) : rows;
}
