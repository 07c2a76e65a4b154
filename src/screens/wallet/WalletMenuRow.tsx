/*
 * Draws one pressable entry of the wallet menu and hands that same entry back to the caller when
 * it is tapped.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { fontSize, listRowStyles, spacing } from '@/common/styles';

import { imageOf } from './imageRef';
import type { WalletMenuEntry } from './walletHomeMenu';
import { Colours } from '@/common/AppColors';

interface WalletMenuRowProps {
  entry: WalletMenuEntry;
  /**
   * Gets the whole entry, so one handler can serve several rows. Keep its identity stable between
   * renders: a new function each time fails memo's shallow comparison, and the row redraws.
   */
  onPress: (entry: WalletMenuEntry) => void;
}

/** A wallet menu row: icon, name above subtitle, arrow. */
export const WalletMenuRow = memo(function WalletMenuRow({ entry, onPress }: WalletMenuRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={listRowStyles.row}>
      <Image source={imageOf(entry.icon)} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.subtitle}>{entry.subtitle}</Text>
      </View>
      <Image source={AppImages.icon.ic_arrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * In the row, flex: 1 gives the texts the width left over by the 32-point icon and the 16-point
 * arrow.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  texts: { flex: 1, marginHorizontal: spacing.md },
  name: { fontSize: fontSize.body, fontWeight: 'bold', color: Colours.text },
  subtitle: { fontSize: fontSize.small, color: Colours.textDim, marginTop: 2 },
  arrow: { width: 16, height: 16 },
});
