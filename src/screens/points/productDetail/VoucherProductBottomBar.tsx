/*
 * Draws two buttons and passes each tap straight to the callback its parent supplied. It keeps no
 * state and does nothing to the cart itself, so any waiting, such as reading the stored cart
 * before a change, belongs to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { productDetailStyles as pds } from '@/screens/catalogue/productDetailStyles';

/**
 * Kept in mixed case and drawn in capitals by the `upper` style, so code that looks the label up
 * must use this spelling.
 */
export const ADD_TO_POINTS_CART = 'Thêm vào giỏ';
export const BUY_WITH_POINTS = 'Mua Ngay';

export interface VoucherProductBottomBarProps {
  onAdd: () => void;
  onBuy: () => void;
}

/** The points product page's bottom bar: "Thêm vào giỏ" and "Mua Ngay". */
export function VoucherProductBottomBar({ onAdd, onBuy }: VoucherProductBottomBarProps) {
  return (
    <View style={pds.bottomBar}>
      <Pressable accessibilityRole="button" onPress={onAdd} style={pds.addButton}>
        <Image source={AppImages.icon.ic_cart_voucher} style={styles.cart} resizeMode="contain" />
        <Text style={[pds.addButtonText, styles.upper]}>{ADD_TO_POINTS_CART}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBuy} style={pds.buyButton}>
        <Text style={[pds.buyButtonText, styles.upper]}>{BUY_WITH_POINTS}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cart: { width: 20, height: 16, tintColor: AppColors.main },
  upper: { textTransform: 'uppercase' },
});
