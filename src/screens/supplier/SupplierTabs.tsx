import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, Platform } from 'react-native';

import { AppColors } from '@/common/styles';
import { shownScreenOnly } from '@/navigation/shownScreenOnly';

/** One tab of the supplier's bar; its route name is its label. */
export interface SupplierTab {
  name: string;
  component: ComponentType<any>;
  icon: ImageSourcePropType;
}

const Tab = createBottomTabNavigator();

function tabIcon(source: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color }: { color: string }) {
    return <Image source={source} resizeMode="contain" style={{ width: 24, height: 24, tintColor: color }} />;
  }
  return TabIcon;
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Each tab is created the first time it is shown and then kept as it was left.
  lazy: true,
  tabBarActiveTintColor: AppColors.main,
  tabBarStyle: Platform.OS === 'android' ? { height: 50, paddingBottom: 0 } : undefined,
};

/**
 * The bottom bar of the supplier's work area. A tab's back button leaves the whole bar: going back
 * does not stop at another tab first.
 */
export function SupplierTabs({ tabs }: { tabs: readonly SupplierTab[] }) {
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={shownScreenOnly} backBehavior="none">
      {tabs.map(({ name, component, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: name, tabBarIcon: tabIcon(icon) }}
        />
      ))}
    </Tab.Navigator>
  );
}
