import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize, rem } from '@/common/styles';
import { MainButton } from '@/common/widgets';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { shownScreenOnly } from '@/navigation/shownScreenOnly';
import { useAppSelector } from '@/state/hooks';

import { PAGE_GREY } from './CollapsibleChipBar';

const Tabs = createMaterialTopTabNavigator();

const TAB_OPTIONS = {
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: AppColors.main,
  tabBarInactiveTintColor: AppColors.black,
  tabBarIndicatorStyle: { backgroundColor: AppColors.main, height: 2 },
  // Each label at its own width, its gaps on the screen's size unit like the label itself: the four
  // labels fit a phone's width whole, from 320 wide up, and the strip scrolls only for longer ones.
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 6 * rem },
  tabBarLabelStyle: { fontSize: fontSize.small, textTransform: 'none' as const, margin: 0 },
  tabBarStyle: { backgroundColor: AppColors.white },
  // The four lists are created together and each loads itself then.
  lazy: false,
};

/** One page of the tabs: its route name inside the tabs, its screen and its title. */
export interface OrderStateTab {
  name: string;
  component: ComponentType<any>;
  title: string;
}

function SignedOutOrders() {
  const navigation = useNavigation<HomeStackNavigation>();
  return (
    <View style={styles.signedOut}>
      <Image source={AppImages.icon.ic_empty_order} style={styles.picture} resizeMode="contain" />
      <Text style={styles.signedOutText}>Đăng nhập để quản lý đơn hàng</Text>
      <MainButton
        title="Đăng Nhập Ngay"
        onPress={() => navigation.navigate('LoginScreen', undefined)}
        style={styles.loginButton}
      />
    </View>
  );
}

/**
 * Orders by state in pages side by side under a scrollable tab bar, below the screen's header; signed
 * out, the sign-in offer instead. The member's order tab and the supplier's orders share it.
 */
export function OrderStateTabs({ tabs, header }: { tabs: readonly OrderStateTab[]; header: ReactNode }) {
  const signedIn = useAppSelector((s) => s.auth_reducer.dataUser !== null);
  return (
    <View style={styles.page}>
      {header}
      {signedIn ? (
        <Tabs.Navigator
          screenOptions={TAB_OPTIONS}
          screenLayout={shownScreenOnly}
          initialLayout={{ width: Dimensions.get('window').width }}
        >
          {tabs.map(({ name, component, title }) => (
            <Tabs.Screen key={name} name={name} component={component} options={{ title }} />
          ))}
        </Tabs.Navigator>
      ) : (
        <SignedOutOrders />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_GREY },
  picture: { width: 250, height: 250 },
  signedOutText: { fontSize: fontSize.body, color: AppColors.textReport, marginVertical: 16 },
  loginButton: { width: '85%', height: 45 },
});
