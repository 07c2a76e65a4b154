import { COMPANY_NAME } from '@/api/constants';
import type { Id } from '@/api/records/common';
import type { WalletHistoryEntry } from '@/api/records/wallet';
import { formatVND } from '@/common/CommonUtils';

import type { ImageRef } from './imageRef';
import { Palette } from '@/common/AppColors';

/** The points wallet's code: its movements name the operator as the other party. */
export const POINTS_WALLET_CODE = 'wallet_cashback';

export const MOVEMENT_COLOURS = { in: Palette.green49, out: Palette.orange65 } as const;

const SIDES = {
  in: { sign: '+', colour: MOVEMENT_COLOURS.in, icon: { group: 'icon', key: 'ic_money' }, lead: 'Nhận từ: ' },
  out: {
    sign: '-',
    colour: MOVEMENT_COLOURS.out,
    icon: { group: 'icon', key: 'ic_tax' },
    lead: 'Chuyển đến: ',
  },
} as const satisfies Record<string, Pick<MovementLook, 'sign' | 'colour' | 'icon'> & { lead: string }>;

export interface MovementLook {
  incoming: boolean;
  sign: '+' | '-';
  colour: string;
  icon: ImageRef;
  /** "Nhận từ: …" or "Chuyển đến: …". */
  party: string;
  /** The amount with its sign, as the badge shows it. */
  badge: string;
}

/**
 * A wallet movement seen by the signed-in member: sent when the member is its sender, received
 * otherwise. Ids are compared as texts, since the user record and the history may carry the same id
 * once as a number and once as a text.
 */
export function movementOf(
  entry: Pick<WalletHistoryEntry, 'from_client' | 'from_fullname' | 'to_fullname' | 'amount'>,
  userId: Id | null | undefined,
  walletCode: unknown,
): MovementLook {
  const incoming = userId === null || userId === undefined || String(entry.from_client) !== String(userId);
  const side = incoming ? SIDES.in : SIDES.out;
  const other = incoming ? entry.from_fullname : entry.to_fullname;
  return {
    incoming,
    sign: side.sign,
    colour: side.colour,
    icon: side.icon,
    party: side.lead + (walletCode === POINTS_WALLET_CODE ? COMPANY_NAME : other),
    badge: side.sign + ' ' + formatVND(entry.amount),
  };
}
