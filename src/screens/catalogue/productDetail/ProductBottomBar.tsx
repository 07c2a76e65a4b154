/*
 * Draws one of two button sets, chosen by forSupplier, and reports presses through the callbacks.
 * It keeps no state and does no cart, purchase or editing work itself; that belongs to whoever
 * passes the handlers.
 */
import { Pressable, Text, View } from 'react-native';

import Ionicons from '@/common/icons/Ionicons';
import { AppColors } from '@/common/AppColors';

import { productDetailStyles as pds } from '../productDetailStyles';

/**
 * The labels are kept in mixed case and the text style shows them in capitals, so the constants
 * differ in case from what is seen.
 */
export const ADD_TO_CART = 'Thêm vào giỏ';
export const BUY_NOW = 'Mua Ngay';
export const EDIT_PRODUCT = 'Chỉnh Sửa';

export interface ProductBottomBarProps {
  /**
   * True leaves just onEdit reachable, false just onAdd and onBuy, though the type asks for all
   * three either way.
   */
  forSupplier: boolean;
  onAdd: () => void;
  onBuy: () => void;
  onEdit: () => void;
}

/** The page's bottom bar: the supplier's "Chỉnh Sửa", or "Thêm vào giỏ" and "Mua Ngay". */
export function ProductBottomBar({ forSupplier, onAdd, onBuy, onEdit }: ProductBottomBarProps) {
  if (forSupplier) {
    return (
      <View style={pds.bottomBar}>
        <Pressable accessibilityRole="button" onPress={onEdit} style={pds.editButton}>
          <Text style={[pds.buyButtonText, { textTransform: 'uppercase' }]}>{EDIT_PRODUCT}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={pds.bottomBar}>
      <Pressable accessibilityRole="button" onPress={onAdd} style={pds.addButton}>
        <Ionicons name="cart-outline" size={18} color={AppColors.main} />
        <Text style={[pds.addButtonText, { textTransform: 'uppercase' }]}>{ADD_TO_CART}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBuy} style={pds.buyButton}>
        <Text style={[pds.buyButtonText, { textTransform: 'uppercase' }]}>{BUY_NOW}</Text>
      </Pressable>
    </View>
  );
}
