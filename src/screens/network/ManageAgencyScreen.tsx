/*
 * Hosts the customer list and the order list as two tabs under one shared header. The isSetup
 * route param decides whether the header's back button takes its custom path to the account
 * screen. The tab screens get no props from here and load their own data. An order tapped in the
 * second tab navigates to a route the tabs do not have, so React Navigation passes the action up
 * to the enclosing stack.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { fontSize } from '@/common/styles';
import { navigateToRoute } from '@/common/widgets/navigateToRoute';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { shownScreenOnly } from '@/navigation/shownScreenOnly';

import { useUpgradeDescription } from './agency/useUpgradeDescription';
import ListCustomerScreen from './ListCustomerScreen';
import ListOrderCustomerScreen from './ListOrderCustomerScreen';

/**
 * Must stay outside the component: a navigator created while rendering would be a new component
 * type each time, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The agency's own screen: its customers and their orders as two tabs. */
export default function ManageAgencyScreen({
  navigation,
  route,
}: HomeStackScreenProps<'ManageAgencyScreen'>) {
  // The strict comparison makes missing params, or a value other than true, count as an ordinary
  // visit.
  const isSetup = route.params?.isSetup === true;
  // Asked as the screen opens; only a failure is shown.
  useUpgradeDescription();
  // With lazy set, a tab's screen is not mounted until the tab is first shown, so the order list
  // asks for nothing while only customers are viewed. The initial width lets the tabs be laid out
  // before their container has been measured.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Quản lý khách hàng"
        color={AppColors.main}
        backgroundColor={AppColors.header}
        // Just set up, the agency goes back to its account rather than through the set-up.
        onPressButtonBackCustom={isSetup}
        onPressButton={() => navigateToRoute(navigation, 'AccountScreen')}
      />
      <Tabs.Navigator
        screenLayout={shownScreenOnly}
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: AppColors.main,
          tabBarInactiveTintColor: AppColors.black,
          tabBarIndicatorStyle: styles.indicator,
          // The shown tab's label stands out in weight as well as in colour.
          tabBarLabel: ({ focused, color, children }) => (
            <Text style={[styles.label, { color }, focused && styles.labelShown]}>{children}</Text>
          ),
          tabBarStyle: styles.bar,
          sceneStyle: styles.scene,
        }}
      >
        <Tabs.Screen
          name="AgencyCustomersTab"
          component={ListCustomerScreen}
          options={{ title: 'Khách hàng' }}
        />
        <Tabs.Screen
          name="AgencyOrdersTab"
          component={ListOrderCustomerScreen}
          options={{ title: 'Đơn hàng' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The tab bar's shadow is removed twice because the platforms differ: elevation draws it on
 * Android, shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.header, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: AppColors.main },
  label: { fontSize: fontSize.label },
  labelShown: { fontWeight: '600' },
  scene: { backgroundColor: AppColors.white },
});
