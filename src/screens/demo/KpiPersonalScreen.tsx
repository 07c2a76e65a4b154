/*
 * Shows personal sales figures on one scrolling page: a two-coloured ring with a percentage
 * inside, two amounts side by side and a panel of legend rows. All values are constants in the
 * markup, with no state, loading or press handling of its own. The ring and the legend are tied
 * only by using the same colours.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { ScreenHeader } from '@/common/widgets';

import { KpiRing } from './kpi/KpiRing';
import { LegendRow } from './kpi/LegendRow';

export default function KpiPersonalScreen() {
  // The ring's tint is the purple of the first legend row and its track the main colour of the
  // second. Recolour a ring part and its row together, or the legend no longer matches.
  return (
    <View style={styles.page}>
      <ScreenHeader title="KPI cá nhân" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.ring}>
          <KpiRing radius={110} width={50} fill={75} tint={AppColors.kpiPurple} track={AppColors.main}>
            <Text style={styles.percent}>50%</Text>
          </KpiRing>
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.caption}>Doanh thu tháng</Text>
            <Text style={[styles.amount, { color: AppColors.main }]}>$2,420</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.caption}>Doanh thu đạt được</Text>
            <Text style={[styles.amount, { color: AppColors.reportCommission }]}>$5,280</Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.handle}>=</Text>
          <LegendRow colour={AppColors.kpiPurple} label="Doanh thu tháng" />
          <LegendRow colour={AppColors.main} label="Doanh thu đạt được" />
          <LegendRow colour={AppColors.kpiRed} label="Doanh thu đạt được" />
          <LegendRow colour={AppColors.kpiGreen} label="Doanh thu đạt được" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The amount style has no colour because each figure adds its own inline. The panel rounds only
 * its top corners, so it reads as a sheet rising from below, and its side padding of 32 keeps the
 * rows clear of that curve.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.reportBackground },
  content: { paddingBottom: 24 },
  ring: { alignItems: 'center', marginVertical: 16 },
  percent: { fontSize: 24, fontWeight: 'bold', color: AppColors.black },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  figure: { alignItems: 'center' },
  caption: { color: AppColors.greySubTitle },
  amount: { fontSize: 20, fontWeight: 'bold' },
  panel: {
    backgroundColor: AppColors.light_white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  handle: { textAlign: 'center', color: AppColors.greySubTitle, fontSize: 18 },
});
