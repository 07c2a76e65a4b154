/*
 * Hosts three history lists under one header and a scrollable tab bar, passing each the wallet id
 * from the route. The movements tab also gets the route's `type`; the other two do without it. The
 * lists share no state here, and each does its own work once its tab is shown.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { AppColors, Colours, Palette } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets/ScreenHeader';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { shownScreenOnly } from '@/navigation/shownScreenOnly';

import HistoryCommissionScreen from './HistoryCommissionScreen';
import HistoryTransactionDepositScreen from './HistoryTransactionDepositScreen';
import HistoryTransactionScreen from './HistoryTransactionScreen';

/**
 * Made once at module level. Created inside the component it would be a new navigator on each
 * render, and the tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The main wallet's history: its movements, the deposit requests and the withdrawal requests as three
 * tabs. A tab's list is made (and loads its first page) when the tab is first shown.
 */
export default function TabHistoryTransaction({ route }: HomeStackScreenProps<'TabHistoryTransaction'>) {
  const type = route.params?.type;
  // Missing params give an empty id rather than undefined, so the three lists receive the same
  // value. They are drawn through render callbacks, which lets these values go in as plain props
  // without making a new component type per render.
  const idWallet = route.params?.idWallet ?? '';
  return (
    <View style={styles.screen} testID="wallet-history-tabs">
      <ScreenHeader title="Lịch sử giao dịch" />
      <Tabs.Navigator
        screenLayout={shownScreenOnly}
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: true,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: AppColors.main,
          tabBarInactiveTintColor: Palette.black,
          tabBarLabelStyle: styles.label,
          sceneStyle: styles.scene,
        }}
      >
        <Tabs.Screen name="WalletMovementsTab" options={{ title: 'Giao dịch' }}>
          {() => <HistoryCommissionScreen type={type} idWallet={idWallet} />}
        </Tabs.Screen>
        <Tabs.Screen name="WalletDepositsTab" options={{ title: 'Nạp tiền' }}>
          {() => <HistoryTransactionDepositScreen idWallet={idWallet} />}
        </Tabs.Screen>
        <Tabs.Screen name="WalletWithdrawalsTab" options={{ title: 'Rút tiền' }}>
          {() => <HistoryTransactionScreen idWallet={idWallet} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The bar's height and the items' `minHeight` are both 40 and should change together. Items grow
 * with their label but keep at least 110, so three tabs need 330 or more and the bar scrolls on
 * narrower windows. Elevation, shadow and border are zeroed to keep the bar flat against the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.surface },
  bar: {
    height: 40,
    backgroundColor: AppColors.header,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  item: { width: 'auto', minWidth: 110, minHeight: 40, paddingVertical: 0 },
  indicator: { height: 2, backgroundColor: AppColors.main },
  label: { textTransform: 'none', fontSize: 14 },
  scene: { backgroundColor: Colours.surface },
});
