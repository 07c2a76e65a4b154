/*
 * Turns a list of id and name entries into a wrapping row of radio chips. It holds no choice of
 * its own: the caller passes the chosen id and learns of a tap through `onPress`, so what a second
 * tap on a chip means is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NamedEntry } from '@/api/records/report';
import { AppColors, fontSize, spacing } from '@/common/styles';
import { ChoiceChips } from '@/common/widgets/ChoiceChips';

/**
 * The chips of one list, the chosen one in the main colour: the filter sheet's, and the product form's
 * branch and group sheet's.
 */
export const SupplierChips = memo(function SupplierChips({
  entries,
  chosen,
  onPress,
}: {
  entries: readonly NamedEntry[];
  /**
   * Entry ids reach the chips as strings, so this has to be the string form too: the entry with id
   * 31 is chosen by '31'.
   */
  chosen: string;
  onPress: (id: string) => void;
}) {
  return (
    <View style={styles.chips}>
      <ChoiceChips
        kind="radio"
        choices={entries.map((entry) => ({ value: String(entry.id), label: entry.name }))}
        chosen={chosen}
        onChoose={onPress}
        look={chipLook}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.sm },
});

const chipLook = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.line,
    backgroundColor: AppColors.light_white,
  },
  chipChosen: { borderColor: AppColors.main },
  text: { fontSize: fontSize.label, color: AppColors.black },
  textChosen: { color: AppColors.main, fontWeight: '600' },
});
