import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Amount } from '@/api/records/common';
import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles/tokens';
import { BoxBackground } from '@/common/widgets/BoxBackground';

export interface BalanceCardProps {
  /** Dong; absent or 0 shows "0". No currency sign follows it. */
  amount?: Amount | null;
  /** Shows the "Lịch sử" link above the balance. */
  showHistory?: boolean;
  onPressButton?: () => void;
}

/**
 * The balance card of the wallet forms (deposit, withdrawal, transfers, the cash wallet's menu).
 * Kept apart from the form's fields, so typing an amount does not draw it again.
 */
export const BalanceCard = memo(function BalanceCard({
  amount,
  showHistory,
  onPressButton,
}: BalanceCardProps) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 32;
  return (
    <View style={styles.card}>
      {showHistory ? (
        <Pressable accessibilityRole="link" onPress={onPressButton} style={styles.history} hitSlop={8}>
          <Image source={AppImages.icon.ic_transaction_history} style={styles.historyIcon} />
          <Text style={styles.historyText}>Lịch sử</Text>
        </Pressable>
      ) : null}
      {/* The picture is the balance's background, not a band of its own under it. */}
      <BoxBackground
        source={AppImages.icon.background_balance}
        style={[styles.centre, { width: pictureWidth }]}
        testID="balance-background"
      >
        <View style={styles.circle}>
          <Text style={styles.circleText}>Số dư</Text>
        </View>
        <Text style={styles.amount} testID="balance-amount">
          {formatVND(amount ?? 0)}
        </Text>
      </BoxBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.light_white, paddingVertical: spacing.md },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  historyIcon: { width: 20, height: 20, marginRight: spacing.xs },
  historyText: { color: AppColors.main, fontSize: fontSize.label },
  centre: { alignItems: 'center', alignSelf: 'center', paddingTop: spacing.md },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: AppColors.main, fontSize: fontSize.label },
  amount: {
    color: AppColors.main,
    fontSize: fontSize.header + 5,
    fontWeight: 'bold',
    marginVertical: spacing.sm,
  },
});
