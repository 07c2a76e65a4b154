import {
  CHANGE_POINT_FEE,
  COMISSION,
  DISCOUNT,
  PAY_CASH,
  PAY_WALLET_CASHBACK,
  PAY_WALLET_MAIN,
  TOTAL_PRICE,
  TRANSPORT_FEE,
} from '@/api/constants';
import type { AgencyOrder } from '@/api/records/agency';
import type { InitConfig } from '@/api/records/init';
import { formatVND } from '@/common/CommonUtils';

/** One row of the summary: its label, its amount as shown, and how it stands out. */
export interface SummaryRow {
  label: string;
  amount: string;
  look: 'plain' | 'total' | 'main' | 'mainBold';
}

type SummaryConfig = Partial<
  Pick<
    InitConfig,
    'payment_type_COD' | 'payment_type_wallet_main' | 'payment_type_wallet_cashback' | 'disabled_functions'
  >
> | null;

const amountOf = (value: unknown): number => Number.parseFloat(String(value ?? '')) || 0;

/** The `total` of the order's first payment of this type; 0 without one. */
function paid(order: Partial<AgencyOrder>, type: unknown): number {
  const payments = Array.isArray(order.lPayment) ? order.lPayment : [];
  if (type === undefined || type === null || type === '') return 0;
  const entry = payments.find((p) => p && String(p.id) === String(type));
  return entry ? amountOf(entry.total) : 0;
}

/**
 * The amounts of an agency's customer order, as the server sent them (nothing is added up here): the
 * goods and delivery always, the points fee and the wallet payments when above 0, the voucher unless
 * it is the number 0, cash on delivery always, the reward moved to the money wallet where the tenant
 * offers it, and the agency's commission.
 */
export function customerOrderSummary(order: Partial<AgencyOrder>, config: SummaryConfig): SummaryRow[] {
  const row = (label: string, amount: unknown, look: SummaryRow['look'] = 'plain'): SummaryRow => ({
    label,
    amount: `${formatVND(amount as number)}đ`,
    look,
  });
  const wallet = paid(order, config?.payment_type_wallet_main);
  const points = paid(order, config?.payment_type_wallet_cashback);
  const reward = amountOf(order.register_back_value);
  const rows: (SummaryRow | null)[] = [
    row(TOTAL_PRICE, order.total_product),
    row(TRANSPORT_FEE, order.ship_fee),
    amountOf(order.package_fee) > 0 ? row(CHANGE_POINT_FEE, order.package_fee) : null,
    wallet > 0 ? row(PAY_WALLET_MAIN, wallet) : null,
    points > 0 ? row(PAY_WALLET_CASHBACK, points) : null,
    order.discount === 0 ? null : row(DISCOUNT, order.discount),
    row(PAY_CASH, paid(order, config?.payment_type_COD), 'total'),
    reward > 0 && !config?.disabled_functions ? row(COMISSION, reward, 'main') : null,
    row('Hoa Hồng', order.pro_allow_commission_value, 'mainBold'),
  ];
  return rows.filter((r): r is SummaryRow => r !== null);
}
