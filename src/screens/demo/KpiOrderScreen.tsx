/*
 * Shows order figures under a row of month tabs: a ring with its legend, two sales amounts and a
 * short list of orders. The chosen month is the only state. It goes to the tabs and comes back
 * through their callback, while the ring, amounts and orders are constants that do not depend on
 * it. Everything below the header scrolls together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { ScreenHeader } from '@/common/widgets';

import { KpiRing } from './kpi/KpiRing';
import { LegendRow } from './kpi/LegendRow';
import { MonthTabs } from './kpi/MonthTabs';

/**
 * These ids serve only as React keys; each order row draws the same label and value, so a longer
 * list just repeats the row.
 */
const ORDERS = ['1', '2', '3'];

export default function KpiOrderScreen() {
  // The choice is held here and not in the tabs, so other parts of the screen can read it. The
  // first value is the tab active on opening.
  const [month, setMonth] = useState('January');
  // The ring's fill and the percentage written inside it are separate constants, both 30 now, and
  // must be changed together.
  return (
    <View style={styles.page}>
      <ScreenHeader title="KPI theo đơn hàng" />
      <ScrollView>
        <MonthTabs active={month} onChoose={setMonth} />
        <View style={styles.ring}>
          <KpiRing radius={110} width={16} fill={30}>
            <Text style={styles.caption}>Tổng KPI đạt được</Text>
            <Text style={styles.percent}>30%</Text>
          </KpiRing>
        </View>
        <View style={styles.legend}>
          <LegendRow colour={AppColors.darkGrey} label="Doanh thu tháng 4" />
          <LegendRow colour={AppColors.kpiBlue} label="Doanh thu đạt được" />
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.amount}>22,02020</Text>
            <Text style={styles.caption}>Doanh số bán lẻ</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.amount}>11,02020</Text>
            <Text style={styles.caption}>Doanh số thực thu</Text>
          </View>
        </View>
        <View style={styles.list}>
          {ORDERS.map((id) => (
            <View key={id} style={styles.order}>
              <Ionicons name="calendar-outline" size={20} color={AppColors.black} />
              <Text style={styles.orderLabel}>Đơn hàng</Text>
              <Text style={styles.orderValue}>+1,92495,4562</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The order label's flex of 1 takes the free width between icon and value, which pushes the value
 * to the right edge whatever its length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.reportBackground },
  ring: { alignItems: 'center', marginVertical: 16 },
  caption: { color: AppColors.greySubTitle, textAlign: 'center' },
  percent: { fontSize: 28, fontWeight: 'bold', color: AppColors.black, textAlign: 'center' },
  legend: { paddingHorizontal: 32 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16 },
  figure: { alignItems: 'center' },
  amount: { fontSize: 20, fontWeight: 'bold', color: AppColors.main },
  list: { backgroundColor: AppColors.light_white, marginHorizontal: 16, borderRadius: 12, padding: 8 },
  order: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  orderLabel: { flex: 1, marginLeft: 10, color: AppColors.black },
  orderValue: { color: AppColors.black, fontWeight: 'bold' },
});
