import type { ProductQrInfo } from '@/api/records/catalogue';
import { convertUnixTime } from '@/common/utils/dates';
import { hiddenPhoneNumber } from '@/common/utils/texts';

export const ACTIVATE_NOW = 'KÍCH HOẠT NGAY';
export const ACTIVATED_MESSAGE = 'Kích hoạt sản phẩm thành công';
export const GENUINE_NOTE = 'Đây là sản phẩm chính hãng, bạn hãy nhấn kích hoạt để được bảo hành.';

/** Whether the code's product has been activated: only the number 1 says so. */
export const isActivated = (info: ProductQrInfo): boolean => info.activated === 1;

export interface ActivationLines {
  status: string;
  /** Who activated the product and when; none while it is not activated (in the sheet). */
  details: string[];
}

/** The activation's time, or nothing where the server has none ("0"). */
const activatedAt = (at: ProductQrInfo['qrcode_activated_at']): string =>
  at === undefined || at === null || String(at) === '0' || String(at) === '' ? '' : convertUnixTime(at);

/** What the scanner's sheet tells of a code: the activator's phone with its last three figures hidden. */
export function sheetLines(info: ProductQrInfo): ActivationLines {
  if (!isActivated(info)) return { status: 'Chưa kích hoạt', details: [] };
  return {
    status: 'Đã kích hoạt',
    details: [
      `Ngày kích hoạt: ${activatedAt(info.qrcode_activated_at)}`,
      `Người kích hoạt: ${info.fullname ?? ''}`,
      `Số điện thoại: ${hiddenPhoneNumber(info.mobile)}`,
    ],
  };
}

/** What the activation page tells of a code: always the three lines, the phone in full. */
export function pageLines(info: ProductQrInfo): ActivationLines {
  return {
    status: isActivated(info) ? 'Đã kích hoạt' : 'Chờ kích hoạt',
    details: [
      `Ngày kích hoạt: ${activatedAt(info.qrcode_activated_at)}`,
      `Người kích hoạt: ${info.fullname ?? ''}`,
      `Số điện thoại: ${info.mobile ?? ''}`,
    ],
  };
}
