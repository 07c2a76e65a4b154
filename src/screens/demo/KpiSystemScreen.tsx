/*
 * Shows system-wide figures on one scrolling page: a total, a date with its comparison, a ring
 * chart and a card of legend rows. Everything is constant and the screen keeps no state. A list of
 * colours decides how many legend rows there are, since each colour produces one row with the same
 * label and value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { ScreenHeader } from '@/common/widgets';

import { KpiRing } from './kpi/KpiRing';
import { LegendRow } from './kpi/LegendRow';

/**
 * Each colour is also the React key of its row, so the four must stay different strings; two equal
 * ones would give duplicate keys.
 */
const LEGEND = [AppColors.kpiRed, AppColors.kpiPurple, AppColors.darkGrey, AppColors.kpiGreen];

export default function KpiSystemScreen() {
  // The ring's fill of 30 and the text inside it are set separately, so a new percentage has to be
  // written in both places.
  return (
    <View style={styles.page}>
      <ScreenHeader title="KPI hệ thống" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.total}>$ 2342,54675</Text>
        <Text style={styles.caption}>KPI hệ thống</Text>
        <View style={styles.dateRow}>
          <View style={styles.disc}>
            <Ionicons name="calendar-outline" size={20} color={AppColors.black} />
          </View>
          <View>
            <Text style={styles.date}>07 Feb, 2021</Text>
            <Text style={styles.caption}>Tăng 12% so với tháng trước</Text>
          </View>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>Biểu đồ KPI</Text>
          <KpiRing radius={110} width={16} fill={30}>
            <Text style={styles.percent}>30%</Text>
          </KpiRing>
        </View>
        <View style={styles.card}>
          {LEGEND.map((colour) => (
            <LegendRow key={colour} colour={colour} square label="ádasdasdsa" value="94,000 USD - 53%" />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The disc is round because its radius of 20 is half its side of 40. The band centres its
 * children, and bandTitle overrides that with alignSelf to stand at the left above the centred
 * ring. The page and the card share the same background, so the card's rounded corners do not show
 * against the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.light_white },
  content: { padding: 16 },
  total: { fontSize: 24, fontWeight: 'bold', color: AppColors.main },
  caption: { color: AppColors.greySubTitle },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  date: { fontWeight: 'bold', color: AppColors.black },
  band: { backgroundColor: AppColors.reportBackground, alignItems: 'center', padding: 16, borderRadius: 12 },
  bandTitle: { alignSelf: 'flex-start', fontWeight: 'bold', color: AppColors.black, marginBottom: 12 },
  percent: { fontSize: 28, fontWeight: 'bold', color: AppColors.black },
  card: { backgroundColor: AppColors.light_white, borderRadius: 12, marginTop: 16, padding: 12 },
});
