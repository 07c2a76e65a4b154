import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { fontSize } from '@/common/styles';
import { MainButton, ScreenHeader } from '@/common/widgets';
import type { HomeStackNavigation } from '@/navigation/screenProps';
import { shownScreenOnly } from '@/navigation/shownScreenOnly';
import { useAppSelector } from '@/state/hooks';

import HistoryCancelOrderScreen from './HistoryCancelOrderScreen';
import HistoryOrderScreen from './HistoryOrderScreen';
import ManageOrderScreen from './ManageOrderScreen';
import { PAGE_GREY } from './orderList/CollapsibleChipBar';
import WaitPayOrderScreen from './WaitPayOrderScreen';

const Tabs = createMaterialTopTabNavigator();

const TAB_OPTIONS = {
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: AppColors.main,
  tabBarInactiveTintColor: AppColors.black,
  tabBarIndicatorStyle: { backgroundColor: AppColors.main, height: 2 },
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 16 },
  tabBarLabelStyle: { fontSize: fontSize.label, textTransform: 'none' as const },
  tabBarStyle: { backgroundColor: AppColors.white },
  // The four lists are created together and each loads itself then.
  lazy: false,
};

/** The four pages, left to right. */
const ORDER_TABS = [
  { name: 'ManageOrderTab', component: ManageOrderScreen, title: 'Đang xử lý' },
  { name: 'WaitPayOrderTab', component: WaitPayOrderScreen, title: 'Chờ thanh toán' },
  { name: 'HistoryOrderTab', component: HistoryOrderScreen, title: 'Đã hoàn thành' },
  { name: 'HistoryCancelOrderTab', component: HistoryCancelOrderScreen, title: 'Đã huỷ' },
];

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

/** The order tab "ĐƠN HÀNG": the member's orders by state, in four pages side by side. */
export default function TabStack() {
  const signedIn = useAppSelector((s) => s.auth_reducer.dataUser !== null);
  return (
    <View style={styles.page}>
      <ScreenHeader title="Đơn hàng" hiddenBack backgroundColor={AppColors.white} />
      {signedIn ? (
        <Tabs.Navigator
          screenOptions={TAB_OPTIONS}
          screenLayout={shownScreenOnly}
          initialLayout={{ width: Dimensions.get('window').width }}
        >
          {ORDER_TABS.map(({ name, component, title }) => (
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
