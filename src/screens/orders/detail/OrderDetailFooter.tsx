/*
 * Draws the lower part of an order's detail: note, discount, money summaries and closing buttons.
 * Amounts come from the order itself or from figures computed out of it and the app's
 * configuration, and are turned into text just before display. The member's role, the order's type
 * and status, and the way the screen was opened decide which blocks appear. Nothing is changed
 * here: each press goes to a callback of the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CASHBACK,
  DISCOUNT_MEMBER,
  PAY_CASH,
  PROFIT,
  TOTAL_PRICE,
  WALLET_CASHBACK_CODE,
} from '@/api/constants';
import type { Order } from '@/api/records/order';
import { AppColors, Colours } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { formatVND } from '@/common/utils/money';
import { fontSize, spacing } from '@/common/styles';
import { IconButton } from '@/common/widgets/IconButton';
import { MainButton } from '@/common/widgets/MainButton';
import { useAppSelector } from '@/state/hooks';
import { selectEditsPrices } from '@/state/roles';

import { AMOUNT_TO_PAY, ORDER_PROFIT, POINTS_UNIT, TOTAL_TO_PAY } from '../cartTexts';
import { orderDetailStyles } from '../OrderDetailHeader';
import { discountLineOf, orderFigures, POINTS_ORDER } from '@/common/orders/orderFigures';
import { renderDiscountOrderDetail } from '../renderDiscountOrderDetail';
import { SummaryBlock, SummaryLine } from '../SummaryLine';

export interface OrderDetailFooterProps {
  order: Order;
  /**
   * Swaps the cancel row for the continue-shopping button; the pencil on the note is unaffected.
   */
  fromCartScreen?: boolean;
  /**
   * Hides both the pencil and the cancel row, whatever the order's status.
   */
  forSupplier?: boolean;
  /**
   * Accepts a number or its text, since it is converted before being compared.
   */
  type?: number | string;
  /** A cancel or another order request is out: "Hủy đơn hàng" does not answer. */
  loading: boolean;
  /**
   * Runs straight from the press; no confirmation is asked here.
   */
  onCancel: () => void;
  onEditNote: () => void;
  onContinueShopping: () => void;
}

/**
 * Kept as text because the status is compared with ===, so a numeric -2 would not match and would
 * hide the pencil and the cancel row.
 */
const PROCESSING = '-2';

/** The order's note, discount, sale and order figures, payments and what may still be done with it. */
export function OrderDetailFooter({
  order,
  fromCartScreen,
  forSupplier,
  type,
  loading,
  onCancel,
  onEditNote,
  onContinueShopping,
}: OrderDetailFooterProps) {
  const config = useAppSelector((state) => state.init_reducer.data);
  // Decides whether the sale block is shown and which label the last line of the order block
  // carries.
  const seller = useAppSelector(selectEditsPrices);
  // A missing type becomes NaN, which equals nothing, so the order is shown as an ordinary one.
  const points = Number(type) === POINTS_ORDER;
  const figures = orderFigures(order, config);
  const discountLine = discountLineOf(order);
  // Used for the order's total, amount and payments, which a points order counts in points. The
  // cast converts nothing: formatVND receives the value as the order holds it.
  const unit = (value: unknown) =>
    points ? `${formatVND(value as number)} ${WALLET_CASHBACK_CODE}` : `${formatVND(value as number)}đ`;
  // For figures that stay in đồng whatever the order's type, such as profit, discount and the
  // closing cash line.
  const dong = (value: number) => `${formatVND(value)}đ`;
  const processing = order.status === PROCESSING;

  // An order in processing that is opened from the cart, not for a supplier, shows the pencil and
  // the continue button but no cancel row. Optional lines appear only above zero; a missing
  // cashback_total converts to NaN and fails that test. Payment keys include the index so that two
  // payments with the same label stay distinct.
  return (
    <View>
      <View style={styles.card} testID="order-note-card">
        <Text style={styles.heading}>Ghi chú</Text>
        <Text style={styles.note}>{order.note === '' || order.note == null ? 'Ghi chú' : order.note}</Text>
        {processing && !forSupplier ? (
          <IconButton label="Sửa ghi chú" onPress={onEditNote} hitSlop={8} style={styles.pencil}>
            <MaterialCommunityIcons name="pencil-outline" size={20} color={AppColors.main} />
          </IconButton>
        ) : null}
      </View>
      {discountLine ? renderDiscountOrderDetail(discountLine, order.total_product) : null}
      {seller && !points ? (
        <SummaryBlock title="Thông Tin Xuất Bán" icon="receipt" testID="sale-block">
          <SummaryLine label={TOTAL_PRICE} value={dong(figures.saleTotal)} />
          {figures.hasDiscount ? (
            <SummaryLine
              label={DISCOUNT_MEMBER}
              value={`-${dong(figures.discount)}`}
              color={AppColors.main}
            />
          ) : null}
          <SummaryLine label={TOTAL_TO_PAY} value={dong(figures.saleToPay)} />
          <SummaryLine label={PAY_CASH} value={dong(figures.saleToPay)} strong />
        </SummaryBlock>
      ) : null}
      <SummaryBlock title="Thông Tin Đơn Hàng" icon="file-document-outline" testID="order-block">
        <SummaryLine label={TOTAL_PRICE} value={unit(order.total_product)} />
        {figures.memberProfit > 0 ? (
          <SummaryLine label={PROFIT} value={dong(figures.memberProfit)} color={AppColors.accentBlue} />
        ) : null}
        {figures.hasDiscount ? (
          <SummaryLine label={DISCOUNT_MEMBER} value={`-${dong(figures.discount)}`} color={AppColors.main} />
        ) : null}
        {figures.orderProfit > 0 ? (
          <SummaryLine label={ORDER_PROFIT} value={dong(figures.orderProfit)} color={AppColors.accentBlue} />
        ) : null}
        {Number(order.cashback_total) > 0 ? (
          <SummaryLine
            label={CASHBACK}
            value={`${formatVND(order.cashback_total)}${POINTS_UNIT}`}
            color={AppColors.accentBlue}
          />
        ) : null}
        <SummaryLine label={TOTAL_TO_PAY} value={unit(figures.orderAmount)} />
        {figures.payments.map((payment, index) => (
          <SummaryLine key={`${payment.label}-${index}`} label={payment.label} value={unit(payment.total)} />
        ))}
        <SummaryLine label={seller ? AMOUNT_TO_PAY : PAY_CASH} value={dong(figures.cod)} strong />
      </SummaryBlock>
      {processing && !fromCartScreen && !forSupplier ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={[styles.cancelText, loading ? styles.disabled : null]}>Hủy đơn hàng</Text>
        </Pressable>
      ) : null}
      {fromCartScreen ? (
        <MainButton title="Tiếp tục mua hàng" onPress={onContinueShopping} style={styles.continue} />
      ) : null}
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry below with the same name replaces the shared
 * one; card comes from them.
 */
const styles = StyleSheet.create({
  ...orderDetailStyles,
  heading: { fontSize: fontSize.title, fontWeight: '700', color: Colours.text },
  note: { fontSize: fontSize.label, color: AppColors.greySubTitle, marginTop: spacing.xs },
  pencil: { position: 'absolute', top: spacing.md, right: spacing.lg },
  cancel: { alignItems: 'center', paddingVertical: spacing.lg },
  cancelText: { color: AppColors.main, fontSize: fontSize.body, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  continue: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
});
