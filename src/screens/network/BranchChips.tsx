import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { NamedEntry } from '@/api/records/report';
import { AppColors } from '@/common/AppColors';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

/** The operator's branches, once the department list has brought them; null before, or without any. */
export const selectBranches = (state: RootState): NamedEntry[] | null => {
  const shop = (state.e_department_reducer.dataDepartment as { shop?: unknown }).shop;
  return Array.isArray(shop) ? (shop as NamedEntry[]) : null;
};

export const ALL_BRANCHES = 'Tất cả chi nhánh';

export interface BranchChipsProps {
  /** The chosen branch's id, "" for all branches. */
  selected: string;
  onSelect: (branch: string) => void;
  /** A first chip "Tất cả chi nhánh" for all branches (""). */
  withAll: boolean;
}

/** The row of branch chips; drawn only once the department list holds the branches. */
export const BranchChips = memo(function BranchChips({ selected, onSelect, withAll }: BranchChipsProps) {
  const branches = useAppSelector(selectBranches);
  if (!branches) return null;
  const choices = [...(withAll ? [{ id: '', name: ALL_BRANCHES }] : []), ...branches].map((branch) => ({
    value: String(branch.id),
    label: branch.name,
  }));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      aria-label="Chi nhánh"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      <ChoiceChips kind="tab" choices={choices} chosen={selected} onChoose={onSelect} look={chipLook} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: AppColors.light_white },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});

const chipLook = StyleSheet.create({
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.line,
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: AppColors.main, borderColor: AppColors.main },
  text: { fontSize: 14, color: AppColors.black },
  textChosen: { color: AppColors.light_white },
});
