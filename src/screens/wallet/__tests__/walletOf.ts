import type { Wallet } from '@/api/records/account';

/** A shown wallet that may send, holding 1000, named after its code; `flags` change any field. */
export const walletOf = (wallet_id: string, wallet_code: string, flags: Partial<Wallet> = {}): Wallet => ({
  wallet_id,
  wallet_code,
  wallet_name: `Ví ${wallet_code}`,
  amount: 1000,
  is_hidden: false,
  is_transfer: true,
  ...flags,
});
