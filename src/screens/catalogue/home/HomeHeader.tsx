/*
 * Lays out the home screen's top bar as one row: the logo box takes the free width, which pushes
 * the three icon buttons to the right edge. Each button navigates by route name through
 * navigateToRoute, and search is the only one that passes parameters. CartBadge gets no cart here,
 * unlike in CategoryHeader, so the choice is left to the badge itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import Ionicons from '@/common/icons/Ionicons';
import { CartBadge } from '@/common/widgets/CartBadge';
import { HeaderIconButton } from '@/common/widgets/HeaderIconButton';
import { UnseenHeading } from '@/common/widgets/Heading';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { NotificationBadge } from '@/common/widgets/NotificationBadge';

/**
 * The shop front's header: the operator's logo, the bell, the search and the cart with its count. Takes
 * nothing, so the home screen's own changes leave it be; the badges follow the store by themselves.
 */
export const HomeHeader = memo(function HomeHeader() {
  // Taken from context, not from a prop: a prop would give memo something to compare and could
  // redraw the header with its parent.
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <UnseenHeading title="Kho hàng" />
      <View style={styles.logoBox}>
        <Image source={AppImages.logos.company_small} style={styles.logo} resizeMode="contain" />
      </View>
      <HeaderIconButton
        label="Thông báo"
        onPress={() => navigateToRoute(navigation, 'NotificationScreen')}
        style={styles.icon}
      >
        <Ionicons name="notifications-outline" size={27} color={AppColors.textReport} />
        <NotificationBadge />
      </HeaderIconButton>
      <HeaderIconButton
        label="Tìm kiếm"
        onPress={() => navigateToRoute(navigation, 'SearchScreen', { type: 0, typeVoucher: 1 })}
        style={styles.icon}
      >
        <Ionicons name="search-outline" size={27} color={AppColors.textReport} />
      </HeaderIconButton>
      <HeaderIconButton
        label="Giỏ hàng"
        onPress={() => navigateToRoute(navigation, 'CartScreen')}
        style={styles.icon}
      >
        <Image source={AppImages.icon.cart} style={styles.cart} resizeMode="contain" />
        <CartBadge style={styles.cartBadge} />
      </HeaderIconButton>
    </View>
  );
});

/**
 * On Android the translucent status bar lies over the header, so its height is added to both the
 * total and the top padding, leaving 55 for the row: a bar of 24 gives a height of 79 with 24 of
 * padding. Change both together, or the icons are squeezed or shifted. Other platforms get 55 and
 * no padding here.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55 + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    paddingHorizontal: 12,
    backgroundColor: AppColors.header,
  },
  logoBox: { flex: 1 },
  logo: { width: 111, height: 65, tintColor: AppColors.main },
  icon: { marginLeft: 14, padding: 2 },
  cart: { width: 25, height: 25, tintColor: AppColors.textReport },
  cartBadge: { top: -6, right: -8, width: 18, minWidth: 18, height: 18, borderRadius: 9 },
});
