import type { Wallet } from '@/api/records/account';

import type { ImageRef } from './imageRef';

export const CARD_BACKGROUNDS: readonly ImageRef[] = [
  { group: 'bg', key: 'bg_wallet_first' },
  { group: 'bg', key: 'bg_wallet_second' },
  { group: 'bg', key: 'bg_wallet_third' },
  { group: 'bg', key: 'bg_wallet_fourth' },
  { group: 'bg', key: 'bg_wallet_fifth' },
];

export interface WalletCard<W> {
  wallet: W;
  background: ImageRef;
}

/**
 * The carousel's cards: the wallets not hidden, in the member's order, each on the next of the
 * five backgrounds; a hidden wallet takes none, and the sixth card starts over at the first.
 */
export function walletCards<W extends Pick<Wallet, 'is_hidden'>>(
  lWallet: readonly W[] | null | undefined,
): WalletCard<W>[] {
  return (lWallet ?? [])
    .filter((wallet) => !wallet.is_hidden)
    .map((wallet, i) => ({ wallet, background: CARD_BACKGROUNDS[i % CARD_BACKGROUNDS.length] }));
}

/**
 * A wallet the choosers list: one whose `is_hidden` is false or absent. A server that sends the flag
 * as a text ("1") hides the wallet there too, as the carousel does.
 */
export function isShownWallet(wallet: Pick<Wallet, 'is_hidden'>): boolean {
  const flag: unknown = wallet.is_hidden;
  return flag === false || flag === undefined || flag === null;
}

/** Two cards fit side by side; only a third makes the carousel scroll. */
export function carouselScrolls(cardCount: number): boolean {
  return cardCount > 2;
}
