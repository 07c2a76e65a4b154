/*
 * Offers the wallet as a checkbox with the balance printed beneath it. The parent owns both the
 * setting and the balance; this component only reports presses and blocks them when there is
 * nothing to spend.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CURRENT_MONEY, PAY_WALLET_MAIN } from '@/api/constants';
import { AppColors, Colours } from '@/common/AppColors';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { formatVND } from '@/common/utils/money';
import { fontSize, spacing } from '@/common/styles';
import { ChoicePressable } from '@/common/widgets/ChoicePressable';

export interface WalletToggleProps {
  on: boolean;
  /**
   * Zero or less disables the checkbox; the balance text is shown either way.
   */
  balance: number;
  onToggle: () => void;
}

/** Paying part of the order from the money wallet; deaf while the wallet is empty. */
export function WalletToggle({ on, balance, onToggle }: WalletToggleProps) {
  // Decides the press, the state told to screen readers and the colour together, so a greyed
  // toggle is also a disabled one.
  const usable = balance > 0;
  const color = usable ? AppColors.main : AppColors.disable;
  return (
    <View style={styles.block}>
      <ChoicePressable
        accessibilityRole="checkbox"
        aria-checked={on}
        aria-disabled={!usable}
        disabled={!usable}
        onPress={onToggle}
        style={styles.row}
        testID="wallet-toggle"
      >
        <Text style={[styles.label, { color }]}>{PAY_WALLET_MAIN}</Text>
        <MaterialCommunityIcons
          name={on ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={22}
          color={color}
        />
      </ChoicePressable>
      <Text style={styles.balance}>{`${CURRENT_MONEY}${formatVND(balance)}đ`}</Text>
    </View>
  );
}

/**
 * The label has no colour here because it depends on the balance and is added during rendering.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colours.surface,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: fontSize.body, fontWeight: '600' },
  balance: { fontSize: fontSize.small, color: AppColors.greySubTitle, marginTop: spacing.xs },
});
