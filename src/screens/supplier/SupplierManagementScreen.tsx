/*
 * Draws a header above a scrolling menu and navigates on a tap. A fixed table pairs each row's
 * label with the route it opens, and the render maps over that table, so the row markup exists
 * once; the tile above the rows is written out by hand and opens the product form. The screen
 * keeps no state and loads no data itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/common/AppImages';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

/**
 * Narrower than a string, so the compiler can check the one `navigate(route, undefined)` call
 * below against these routes: each of them has to accept being opened without params.
 */
type MenuRoute = 'ManageProductScreen' | 'ManageOrderSupplierScreen' | 'ReportSupplierScreen';

/**
 * Rows appear in this order. The route doubles as the React key, so a route may stand here only
 * once, and a new one has to be added to `MenuRoute` as well.
 */
const ROWS: { label: string; route: MenuRoute }[] = [
  { label: 'Quản lý sản phẩm', route: 'ManageProductScreen' },
  { label: 'Quản lý đơn hàng', route: 'ManageOrderSupplierScreen' },
  { label: 'Thống kê', route: 'ReportSupplierScreen' },
];

/** A menu of the supplier's screens, each opened on its own. */
export default function SupplierManagementScreen({
  navigation,
}: HomeStackScreenProps<'SupplierManagementScreen'>) {
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Quản lý nhà cung cấp"
        color={AppColors.main}
        backgroundColor={AppColors.light_white}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('AddOrEditProductScreen', undefined)}
          style={styles.tile}
        >
          <Text style={styles.label}>ádasd</Text>
        </Pressable>
        {ROWS.map(({ label, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => navigation.navigate(route, undefined)}
            style={styles.row}
          >
            <Image source={AppImages.icon.app} style={styles.icon} resizeMode="contain" aria-hidden />
            <Text style={styles.label}>{label}</Text>
            <Image
              source={AppImages.icon.ic_arrow_right}
              style={styles.arrow}
              resizeMode="contain"
              aria-hidden
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a row the label's `flex: 1` takes the width left between the icon and the arrow, which keeps
 * the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: spacing.lg },
  tile: {
    minHeight: 60,
    justifyContent: 'center',
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: 8,
    backgroundColor: AppColors.light_white,
  },
  icon: { width: 45, height: 45, marginRight: spacing.md },
  label: { flex: 1, fontSize: fontSize.body, color: AppColors.black },
  arrow: { width: 12, height: 12 },
});
