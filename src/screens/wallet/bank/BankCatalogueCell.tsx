import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BankCatalogueEntry } from '@/api/records/wallet';
import { AppColors, Colours } from '@/common/AppColors';
import { fontSize } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';

interface BankCatalogueCellProps {
  item: BankCatalogueEntry;
  /** The cell's width, a quarter of the grid. */
  width: number;
  /** The caption under the logo: the short name, or the code in the older picker. */
  caption: string;
  /** The logo box's side. */
  logoSize: number;
  onPress: (item: BankCatalogueEntry) => void;
}

/** A bank of the catalogue: its logo in a white box and its name under it. */
export const BankCatalogueCell = memo(function BankCatalogueCell({
  item,
  width,
  caption,
  logoSize,
  onPress,
}: BankCatalogueCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.short}
      testID={`bank-cell-${item.code}`}
      onPress={() => onPress(item)}
      style={[styles.cell, { width }]}
    >
      <View style={[styles.box, { width: logoSize, height: logoSize }]}>
        <CachedImage uri={item.icon} width={logoSize - 8} height={logoSize - 8} fit="contain" alt="" />
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
    </Pressable>
  );
});

export const BANK_CELL_HEIGHT = 110;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 5, height: BANK_CELL_HEIGHT },
  box: {
    backgroundColor: Colours.surface,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On the screen's size unit, as the cell's width is: a bank's name fits its quarter of a narrow
  // screen as it does of a wide one, without a break inside the word.
  caption: {
    marginTop: 6,
    fontSize: fontSize.label,
    textAlign: 'center',
    color: AppColors.black,
    paddingHorizontal: 2,
  },
});
