import { refuse, TEXT } from '../envelope';
import { checkPassword } from '../passwords';
import { IDS } from '../seed/config';
import type { Member } from '../seed/members';

/** The member's money wallet (Ví VND), which pays for packages, agency fees and withdrawals. */
export function moneyWallet(user: Member) {
  const w = user.lWallet.find((x) => x.wallet_id === IDS.walletMain);
  if (!w) refuse(403, 'Không tìm thấy Ví VND.');
  return w;
}

/** Takes `amount` from the money wallet; refused with `shortMessage` when the wallet holds less. */
export function chargeMoneyWallet(user: Member, amount: number, shortMessage: string): void {
  const w = moneyWallet(user);
  if (w.amount < amount) refuse(403, shortMessage);
  w.amount -= amount;
}

/** Refuses a payment or account change confirmed with a wrong account password. */
export function checkAccountPassword(user: Member, password: string): void {
  if (!checkPassword(password, user.password)) refuse(403, TEXT.wrongPassword);
}
