/*
 * Draws the points cart's free-shipping hint as a dialog with one of three bodies, picked by
 * voucherCondition. It calculates nothing: the condition and both missing amounts come in as
 * props, in the shape freeShipHint returns. Missing draws an amount still to be bought, while a
 * goal already reached gets a plain sentence. Visibility belongs to the caller too, so the dialog
 * only asks to be closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NEED_BUY, OK, VOUCHER_FIRST, VOUCHER_SECOND, YOU_GOT_IT } from '@/api/constants';
import { AppColors } from '@/common/AppColors';
import { formatVND } from '@/common/CommonUtils';
import { DialogButton, LogoDialog } from '@/common/widgets/LogoDialog';

export interface FreeShipVoucherModalProps {
  modalVisible: boolean;
  /** 0: neither threshold reached, 1: the voucher's reached, 2: both (or no thresholds known). */
  voucherCondition: 0 | 1 | 2;
  /** What is still missing for the voucher. */
  conditionFirst: number;
  /** What is still missing for free shipping now and the voucher. */
  conditionSecond: number;
  /**
   * Runs from both the OK button and the dialog's own close request. No open state is kept here,
   * so the caller has to turn modalVisible false.
   */
  closeModal: () => void;
}

const NEXT_ORDER_VOUCHER = 'voucher free ship cho đơn hàng tiếp theo.';

/**
 * JSX drops the line breaks between the three pieces, so any space around the amount must come
 * from NEED_BUY and after. The inner Text changes only the colour and takes the rest from the
 * outer one.
 */
function Missing({ amount, after }: { amount: number; after: string }) {
  return (
    <Text style={styles.text}>
      {`- ${NEED_BUY}`}
      <Text style={styles.amount}>{formatVND(amount)}</Text>
      {after}
    </Text>
  );
}

/** What the points cart's goods value earns in free shipping, and what it still lacks. */
export function FreeShipVoucherModal({
  modalVisible,
  voucherCondition,
  conditionFirst,
  conditionSecond,
  closeModal,
}: FreeShipVoucherModalProps) {
  // With thresholds of 200000 and 500000, a value of 150000 gives condition 0 and draws 50000 and
  // 350000. A value of 300000 gives condition 1: conditionFirst is then -100000 and is left
  // undrawn, and only 200000 is shown.
  return (
    <LogoDialog
      visible={modalVisible}
      onRequestClose={closeModal}
      logoStyle={styles.logo}
      testID="free-ship-hint"
    >
      <View style={styles.body}>
        {voucherCondition === 0 ? (
          <>
            <Missing amount={conditionFirst} after={VOUCHER_FIRST} />
            <View style={styles.gap} />
            <Missing amount={conditionSecond} after={VOUCHER_SECOND} />
          </>
        ) : null}
        {voucherCondition === 1 ? (
          <>
            <Text style={styles.text}>{`- ${YOU_GOT_IT}${NEXT_ORDER_VOUCHER}`}</Text>
            <View style={styles.gap} />
            <Missing amount={conditionSecond} after={VOUCHER_SECOND} />
          </>
        ) : null}
        {voucherCondition === 2 ? (
          <Text style={[styles.text, styles.both]}>
            {`- ${YOU_GOT_IT}free ship cho đơn hiện tại và ${NEXT_ORDER_VOUCHER}`}
          </Text>
        ) : null}
      </View>
      <DialogButton label={OK} onPress={closeModal} style={styles.ok} />
    </LogoDialog>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 35 },
  body: { alignSelf: 'stretch' },
  text: { textAlign: 'left', lineHeight: 25, color: AppColors.light_black },
  both: { fontSize: 15 },
  amount: { color: 'red' },
  gap: { height: 10 },
  ok: { width: '50%', alignSelf: 'center', marginTop: 20 },
});
