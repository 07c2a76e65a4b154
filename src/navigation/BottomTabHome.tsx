import { useContext } from 'react';
import { Image, type ImageSourcePropType, Platform, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { LocalizationContext } from '@/app/LocalizationContext';
import { AppColors } from '@/common/AppColors';

import type { BottomTabParamList } from './routeParams';
import { ScreenRegistry } from './ScreenRegistry';
import { shownScreenOnly } from './shownScreenOnly';
import { TAB_ICONS } from './tabIcons';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function tabIcon(source: ImageSourcePropType, size: number): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color }: { color: string }) {
    return (
      <Image source={source} resizeMode="contain" style={{ width: size, height: size, tintColor: color }} />
    );
  }
  return TabIcon;
}

// The marks above Vietnamese capitals ("KHO HÀNG", "TÀI KHOẢN") need a line taller than the font, or
// the label's box cuts them off.
const LABEL_LINE = 1.4;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: AppColors.main,
  tabBarLabelStyle: { fontSize: 10, lineHeight: 10 * LABEL_LINE, flexShrink: 0 },
  // A fixed bar on Android; iOS keeps the system's own.
  tabBarStyle: Platform.OS === 'android' ? { height: 50, paddingBottom: 0 } : undefined,
};

// Five labels share the bar: below this width the standard 10-point labels are cut ("TÀI KHO…").
const NARROW_WINDOW = 360;
const narrowScreenOptions: BottomTabNavigationOptions = {
  ...screenOptions,
  tabBarLabelStyle: { fontSize: 9, lineHeight: 9 * LABEL_LINE, flexShrink: 0 },
};

/** The five tabs of the home stack's first route. */
export default function BottomTabHome() {
  // The bar redraws when the language changes, but uses nothing of it: every label is a fixed text.
  useContext(LocalizationContext);
  const { width } = useWindowDimensions();
  return (
    // No initial tab named: the first tab, "KHO HÀNG", opens.
    <Tab.Navigator
      screenOptions={width < NARROW_WINDOW ? narrowScreenOptions : screenOptions}
      screenLayout={shownScreenOnly}
    >
      <Tab.Screen
        name="HomeTab"
        component={ScreenRegistry.HomeScreen}
        options={{ tabBarLabel: 'KHO HÀNG', tabBarIcon: tabIcon(TAB_ICONS.store, 27) }}
      />
      <Tab.Screen
        name="HomeVoucher"
        component={ScreenRegistry.HomeVoucherScreen}
        options={{ tabBarLabel: 'ĐỔI ĐIỂM', tabBarIcon: tabIcon(TAB_ICONS.exchangePoint, 27) }}
      />
      <Tab.Screen
        name="TabStack"
        component={ScreenRegistry.TabStack}
        options={{ tabBarLabel: 'ĐƠN HÀNG', tabBarIcon: tabIcon(TAB_ICONS.orders, 24) }}
      />
      <Tab.Screen
        name="NewsScreen"
        component={ScreenRegistry.NewsScreen}
        options={{ tabBarLabel: 'TIN TỨC', tabBarIcon: tabIcon(TAB_ICONS.news, 24) }}
      />
      <Tab.Screen
        name="AccountScreen"
        component={ScreenRegistry.AccountScreen}
        options={{ tabBarLabel: 'TÀI KHOẢN', tabBarIcon: tabIcon(TAB_ICONS.account, 24) }}
      />
    </Tab.Navigator>
  );
}
