/*
 * Draws the totals box under the cart, in one form for members and another for sellers, from a
 * CartFigures object worked out elsewhere. Both forms print their lines through SummaryRow, which
 * takes finished text, so formatting and the choice of lines happen in the two summaries. No state
 * is held here: presses on the note icon, the discount button and the discount card go straight to
 * the caller's callbacks.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import type { CartFigures } from '@/common/utils/cartTotals';
import { formatVND } from '@/common/utils/money';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { buttonStyles } from '@/common/styles';

import { DiscountCard } from '../renderDiscountOrderDetail';
import { PointsNoteButton } from '../SummaryLine';
import { cartStyles as styles } from './cartStyles';

/**
 * One line of the box, as plain text.
 */
interface RowProps {
  label: string;
  /**
   * Printed as it stands, so the caller adds the unit and any minus sign.
   */
  value: string;
  /**
   * Tints the value alone; without it the value keeps the stylesheet's colour.
   */
  color?: string;
  /** Opens the cash-on-delivery note from an icon after the label. */
  onInfo?: () => void;
}

function SummaryRow({ label, value, color, onInfo }: RowProps) {
  return (
    <View style={styles.summaryRow}>
      <View style={styles.summaryLabelRow}>
        <Text style={styles.summaryLabel}>{label}</Text>
        {onInfo ? <PointsNoteButton onPress={onInfo} /> : null}
      </View>
      <Text style={[styles.summaryValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export interface SummaryProps {
  /**
   * Both summaries are memoized and compare props shallowly, so changed figures must arrive as a
   * new object; changing the old one in place would leave the old totals on screen.
   */
  figures: CartFigures;
  /** Set when paying on delivery earns fewer points: the points row offers the note. */
  onCodNote?: () => void;
}

/** What a member sees: the goods total, the profit at member prices and the points. */
export const MemberSummary = memo(function MemberSummary({ figures, onCodNote }: SummaryProps) {
  // Profit and points are left out at zero or below, so a cart with neither shows the goods total
  // alone.
  return (
    <View>
      <Text style={styles.heading}>Thông tin cho bạn</Text>
      <View style={styles.box} testID="cart-summary">
        <SummaryRow label="Tổng đơn hàng" value={`${formatVND(figures.goodsTotal)}đ`} />
        {figures.memberProfit > 0 ? (
          <SummaryRow
            label="Tổng lợi nhuận"
            value={`${formatVND(figures.memberProfit)}đ`}
            color={AppColors.accentBlue}
          />
        ) : null}
        {figures.points > 0 ? (
          <SummaryRow
            label="Tổng tích điểm"
            value={`${formatVND(figures.points)} điểm`}
            color={AppColors.accentBlue}
            onInfo={onCodNote}
          />
        ) : null}
      </View>
    </View>
  );
});

export interface SellerSummaryProps extends SummaryProps {
  /** The order discount's amount as held, shown as given. */
  discountPrice: number | string | undefined;
  /**
   * Reachable only while the computed discount is not above zero, since the dashed button and the
   * discount card take the same place.
   */
  onOpenDiscount: () => void;
  onRemoveDiscount: () => void;
}

/** What a seller sees: the discount card, purchase and sale totals, the discount, the margin, the points. */
export const SellerSummary = memo(function SellerSummary({
  figures,
  onCodNote,
  discountPrice,
  onOpenDiscount,
  onRemoveDiscount,
}: SellerSummaryProps) {
  // The computed figure decides, not discountPrice: one flag switches both the card and the
  // discount line, so the two appear and vanish together.
  const hasDiscount = figures.discount > 0;
  // Unlike the member's profit line, the margin stays at zero or below and changes colour instead:
  // 50000 is drawn in accentBlue, 0 and -20000 in main.
  return (
    <View>
      {hasDiscount ? (
        <DiscountCard price={discountPrice ?? 0} base={figures.saleTotal} onRemove={onRemoveDiscount} />
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[buttonStyles.dashed, styles.discountButton]}
          onPress={onOpenDiscount}
        >
          <MaterialCommunityIcons name="ticket-percent-outline" size={20} color={AppColors.main} />
          <Text style={styles.discountButtonText}>GIẢM GIÁ TỔNG ĐƠN</Text>
        </Pressable>
      )}
      <Text style={styles.heading}>Thông Tin Đơn Hàng</Text>
      <View style={styles.box} testID="cart-summary">
        <SummaryRow label="Tổng giá nhập" value={`${formatVND(figures.rootTotal)}đ`} />
        <SummaryRow label="Tổng giá bán" value={`${formatVND(figures.saleTotal)}đ`} />
        {hasDiscount ? (
          <SummaryRow label="Tổng giảm giá" value={`-${formatVND(discountPrice)}đ`} color={AppColors.main} />
        ) : null}
        <SummaryRow
          label="Tổng lợi nhuận"
          value={`${formatVND(figures.orderProfit)}đ`}
          color={figures.orderProfit > 0 ? AppColors.accentBlue : AppColors.main}
        />
        {figures.points > 0 ? (
          <SummaryRow
            label="Tổng tích điểm"
            value={formatVND(figures.points)}
            color={AppColors.accentBlue}
            onInfo={onCodNote}
          />
        ) : null}
      </View>
    </View>
  );
});
