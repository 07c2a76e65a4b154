/*
 * Shows the money side of the checkout in two blocks fed by the same CheckoutFigures. One block
 * covers what a seller's customer pays, the other what the person ordering pays and earns. Nothing
 * is added or subtracted here: the blocks choose lines, captions and colours, and the amounts
 * arrive finished.
 */
import { DISCOUNT_MEMBER, PAY_CASH, PAY_WALLET_MAIN, PROFIT, CASHBACK, TOTAL_PRICE } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/utils/money';

import { AMOUNT_TO_PAY, ORDER_PROFIT, POINTS_UNIT, TOTAL_TO_PAY } from '../cartTexts';
import { SummaryBlock, SummaryLine } from '../SummaryLine';
import type { CheckoutFigures } from './checkoutFigures';

/**
 * Adds the unit but no sign, so the discount line puts its own minus in front.
 */
const dong = (value: number) => `${formatVND(value)}đ`;

/** The seller's sale block: what the seller's customer pays. */
export function SaleBlock({ figures }: { figures: CheckoutFigures }) {
  // The sum to pay appears twice, as the total and as the cash amount: no wallet part is taken off
  // in this block.
  return (
    <SummaryBlock title="Thông tin xuất bán" icon="receipt" testID="sale-block">
      <SummaryLine label={TOTAL_PRICE} value={dong(figures.saleTotal)} />
      {figures.discount > 0 ? (
        <SummaryLine label={DISCOUNT_MEMBER} value={`-${dong(figures.discount)}`} color={AppColors.main} />
      ) : null}
      <SummaryLine label={TOTAL_TO_PAY} value={dong(figures.saleToPay)} />
      <SummaryLine label={PAY_CASH} value={dong(figures.saleToPay)} strong />
    </SummaryBlock>
  );
}

export interface OrderBlockProps {
  figures: CheckoutFigures;
  /**
   * Changes only the caption of the last line, not its amount.
   */
  seller: boolean;
  /**
   * Shows the wallet line even when its part is 0.
   */
  walletOn: boolean;
  onCodNote?: () => void;
}

/** The order block: the member's own figures and how the amount is paid. */
export function OrderBlock({ figures, seller, walletOn, onCodNote }: OrderBlockProps) {
  // Lines with nothing to gain are dropped, while the total and the final amount stay. With
  // 2070000 to pay and a wallet part of 1500000, the last line should arrive as 570000.
  return (
    <SummaryBlock title="Thông tin đơn hàng" icon="file-document-outline" testID="order-block">
      <SummaryLine label={TOTAL_PRICE} value={dong(figures.goodsTotal)} />
      {figures.memberProfit > 0 ? (
        <SummaryLine label={PROFIT} value={dong(figures.memberProfit)} color={AppColors.accentBlue} />
      ) : null}
      {figures.orderProfit > 0 ? (
        <SummaryLine label={ORDER_PROFIT} value={dong(figures.orderProfit)} color={AppColors.accentBlue} />
      ) : null}
      {figures.pointsEarned > 0 ? (
        <SummaryLine
          label={CASHBACK}
          value={`${formatVND(figures.pointsEarned)}${POINTS_UNIT}`}
          color={AppColors.accentBlue}
          onInfo={onCodNote}
        />
      ) : null}
      <SummaryLine label={TOTAL_TO_PAY} value={dong(figures.toPay)} />
      {walletOn ? <SummaryLine label={PAY_WALLET_MAIN} value={dong(figures.walletPart)} /> : null}
      <SummaryLine label={seller ? AMOUNT_TO_PAY : PAY_CASH} value={dong(figures.codAmount)} strong />
    </SummaryBlock>
  );
}
