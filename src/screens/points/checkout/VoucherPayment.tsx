/*
 * Two display-only pieces of the points checkout: the summary of points and the wallet row. Both
 * work purely from numbers passed in as props, and memo spares them a redraw while those numbers
 * stay the same. Neither sends anything back, so what is paid is decided outside them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_POINT, PAY_WALLET_CASHBACK, TOTAL_PRICE } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';

import { CartVoucherConfirmStyles as cs } from './CartVoucherConfirmStyles';

/** The goods' points and what the points wallet pays, both without a unit. */
export const VoucherSummary = memo(function VoucherSummary({
  totalPoint,
  pointsToPay,
}: {
  totalPoint: number;
  /**
   * Drawn as given, with no check against totalPoint. The pointsToPay function in pointsFigures
   * yields the smaller of balance and cart points: a balance of 300 against a cart of 500 gives
   * 300.
   */
  pointsToPay: number;
}) {
  return (
    <View style={styles.block} testID="points-summary">
      <View style={styles.line}>
        <Text style={cs.summaryLabel}>{TOTAL_PRICE}</Text>
        <Text style={cs.summaryFigure}>{formatVND(totalPoint)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={cs.summaryLabel}>{PAY_WALLET_CASHBACK}</Text>
        <Text style={cs.summaryFigure}>{formatVND(pointsToPay)}</Text>
      </View>
    </View>
  );
});

/** The points wallet, always paying; dimmed and deaf while it holds nothing. */
export const VoucherWalletRow = memo(function VoucherWalletRow({ balance }: { balance: number }) {
  // Zero, a negative balance and NaN all count as unusable, since each fails the comparison. The
  // balance is not measured against the cart here; voucherOrderProblem does that.
  const usable = balance > 0;
  // The checkbox has no press handler and its checked state is constant, so only the disabled
  // state and the icon's colour vary with the balance.
  return (
    <View>
      <View
        role="checkbox"
        aria-checked
        aria-disabled={!usable}
        style={styles.walletRow}
        testID="points-wallet"
      >
        <Text style={styles.walletLabel}>{PAY_WALLET_CASHBACK}</Text>
        <MaterialCommunityIcons
          name="check-circle"
          size={22}
          color={usable ? AppColors.main : AppColors.disable}
        />
      </View>
      <Text style={cs.summaryLabel}>{`${CURRENT_POINT}${formatVND(balance)}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colours.surface, marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  walletLabel: { fontSize: 15, color: Colours.text },
});
