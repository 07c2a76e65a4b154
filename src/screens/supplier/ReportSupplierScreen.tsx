import { useEffect } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { SupplierReportRow } from '@/api/records/supplier';
import { PagedList } from '@/common/list/PagedList';
import { usePagedList } from '@/common/list/usePagedList';
import { AppColors } from '@/common/styles';
import { EmptyState, ScreenHeader } from '@/common/widgets';
import { useAppSelector } from '@/state/hooks';
import { supplierReport } from '@/state/reportSupplier/lists';

import { REPORT_ROW_HEIGHT, ReportRow } from './report/ReportRow';
import { ReportTotals } from './report/ReportTotals';
import { defaultRange } from './supplierRange';
import { useSupplierFilterSheet } from './useSupplierFilterSheet';

// The rows carry no id: a row is its place in the report.
const rowKey = (row: SupplierReportRow, index: number) => `${index}-${row.name ?? ''}`;
const renderRow: ListRenderItem<SupplierReportRow> = ({ item }) => <ReportRow row={item} />;

/** What the supplier's products sold over a range, by branch and group: two totals over a row per product. */
export default function ReportSupplierScreen() {
  const { filter, open, sheet } = useSupplierFilterSheet(() => ({
    shopId: '1',
    groupId: '',
    ...defaultRange(),
  }));

  const list = usePagedList(supplierReport, {
    params: { shopId: filter.shopId, groupId: filter.groupId, from: filter.from, to: filter.to },
  });
  const { refresh } = list;
  useEffect(() => refresh(), [refresh, filter]);
  const info = useAppSelector((s) => s.e_list_report_supplier.dInfo);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Thống kê"
        color={AppColors.main}
        backgroundColor={AppColors.light_white}
        isShowFilterButton
        onPressRightButton={open}
      />
      <ReportTotals info={info} />
      <PagedList
        testID="supplier-report"
        // Its rows take no taps: the list itself takes the focus, so the keyboard can scroll it.
        tabIndex={0}
        accessibilityLabel="Thống kê sản phẩm"
        list={list}
        keyExtractor={rowKey}
        renderItem={renderRow}
        rowHeight={REPORT_ROW_HEIGHT}
        pullToRefresh={false}
        empty={<EmptyState text="Danh sách sản phẩm trống" />}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
