import type { ImageRef } from './imageRef';
import { Palette } from '@/common/AppColors';

/** Deposit rows are drawn with kind 1; every other kind draws a withdrawal row. */
export const FUND_KIND_DEPOSIT = 1;

export const FUND_STATUS_COLOURS = {
  pending: Palette.orange50,
  done: Palette.green40,
  other: Palette.red41,
} as const;

export interface FundStatusLook {
  text: string;
  colour: string;
  icon: ImageRef;
  /** Whether the member may still cancel the request. */
  cancellable: boolean;
}

type Stage = 'processing' | 'done' | 'cancelled';

const STATUSES: Record<string, { text: string; stage: Stage }> = {
  '0': { text: 'Đang xử lý', stage: 'processing' },
  '1': { text: 'Thành công', stage: 'done' },
  '-1': { text: 'Đã hủy', stage: 'cancelled' },
  '-2': { text: 'Admin đã hủy', stage: 'cancelled' },
  '2': { text: 'Chờ xử lý', stage: 'processing' },
};
const UNKNOWN = { text: 'Đang xử lý', stage: 'processing' as Stage };

const ICONS: Record<'deposit' | 'withdraw', Record<Stage, ImageRef>> = {
  deposit: {
    processing: { group: 'icon', key: 'ic_deposit_processing' },
    done: { group: 'icon', key: 'ic_deposit' },
    cancelled: { group: 'icon', key: 'ic_deposit_cancel' },
  },
  withdraw: {
    processing: { group: 'icon', key: 'ic_withdraw_processing' },
    done: { group: 'icon', key: 'ic_withdraw' },
    cancelled: { group: 'icon', key: 'ic_withdraw_cancel' },
  },
};

/**
 * How a deposit or withdrawal request's status is shown. The colour goes by the status's first
 * character alone, so "-1", "-2" and the waiting "2" are all red; only a request still in
 * progress ("0") can be cancelled.
 */
export function fundStatus(status: unknown, kind: unknown): FundStatusLook {
  const code = status === undefined || status === null ? '' : String(status);
  const known = Object.prototype.hasOwnProperty.call(STATUSES, code) ? STATUSES[code] : UNKNOWN;
  const first = code.charAt(0);
  const colour =
    first === '0'
      ? FUND_STATUS_COLOURS.pending
      : first === '1'
        ? FUND_STATUS_COLOURS.done
        : FUND_STATUS_COLOURS.other;
  const icons = String(kind) === String(FUND_KIND_DEPOSIT) ? ICONS.deposit : ICONS.withdraw;
  return { text: known.text, colour, icon: icons[known.stage], cancellable: code === '0' };
}
