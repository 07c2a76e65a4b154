/*
 * Shows a dashboard in two halves of equal height, a coloured band with the balance above and a
 * month bar with tiles below. The texts and amounts are constants, and nothing is loaded or kept
 * in state. A table of tiles supplies the label, target screen and amount colour, and pressing a
 * tile navigates to its screen. Adding a tile therefore means adding a table entry whose route the
 * navigator knows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { AppImages } from '@/common/AppImages';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { KpiRing } from './kpi/KpiRing';

/**
 * The const assertion keeps each route as its literal name instead of a plain string, which lets
 * the compiler check it against the screens that navigate accepts. The route is also the React
 * key, so two tiles must not share one.
 */
const TILES = [
  { label: 'Cá nhân', route: 'KpiPersonalScreen', colour: AppColors.main },
  { label: 'Hệ thống', route: 'KpiSystemScreen', colour: AppColors.reportCommission },
  { label: 'Đơn hàng', route: 'KpiOrderScreen', colour: AppColors.main },
  { label: 'Thành viên', route: 'KpiLevelMemberScreen', colour: AppColors.reportCommission },
] as const;

/** The key-figure dashboard: the balance, the month and a tile for each KPI screen. */
export default function ApiScreen({ navigation }: HomeStackScreenProps<'ApiScreen'>) {
  // Both arrows use the same image, and the left one is mirrored by a style. The tiles differ in
  // label, target and amount colour only; the ring's fill and the amount are the same for each.
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <ScreenHeader color={AppColors.light_white} style={styles.header} />
        <Text style={styles.caption}>Balance</Text>
        <Text style={styles.balance}>$50.000.000.000</Text>
        <Text style={styles.caption}>Doanh số tháng 4 nhiều hơn abc</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.monthBar}>
          <Image
            source={AppImages.icon.ic_arrow}
            style={[styles.arrow, styles.flipped]}
            resizeMode="contain"
          />
          <Text style={styles.month}>October 2020</Text>
          <Image source={AppImages.icon.ic_arrow} style={styles.arrow} resizeMode="contain" />
        </View>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <Pressable
              key={tile.route}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => navigation.navigate(tile.route)}
            >
              <KpiRing radius={30} fill={50} />
              <View style={styles.tileText}>
                <Text style={styles.tileLabel}>{tile.label}</Text>
                <Text style={[styles.amount, { color: tile.colour }]}>$400.000</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fit in a row and space-between puts the remaining 4% between them: a 400 wide
 * window leaves 368 inside the padding, so each tile is about 177 wide with about 15 between. A
 * width above 50% would drop the tiles into a single column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
  upper: { flex: 1, backgroundColor: AppColors.main, alignItems: 'center' },
  // Across the whole band, so its back button stands at the left, clear of the texts below.
  header: { alignSelf: 'stretch' },
  caption: { color: AppColors.light_white, fontSize: 15 },
  balance: { color: AppColors.light_white, fontWeight: 'bold', fontSize: 36, marginVertical: 8 },
  lower: { flex: 1, padding: 16 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  arrow: { width: 16, height: 16 },
  flipped: { transform: [{ scaleX: -1 }] },
  month: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tileText: { marginLeft: 8 },
  tileLabel: { color: AppColors.black },
  amount: { fontWeight: 'bold' },
});
