/*
 * Draws the bar above a category's product list and holds no state of its own. The caller passes
 * the title, the kind and one callback per button, so a press goes straight out through its
 * callback and nothing here navigates. The kind only decides which cart the badge counts.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { AppColors, Colours } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HeaderIconButton } from '@/common/widgets/HeaderIconButton';
import { Heading } from '@/common/widgets/Heading';

import { BackArrowButton } from '@/common/widgets/BackArrowButton';
import { CART_LABEL, SEARCH_LABEL } from '../ProductHeader';

export interface CategoryHeaderProps {
  title: string;
  /** -1 follows the points cart, any other kind the money cart. */
  kind: number | undefined;
  onBack: () => void;
  onSearch: () => void;
  /**
   * Should open the cart that the badge counts for the same kind; cartRouteOf splits on the same
   * -1, so using it keeps the count and the opened page in step.
   */
  onCart: () => void;
  /** The badge's colour where a list draws it in its own. */
  badgeColor?: string;
}

/** The header of a category's product list: back, the category's name, search and the cart with its count. */
export function CategoryHeader({ title, kind, onBack, onSearch, onCart, badgeColor }: CategoryHeaderProps) {
  // An undefined kind falls to the money cart. The badge colour comes last in its style array
  // because later entries win; null there changes nothing.
  return (
    <View style={styles.bar}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.row}>
        <BackArrowButton onPress={onBack} style={styles.back} />
        <Heading numberOfLines={1} style={styles.title}>
          {title}
        </Heading>
        <HeaderIconButton label={SEARCH_LABEL} onPress={onSearch}>
          <Ionicons name="search" size={27} color={AppColors.main} />
        </HeaderIconButton>
        <HeaderIconButton label={CART_LABEL} onPress={onCart} style={styles.cart}>
          <Image source={AppImages.icon.cart} style={styles.cartIcon} resizeMode="contain" />
          <CartBadge
            cart={kind === -1 ? 'points' : 'money'}
            style={[styles.badge, badgeColor ? { backgroundColor: badgeColor } : null]}
          />
        </HeaderIconButton>
      </View>
    </View>
  );
}

/**
 * The status bar is translucent, so the bar starts beneath it and pads itself down by its height;
 * where the platform reports no height the padding is 0.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colours.surface,
    paddingTop: StatusBar.currentHeight ?? 0,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.line,
  },
  row: { height: 50, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { height: '100%', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, color: AppColors.main, textAlign: 'left' },
  cart: { justifyContent: 'center' },
  cartIcon: { width: 25, height: 25, tintColor: AppColors.main },
  badge: { top: -4, right: -6, width: 18, height: 18, paddingHorizontal: 0 },
});
