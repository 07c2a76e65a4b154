/*
 * Shows two swipeable tabs under a shared header, one listing all showrooms and one listing those
 * near the device. The caller's accessFrom goes from the route into whichever list is rendered, so
 * a list can tell who opened the picker.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import { shownScreenOnly } from '@/navigation/shownScreenOnly';

import { NearbyShowroomList } from './showroom/NearbyShowroomList';
import { ShowroomList } from './showroom/ShowroomList';
import { SHOWROOM_TITLE, TAB_ALL, TAB_NEAR } from './showroom/showroomTexts';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * The "as const" keeps 'none' a literal type; widened to string it would no longer fit the label
 * style.
 */
const TAB_OPTIONS = {
  tabBarActiveTintColor: AppColors.main,
  tabBarInactiveTintColor: AppColors.main,
  tabBarIndicatorStyle: { backgroundColor: AppColors.main },
  tabBarLabelStyle: { fontSize: 15, textTransform: 'none' as const },
  tabBarStyle: { backgroundColor: AppColors.light_white },
  // "Gần tôi" asks for the device's position only once the member opens it.
  lazy: true,
};

/** The showroom picker of both checkouts: every showroom, or those near the device. */
export default function TabShowroomScreen({ route }: HomeStackScreenProps<'TabShowroomScreen'>) {
  // Stays undefined when the screen is opened without params. The tabs have routes of their own,
  // so the value reaches the lists through the render callbacks below.
  const accessFrom = route.params?.accessFrom;
  return (
    <View style={styles.page}>
      <ScreenHeader title={SHOWROOM_TITLE} backgroundColor={AppColors.light_white} />
      <Tabs.Navigator
        screenOptions={TAB_OPTIONS}
        screenLayout={shownScreenOnly}
        initialLayout={{ width: Dimensions.get('window').width }}
      >
        <Tabs.Screen name="ShowroomAllTab" options={{ title: TAB_ALL }}>
          {() => <ShowroomList accessFrom={accessFrom} />}
        </Tabs.Screen>
        <Tabs.Screen name="ShowroomNearTab" options={{ title: TAB_NEAR }}>
          {() => <NearbyShowroomList accessFrom={accessFrom} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
