import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogChoice, LogoDialog } from '@/common/widgets/LogoDialog';

import { useDayRangePicker } from '../DayField';
import type { DayRange } from '../supplierRange';

export interface DateRangeModalProps {
  modalVisible: boolean;
  startDate: string;
  endDate: string;
  closeModal: () => void;
  handleSelectFilter: (from: string, to: string) => void;
}

/**
 * The range dialog of an order history. It keeps the days picked in it while it is hidden, so days
 * picked and then abandoned with "HỦY" show again at the next opening; the history closes it.
 */
export function DateRangeModal({
  modalVisible,
  startDate,
  endDate,
  closeModal,
  handleSelectFilter,
}: DateRangeModalProps) {
  const [range, setRange] = useState<DayRange>({ from: startDate, to: endDate });
  const days = useDayRangePicker(range, setRange);
  return (
    <>
      <LogoDialog
        visible={modalVisible && !days.picking}
        onRequestClose={closeModal}
        label="Chọn khoảng thời gian"
      >
        <View style={styles.fields}>{days.fields}</View>
        <DialogChoice
          confirmLabel="XÁC NHẬN"
          onCancel={closeModal}
          onConfirm={() => handleSelectFilter(range.from, range.to)}
        />
      </LogoDialog>
      {days.picker}
    </>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', minWidth: 260 },
});
