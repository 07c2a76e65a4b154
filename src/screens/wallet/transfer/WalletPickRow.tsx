import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Wallet } from '@/api/records/account';
import { AppColors, Palette } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { formatVND } from '@/common/CommonUtils';
import { listRowStyles, spacing } from '@/common/styles';

export interface WalletPickRowProps {
  wallet: Wallet;
  /** The transfer's chooser names the wallet; the gift and donation lists show its code. */
  label: 'name' | 'code';
  onPress: (wallet: Wallet) => void;
}

/** A wallet to send from: the app icon, its name or code, and its balance. */
export const WalletPickRow = memo(function WalletPickRow({ wallet, label, onPress }: WalletPickRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(wallet)}
      style={listRowStyles.row}
      testID="wallet-pick"
    >
      <Image source={AppImages.icon.app} style={styles.icon} />
      <Text style={styles.name}>{label === 'name' ? wallet.wallet_name : wallet.wallet_code}</Text>
      <Text style={[styles.amount, label === 'name' ? styles.chooser : styles.gift]}>
        {formatVND(wallet.amount)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 20, marginRight: spacing.md },
  name: { flex: 1, fontSize: 16, color: AppColors.black },
  amount: { fontSize: 20, fontWeight: 'bold' },
  chooser: { color: AppColors.light_red },
  gift: { color: Palette.orange61 },
});
