import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { BottomSheet, MainButton } from '@/common/widgets';

import { MONTHS, type ReportPeriod, reportYears, startChips } from './reportPeriod';

export interface TimeFilterModalProps {
  modalVisible: boolean;
  /** The screen's period; the chips start on it. */
  data: Partial<ReportPeriod> | undefined;
  /** Closed without applying ("X", back, Escape). */
  closeModal: () => void;
  /** "Áp DỤNG": the picked month ("0" the whole year) and year, as texts. */
  handleSelectFilter: (month: string, year: string) => void;
}

const monthLabel = (month: string) => (month === '0' ? 'Tất cả' : month);

/** The sheet "Lọc Thời Gian": a month (or the whole year) and a year. */
export function TimeFilterModal({
  modalVisible,
  data,
  closeModal,
  handleSelectFilter,
}: TimeFilterModalProps) {
  const years = useMemo(() => reportYears(), []);
  const [start] = useState(() => startChips(data, years));
  const [picked, setPicked] = useState(start);
  const [applied, setApplied] = useState(start);

  const close = () => {
    setPicked(applied);
    closeModal();
  };
  const apply = () => {
    setApplied(picked);
    handleSelectFilter(MONTHS[picked.month], years[picked.year]);
  };

  return (
    <BottomSheet
      visible={modalVisible}
      title="Lọc Thời Gian"
      onClose={close}
      height={380}
      closeLook="dark"
      backdropColor={AppColors.sheetBackdrop}
      leftAction={{ label: 'Xoá', onPress: () => setPicked(startChips(data, years)) }}
    >
      <View style={styles.body}>
        <ChipRow
          heading="Tháng"
          values={MONTHS}
          label={monthLabel}
          chosen={picked.month}
          onPick={(month) => setPicked((p) => ({ ...p, month }))}
        />
        <ChipRow
          heading="Năm"
          values={years}
          label={(year) => year}
          chosen={picked.year}
          onPick={(year) => setPicked((p) => ({ ...p, year }))}
        />
      </View>
      <MainButton title="Áp DỤNG" onPress={apply} style={styles.apply} />
    </BottomSheet>
  );
}

interface ChipRowProps {
  heading: string;
  values: readonly string[];
  label: (value: string) => string;
  chosen: number;
  onPick: (place: number) => void;
}

/** A heading over a sideways row of chips, one of them chosen. */
export function ChipRow({ heading, values, label, chosen, onPick }: ChipRowProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        aria-label={heading}
        contentContainerStyle={styles.row}
      >
        {values.map((value, place) => {
          const isChosen = place === chosen;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={isChosen}
              accessibilityState={{ checked: isChosen }}
              onPress={() => onPick(place)}
              style={[styles.chip, isChosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{label(value)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  section: { marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  row: { gap: 8 },
  chip: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: AppColors.main, borderColor: AppColors.main },
  chipText: { fontSize: 14, color: AppColors.black },
  chipTextChosen: { color: AppColors.light_white },
  apply: { marginHorizontal: 16, marginBottom: 24 },
});
