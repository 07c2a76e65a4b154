import { ORDER_PAYMENT_TYPE } from '@/api/constants';

export interface PaymentLine {
  id?: number | string;
  name?: string;
  total?: number | string | null;
}

export interface AddressParts {
  address?: string | null;
  ward?: string | null;
  district?: string | null;
  city?: string | null;
}

const DELIVERY_STATUS_TEXT: Record<string, string> = {
  '0': 'Đang giao',
  '-1': 'Đơn hủy',
  '1': 'Hoàn thành',
  '-2': 'Đang xử lý',
};

/** The text of a delivery status code; undefined for an unknown code. */
export function convertDeliveryStatus(status: string | number | null | undefined): string | undefined {
  if (status === null || status === undefined) return undefined;
  return DELIVERY_STATUS_TEXT[String(status)];
}

/**
 * How an order was paid: any points paid make it a points order, no points on
 * an order paid several ways makes it mixed, anything else is a money order.
 */
export function checkOrderIsPellu(
  payments: readonly PaymentLine[] | null | undefined,
  pointsPaymentTypeId: number | string | null | undefined,
): ORDER_PAYMENT_TYPE {
  const lines = payments ?? [];
  // Ids are matched exactly, in the form the server sent them.
  const pointsLine = lines.find((line) => line.id === pointsPaymentTypeId);
  const pointsPart = pointsLine ? pointsLine.total : 0;
  if (Number(pointsPart) > 0) return ORDER_PAYMENT_TYPE.PELLU;
  // Only the number 0 marks a mixed order: the text "0" is the server saying something else.
  if (pointsPart === 0 && lines.length >= 2) return ORDER_PAYMENT_TYPE.ALL;
  return ORDER_PAYMENT_TYPE.NIMBRA;
}

export function getPaymentType(payments: readonly PaymentLine[] | null | undefined): string {
  const lines = payments ?? [];
  if (lines.length >= 2) return 'Tổng hợp';
  if (lines.length === 1) return lines[0].name ?? '';
  return 'Chưa xác định';
}

export function combineAddress(address: AddressParts | null | undefined): string {
  if (!address) return '';
  return [address.address, address.ward, address.district, address.city].join(', ');
}
