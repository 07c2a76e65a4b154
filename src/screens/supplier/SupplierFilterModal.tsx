import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NamedEntry } from '@/api/records/report';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { BottomSheet, MainButton } from '@/common/widgets';

import { useDayRangePicker } from './DayField';
import { SupplierChips } from './SupplierChips';

export interface SupplierFilterModalProps {
  modalVisible: boolean;
  /** The branches and the product groups the supplier sells. */
  shopA: readonly NamedEntry[];
  groupA: readonly NamedEntry[];
  /** The opener's branch and group ("" all groups). */
  shopId: string | number;
  supplierId: string | number;
  /** Shows the two date fields. */
  showDay?: boolean;
  startDate?: string;
  endDate?: string;
  closeModal: () => void;
  handleSelectFilter: (shopId: string, supplierId: string, from: string, to: string) => void;
}

/**
 * The filter sheet of the supplier's products and report: a branch, a product group (a second tap on
 * the chosen group clears it) and, with `showDay`, a date range. It starts from the opener's values and
 * lists as they are when it is created; "Áp DỤNG" hands the choice back and the opener closes it.
 */
export function SupplierFilterModal({
  modalVisible,
  shopA,
  groupA,
  shopId,
  supplierId,
  showDay,
  startDate = '',
  endDate = '',
  closeModal,
  handleSelectFilter,
}: SupplierFilterModalProps) {
  const [lists] = useState(() => ({ shops: shopA, groups: groupA }));
  const [shop, setShop] = useState(String(shopId));
  const [group, setGroup] = useState(String(supplierId));
  const [range, setRange] = useState({ from: startDate, to: endDate });
  const days = useDayRangePicker(range, setRange);

  return (
    <>
      <BottomSheet visible={modalVisible && !days.picking} title="Lọc" onClose={closeModal} height={550}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>Cửa hàng</Text>
          <SupplierChips entries={lists.shops} chosen={shop} onPress={setShop} />
          <Text style={styles.heading}>Nhóm sản phẩm</Text>
          <SupplierChips
            entries={lists.groups}
            chosen={group}
            onPress={(id) => setGroup((now) => (now === id ? '' : id))}
          />
          {showDay ? days.fields : null}
        </ScrollView>
        <View style={styles.footer}>
          <MainButton title="Áp DỤNG" onPress={() => handleSelectFilter(shop, group, range.from, range.to)} />
        </View>
      </BottomSheet>
      {showDay ? days.picker : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  heading: {
    fontSize: fontSize.title,
    fontWeight: '600',
    color: AppColors.black,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  footer: { padding: spacing.lg, borderTopWidth: 1, borderTopColor: AppColors.line },
});
