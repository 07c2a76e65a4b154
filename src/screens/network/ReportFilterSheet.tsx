import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import { BottomSheet, MainButton } from '@/common/widgets';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';

export interface ReportFilterSheetProps {
  /** "X", back and Escape. */
  onClose: () => void;
  /** "Xoá": the chips back where the showing started. */
  onReset: () => void;
  /** "Áp DỤNG". */
  onApply: () => void;
  children: ReactNode;
}

/** The report filter sheets' frame: "Lọc Thời Gian" with "Xoá" and a dark "X", the chips, "Áp DỤNG". */
export function ReportFilterSheet({ onClose, onReset, onApply, children }: ReportFilterSheetProps) {
  return (
    <BottomSheet
      visible
      title="Lọc Thời Gian"
      onClose={onClose}
      height={380}
      closeLook="dark"
      backdropColor={AppColors.sheetBackdrop}
      leftAction={{ label: 'Xoá', onPress: onReset }}
    >
      <View style={styles.body}>{children}</View>
      <MainButton title="Áp DỤNG" onPress={onApply} style={styles.apply} />
    </BottomSheet>
  );
}

/**
 * A filter sheet's chips: those it shows (`picked`) and those its last "Áp DỤNG" took, both from
 * `start` at the showing. `frame` gives the sheet its presses: "Xoá" goes back to `start`, "X" to the
 * applied ones (then `onClose`), "Áp DỤNG" takes the shown ones and hands them to `onApply`.
 */
export function useSheetChips<T extends object>(start: () => T) {
  const [first] = useState(start);
  const [picked, setPicked] = useState(first);
  const [applied, setApplied] = useState(first);
  const reset = () => setPicked(start());
  const restore = () => setPicked(applied);
  const apply = () => {
    setApplied(picked);
    return picked;
  };
  return {
    picked,
    pick: (change: Partial<T>) => setPicked((old) => ({ ...old, ...change })),
    frame: (onClose: (() => void) | undefined, onApply: (chips: T) => void) => ({
      onClose: () => {
        restore();
        onClose?.();
      },
      onReset: reset,
      onApply: () => onApply(apply()),
    }),
  };
}

export interface ChipRowProps {
  /** The row's name; shown above it unless `hideHeading`. */
  heading: string;
  hideHeading?: boolean;
  values: readonly string[];
  label?: (value: string) => string;
  chosen: number;
  onPick: (place: number) => void;
}

/** "0" is the whole year. */
export const periodLabel = (value: string) => (value === '0' ? 'Tất cả' : value);

/** A sideways row of chips, one of them chosen. */
export function ChipRow({ heading, hideHeading, values, label = (v) => v, chosen, onPick }: ChipRowProps) {
  return (
    <View style={styles.section}>
      {hideHeading ? null : <Text style={styles.heading}>{heading}</Text>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="radiogroup"
        aria-label={heading}
        contentContainerStyle={styles.row}
      >
        <ChoiceChips
          kind="radio"
          choices={values.map((value, place) => ({ value: place, label: label(value) }))}
          chosen={chosen}
          onChoose={onPick}
          look={chipLook}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  section: { marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  row: { gap: 8 },
  apply: { marginHorizontal: 16, marginBottom: 24 },
});

const chipLook = StyleSheet.create({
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
  text: { fontSize: 14, color: AppColors.black },
  textChosen: { color: AppColors.light_white },
});
