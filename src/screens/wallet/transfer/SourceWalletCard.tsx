/*
 * Renders one row with the app icon, a wallet's name, its formatted balance and an optional link
 * at the right. It keeps no state and does not look the wallet up: the parent passes the name and
 * amount in, and a tap goes straight back through the callback. The component is memoised on its
 * props, so the parent has to pass a stable callback for that to save any drawing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Amount } from '@/api/records/common';
import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/CommonUtils';
import { fontSize, spacing } from '@/common/styles/tokens';

export interface SourceWalletCardProps {
  name: string;
  /**
   * Null and undefined are both drawn as 0, so a wallet that was not found looks the same as an
   * empty one.
   */
  amount: Amount | null | undefined;
  /** Draws "THAY ĐỔI", which opens the wallet chooser. */
  onChange?: () => void;
}

/** The wallet a transfer takes its money from, with the link to choose another. */
export const SourceWalletCard = memo(function SourceWalletCard({
  name,
  amount,
  onChange,
}: SourceWalletCardProps) {
  // The text column takes the free width, which pushes the link to the right edge.
  return (
    <View style={styles.card} testID="source-wallet">
      <Image source={AppImages.icon.app} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.amount}>{formatVND(amount ?? 0)}</Text>
      </View>
      {onChange ? (
        <Pressable accessibilityRole="button" onPress={onChange} hitSlop={8}>
          <Text style={styles.link}>THAY ĐỔI</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.light_white,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 8,
    padding: spacing.md,
    marginTop: spacing.lg,
  },
  icon: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.md },
  texts: { flex: 1 },
  name: { fontSize: fontSize.body, color: AppColors.black },
  amount: { fontSize: fontSize.body + 3, fontWeight: 'bold', color: AppColors.black, marginTop: 2 },
  link: { color: Palette.blue48b, fontWeight: '600', fontSize: fontSize.label },
});
