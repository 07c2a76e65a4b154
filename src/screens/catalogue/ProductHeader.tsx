/*
 * Draws a header row below the status bar, with a back button and optional search and cart
 * buttons. The type is reduced to two flags, money and points, which choose the cart's picture,
 * its size, its destination and whether a count is shown. Back and cart navigate by themselves
 * through the navigation context, while a press on search is left to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { rem } from '@/common/styles';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HeaderIconButton } from '@/common/widgets/HeaderIconButton';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import type { HomeStackNavigation } from '@/navigation/screenProps';

export interface ProductHeaderProps {
  /** 1 the money cart, -1 the points cart; any other kind shows no count. */
  type?: number | string;
  /**
   * Applied to the row inside, not to the outer view that holds the status bar padding.
   */
  style?: StyleProp<ViewStyle>;
  hiddenBack?: boolean;
  /**
   * Also fills the padding behind the status bar.
   */
  backgroundColor?: string;
  /** Tint of the back and cart pictures. */
  color?: string;
  /** Shows the search icon. */
  isShowButton?: boolean;
  onPressRightButton?: () => void;
  /** Shows the cart icon with its count. */
  isShowButtonCart?: boolean;
}

export const SEARCH_LABEL = 'Tìm kiếm';
/**
 * Shared with ListSubCategoryScreen, whose own cart button carries the same label.
 */
export const CART_LABEL = 'Giỏ hàng';

/** The header of the product pages: back, and at the right the search and the cart with its count. */
export function ProductHeader({
  type,
  style,
  hiddenBack,
  backgroundColor = Colours.surface,
  color = Colours.text,
  isShowButton,
  onPressRightButton,
  isShowButtonCart,
}: ProductHeaderProps) {
  // Taken from context, so the header must be rendered inside a navigator.
  const navigation = useNavigation<HomeStackNavigation>();
  // Read straight from the context, which may be null without a provider; the inset then falls
  // back to 0 instead of throwing.
  const insets = useContext(SafeAreaInsetsContext);
  // Android takes the status bar's height and other platforms the top inset: a bar of 24 on
  // Android pads by 24, whatever the insets say.
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (insets?.top ?? 0);
  // Number lets 1 and '1' both match. A missing type becomes NaN, which equals neither 1 nor -1,
  // so both flags are false.
  const money = Number(type) === 1;
  const points = Number(type) === -1;

  // A type that is neither still gets the points picture and opens CartVoucherScreen, but without
  // a badge. A hidden back button stays in the row, disabled and empty: with space-between,
  // removing it would move the right-hand group to the left edge.
  return (
    <View style={{ paddingTop: top, backgroundColor }}>
      <View style={[styles.row, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          disabled={hiddenBack}
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          {hiddenBack ? null : (
            <Image source={AppImages.icon.ic_back} style={[styles.backIcon, { tintColor: color }]} />
          )}
        </Pressable>
        <View style={styles.right}>
          {isShowButton ? (
            <HeaderIconButton label={SEARCH_LABEL} onPress={onPressRightButton}>
              <Ionicons name="search" size={27} color={AppColors.main} />
            </HeaderIconButton>
          ) : null}
          {isShowButtonCart ? (
            <HeaderIconButton
              label={CART_LABEL}
              onPress={() =>
                navigateToRoute(navigation, money ? 'CartScreen' : 'CartVoucherScreen', undefined, {
                  pop: true,
                })
              }
              style={styles.cart}
            >
              <Image
                source={money ? AppImages.icon.cart : AppImages.icon.ic_cart_voucher}
                style={[money ? styles.cartIcon : styles.pointsCartIcon, { tintColor: color }]}
                resizeMode="contain"
              />
              {money || points ? <CartBadge cart={money ? 'money' : 'points'} style={styles.badge} /> : null}
            </HeaderIconButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row's height scales with rem, while the icons and the badge keep fixed sizes.
 */
const styles = StyleSheet.create({
  row: {
    height: 40 * rem,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { marginLeft: 4, height: '100%', justifyContent: 'center', paddingRight: 12 },
  backIcon: { width: 16, height: 16, resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14, marginRight: 0 },
  cart: { justifyContent: 'center' },
  cartIcon: { width: 25, height: 25 },
  pointsCartIcon: { width: 30, height: 24 },
  badge: { width: 17, minWidth: 17, height: 17, borderRadius: 8.5, top: -6, right: -8, paddingHorizontal: 0 },
});
