/*
 * Draws a voucher as a ticket that can be tapped only where the caller allows picking. Name and
 * expiry come from `voucherName` and `voucherExpiry`, which supply the fallbacks: a voucher
 * without a name reads as free shipping, and one without a readable date shows the prefix alone.
 * The component keeps no state, and a tap simply hands the voucher back to its owner.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Voucher } from '@/api/records/address';
import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, spacing } from '@/common/styles';

import { voucherExpiry, voucherName } from './promotionOrder';

export interface VoucherTicketItemProps {
  item: Voucher;
  /** The row can be picked: it shows a selection circle and answers taps. */
  isSelected: boolean;
  /**
   * Receives the very `item` object of the row. Pass a stable function: the component is memoized,
   * and a new function on each render of the parent would draw every ticket again.
   */
  selectItem: (voucher: Voucher) => void;
}

/** A voucher as a ticket: the barcode stub, its name and its expiry date. */
export const VoucherTicketItem = memo(function VoucherTicketItem({
  item,
  isSelected,
  selectItem,
}: VoucherTicketItemProps) {
  // `isSelected` switches three things together: taps, the button role and the circle. The circle
  // is an empty ring that marks a ticket as pickable, and it does not change after a tap.
  return (
    <Pressable
      accessibilityRole={isSelected ? 'button' : undefined}
      disabled={!isSelected}
      onPress={() => selectItem(item)}
      style={styles.ticket}
    >
      <View style={styles.stub}>
        <Image
          source={AppImages.icon.ic_barcode}
          style={styles.barcode}
          contentFit="contain"
          accessibilityLabel=""
        />
        <View style={styles.notch} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {voucherName(item)}
        </Text>
        <Text style={styles.expiry}>{voucherExpiry(item)}</Text>
      </View>
      {isSelected ? <View style={styles.circle} testID="voucher-circle" /> : null}
    </Pressable>
  );
});

/**
 * The stub stretches to the ticket's height, so a two-line name cannot leave a gap under it, and
 * `overflow: 'hidden'` trims its square corners to the ticket's radius of 8. The notch is a full
 * circle, 16 wide with radius 8; `right: -8` puts its centre on the stub's edge, with 8 inside and
 * 8 beyond. Changing its size means changing radius and offset to half of it.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 90,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    backgroundColor: AppColors.light_white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  stub: {
    width: 90,
    alignSelf: 'stretch',
    backgroundColor: AppColors.voucher,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barcode: { width: 50, height: 50, tintColor: Colours.textOnTint },
  // A half circle cut into the stub's right edge, as on a paper ticket.
  notch: {
    position: 'absolute',
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  body: { flex: 1, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  name: { fontSize: fontSize.body, fontWeight: '600', color: AppColors.black, marginBottom: spacing.xs },
  expiry: { fontSize: fontSize.label, color: AppColors.greySubTitle },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.voucher,
    marginRight: spacing.lg,
  },
});
