import { cartFigures, type CartFigures } from '@/common/utils/cartTotals';
import type { dataUser } from '@/api/records/account';
import type { InitConfig } from '@/api/records/init';
import { getWalletById } from '@/common/utils/totals';

/** The money wallet's balance as the member record holds it; 0 without such a wallet. */
export function mainWalletBalance(
  user: Pick<Partial<dataUser>, 'lWallet'> | null | undefined,
  config: Pick<Partial<InitConfig>, 'wallet_id_main'> | null | undefined,
): number {
  if (config?.wallet_id_main === undefined) return 0;
  const balance = Number(getWalletById(user?.lWallet, config.wallet_id_main));
  return Number.isFinite(balance) ? balance : 0;
}

/** The part paid from the money wallet: all of it when the balance covers it, else the balance. */
export function walletPart(toggleOn: boolean, balance: number, amountToPay: number): number {
  if (!toggleOn) return 0;
  return balance >= amountToPay ? amountToPay : balance;
}

/** What is left to pay in cash on delivery. */
export function codAmount(amountToPay: number, paidFromWallet: number): number {
  return amountToPay - paidFromWallet;
}

/** The reduction of points (per cent) when part of the order is paid on delivery; none when unset. */
function codReduction(codCashbackDecrement: string | number | null | undefined): number {
  const percent = parseFloat(String(codCashbackDecrement ?? ''));
  return Number.isFinite(percent) ? percent : 0;
}

/** The points the order earns: cash on delivery keeps only (100 − reduction) % of them. */
export function pointsEarned(
  cod: number,
  points: number,
  codCashbackDecrement: string | number | null | undefined,
): number {
  if (cod > 0) return (points * (100 - codReduction(codCashbackDecrement))) / 100;
  return points;
}

/** The share of the points kept when paying on delivery, as the note names it. */
export function codPointsKept(codCashbackDecrement: string | number | null | undefined): number {
  return 100 - codReduction(codCashbackDecrement);
}

export interface CheckoutFigures extends CartFigures {
  walletPart: number;
  codAmount: number;
  pointsEarned: number;
}

/** Every figure of the checkout: the cart's, then how the amount splits between wallet and delivery. */
export function checkoutFigures(
  cart: Parameters<typeof cartFigures>[0],
  discount: Parameters<typeof cartFigures>[1],
  balance: number,
  toggleOn: boolean,
  codCashbackDecrement: string | number | null | undefined,
): CheckoutFigures {
  const figures = cartFigures(cart, discount);
  const wallet = walletPart(toggleOn, balance, figures.toPay);
  const cod = codAmount(figures.toPay, wallet);
  return {
    ...figures,
    walletPart: wallet,
    codAmount: cod,
    pointsEarned: pointsEarned(cod, figures.points, codCashbackDecrement),
  };
}
